import type { Page } from 'playwright-core';

import { ORDER_SCREEN_IDS } from '../../dev-api/orderScreenDemo';
import { expectAccessible } from '../accessibility';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { press, reach } from '../person';
import { signInDemo } from './signin';

/** Signs in with the demo account and opens the order that holds every kind of ticket. */
export async function openDemoOrder(page: Page, appUrl: string) {
  await signInDemo(page, appUrl);
  await press(page.getByText('My Tickets', { exact: true }).last());
  const card = page.getByTestId(`order-card-${ORDER_SCREEN_IDS.order}`);
  await reach(card, { timeout: 15_000 });
  await press(card);
  await page.getByTestId('event-tickets-header').waitFor();
}

/** The selection sheet sits above the listing, which has the same sections. */
const inSheet = (page: Page, testId: string) => page.getByTestId(testId).last();

export const orderScreen: Journey = {
  name: 'opens an order, expands a group and selects all of it for sending',
  async run(ctx) {
    const { page } = ctx;
    await openDemoOrder(page, ctx.appUrl);
    await page.getByText('NORTH STAND (7)').first().waitFor();
    await press(page.getByTestId('section-Family Zone').first());
    await page.getByTestId(`ticket-row-${ORDER_SCREEN_IDS.cancelledTicket}`).first().waitFor();
    await expectAccessible(page, 'order screen');

    await press(page.getByTestId('order-send'));
    await page.getByText('Send Ticket', { exact: true }).waitFor();
    await page.getByText('Select tickets to send').waitFor();
    await expectAccessible(page, 'ticket selection sheet');

    // Sending is refused to the slot that closed yesterday, the used-up transfer and the pending ticket.
    await press(inSheet(page, 'select-all-North Stand'));
    await page.getByText('4 selected').waitFor();

    // The cancelled and the accessible ticket are never chosen, by their row or by Select All.
    await press(inSheet(page, 'section-Family Zone'));
    const cancelled = inSheet(page, `ticket-row-${ORDER_SCREEN_IDS.cancelledTicket}`);
    if ((await cancelled.getAttribute('aria-disabled')) !== 'true')
      throw new Error('The cancelled ticket is offered for sending');
    await press(cancelled, 'the cancelled ticket');
    await page.getByText('4 selected').waitFor();
    await press(inSheet(page, 'select-all-Family Zone'));
    await page.getByText('5 selected').waitFor();
    if ((await cancelled.getAttribute('aria-checked')) !== 'false')
      throw new Error('The cancelled ticket was selected');

    await press(page.getByTestId('selection-count'));
    await page.getByText('5 tickets', { exact: true }).waitFor();
    await expectAccessible(page, 'selected tickets');
    expectNoConsoleErrors(ctx);
  },
};
