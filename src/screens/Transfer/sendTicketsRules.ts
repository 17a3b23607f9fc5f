import type { TicketRecord } from '@/api';
import type { RootStackParamList } from '@/navigation/types';

export type Channel = 'email' | 'sms';

export interface ReceiverForm {
  channel: Channel;
  country: string;
  fullName: string;
  phone: string;
  email: string;
}

export interface FieldErrors {
  email: string;
  mobileNumber: string;
  fullName: string;
}

export const NO_ERRORS: FieldErrors = { email: '', mobileNumber: '', fullName: '' };

/** The sending user's own address and number, for the "not to yourself" checks. */
export interface Sender {
  email?: string | null;
  cell_number?: string | null;
  cell_country_code?: string | null;
}

// Fixed in the form in both scripts, not taken from the catalogue.
export const NAME_REQUIRED = { ltr: 'name is required', rtl: 'الاسم مطلوب' };

/**
 * A text of digits as a number, Arabic-Indic (U+0660..) and Extended
 * Arabic-Indic (U+06F0..) digits read as their ASCII digits. Blank gives 0,
 * anything else that is not a decimal number gives NaN.
 */
export function parseArabic(value: unknown): number {
  const text = String(value)
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 1632))
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 1776));
  return Number(text);
}

/**
 * The first failed check as one field error, or null when all pass. Checks run
 * in a fixed order and stop at the first failure.
 */
export function checkReceiver(
  form: ReceiverForm,
  sender: Sender | null | undefined,
  firstLength: number | undefined,
  rtl: boolean,
  t: (
    key: 'profile.invalidMobile' | 'profile.invalidEmail' | 'ticket.cantSendTicketToSelf',
  ) => string,
): Partial<FieldErrors> | null {
  const sms = form.channel === 'sms';
  if (sms && (form.phone === '' || (firstLength !== undefined && form.phone.length < firstLength)))
    return { mobileNumber: t('profile.invalidMobile') };
  if (!sms && form.email === '') return { email: t('profile.invalidEmail') };
  if (form.fullName === '') return { fullName: rtl ? NAME_REQUIRED.rtl : NAME_REQUIRED.ltr };
  if (
    sms &&
    form.phone === (sender?.cell_number ?? undefined) &&
    form.country === (sender?.cell_country_code ?? undefined)
  )
    return { mobileNumber: t('ticket.cantSendTicketToSelf') };
  // Exact on purpose: the server tells addresses apart by case.
  if (!sms && form.email === (sender?.email ?? undefined))
    return { email: t('ticket.cantSendTicketToSelf') };
  return null;
}

/** First word, and the others joined by one blank; cut at U+0020 only. */
export function splitName(fullName: string): { firstName?: string; lastName: string } {
  const words = fullName.split(' ').filter((w) => w !== '');
  return { firstName: words[0], lastName: words.slice(1).join(' ') };
}

/** "+" and the plain decimal digits of calling code + phone ("+NaN" when not a number). */
export function mobileNumberOf(callingCode: string, phone: string): string {
  const n = parseArabic(`${callingCode}${phone}`);
  if (!Number.isFinite(n)) return `+${String(n)}`;
  return `+${BigInt(Math.trunc(n)).toString()}`;
}

type SendTicketsParams = NonNullable<RootStackParamList['SendTickets']>;

const orNull = (text: string | null | undefined) => (text ? text : null);

/** What the review receives on every submit. */
export function reviewParams(
  form: ReceiverForm,
  tickets: TicketRecord[],
  callingCode: string,
  route: SendTicketsParams | undefined,
): RootStackParamList['SendTicketsReview'] {
  const { firstName, lastName } = splitName(form.fullName);
  return {
    selectedTickets: tickets,
    ...(firstName !== undefined ? { firstName } : {}),
    lastName,
    mobileNumber: mobileNumberOf(callingCode, form.phone),
    email: form.email,
    categoryTitle: route?.categoryTitle,
    ticketGroupTitle: orNull(route?.ticketGroupTitle),
    ticketGroupShortCode: orNull(route?.ticketGroupShortCode),
    ticketGroupColor: orNull(route?.ticketGroupColor),
  };
}

/** Placeholder of the phone field: the first prefix, then "X" up to the first length. */
export function phonePlaceholder(prefix: string, length: number | undefined): string {
  return prefix + 'X'.repeat(Math.max(0, (length ?? 0) - prefix.length));
}
