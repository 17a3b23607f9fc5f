import type { Page } from 'playwright-core';

import { buildDemoData, DEMO_IDS } from '../../dev-api/data';
import { expectNoConsoleErrors, type Journey } from '../journey';
import { press, reach } from '../person';
import { decodeQrScreenshot } from '../qrDecode';
import { signInDemo } from './signin';

/** The demo order's tickets as the stand-in serves them (ids and QR values do not depend on the clock). */
export function demoTicketsOf(orderId: string) {
  return buildDemoData(Date.now(), '').tickets.filter((ticket) => ticket.orderId === orderId);
}

/** From My tickets into an order, then a ticket's row into its details. */
export async function openTicketDetails(page: Page, orderId: string, ticketId: string) {
  await press(page.getByText('My Tickets', { exact: true }).last());
  const card = page.getByTestId(`order-card-${orderId}`);
  await reach(card, { timeout: 15_000 });
  await press(card);
  await page.getByTestId('event-tickets-header').waitFor();
  const row = page.getByTestId(`ticket-row-${ticketId}`).first();
  // Its group may start folded. Its state, not whether the row has drawn yet, says so:
  // a press on an open group would fold it.
  const group = page.locator('[data-testid^="section-"]').first();
  await group.waitFor();
  if ((await group.getAttribute('aria-expanded')) !== 'true') await press(group);
  await reach(row, { timeout: 10_000 });
  await press(row);
  await page.getByTestId(`ticket-card-${ticketId}`).first().waitFor({ timeout: 15_000 });
}

/** The ticket's card shows a QR code that reads as the ticket's value. */
export async function expectQrCodeOf(page: Page, ticket: { _id: string; qrCode?: string }) {
  const code = page.getByTestId(`ticket-card-${ticket._id}`).getByTestId('qr-code');
  await code.waitFor();
  const decoded = decodeQrScreenshot(await code.screenshot());
  if (decoded !== ticket.qrCode) {
    throw new Error(`The QR code reads ${JSON.stringify(decoded)}, not ${ticket.qrCode}`);
  }
}

/** Opens the next match's first ticket, inside the QR gate, and reads its code off the screen. */
export async function expectGateQr(page: Page) {
  const [inside] = demoTicketsOf(DEMO_IDS.orderNextMatch);
  await openTicketDetails(page, DEMO_IDS.orderNextMatch, inside._id);
  await expectQrCodeOf(page, inside);
}

export const ticketDetails: Journey = {
  name: 'a ticket inside the gate shows a QR code of its value; one outside tells when it appears',
  async run(ctx) {
    const { page } = ctx;
    await signInDemo(page, ctx.appUrl);

    await expectGateQr(page);

    await press(page.getByTestId('ticket-details-close'));
    const [outside] = demoTicketsOf(DEMO_IDS.orderLaterMatch);
    await page.goto(ctx.appUrl);
    await page.getByTestId('user-avatar-initials').first().waitFor({ timeout: 30_000 });
    await openTicketDetails(page, DEMO_IDS.orderLaterMatch, outside._id);
    await page
      .getByTestId(`ticket-card-${outside._id}`)
      .getByText('Access code will appear 12 hours before the event start time')
      .waitFor();
    expectNoConsoleErrors(ctx);
  },
};
