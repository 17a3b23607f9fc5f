// Resale listings and the earnings wallet: resale information, listing, removal,
// the balance history, banks and the withdrawal claim.
import { idList, text } from '../checks';
import { signedIn, type SignedInContext, type Route } from '../context';
import { CURRENCY } from '../data';
import { HttpError, failure, success, type Reply } from '../http';
import { eventStatus, listingRecord, walletTxRecord } from '../records';
import type { DevEvent, DevTicket, JsonObject } from '../types';
import { newId, roundMoney } from '../util';

const RESALE_FEE = 0.1;

export const BANK_ADVICE =
  'Please be advised that the processing of your transaction may take up to 5 working days to be reflected in your bank account. We will keep you updated on the status of your transaction';

function slotEnded(ticket: DevTicket, now: number): boolean {
  if (!ticket.timeSlot) return false;
  const end = Date.parse(`${ticket.timeSlot.to.replace(' ', 'T')}:00Z`);
  return Number.isFinite(end) && end / 1000 < now;
}

function whyNotResellable(ctx: SignedInContext, ticket: DevTicket, event: DevEvent): string | null {
  const { state } = ctx;
  if (ticket.holderId !== ctx.user._id) return 'it is not in your wallet';
  if (ticket.pendingVia) return 'it is waiting for its receiver';
  if (ticket.listingId) return 'it is already listed';
  if (ticket.pickedUpAt !== undefined) return 'it has been used';
  if (ticket.status !== 'active') return 'its status does not allow resale';
  if (ticket.receivedVia) return 'tickets received from someone else cannot be resold';
  if (ticket.price + ticket.vat === 0) return 'free tickets cannot be resold';
  if (!ticket.availableForResale || ticket.openSlot) return 'this ticket cannot be resold';
  if (!event.resaleOpen) return 'resale is closed for this event';
  if (eventStatus(event, state.now()) === 'past' || slotEnded(ticket, state.now()))
    return 'the event has ended';
  return null;
}

/** The tickets of a resale request, all resellable and of one event. */
function resaleTickets(ctx: SignedInContext): { tickets: DevTicket[]; event: DevEvent } | Reply {
  const { state } = ctx;
  const ids = idList(ctx.body, 'tickets');
  if (!ids || ids.length === 0) return failure('Please add tickets to resell.');
  const tickets = ids.map((id) => state.ticket(id));
  if (tickets.some((t) => !t)) return failure('Some of these tickets do not exist.');
  const found = tickets as DevTicket[];
  const eventIds = new Set(found.map((t) => state.order(t.orderId)!.eventId));
  if (eventIds.size > 1) return failure('Tickets of different matches are listed separately.');
  const event = state.event([...eventIds][0])!;
  for (const ticket of found) {
    const reason = whyNotResellable(ctx, ticket, event);
    if (reason) return failure(`Ticket ${ticket.uid} cannot be listed for resale: ${reason}.`);
  }
  return { tickets: found, event };
}

function prices(tickets: DevTicket[]) {
  const gross = roundMoney(tickets.reduce((sum, t) => sum + t.price + t.vat, 0));
  const fees = roundMoney(gross * RESALE_FEE);
  return { gross, fees, net: roundMoney(gross - fees) };
}

const resaleInformation = signedIn((ctx) => {
  const found = resaleTickets(ctx);
  if ('body' in found) return found;
  const { gross, fees, net } = prices(found.tickets);
  const info =
    `<p>Your ${found.tickets.length === 1 ? 'ticket is' : 'tickets are'} listed on the resale site at ` +
    `<strong>${gross} ${CURRENCY}</strong>.</p>` +
    `<p>A resale fee of ${RESALE_FEE * 100}% (<strong>${fees} ${CURRENCY}</strong>) is kept when they sell; ` +
    'the rest goes to your earnings wallet. Listed tickets cannot be used or sent until you remove the listing.</p>' +
    (ctx.state.data.resaleNote ?? '');
  return success({ tickets: found.tickets.map((t) => t._id) }, '', {
    total_ticket_price: net,
    total_fees: fees,
    resale_info: info,
  });
});

const setForResale = signedIn((ctx) => {
  const found = resaleTickets(ctx);
  if ('body' in found) return found;
  const listing = {
    _id: newId(),
    userId: ctx.user._id,
    eventId: found.event._id,
    ticketIds: found.tickets.map((t) => t._id),
    totalPrice: prices(found.tickets).gross,
    currency: CURRENCY,
    status: 'active' as const,
    listedAt: ctx.state.now(),
  };
  ctx.state.data.listings.push(listing);
  for (const ticket of found.tickets) ticket.listingId = listing._id;
  return success({ _id: listing._id }, 'Your tickets are listed for resale.');
});

