import type { ResaleListingRecord, TicketRecord } from '@/api';
import {
  CLAIM_APPROVED_STATUS,
  CLAIM_CANCELLED_STATUS,
  CLAIM_REJECTED_STATUS,
  CLAIM_SENT_STATUS,
  TRANSACTION_ADDED_TO_WALLET,
  TRANSACTION_DEDUCTED_FROM_WALLET,
} from '@/constants';
import { resaleColors } from '@/theme/resaleColors';
import { getTicketShortCode } from '@/utils/ticketUtils';
import { resaleListingLink as buildListingLink } from '@/utils/resaleLink';
import type { ProgressStep } from '@/components/ProgressSteps';

/** A text in each layout language. */
export interface LocalisedText {
  ar?: string;
  en?: string;
}

/** One movement of the earnings wallet. */
export interface WalletTransactionRecord {
  date?: string | null;
  title?: LocalisedText | null;
  details?: (LocalisedText & { status?: string | null; account_number?: string | null }) | null;
  trans_typ?: string | null;
  amount?: number | string | null;
  reference_no?: string | null;
  account_number?: string | null;
  [field: string]: unknown;
}

/** Picks the text of the layout: Arabic while right-to-left, English otherwise (French included). */
export function localised(text: LocalisedText | null | undefined, isRTL: boolean): string {
  if (!text) return '';
  return (isRTL ? text.ar : text.en) ?? '';
}

/** Shown as it comes; nothing (never "undefined") when the amount is missing. */
export function amountText(amount: unknown): string {
  if (typeof amount === 'number') return Number.isFinite(amount) ? String(amount) : '';
  return typeof amount === 'string' ? amount : '';
}

/** "150 DVA"; a missing amount leaves a blank and the currency word. */
export function walletAmount(amount: unknown, currencyWord: string): string {
  return `${amountText(amount)} ${currencyWord}`;
}

export function isDebit(item: WalletTransactionRecord): boolean {
  return item.trans_typ === TRANSACTION_DEDUCTED_FROM_WALLET;
}

/** Sign and colour of a movement's amount: a debit is "-" in red, anything else "+" in green. */
export function movementSign(item: WalletTransactionRecord): { sign: string; colour: string } {
  return isDebit(item)
    ? { sign: '-', colour: resaleColors.debit }
    : { sign: '+', colour: resaleColors.credit };
}

/** A full row unfolds unless it is a credit; a compact row never does. */
export function canUnfold(item: WalletTransactionRecord, isFullItem: boolean): boolean {
  return isFullItem && item.trans_typ !== TRANSACTION_ADDED_TO_WALLET;
}

export function showsChevron(item: WalletTransactionRecord, isFullItem: boolean): boolean {
  return isFullItem && isDebit(item);
}

/** The catalogue key of a movement without a title: money earned by a sale, or a withdrawal. */
export function fallbackTitleKey(item: WalletTransactionRecord) {
  return item.trans_typ === TRANSACTION_ADDED_TO_WALLET
    ? ('common.listEarnings' as const)
    : ('common.earningsClaimed' as const);
}

/** The account of a withdrawal: the movement's own number wins over the details'. */
export function accountNumberOf(item: WalletTransactionRecord): string {
  return item.account_number || item.details?.account_number || '';
}

const STEP_NAMES = {
  ltr: {
    submitted: 'Submitted',
    processing: 'Processing',
    sent: 'Sent',
    cancelled: 'Canceled',
    rejected: 'Rejected',
  },
  rtl: {
    submitted: 'مُقَدَّم',
    processing: 'يعالج',
    sent: 'مرسل',
    cancelled: 'ألغيت',
    rejected: 'مرفوض',
  },
};

/** The three steps of a withdrawal's progress for its claim status. */
export function withdrawalSteps(status: string | null | undefined, isRTL: boolean): ProgressStep[] {
  const names = STEP_NAMES[isRTL ? 'rtl' : 'ltr'];
  const last =
    status === CLAIM_CANCELLED_STATUS
      ? names.cancelled
      : status === CLAIM_REJECTED_STATUS
        ? names.rejected
        : names.sent;
  return [
    { name: names.submitted, isCompleted: true },
    { name: names.processing, isCompleted: status === CLAIM_APPROVED_STATUS },
    {
      name: last,
      isCompleted:
        status === CLAIM_CANCELLED_STATUS ||
        status === CLAIM_REJECTED_STATUS ||
        status === CLAIM_SENT_STATUS,
    },
  ];
}

/**
 * Withdraw is offered only for a positive balance: a number, or a text that
 * reads as one. A negative or unreadable balance would send a claim that cannot
 * succeed.
 */
export function canWithdraw(totalBalance: unknown): boolean {
  const value =
    typeof totalBalance === 'number'
      ? totalBalance
      : typeof totalBalance === 'string' && totalBalance.trim() !== ''
        ? Number(totalBalance)
        : NaN;
  return Number.isFinite(value) && value > 0;
}

// ---- Resale listings

export function listingTickets(listing: ResaleListingRecord): TicketRecord[] {
  return Array.isArray(listing.tickets) ? listing.tickets : [];
}

export const isListingActive = (listing: ResaleListingRecord): boolean =>
  listing.status === 'active';

/** "3 tickets" for more than one ticket, else the single form ("Ticket"). */
export function ticketCountKey(listing: ResaleListingRecord) {
  const count = listingTickets(listing).length;
  return { key: count > 1 ? ('common.tickets' as const) : ('common.ticket' as const), count };
}

/** The listing's price beside its currency. */
export function listingPrice(listing: ResaleListingRecord): string {
  const currency = typeof listing.currency === 'string' ? listing.currency : '';
  return `${amountText(listing.total_price)} ${currency}`.trim();
}

/** The card's category line: the tickets' title, then " - " and the group's code when set. */
export function listingCategoryLine(listing: ResaleListingRecord): string {
  const title = typeof listing.tickets_title === 'string' ? listing.tickets_title : '';
  const groupCode = listingTickets(listing)[0]?.ticket_group?.short_code;
  return groupCode ? `${title} - ${groupCode}` : title;
}

/** The summary's short code, derived from the category when it has none of its own. */
export function listingShortCode(listing: ResaleListingRecord, isRTL: boolean): string {
  const category = listingTickets(listing)[0]?.ticket_category;
  if (!category) return '';
  return getTicketShortCode({ ...category, title: category.title ?? '' }, isRTL);
}

/** The listing's address on the resale web site, in the interface language. */
export function resaleListingLink(
  baseUrl: string,
  language: string,
  listing: ResaleListingRecord,
): string | undefined {
  return buildListingLink({
    base: baseUrl,
    lang: language,
    slug: listing.event?.slug,
    listingId: listing._id,
    eventsPath: false,
  });
}

/** The held listings: the answer's last entry first. */
export function heldListings(data: unknown): ResaleListingRecord[] {
  return Array.isArray(data) ? [...(data as ResaleListingRecord[])].reverse() : [];
}
