import type { Page } from 'playwright-core';

import { ORDER_SCREEN_IDS } from '../../dev-api/orderScreenDemo';
import { exampleApiToken } from '../../dev-api/server';
import { demoId } from '../../dev-api/util';
import { expectNoConsoleErrors, type Journey, type JourneyContext } from '../journey';
import { fillIn, press, reach } from '../person';
import { openDemoOrder } from './orderScreen';
import { signInDemo } from './signin';

/** A plain seated ticket of the order screen's demo order, free to send. */
export const SENDABLE = demoId('order-screen-ticket', 1);

/** Records what the page shares instead of opening a share sheet. */
export const STUB_SHARE = `
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => { window.__shared.push(data.text || ''); return Promise.resolve(); },
  });
`;

/** Journeys that change the stand-in's data start from fresh demo data. */
/** The stand-in back to fresh demo data. */
export async function resetApi(ctx: JourneyContext) {
  const token = process.env.DEV_API_TOKEN?.trim() || exampleApiToken();
  const answer = await fetch(`${ctx.apiUrl}/__dev/reset`, { method: 'POST', headers: { token } });
  if (!answer.ok) throw new Error(`The stand-in did not reset: ${answer.status}`);
}

async function stubShare(page: Page) {
  // A plain script: the journey's own compiled functions carry helpers the page lacks.
  await page.addInitScript(STUB_SHARE);
}

/** Drags the knob of the slide control to the far end of its track, as a finger would. */
export async function slideToConfirm(page: Page, testId: string) {
  // Brought into the window first, as a person scrolls down to it.
  await reach(page.getByTestId(testId), 'the slide control');
  const track = await page.getByTestId(testId).boundingBox();
  const knob = await page.getByTestId(`${testId}-knob`).boundingBox();
  if (!track || !knob) throw new Error('The slide control is not on screen');
  const y = knob.y + knob.height / 2;
  const rtl = knob.x > track.x + track.width / 2;
  const from = knob.x + knob.width / 2;
  // A closing sheet's backdrop may still lie over the screen: wait until the knob is on top.
  await page.waitForFunction(
    `(() => { const hit = document.elementFromPoint(${from}, ${y});
      return Boolean(hit && hit.closest('[data-testid="${testId}-knob"]')); })()`,
  );
  const to = rtl ? track.x + knob.width / 2 : track.x + track.width - knob.width / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 20 });
  await page.mouse.up();
}

const shared = (page: Page): Promise<string[]> => page.evaluate('window.__shared');

/** On an order's screen: picks the tickets in the send sheet, up to the receiver form. */
export async function chooseTicketsToSend(page: Page, ticketIds: string[]) {
  await press(page.getByTestId('order-send'));
  for (const id of ticketIds) {
    // The sheet lies above the listing, which has the same rows out of reach behind it.
    await press(page.getByRole('dialog').getByTestId(`ticket-row-${id}`));
  }
  await page.getByText(`${ticketIds.length} selected`).waitFor();
  await press(page.getByTestId('selection-complete'));
  const tickets = ticketIds.length === 1 ? 'Ticket' : 'Tickets';
  await page.getByText(`Send ${ticketIds.length} ${tickets} to..`).waitFor();
}

/** From the receiver form through the review's slide, up to the success screen. */
export async function sendToReceiver(page: Page, receiver: { email: string; name: string }) {
  await fillIn(page.getByTestId('send-email'), receiver.email);
  await fillIn(page.getByTestId('send-fullname'), receiver.name);
  await press(page.getByTestId('send-review'));

  await page.getByText('Review Before we send').waitFor();
  await page.getByTestId('review-receiver').getByText(receiver.name).waitFor();
  await slideToConfirm(page, 'review-swipe');

  await page.getByText('Tickets sent successfully').waitFor({ timeout: 15_000 });
  await page.getByTestId('success-name').getByText(receiver.name).waitFor();
}

