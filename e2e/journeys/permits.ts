/*
 * Follows parking permits from sign-in to a finished transfer, then looks at those of a season
 * card. The two exported helpers bring a page to My tickets and on to the next match's permits
 * tab, and must be called in that order. The journey also counts booking-history requests, which
 * is how it knows that My tickets loaded again after the send.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_IDS } from '../../dev-api/data';
import { demoId } from '../../dev-api/util';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { fillIn, press, reach } from '../person';
import { openSignin, passEmailCheck } from './signin';

/**
 * The first demo account signs in and sends; the second only lends its email address as the
 * recipient.
 */
const demo = DEMO_ACCOUNTS[0];
const friend = DEMO_ACCOUNTS[1];
const vappId = (n: number) => demoId('vapp', n);

export async function signInToMyTickets(page: Page, appUrl: string) {
  await openSignin(page, appUrl);
  await passEmailCheck(page, demo.email);
  await fillIn(page.getByTestId('signin-password'), demo.password);
  await press(page.getByText('Login', { exact: true }));
  // The avatar shows that the login went through; pressing My Tickets earlier could still meet the
  // signed-out state.
  await page.getByTestId('user-avatar-initials').first().waitFor({ timeout: 15_000 });
  await press(page.getByText('My Tickets', { exact: true }).last());
}

/** Opens the next match's parking permits tab. */
export async function openNextMatchPermits(page: Page) {
  const card = page.getByTestId(`order-card-${DEMO_IDS.orderNextMatch}`);
  await reach(card, { timeout: 15_000 });
  await press(card);
  await press(page.getByTestId('tab-vapps'));
  // Section 2 is the sign that the tab is drawn, so this helper fits only while that section
  // exists. The journey below empties it by sending a permit.
  await page.getByTestId('section-2').waitFor();
}

export const parkingPermits: Journey = {
  name: 'sends a parking permit from its QR screen, then opens a season card and its permits',
  async run(ctx) {
    const { page } = ctx;
    let historyLoads = 0;
    // Counts requests as they are sent, not as they are answered, and starts before sign-in so
    // that the first load is included.
    page.on('request', (request) => {
      if (request.url().includes('/user/booking-history')) historyLoads += 1;
    });
    await signInToMyTickets(page, ctx.appUrl);
    await openNextMatchPermits(page);

    // Whole-number codes first: "2" (expanded), "10", then "B" and "A".
    const order = await page
      .locator('[data-testid^="section-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // A plain text sort would put "10" before "2". The list is read once without waiting, which
    // works because openNextMatchPermits has already waited for section 2.
    if (order.join() !== 'section-2,section-10,section-B,section-A')
      throw new Error(`Unexpected section order: ${order.join()}`);

    const sent = vappId(6);
    await press(page.getByTestId(`permit-row-${sent}`));
    await page.getByTestId('qr-code').waitFor();
    await press(page.getByText('Send this permit', { exact: true }));
    // No row is pressed in the selection, so the permit whose QR code was open must arrive already
    // chosen.
    await page.getByText('1 selected').waitFor();
    await press(page.getByTestId('selection-complete'));

    await fillIn(page.getByTestId('share-vap-email'), friend.email);
    await fillIn(page.getByTestId('share-vap-name'), 'Sam Friend');
    // Taken before submitting, so a reload counts whether the send or the way back sets it off.
    // With 1 load before, the loop below ends once the count reaches 2.
    const loadsBefore = historyLoads;
    await press(page.getByTestId('share-vap-submit'));
    await page.getByText('Parking permit sent successfully').waitFor();
    await page.getByTestId(`permit-row-${sent}`).waitFor({ state: 'detached' });
    await page.getByTestId('section-2').waitFor({ state: 'detached' });

    // My tickets reloads beneath.
    await press(page.getByTestId('order-header-back'));
    await page.waitForFunction(() => true);
    // Polls up to 50 times, 100 ms apart, so about five seconds, and stops as soon as the count
    // moves.
    for (let i = 0; i < 50 && historyLoads === loadsBefore; i += 1) await page.waitForTimeout(100);
    if (historyLoads === loadsBefore) throw new Error('My tickets did not reload');

    const season = page.getByTestId(`season-card-${DEMO_IDS.season}`);
    await reach(season, { timeout: 15_000 });
    await press(season);
    await page.getByText('3 matches', { exact: true }).waitFor();
    await press(page.getByTestId('tab-vapps'));
    await page.getByTestId('section-S1').waitFor();
    await page.getByText('S1 (2)').waitFor();
    expectNoConsoleErrors(ctx);
  },
};
