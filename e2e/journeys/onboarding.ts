/*
 * Covers the first screen of a fresh start and its language switch in both directions. The switch
 * is judged by the translated button label and by the direction set on the document's root
 * element.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from '../accessibility';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { press } from '../person';

/**
 * Gives an empty string when the root has no dir attribute, so the checks below need an explicit
 * 'rtl' or 'ltr'.
 */
async function documentDirection(page: Page) {
  return page.evaluate(() => document.documentElement.dir);
}

export const freshStart: Journey = {
  name: 'a fresh start opens onboarding',
  async run(ctx) {
    await ctx.page.goto(ctx.appUrl);
    await ctx.page.getByText(/WELCOME TO LUMO/).waitFor({ timeout: 30_000 });
    await ctx.page.getByText('Next', { exact: true }).waitFor();
    await expectAccessible(ctx.page, 'onboarding');
    expectNoConsoleErrors(ctx);
  },
};

export const languageSwitch: Journey = {
  name: 'onboarding switches to Arabic, right to left, and back',
  async run(ctx) {
    const { page } = ctx;
    await page.goto(ctx.appUrl);
    await page.getByText(/WELCOME TO LUMO/).waitFor({ timeout: 30_000 });
    await press(page.getByText('ع', { exact: true }));
    // The app restarts in Arabic.
    await page.getByText('التالي', { exact: true }).waitFor({ timeout: 30_000 });
    // The direction is read once, without retrying, so the wait for the Arabic label has to come
    // first.
    if ((await documentDirection(page)) !== 'rtl')
      throw new Error('The document is not right to left');
    await press(page.getByText('EN', { exact: true }));
    await page.getByText('Next', { exact: true }).waitFor({ timeout: 30_000 });
    if ((await documentDirection(page)) !== 'ltr')
      throw new Error('The document is not left to right');
    expectNoConsoleErrors(ctx);
  },
};