export const sendTicket: Journey = {
  name: 'sends a ticket to friend@lumo.test by sliding, informs the friend, and sees it pending',
  async run(ctx) {
    const { page } = ctx;
    await resetApi(ctx);
    await stubShare(page);
    await openDemoOrder(page, ctx.appUrl);

    await chooseTicketsToSend(page, [SENDABLE]);
    await press(page.getByTestId('send-review'));
    await page.getByText('Invalid email address').waitFor();
    await sendToReceiver(page, { email: 'friend@lumo.test', name: 'Lumo Friend' });
    await press(page.getByTestId('success-inform'));
    await page.waitForFunction('window.__shared.length > 0');
    if (!(await shared(page))[0].includes('Lumo Friend'))
      throw new Error('The shared message does not greet the receiver');

    await press(page.getByTestId('success-close'));
    const card = page.getByTestId(`order-card-${ORDER_SCREEN_IDS.order}`);
    await reach(card, { timeout: 15_000 });
    await press(card);
    await page.getByTestId('event-tickets-header').waitFor();
    await page
      .getByTestId(`ticket-row-${SENDABLE}`)
      .first()
      .getByTestId('ticket-pending-mark')
      .waitFor({ timeout: 15_000 });
    expectNoConsoleErrors(ctx);
  },
};

/** The stand-in's own resale terms for the tickets, asked as the demo user. */
async function standInAmount(ctx: JourneyContext, tickets: string[]) {
  const token = process.env.DEV_API_TOKEN?.trim() || exampleApiToken();
  const answer = await fetch(`${ctx.apiUrl}/api/v2/tickets/resale-information`, {
    method: 'POST',
    headers: {
      token,
      Authorization: `Bearer ${ctx.apiState.issueToken('demo@lumo.test')}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ tickets, lang: 'en' }),
  });
  const body = (await answer.json()) as { total_ticket_price?: number };
  return body.total_ticket_price;
}

/** A second plain seated ticket of the same order, open for resale. */
const RESELLABLE = demoId('order-screen-ticket', 2);
const SLUG = 'falcons-fc-vs-atlas-stars-fan-day';

/**
 * Signed in afresh, a ticket of the order chosen for resale, up to the listing's
 * review; `note` is the stand-in's extra resale note, if any.
 */
export async function resellUpToReview(ctx: JourneyContext, note?: string) {
  const { page } = ctx;
  await resetApi(ctx);
  if (note) ctx.apiState.data.resaleNote = note;
  await stubShare(page);
  await signInDemo(page, ctx.appUrl);
  await press(page.getByText('My Tickets', { exact: true }).last());
  const card = page.getByTestId(`order-card-${ORDER_SCREEN_IDS.order}`);
  await reach(card, { timeout: 15_000 });
  await press(card);
  // Its group is the first, open from the start.
  await press(page.getByTestId(`ticket-row-${RESELLABLE}`).first(), { timeout: 15_000 });
  await page.getByTestId(`ticket-card-${RESELLABLE}`).first().waitFor({ timeout: 15_000 });

  await press(page.getByTestId(`ticket-card-${RESELLABLE}`).getByTestId('ticket-resale'));
  await press(page.getByTestId('resale-disclaimer-continue'));
  await press(page.getByTestId('selection-complete').last());

  await page.getByText('Review your listing').waitFor();
  const amount = await standInAmount(ctx, [RESELLABLE]);
  await page.getByTestId('review-amount').getByText(`${amount} DVA`).waitFor();
}

export const resellTicket: Journey = {
  name: "lists a ticket for resale at the stand-in's amount and shares the listing link",
  async run(ctx) {
    const { page } = ctx;
    await resellUpToReview(ctx);
    await slideToConfirm(page, 'review-swipe');

    await page.getByText('1 Ticket was successfully listed for sale').waitFor({ timeout: 15_000 });
    await page.getByText('Submitted', { exact: true }).waitFor();
    await press(page.getByTestId('success-share-link'));
    await page.waitForFunction('window.__shared.length > 0');
    const listing = ctx.apiState.data.listings.at(-1);
    const expected = `${ctx.apiUrl}/resale/en/events/${SLUG}?selected=${listing?._id}`;
    const [link] = await shared(page);
    if (link !== expected) throw new Error(`Shared ${link}, expected ${expected}`);
    expectNoConsoleErrors(ctx);
  },
};
