/*
 * Drives the app in a real browser to prove that controls below the window can be scrolled to and
 * used, in three journeys: transfers, resale and public content. They act through the person
 * helpers, check the layout at their main stops, and confirm a press by waiting for the text or
 * screen it should bring. The first two call stopApi at the end, and the transfers one also
 * changes the API's data directly, so it resets the API before signing in. The content journey
 * finishes in a second browser context that acts as a touch phone.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../dev-api/data';
import { TRANSFER_CASE_IDS, addWaitingOrders } from '../../dev-api/transferCases';
import { collectConsoleErrors, expectNoConsoleErrors, type Journey } from '../journey';
import { checkLayout } from '../layout';
import { fillIn, press, reach } from '../person';
import { openHome, signInFromHome } from './content';
import { openIncomingOrder, signInAs } from './transfers';
import { resellUpToReview, resetApi, slideToConfirm } from './transfer';

// Controls that lie below the window on a phone, reached only by turning the wheel
// or dragging a finger over the screen that holds them.

const friend = DEMO_ACCOUNTS[1];

/**
 * Opens a page in a context of its own, so storage from the desktop page, such as a chosen
 * language or a finished onboarding, is absent and the app starts from the beginning. The console
 * collector is attached before any navigation, so it also hears errors from the first load. The
 * caller owns the context and has to close it.
 */
async function touchPage(context: BrowserContext, errors: string[]): Promise<Page> {
  // Playwright returns null from browser() for a persistent context, so the journeys have to run
  // in a context made from a launched browser.
  const other = await context.browser()!.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  const page = await other.newPage();
  collectConsoleErrors(page, errors);
  return page;
}

/** The header's back control of the screen on top. */
export const pressBack = (page: Page) =>
  press(
    page
      .getByRole('link', { name: /^(Back|رجوع)$/ })
      .filter({ visible: true })
      .last(),
    'back',
  );

/**
 * Six paragraphs, numbered 1 to 6 because n starts at 0, make the note tall enough to push the
 * slide control of the review screen out of the window.
 */
const LONG_NOTE = Array.from(
  { length: 6 },
  (_, n) =>
    `<p>Condition ${n + 1}: a listed ticket stays in your wallet until it sells; the buyer's ` +
    'name replaces yours on the ticket, and the amount reaches your earnings wallet within ' +
    'five working days after the match.</p>',
).join('');

/**
 * Accepts one of two senders, then opens the last of twenty added orders. The order of the halves
 * matters: the first reads the transfer's status by id, the second adds orders and reloads.
 */
export const reachTransfers: Journey = {
  name: "scrolling reaches the second sender's Accept and the 20th of New tickets",
  async run(ctx) {
    const { page } = ctx;
    await resetApi(ctx);
    await signInAs(page, ctx.appUrl, friend);

    // The order with two senders: the lower sender's group, below the window.
    await openIncomingOrder(page, TRANSFER_CASE_IDS.order);
    await checkLayout(page, 'accept or reject, two senders');
    const nadia = page.getByTestId(`transfer-group-${TRANSFER_CASE_IDS.fromNadia}`);
    await press(nadia.getByText('Accept', { exact: true }), "Nadia's Accept");
    await page.getByTestId(`order-card-${TRANSFER_CASE_IDS.order}`).waitFor({ timeout: 15_000 });
    // The result is read from the API's own data and not from the screen, so a card that merely
    // looks accepted does not pass. A transfer that is not found gives undefined and fails the
    // same test.
    const accepted = ctx.apiState.data.transfers.find((t) => t._id === TRANSFER_CASE_IDS.fromNadia);
    if (accepted?.status !== 'accepted')
      throw new Error(`Nadia's transfer is ${accepted?.status}, not accepted`);

    // Twenty more waiting orders: all of them on New tickets, the last far below.
    const waiting = addWaitingOrders(ctx.apiState.data, 20);
    // The orders were put straight into the API's data, which the open page knows nothing of; the
    // reload makes the app load them.
    await page.reload();
    await press(page.getByText('My Tickets', { exact: true }).last(), {
      name: 'My Tickets',
      timeout: 30_000,
    });
    await page.getByText(/^New tickets for you \(\d+\)$/).waitFor({ timeout: 30_000 });
    // The panel may already be open, and pressing its toggle then would close it. The count does
    // not wait, which is why the heading is awaited first.
    if ((await page.locator('[data-testid^="incoming-order-"]').count()) === 0)
      await press(page.getByTestId('incoming-panel-toggle'), 'the New tickets panel');
    await press(page.getByText('See all', { exact: true }).first(), 'See all of New tickets');
    await checkLayout(page, 'New tickets');
    // Index 19 is the twentieth order. The last match is taken because the panel behind this list
    // can hold a card with the same test id.
    await press(
      page.getByTestId(`incoming-order-${waiting[19]}`).last(),
      'the 20th new-tickets card',
    );
    await page.getByText('Sender Details', { exact: true }).waitFor();
    expectNoConsoleErrors(ctx);
    await ctx.stopApi();
  },
};