const resaleListing = signedIn(({ state, user }) =>
  success(
    state.data.listings.filter((l) => l.userId === user._id).map((l) => listingRecord(state, l)),
  ),
);

const removeListing = signedIn(({ state, user, body }) => {
  const listing = state.listing(text(body, 'listing_id'));
  if (!listing || listing.userId !== user._id) throw new HttpError(404, 'Listing not found.');
  if (listing.status !== 'active') return failure('A sold listing cannot be removed.');
  for (const id of listing.ticketIds) {
    const ticket = state.ticket(id);
    if (ticket) ticket.listingId = undefined;
  }
  state.data.listings = state.data.listings.filter((l) => l._id !== listing._id);
  return success(null, 'Your listing was removed.');
});

const balanceHistory = signedIn(({ state, user }) => {
  const txs = state.data.walletTxs
    .filter((tx) => tx.userId === user._id)
    .sort((a, b) => b.at - a.at);
  return success(txs.map(walletTxRecord), '', {
    total_balance: state.balance(user._id),
    currency: CURRENCY,
  });
});

const banks = signedIn(({ state }) =>
  success(
    state.data.banks.map((b) => ({ ...b })),
    BANK_ADVICE,
  ),
);

const CLAIM_FIELDS: [string, string][] = [
  ['iban', 'IBAN'],
  ['name', 'beneficiary name'],
  ['bank', 'bank name'],
  ['bankCityCountry', 'bank city and country'],
  ['bankAddress', 'bank address'],
  ['bankCurrency', 'bank currency'],
  ['branchCode', 'branch code'],
];

// Rejected claims are HTTP 422 with `errors` keyed "details.<field>", which the
// withdrawal form reads from the failed call.
const claim = signedIn(({ state, user, body }) => {
  const raw = body.details;
  const details: JsonObject = raw && typeof raw === 'object' && !Array.isArray(raw) ? raw : {};
  const errors: Record<string, string> = {};
  for (const [key, label] of CLAIM_FIELDS) {
    if (text(details, key).trim() === '')
      errors[`details.${key}`] = `The ${label} field is required.`;
  }
  const iban = text(details, 'iban').replace(/\s+/g, '').toUpperCase();
  if (!errors['details.iban'] && !/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban)) {
    errors['details.iban'] = 'The IBAN is not valid.';
  }
  if (!errors['details.name'] && !/^([a-zA-Z]+\s)*[a-zA-Z]+$/.test(text(details, 'name'))) {
    errors['details.name'] = 'The beneficiary name may contain only letters and single spaces.';
  }
  if (Object.keys(errors).length > 0)
    return failure('The given data was invalid.', null, { errors }, 422);
  if (text(body, 'currency') !== CURRENCY)
    return failure('This currency cannot be withdrawn.', null, {}, 422);
  const amount = state.balance(user._id);
  if (amount <= 0) return failure('There is no balance to withdraw.', null, {}, 422);

  const account = `****${iban.slice(-4)}`;
  state.data.walletTxs.push({
    _id: newId(),
    userId: user._id,
    at: state.now(),
    type: 'debit',
    amount,
    title: { en: 'Withdrawal', ar: 'سحب' },
    details: {
      en: 'Transfer to bank account',
      ar: 'تحويل إلى حساب بنكي',
      status: 'claim_sent',
      account_number: account,
    },
    referenceNo: `WD-${newId().slice(0, 10).toUpperCase()}`,
    accountNumber: account,
  });
  return success(null, 'Your withdrawal request has been sent.');
});

export const resaleRoutes: Route[] = [
  {
    method: 'POST',
    path: '/tickets/resale-information',
    auth: 'required',
    handler: resaleInformation,
  },
  { method: 'POST', path: '/tickets/set-for-resale', auth: 'required', handler: setForResale },
  { method: 'GET', path: '/tickets/resale-listing', auth: 'required', handler: resaleListing },
  { method: 'POST', path: '/tickets/remove-listing', auth: 'required', handler: removeListing },
  { method: 'GET', path: '/wallet/balance-history', auth: 'required', handler: balanceHistory },
  { method: 'GET', path: '/user-wallets/banks', auth: 'required', handler: banks },
  { method: 'POST', path: '/user-wallets/claim', auth: 'required', handler: claim },
];
