import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_IDS } from '../../dev-api/data';
import { TRANSFER_CASE_IDS } from '../../dev-api/transferCases';
import { collectConsoleErrors, expectNoConsoleErrors, type Journey } from '../journey';
import { press } from '../person';
import { logIn, openSignin, passEmailCheck } from './signin';
import { demoTicketsOf, openTicketDetails } from './ticketDetails';
import { chooseTicketsToSend, sendToReceiver } from './transfer';

/**
 * Taken by position, so the order of the demo accounts matters here.
 */
const [demo, friend] = DEMO_ACCOUNTS;

/**
 * Works on any page, so the same steps sign in the demo user and, in another context, the friend.
 */
export async function signInAs(
  page: Page,
  appUrl: string,
  account: (typeof DEMO_ACCOUNTS)[number],
) {
  await openSignin(page, appUrl);
  await passEmailCheck(page, account.email);
  await logIn(page, account.password);
}

/** My tickets with the incoming panel opened, then the card of `orderId` pressed. */
export async function openIncomingOrder(page: Page, orderId: string) {
  await press(page.getByText('My Tickets', { exact: true }).last());
  // Matches the heading with any count, such as "New tickets for you (2)". The count below does
  // not wait, so the panel has to be drawn first.
  await page.getByText(/^New tickets for you \(\d+\)$/).waitFor({ timeout: 30_000 });
  // The panel stays open from an earlier visit.
  const open = await page.locator('[data-testid^="incoming-order-"]').count();
  // Pressed only when no incoming order shows, since a press on an open panel would fold it.
  if (open === 0) await press(page.getByTestId('incoming-panel-toggle'));
  await press(page.getByTestId(`incoming-order-${orderId}`));
  // Each transfer shows its own sender above it.
  await page.getByText('Sender Details', { exact: true }).first().waitFor();
}

