import type { Page } from 'playwright-core';

import { expectAccessible } from '../accessibility';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { press } from '../person';

// The code drawn after the first screen (the sign-in sheet among it) is one piece of its own.
const AFTER_STARTUP_CHUNK = /\/_expo\/static\/js\/web\/afterStartup-[0-9a-f]+\.js$/;
// A text only the sign-in screen's code holds.
const SIGNIN_MARK = 'signin-password-panel';

async function throughOnboarding(page: Page) {
  await press(page.getByText('Next', { exact: true }), { timeout: 30_000 });
  await press(page.getByText('Get Started', { exact: true }));
}

export const lazyScreenOpens: Journey = {
  name: 'a lazily loaded screen is not in the start-up code and opens by navigation',
  async run(ctx) {
    const { page } = ctx;
    const scripts = new Map<string, Promise<string>>();
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) scripts.set(pathname, response.text());
    });
    await page.goto(ctx.appUrl);
    await page.getByText('Next', { exact: true }).waitFor({ timeout: 30_000 });

    const startup: string[] = await page.evaluate(() =>
      Array.from(document.scripts, (script) => new URL(script.src).pathname),
    );
    for (const pathname of startup) {
      if ((await scripts.get(pathname))?.includes(SIGNIN_MARK)) {
        throw new Error(`The sign-in screen is in the start-up script ${pathname}`);
      }
    }

    await throughOnboarding(page);
    await press(page.getByText('My Tickets', { exact: true }).last(), { timeout: 15_000 });
    await page.getByTestId('signin-email').waitFor({ timeout: 15_000 });
    const fetched = [...scripts.keys()].filter((pathname) => AFTER_STARTUP_CHUNK.test(pathname));
    if (fetched.length !== 1) throw new Error(`Expected one later chunk, saw ${fetched.length}`);
    if (!(await scripts.get(fetched[0]))?.includes(SIGNIN_MARK)) {
      throw new Error('The sign-in screen came from somewhere else');
    }
    expectNoConsoleErrors(ctx);
  },
};

export const lazyScreenRetry: Journey = {
  name: 'when the later code fails to load, onboarding still works and a screen offers a retry',
  async run(ctx) {
    const { page } = ctx;
    let blocked = true;
    await page.route(AFTER_STARTUP_CHUNK, (route) => (blocked ? route.abort() : route.continue()));
    await page.goto(ctx.appUrl);
    await throughOnboarding(page);

    // The dashboard comes with the later code: in its place, the retry.
    const failed = page.getByText(
      'This screen could not be loaded. Check your connection and try again.',
    );
    await failed.last().waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'a screen that could not be loaded');

    blocked = false;
    await press(page.getByTestId('screen-load-retry').last());
    await press(page.getByText('My Tickets', { exact: true }).last(), { timeout: 15_000 });
    await page.getByTestId('signin-email').waitFor({ timeout: 15_000 });
  },
};
