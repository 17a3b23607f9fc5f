/*
 * Exercises the Home tab and what it leads to: the matches, the booking page, the tutorial video
 * and the venues. Each journey begins with openHome as a signed-out visitor, and only the booking
 * one signs in before going on. The matches are loaded by scrolling, so both journeys that press
 * Buy Tickets go through scrollToMatches first. The video's state is read from the DOM, because
 * playing and fading leave no text to wait for.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_IDS } from '../../dev-api/data';
import { expectAccessible } from '../accessibility';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { fillIn, press, reach, scrollBy } from '../person';

const demo = DEMO_ACCOUNTS[0];

/** Through onboarding to the Home tab, signed out. */
export async function openHome(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await press(page.getByText('Next', { exact: true }), { timeout: 30_000 });
  await press(page.getByText('Get Started', { exact: true }));
  await page.getByText('Welcome Champions').waitFor();
}

/** Signs in from Home's own gate; a completed sign-in lands on a fresh Home. */
export async function signInFromHome(page: Page) {
  // The first match is Home's own entry, while the tab of the same name comes last in the
  // document.
  await press(page.getByText('My Tickets', { exact: true }).first());
  await fillIn(page.getByTestId('signin-email'), demo.email);
  await press(page.getByTestId('signin-submit'));
  await fillIn(page.getByTestId('signin-password'), demo.password);
  await press(page.getByText('Login', { exact: true }));
  // The sheet has to be gone before the Home tab is pressed, as it could still cover the tab bar.
  await page.getByText('Log in or sign up to access your tickets').waitFor({ state: 'detached' });
  await press(page.getByText('Home', { exact: true }).last());
  await page.getByText('Welcome Champions').waitFor();
}

/** Scrolls Home down as a user would, until the upcoming matches have come in. */
async function scrollToMatches(page: Page) {
  const scroller = page.getByTestId('home-scroll');
  // The scroll starts from the place that reach gives for the scroller. The list is then waited
  // for before its heading is brought into reach, as the heading may not exist until the matches
  // are in.
  await scrollBy(page, await reach(scroller), 900);
  await page.getByTestId('upcoming-matches').waitFor({ timeout: 15_000 });
  await reach(page.getByText('Upcoming Matches'));
}

export const homeSignedOut: Journey = {
  name: 'home signed out: scrolling loads the matches, Buy Tickets asks to sign in',
  async run(ctx) {
    const { page } = ctx;
    await openHome(page, ctx.appUrl);
    // Nothing is fetched before the first scroll down.
    if ((await page.getByTestId('upcoming-matches').count()) !== 0) {
      throw new Error('Matches were shown before scrolling');
    }
    await scrollToMatches(page);
    await expectAccessible(page, 'home with its matches');
    await press(page.getByText('BUY TICKETS', { exact: true }).first());
    await page.getByText('Log in or sign up to access your tickets').waitFor();
    expectNoConsoleErrors(ctx);
  },
};

/**
 * Looks at both ends of the hand-over: the page in the frame names the user it read, and the
 * frame's address has the expected form.
 */
export const shopHandOver: Journey = {
  name: 'home signed in: Buy Tickets opens the booking page, which reads the user from enc',
  async run(ctx) {
    const { page } = ctx;
    await openHome(page, ctx.appUrl);
    await signInFromHome(page);
    await scrollToMatches(page);
    await press(page.getByText('BUY TICKETS', { exact: true }).first());

    const frame = page.frameLocator('iframe[data-testid="shop-page"]');
    await frame.getByText(`Signed in as user ${DEMO_IDS.demoUser}`).waitFor({ timeout: 15_000 });
    const src = (await page.locator('iframe[data-testid="shop-page"]').getAttribute('src')) ?? '';
    // The value of enc must be plain Base64 and end the address. For instance, enc=QUJD passes,
    // while enc=QUJD%3D fails on the percent sign and enc=QUJD&x=1 fails because something follows
    // the value.
    if (!/\/site\/en\/match\/[^/]+\/book\/app\?enc=[A-Za-z0-9+/]+=*$/.test(src)) {
      throw new Error(`Unexpected booking address ${src}`);
    }
    await page.getByTestId('shop-page-loading').waitFor({ state: 'detached' });
    expectNoConsoleErrors(ctx);
  },
};

export const tutorialVideo: Journey = {
  name: 'the tutorial video plays and its control fades out',
  async run(ctx) {
    const { page } = ctx;
    await openHome(page, ctx.appUrl);
    await reach(page.getByTestId('tutorial-play'));
    await press(page.getByTestId('tutorial-play'));
    const video = page.locator('video');
    await video.waitFor();
    await page.waitForFunction(
      () => {
        // Not being paused is not enough, since a video that is still loading can stand at 0. A
        // time past 0.3 seconds shows that it really moves.
        const v = document.querySelector('video');
        return !!v && !v.paused && v.currentTime > 0.3;
      },
      undefined,
      { timeout: 15_000 },
    );
    const overlay = page.getByTestId('tutorial-video-overlay');
    // Reads the computed style on each call, so a value in the middle of a fade is seen as it is
    // drawn.
    const opacity = () => overlay.evaluate((el) => Number(getComputedStyle(el).opacity));
    if ((await opacity()) < 0.99) throw new Error('The control is not shown at first');
    await page.waitForFunction(
      () => {
        // The overlay must still be in the document at opacity 0. If it were removed instead, the
        // condition would stay false and the wait would time out.
        const el = document.querySelector('[data-testid="tutorial-video-overlay"]');
        return !!el && Number(getComputedStyle(el).opacity) === 0;
      },
      undefined,
      { timeout: 6_000 },
    );
    // A press brings the control back and pauses.
    await press(page.getByTestId('tutorial-video-control'), 'the video control');
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
    expectNoConsoleErrors(ctx);
  },
};

export const venues: Journey = {
  name: 'venues: the second venue\'s "More Info" shows its capacity and year',
  async run(ctx) {
    const { page } = ctx;
    await openHome(page, ctx.appUrl);
    await press(page.getByText('STADIUMS & LOCATIONS'));
    await page.getByText('Get directions').first().waitFor();
    await expectAccessible(page, 'venues');
    // nth counts from zero, so 1 is the second venue. The capacity and year expected below belong
    // to that one and depend on the order of the list.
    await press(page.getByText('More Info').nth(1));
    await page.getByText('27,000', { exact: true }).waitFor();
    await page.getByText('1970', { exact: true }).waitFor();
    await expectAccessible(page, 'venue details');
    expectNoConsoleErrors(ctx);
  },
};