/**
 * Lists a ticket through the slide under the long note, then goes on from the success screen to
 * the withdrawal form, so the second half needs the first to have completed.
 */
export const reachResale: Journey = {
  name: 'scrolling reaches the slide under a long resale note, and Request Withdrawal',
  async run(ctx) {
    const { page } = ctx;
    await resellUpToReview(ctx, LONG_NOTE);
    await checkLayout(page, 'resale review with a long note');
    await slideToConfirm(page, 'review-swipe');
    await page.getByText('1 Ticket was successfully listed for sale').waitFor({ timeout: 15_000 });
    await press(page.getByTestId('success-close'), 'Close');

    // The withdrawal form: its button lies below the window.
    await press(page.getByText('My Resell Listing', { exact: true }).first(), 'My Resell Listing');
    await page.getByTestId('wallet-balance').waitFor({ timeout: 15_000 });
    await checkLayout(page, 'resale and earnings');
    await press(page.getByTestId('withdraw'), 'Withdraw');
    // Only the name is filled in. The IBAN message awaited below then shows that the press on
    // Request Withdrawal landed and that the form was checked.
    await fillIn(page.getByTestId('claim-name'), 'Sam Rivers', { timeout: 15_000 });
    await checkLayout(page, 'withdrawal sheet');
    await press(page.getByTestId('claim-send'), 'Request Withdrawal');
    await page.getByText('Please enter IBAN', { exact: true }).waitFor();
    expectNoConsoleErrors(ctx);
    await ctx.stopApi();
  },
};

export const reachContent: Journey = {
  name: 'scrolling reaches the last qualified team and the fourth poll; a finger reaches the Arabic venue directions',
  async run(ctx) {
    const { page } = ctx;
    await openHome(page, ctx.appUrl);
    await signInFromHome(page);
    await press(page.getByText('Start', { exact: true }), 'Start');
    await page.getByText('Total number of voters: 99').first().waitFor({ timeout: 15_000 });
    await checkLayout(page, 'polls');
    // nth counts from 0, so 3 is the fourth poll.
    const fourth = page.getByTestId('poll-card').nth(3);
    await press(fourth.getByRole('button').first(), "the fourth poll's first team");
    await page.getByText('Poll Submitted Successfully.').waitFor();

    await pressBack(page);
    await press(page.getByText('QUALIFIED TEAMS'), 'QUALIFIED TEAMS');
    await page.getByText('Harbour United').waitFor({ timeout: 15_000 });
    await checkLayout(page, 'qualified teams');
    // Scrolling to the last team is the whole test here; nothing is pressed.
    await reach(page.getByTestId('qualified-team').last(), 'the last qualified team');
    expectNoConsoleErrors(ctx);

    // On a phone in Arabic, by touch.
    const phone = await touchPage(ctx.context, ctx.consoleErrors);
    try {
      // Arabic from the first start: through onboarding by touch.
      await phone.addInitScript(() => localStorage.setItem('language', 'ar'));
      // The init script above has to be registered before this first navigation, since it runs
      // ahead of the app's own scripts and the language must be in storage when they read it.
      await phone.goto(ctx.appUrl);
      await press(phone.getByText('التالي', { exact: true }), {
        name: 'Next',
        touch: true,
        timeout: 30_000,
      });
      await press(phone.getByText('ابدأ الآن', { exact: true }), {
        name: 'Get Started',
        touch: true,
      });
      await press(phone.getByText('الملاعب والمواقع'), {
        name: 'Stadiums',
        touch: true,
        timeout: 30_000,
      });
      await press(phone.getByText('مزيد من المعلومات').first(), { name: 'More Info', touch: true });
      await checkLayout(phone, 'venue details in Arabic');
      await press(phone.getByRole('link', { name: 'كيف تصل إلى هناك؟' }).first(), {
        name: 'How to get there',
        touch: true,
      });
    } finally {
      // In a finally block so that a failed step does not leave the extra context open; closing it
      // closes its page too.
      await phone.context().close();
    }
  },
};