export const transfers: Journey = {
  name: "both sides of a transfer: reject with a confirm, retrieve a sent ticket and send it by e-mail, the friend accepts it and one sender's group",
  async run(ctx) {
    const { page } = ctx;
    await signInAs(page, ctx.appUrl, demo);

    // The friend's waiting transfer, rejected after the confirm.
    await openIncomingOrder(page, DEMO_IDS.orderFromFriend);
    // The group is found by its transfer's id, so the buttons pressed below belong to this
    // transfer alone.
    const friendsGroup = page.getByTestId(`transfer-group-${DEMO_IDS.transferFromFriend}`);
    await friendsGroup.getByText('Tickets (2)').waitFor();
    await press(friendsGroup.getByText('Reject', { exact: true }));
    const dialog = page.getByTestId('alert-host');
    await dialog.getByText('Are you sure you want to reject these tickets?').waitFor();
    // "No" must leave the transfer as it was: the second "Reject" can only be pressed if the group
    // is still there.
    await press(dialog.getByText('No', { exact: true }));
    await press(friendsGroup.getByText('Reject', { exact: true }));
    await press(dialog.getByText('Yes', { exact: true }));
    await page.getByTestId(`order-card-${DEMO_IDS.orderNextMatch}`).waitFor({ timeout: 15_000 });
    // This was the demo user's last incoming transfer, so the whole panel has to go, not just one
    // card.
    await page.getByText(/^New tickets for you/).waitFor({ state: 'detached' });

    // The ticket sent to the friend, taken back: the receiver shows no phone line.
    const sent = demoTicketsOf(DEMO_IDS.orderNextMatch).find(
      (t) => t.pendingVia === DEMO_IDS.transferToFriend,
    )!;
    await press(page.getByTestId(`order-card-${DEMO_IDS.orderNextMatch}`));
    await page.getByTestId('event-tickets-header').waitFor();
    const row = page.getByTestId(`ticket-row-${sent._id}`).first();
    // The first group opens by itself; its rows slide in.
    await row.waitFor({ timeout: 5_000 }).catch(async () => {
      await press(page.locator('[data-testid^="section-"]').first());
    });
    await press(row);
    await press(page.getByTestId(`ticket-card-${sent._id}`).getByTestId('ticket-retrieve'));
    await page.getByText('Receiver Details', { exact: true }).waitFor();
    await page.getByText('Omar Nasser', { exact: true }).waitFor();
    // The address may stand in the e-mail line only; a count of 2 would mean that another line
    // repeats it.
    const addressLines = await page.getByText(friend.email, { exact: true }).count();
    if (addressLines !== 1) throw new Error(`The receiver's e-mail shows ${addressLines} times`);
    await page.getByTestId('retrieve-sent-at').waitFor();
    await press(page.getByTestId('retrieve-tickets-button'));
    await page.getByText('Receiver Details', { exact: true }).waitFor({ state: 'detached' });
    // The card offering "send" again shows that the ticket is back with its owner, which the next
    // send depends on.
    await page.getByTestId(`ticket-card-${sent._id}`).getByTestId('ticket-send').waitFor();

    // The retrieved ticket goes to the friend again, by e-mail from the order screen.
    await press(page.getByTestId('ticket-details-close'));
    await chooseTicketsToSend(page, [sent._id]);
    await sendToReceiver(page, { email: friend.email, name: 'Omar Nasser' });
    // The ticket's id alone is not enough, as the transfer taken back may name the same ticket;
    // the pending status picks out the new one.
    const resent = ctx.apiState.data.transfers.find(
      (t) => t.status === 'pending' && t.ticketIds.includes(sent._id),
    );
    if (!resent) throw new Error('The send left no pending transfer in the stand-in');
    await press(page.getByTestId('success-close'));
    expectNoConsoleErrors(ctx);

    // The friend accepts the demo user's transfer, then Sam's group of an order that two people sent from.
    const other = await ctx.context.browser()!.newContext({
      viewport: page.viewportSize()!,
      deviceScaleFactor: 1,
    });
    // The second context has its own storage, so the friend's sign-in leaves the demo user's
    // session alone. It is closed even when a step fails.
    try {
      const friendPage = await other.newPage();
      // Attached before the first navigation, so errors during the friend's sign-in are collected
      // as well.
      collectConsoleErrors(friendPage, ctx.consoleErrors);
      await signInAs(friendPage, ctx.appUrl, friend);
      await openIncomingOrder(friendPage, DEMO_IDS.orderNextMatch);
      await friendPage.getByText('Layla Haddad', { exact: true }).waitFor();
      // The group carries the id of the transfer just sent, which ties this half of the journey to
      // the demo user's send.
      const demosGroup = friendPage.getByTestId(`transfer-group-${resent._id}`);
      await demosGroup.getByText('Tickets (1)').waitFor();
      await press(demosGroup.getByText('Accept', { exact: true }));
      await friendPage
        .getByTestId(`order-card-${DEMO_IDS.orderNextMatch}`)
        .waitFor({ timeout: 15_000 });
      // The order's incoming card must go once nothing in it waits for the friend any more.
      await friendPage
        .getByTestId(`incoming-order-${DEMO_IDS.orderNextMatch}`)
        .waitFor({ state: 'detached' });
      // Opening the details from the friend's own order shows that the accepted ticket is really
      // among the friend's tickets.
      await openTicketDetails(friendPage, DEMO_IDS.orderNextMatch, sent._id);
      await press(friendPage.getByTestId('ticket-details-close'));
      await press(friendPage.getByTestId('order-header-back'));

      await openIncomingOrder(friendPage, TRANSFER_CASE_IDS.order);
      const samsGroup = friendPage.getByTestId(`transfer-group-${TRANSFER_CASE_IDS.fromSam}`);
      await samsGroup.getByText('Sam Carter', { exact: true }).waitFor();
      // Counted over the whole page: the group above already shows the name once, so a second
      // match would stand over the other sender's transfer.
      if ((await friendPage.getByText('Sam Carter', { exact: true }).count()) !== 1)
        throw new Error("Sam is shown as the sender of another person's transfer");
      // A string test id is matched in full, so this finds the group with nothing after the dash
      // and not Sam's.
      await friendPage.getByTestId('transfer-group-').getByText('Tickets (1)').waitFor();
      await press(samsGroup.getByText('Accept', { exact: true }));
      // Accepted tickets join the friend's own cards; the other sender's still wait.
      await friendPage
        .getByTestId(`order-card-${TRANSFER_CASE_IDS.order}`)
        .waitFor({ timeout: 15_000 });
      await friendPage.getByTestId(`incoming-order-${TRANSFER_CASE_IDS.order}`).waitFor();

      await press(friendPage.getByText('Account', { exact: true }).last());
      await press(friendPage.getByText('Send/Receive History', { exact: true }));
      // The history is looked up by transfer id, and the arrow's name tells the direction: bottom
      // left for a received transfer.
      const row = friendPage.getByTestId(`history-row-${TRANSFER_CASE_IDS.fromSam}`);
      await row.getByText('Sam Carter', { exact: true }).waitFor({ timeout: 15_000 });
      await row.getByTestId('history-arrow-arrow-bottom-left').waitFor();
      // The transfer that the demo user took back keeps its row in the friend's history.
      await friendPage
        .getByTestId(`history-row-${DEMO_IDS.transferToFriend}`)
        .getByText('Layla Haddad', { exact: true })
        .waitFor();
      const received = friendPage.getByTestId(`history-row-${resent._id}`);
      await received.getByText('Layla Haddad', { exact: true }).waitFor();
      await received.getByTestId('history-arrow-arrow-bottom-left').waitFor();
      // The second check covers what was logged since the first one, on either page.
      expectNoConsoleErrors(ctx);
    } finally {
      await other.close();
    }
  },
};
