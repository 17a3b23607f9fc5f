import type { Page } from 'playwright-core';

import { DEMO_IDS } from '../../dev-api/data';
import { type Journey } from '../journey';
import { fillIn, press } from '../person';
import { openDemoOrder } from './orderScreen';
import { signInDemo } from './signin';
import { expectGateQr } from './ticketDetails';
import { chooseTicketsToSend, resetApi, SENDABLE, slideToConfirm } from './transfer';
import { openIncomingOrder } from './transfers';

/**
 * The two messages must not be mixed up. This one is for an action that may have taken effect on
 * the server, the other for an answer that could not be read when loading.
 */
const UNCONFIRMED = 'We could not confirm this. Check your tickets before trying again.';
const UNREADABLE = 'The server’s answer could not be read. Please try again in a moment.';

/** My tickets after a reload, drawn from the stored copy and marked offline. */
export async function reloadIntoOfflineWallet(page: Page) {
  await page.reload();
  const tab = page.getByText('My Tickets', { exact: true }).last();
  await tab.waitFor({ timeout: 30_000 });
  // isVisible answers at once without waiting, so the tab is pressed only if the reload did not
  // already bring up the offline list.
  if (!(await page.getByTestId('my-tickets-list-offline').isVisible())) await press(tab);
  await page.getByTestId('my-tickets-list-offline').waitFor({ timeout: 30_000 });
  await page.getByTestId(`order-card-${DEMO_IDS.orderNextMatch}`).waitFor();
  // Asked only after an order card has appeared, because a check on a list still being drawn would
  // pass without proving anything.
  if (await page.getByText(/any tickets added to your account/).isVisible()) {
    throw new Error('My tickets says the wallet is empty while its stored copy is there.');
  }
}

/**
 * Covers two kinds of failure in turn: first answers that arrive but are not the API's, then no
 * answers at all. The wallet has to be loaded once with good answers before either, since that is
 * where the stored copy comes from.
 */
export const captivePortalWallet: Journey = {
  name: 'a captive portal on My tickets keeps the stored wallet; with the API gone the gate QR still shows',
  async run(ctx) {
    const { page } = ctx;
    await signInDemo(page, ctx.appUrl);
    await press(page.getByText('My Tickets', { exact: true }).last());
    await page.getByTestId(`order-card-${DEMO_IDS.orderNextMatch}`).waitFor({ timeout: 30_000 });

    try {
      // The stadium's Wi-Fi answers every request with its sign-in page.
      ctx.apiState.answerEveryRouteWith('captivePortal');
      await reloadIntoOfflineWallet(page);
      await page.getByText(UNREADABLE).first().waitFor({ timeout: 10_000 });
      await page.getByText('New tickets for you (1)').waitFor();
    } finally {
      // Cleared even after a failure, or requests made later would go on getting the portal's
      // page.
      ctx.apiState.answerEveryRouteWith(null);
    }

    await ctx.stopApi();
    await reloadIntoOfflineWallet(page);
    // The API has stopped by now, so the gate QR has to come from what the device stored.
    await expectGateQr(page);
  },
};

/**
 * The accept succeeds on the server although the app cannot know it. The journey therefore expects
 * the cautious message first, and then the true state from the reloaded list.
 */
export const acceptAnswerLost: Journey = {
  name: 'an accept whose answer was lost says so, and My tickets shows the tickets taken',
  async run(ctx) {
    const { page } = ctx;
    await signInDemo(page, ctx.appUrl);
    await openIncomingOrder(page, DEMO_IDS.orderFromFriend);
    // The server takes the tickets; its answer never arrives.
    ctx.apiState.failNext({
      path: `/order/${DEMO_IDS.orderFromFriend}/tickets/accept-tickets`,
      badAnswer: 'lostAfterActing',
    });
    const group = page.getByTestId(`transfer-group-${DEMO_IDS.transferFromFriend}`);
    await press(group.getByText('Accept', { exact: true }));
    await page.getByText(UNCONFIRMED).first().waitFor({ timeout: 15_000 });
    await page.getByTestId('my-tickets-list').waitFor({ timeout: 15_000 });
    // Reloaded: nothing is left to accept a second time.
    await page.getByText(/^New tickets for you/).waitFor({ state: 'detached', timeout: 15_000 });
    // The order now stands among the user's own, which shows that the accept did take effect.
    await page.getByTestId(`order-card-${DEMO_IDS.orderFromFriend}`).waitFor();
  },
};

export const sendOnCaptivePortal: Journey = {
  name: 'a send on a captive portal says it could not be confirmed, over the failed reload after it',
  async run(ctx) {
    const { page } = ctx;
    await resetApi(ctx);
    await openDemoOrder(page, ctx.appUrl);
    await chooseTicketsToSend(page, [SENDABLE]);
    await fillIn(page.getByTestId('send-email'), 'friend@lumo.test');
    await fillIn(page.getByTestId('send-fullname'), 'Lumo Friend');
    await press(page.getByTestId('send-review'));
    try {
      // Switched on only now, with the form filled in and the review open, so the send is the
      // first action to meet the portal.
      ctx.apiState.answerEveryRouteWith('captivePortal');
      await slideToConfirm(page, 'review-swipe');
      await page.getByTestId('my-tickets-list-offline').waitFor({ timeout: 15_000 });
      // Marked offline once its reload has failed, which flashed after the notice.
      await page.getByText(UNCONFIRMED).waitFor({ timeout: 1_000 });
      // The offline mark shows that the reload has already failed. Its message must not have
      // replaced the one about the send, which matters more to someone deciding whether to try
      // again.
      if (await page.getByText(UNREADABLE).isVisible()) {
        throw new Error('The failed reload hid that the send could not be confirmed.');
      }
    } finally {
      ctx.apiState.answerEveryRouteWith(null);
    }
  },
};
