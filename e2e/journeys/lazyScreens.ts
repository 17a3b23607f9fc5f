import type { Page } from 'playwright-core';

import { expectNoConsoleErrors, type Journey } from '../journey';

// The sign-in sheet is a lazily loaded screen: its code is a chunk of its own.
const SIGNIN_CHUNK = /\/_expo\/static\/js\/web\/Signin-[0-9a-f]+\.js$/;

async function toDashboard(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByText('Next', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('My Tickets', { exact: true }).last().waitFor();
}

export const lazyScreenOpens: Journey = {
  name: 'a lazily loaded screen is fetched when first opened',
  async run(ctx) {
    const { page } = ctx;
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (SIGNIN_CHUNK.test(new URL(request.url()).pathname)) fetched.push(request.url());
    });
    await toDashboard(page, ctx.appUrl);
    if (fetched.length > 0) throw new Error('The sign-in chunk loaded before it was opened');

    await page.getByText('My Tickets', { exact: true }).last().click();
    await page.getByTestId('signin-email').waitFor({ timeout: 15_000 });
    if (fetched.length !== 1) throw new Error(`Expected one sign-in chunk, saw ${fetched.length}`);
    expectNoConsoleErrors(ctx);
  },
};

export const lazyScreenRetry: Journey = {
  name: 'a screen whose code fails to load shows a retry that loads it',
  async run(ctx) {
    const { page } = ctx;
    let blocked = true;
    await page.route(SIGNIN_CHUNK, (route) => (blocked ? route.abort() : route.continue()));
    await toDashboard(page, ctx.appUrl);

    await page.getByText('My Tickets', { exact: true }).last().click();
    await page
      .getByText('This screen could not be loaded. Check your connection and try again.')
      .waitFor({ timeout: 15_000 });

    blocked = false;
    await page.getByTestId('screen-load-retry').click();
    await page.getByTestId('signin-email').waitFor({ timeout: 15_000 });
  },
};
