import type { Page } from 'playwright-core';

import { ORDER_SCREEN_IDS } from '../../dev-api/orderScreenDemo';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { signInDemo } from './signin';

/** Signs in with the demo account and opens the order that holds every kind of ticket. */
export async function openDemoOrder(page: Page, appUrl: string) {
  await signInDemo(page, appUrl);
  await page.getByText('My Tickets', { exact: true }).last().click();
  const card = page.getByTestId(`order-card-${ORDER_SCREEN_IDS.order}`);
  await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await card.click();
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
    await page.getByTestId('section-Family Zone').first().click();
    await page.getByTestId(`ticket-row-${ORDER_SCREEN_IDS.cancelledTicket}`).first().waitFor();

    await page.getByTestId('order-send').click();
    await page.getByText('Send Ticket', { exact: true }).waitFor();
    await page.getByText('Select tickets to send').waitFor();

    // Sending is refused to the slot that closed yesterday, the used-up transfer and the pending ticket.
    await inSheet(page, 'select-all-North Stand').click();
    await page.getByText('4 selected').waitFor();

    // The cancelled and the accessible ticket are never chosen, by their row or by Select All.
    await inSheet(page, 'section-Family Zone').click();
    await inSheet(page, `ticket-row-${ORDER_SCREEN_IDS.cancelledTicket}`).click();
    await page.getByText('4 selected').waitFor();
    await inSheet(page, 'select-all-Family Zone').click();
    await page.getByText('5 selected').waitFor();
    const cancelled = inSheet(page, `ticket-checkbox-${ORDER_SCREEN_IDS.cancelledTicket}`);
    if ((await cancelled.getAttribute('aria-checked')) === 'true')
      throw new Error('The cancelled ticket was selected');

    await page.getByTestId('selection-count').click();
    await page.getByText('5 tickets', { exact: true }).waitFor();
    expectNoConsoleErrors(ctx);
  },
};
