/*
 * Tours the app in Arabic and runs the layout check on each screen it opens, first as the demo
 * user and then as the friend. Sign-in is done before the language is switched, and toArabic
 * reloads the page to make the switch take effect. Every check follows a wait for an element of
 * the screen concerned, since measuring earlier would look at a half-loaded one. The friend's part
 * runs in a browser context of its own.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_IDS } from '../../dev-api/data';
import { TRANSFER_CASE_IDS } from '../../dev-api/transferCases';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { checkLayout } from '../layout';
import { press } from '../person';
import { pressBack } from './reach';
import { signInAs } from './transfers';

// The screens of every area once more, right to left: each is looked over as a
// person reading Arabic sees it.

const friend = DEMO_ACCOUNTS[1];
const demo = DEMO_ACCOUNTS[0];

/**
 * Writes the language straight to storage instead of using the app's switch. The page must already
 * be at the app's address, since localStorage belongs to the origin, and the reload is needed
 * because the running app is not told of the change. The Arabic Home label shows that the restart
 * is done.
 */
async function toArabic(page: Page) {
  await page.evaluate(() => localStorage.setItem('language', 'ar'));
  await page.reload();
  await page.getByText('الرئيسية', { exact: true }).last().waitFor({ timeout: 30_000 });
}

/**
 * Takes the last match, because a screen can show the same words as a tab and the tab bar comes
 * after it in the document.
 */
const tab = (page: Page, label: string) =>
  press(page.getByText(label, { exact: true }).last(), {
    name: `the ${label} tab`,
    timeout: 30_000,
  });

export const arabicScreens: Journey = {
  name: 'Arabic: the screens of every area keep their texts whole and their controls in reach',
  async run(ctx) {
    const { page } = ctx;
    await signInAs(page, ctx.appUrl, demo);
    await toArabic(page);
    await checkLayout(page, 'home in Arabic');

    await press(page.getByText('الأندية المتأهلة'), 'qualified teams');
    await page.getByTestId('qualified-team').first().waitFor({ timeout: 15_000 });
    await checkLayout(page, 'qualified teams in Arabic');
    // Both side trips from Home have to return to it, as the next step presses something on that
    // screen.
    await pressBack(page);
    await press(page.getByText('ابدأ', { exact: true }), 'Start');
    await page.getByTestId('poll-card').first().waitFor({ timeout: 15_000 });
    await checkLayout(page, 'polls in Arabic');
    await pressBack(page);

    await tab(page, 'تذاكري');
    await page.getByTestId(`order-card-${DEMO_IDS.orderNextMatch}`).waitFor({ timeout: 30_000 });
    await checkLayout(page, 'My tickets in Arabic');
    await press(page.getByTestId(`order-card-${DEMO_IDS.orderNextMatch}`), 'the next match');
    await page.getByTestId('event-tickets-header').waitFor();
    await checkLayout(page, 'an order in Arabic');
    // Rows that are in the document but not on show are filtered out, so the press goes to one a
    // person could reach.
    await press(page.locator('[data-testid^="ticket-row-"]').filter({ visible: true }).first(), {
      name: 'the first ticket',
      timeout: 15_000,
    });
    await page.locator('[data-testid^="ticket-card-"]').first().waitFor({ timeout: 15_000 });
    await checkLayout(page, 'ticket details in Arabic');
    await press(page.getByTestId('ticket-details-close'), 'close');
    // The details are closed first and the order after them. Both have to be gone before the tab
    // bar is used again.
    await press(page.getByTestId('order-header-back'), 'back to My tickets');

    await tab(page, 'الحساب');
    await press(page.getByText('سجل الإرسال والاستلام', { exact: true }), 'the history');
    await page.locator('[data-testid^="history-row-"]').first().waitFor({ timeout: 15_000 });
    await checkLayout(page, 'send and receive history in Arabic');
    expectNoConsoleErrors(ctx);

    // The friend's side: the answer screen of an order from two senders.
    const other = await ctx.context.browser()!.newContext({ viewport: page.viewportSize()! });
    // The new context has its own storage, so the friend's sign-in does not replace the demo
    // user's. It also has the same viewport, which keeps the layout checks comparable.
    try {
      const friendPage = await other.newPage();
      await signInAs(friendPage, ctx.appUrl, friend);
      await toArabic(friendPage);
      await tab(friendPage, 'تذاكري');
      await friendPage.getByTestId('incoming-panel-toggle').waitFor({ timeout: 30_000 });
      // The panel may be open already, and its button is a toggle. It is pressed only when no
      // incoming order is listed, as a press on an open panel would close it.
      const open = await friendPage.locator('[data-testid^="incoming-order-"]').count();
      if (open === 0) await press(friendPage.getByTestId('incoming-panel-toggle'), 'New tickets');
      await checkLayout(friendPage, 'My tickets with new tickets in Arabic');
      await press(friendPage.getByTestId(`incoming-order-${TRANSFER_CASE_IDS.order}`), {
        name: 'the order from two senders',
      });
      await friendPage.getByTestId(`transfer-group-${TRANSFER_CASE_IDS.fromSam}`).waitFor();
      await checkLayout(friendPage, 'accept or reject in Arabic');
    } finally {
      // The runner's own context does not include this one, so it is closed here even when a check
      // throws.
      await other.close();
    }
  },
};
