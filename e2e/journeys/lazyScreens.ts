/*
 * Checks how the web build's code is split, by watching or blocking the script files the browser
 * asks for. One journey proves that the sign-in code arrives only with the later chunk, one aborts
 * that chunk and then lets the retry succeed, and one opens a ticket's QR code while the chunk
 * stays blocked. In all three, listeners and routes must be in place before the page load or press
 * they are meant to observe.
 */
import type { Page } from 'playwright-core';

import { DEMO_IDS } from '../../dev-api/data';
import { expectAccessible } from '../accessibility';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { press } from '../person';
import { signInDemo } from './signin';
import { demoTicketsOf, expectQrCodeOf, openTicketDetails } from './ticketDetails';

// The code drawn after the first screen (the sign-in sheet among it) is one piece of its
// own, but for the gate screens (the dashboard frame, My tickets, an order, a ticket).
const AFTER_STARTUP_CHUNK = /\/_expo\/static\/js\/web\/afterStartup-[0-9a-f]+\.js$/;
/**
 * The hexadecimal part of the file name may differ between builds, so only the fixed stem is
 * matched. The pattern has no start anchor, so it would fit a full URL as well as a bare pathname.
 */
const GATE_CHUNK = /\/_expo\/static\/js\/web\/gateScreens-[0-9a-f]+\.js$/;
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
    // Holds each script's body as a promise under its pathname. The handler does not wait for the
    // text; the checks below await it when they need it.
    const scripts = new Map<string, Promise<string>>();
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) scripts.set(pathname, response.text());
    });
    await page.goto(ctx.appUrl);
    await page.getByText('Next', { exact: true }).waitFor({ timeout: 30_000 });

    // Read before onboarding is passed, so script tags added for later screens are not counted as
    // start-up code.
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
    // Exactly one match is required: none would mean the screen opened without the later chunk,
    // two that the chunk was split or renamed.
    const fetched = [...scripts.keys()].filter((pathname) => AFTER_STARTUP_CHUNK.test(pathname));
    if (fetched.length !== 1) throw new Error(`Expected one later chunk, saw ${fetched.length}`);
    // This also backs the start-up check above. If the mark vanished from the sign-in code, that
    // check would pass for nothing, but this one would fail.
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
    // The handler reads the flag at each request, so clearing it later lets the retry through
    // without removing the route.
    await page.route(AFTER_STARTUP_CHUNK, (route) => (blocked ? route.abort() : route.continue()));
    await page.goto(ctx.appUrl);
    await throughOnboarding(page);

    // The dashboard frame comes with the gate piece; its Home tab, with the later code,
    // offers the retry.
    const failed = page.getByText(
      'This screen could not be loaded. Check your connection and try again.',
    );
    await failed.last().waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'a screen that could not be loaded');

    // Must come before the retry press, or the new request would be aborted like the first.
    blocked = false;
    await press(page.getByTestId('screen-load-retry').last());
    await press(page.getByText('My Tickets', { exact: true }).last(), { timeout: 15_000 });
    await page.getByTestId('signin-email').waitFor({ timeout: 15_000 });
  },
};

export const gatePieceAlone: Journey = {
  name: "a returning holder's cold start reaches a ticket's QR code with only the gate piece of the later code",
  async run(ctx) {
    const { page } = ctx;
    // Signing in comes before the block because the sign-in sheet is itself part of the later
    // chunk.
    await signInDemo(page, ctx.appUrl);

    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.route(AFTER_STARTUP_CHUNK, (route) => route.abort());
    const cdp = await ctx.context.newCDPSession(page);
    // With the cache off, the reload has to request its scripts again instead of reusing those
    // fetched during sign-in.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.reload();

    const [ticket] = demoTicketsOf(DEMO_IDS.orderNextMatch);
    await openTicketDetails(page, DEMO_IDS.orderNextMatch, ticket._id);
    await expectQrCodeOf(page, ticket);
    if (!fetched.some((pathname) => GATE_CHUNK.test(pathname))) {
      throw new Error('The gate piece was not fetched');
    }
    // The Home tab asked for the later code, and went without it.
    if (!fetched.some((pathname) => AFTER_STARTUP_CHUNK.test(pathname))) {
      throw new Error('Nothing asked for the later code, so blocking it proved nothing');
    }
  },
};
