/*
 * Exercises two features reached from the home screen: voting in a match poll and the list of
 * qualified teams. The vote needs a signed-in user, while the team list is opened without signing
 * in.
 */
import fs from 'node:fs/promises';

import { expectNoConsoleErrors, type Journey } from '../journey';
import { press } from '../person';
import { openHome, signInFromHome } from './content';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export const pollVote: Journey = {
  name: 'polls: a signed-in vote is counted, and the prediction is shared as a PNG',
  async run(ctx) {
    const { page } = ctx;
    await openHome(page, ctx.appUrl);
    await signInFromHome(page);
    await press(page.getByText('Start', { exact: true }));

    // The next match's poll: 200 votes so far, Falcons FC against Harbour United.
    await page.getByText('Total number of voters: 99').first().waitFor({ timeout: 15_000 });
    await page.getByText('Voting for this match will open in').waitFor();
    await press(page.getByRole('button', { name: 'Falcons FC' }).first());
    await page.getByText('Poll Submitted Successfully.').waitFor();
    await page.getByText('Total number of voters: 201').first().waitFor({ timeout: 15_000 });

    // The wait starts before the press and is awaited after it, so a download that begins at once
    // is not missed.
    const download = page.waitForEvent('download', { timeout: 15_000 });
    await press(page.getByText('Share prediction').first());
    const file = await (await download).path();
    // A PNG file opens with this fixed eight-byte signature. A shorter file gives a shorter slice,
    // which is unequal too.
    const head = (await fs.readFile(file)).subarray(0, 8);
    if (!head.equals(PNG_SIGNATURE)) throw new Error('The shared prediction is not a PNG');
    expectNoConsoleErrors(ctx);
  },
};

export const qualifiedTeams: Journey = {
  name: 'qualified teams: flags load and the undecided team is left out',
  async run(ctx) {
    const { page } = ctx;
    await openHome(page, ctx.appUrl);
    await press(page.getByText('QUALIFIED TEAMS'));
    await page.getByText('Harbour United').waitFor({ timeout: 15_000 });
    await page.getByText('Oasis Wanderers').waitFor();
    // count() does not wait, so the two team names above must be on screen first; an empty list
    // would pass.
    if ((await page.getByText(/TBD/).count()) !== 0) throw new Error('A TBD team was listed');
    // Every flag shown came from the flag store and loaded.
    await page.waitForFunction(() => {
      const flags = [...document.querySelectorAll('img')].filter((img) =>
        img.src.includes('/flags/w80/'),
      );
      // The minimum of 7 matters because every() is true for an empty list. A broken image also
      // reports complete, so naturalWidth above 0 is what shows that it really loaded.
      return flags.length >= 7 && flags.every((img) => img.complete && img.naturalWidth > 0);
    });
    expectNoConsoleErrors(ctx);
  },
};
