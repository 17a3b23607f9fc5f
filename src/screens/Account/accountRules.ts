import type { DeleteAccountRequest, UserRecord } from '@/api';
import type { DirectionTexts } from '@/i18n/direction';
import { LANGUAGES, type LanguageCode } from '@/i18n/languages';

/** Dial code (digits, without "+") of a two-letter country code, when the list has it. */
export type DialCodeLookup = (countryCode: string) => string | undefined;

// A guest's record carries an e-mail address where its number would be.
const isNumber = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !value.includes('@');

/**
 * The profile card's phone line: `phone` as stored, else "+", the dial code and
 * the cell number of a country the list knows; a value holding "@" is no number.
 */
export function phoneLine(user: UserRecord, dialCodeOf: DialCodeLookup): string {
  if (user.phone) return isNumber(user.phone) ? user.phone : '';
  const country = typeof user.cell_country_code === 'string' ? user.cell_country_code : '';
  const dialCode = country ? dialCodeOf(country) : undefined;
  if (!dialCode) return '';
  return `+${dialCode}${isNumber(user.cell_number) ? user.cell_number : ''}`;
}

/** The language switch, in its order. */
export const LANGUAGE_OPTIONS: readonly { code: LanguageCode; label: string }[] = [
  { code: LANGUAGES.ARABIC, label: 'عربي' },
  { code: LANGUAGES.ENGLISH, label: 'English' },
];

// Fixed texts by layout direction, not catalogue entries. The question only says
// what will happen; the request is reported as sent once the server has said so.
export const DELETE_QUESTION: DirectionTexts = {
  ltr: "Sorry to see you go. You'll receive an email confirmation within 5 to 7 business working days once your request for account deletion is fulfilled.",
  rtl: 'يؤسفنا رحيلك. ستصلك رسالة تأكيد عبر البريد الإلكتروني خلال ٥-٧ أيام عمل بعد تنفيذ طلب حذف حسابك.',
};
export const DELETE_SENT: DirectionTexts = {
  ltr: "Your request for account deletion was sent. You'll receive an email confirmation within 5 to 7 business working days once it is fulfilled.",
  rtl: 'تم إرسال طلبك لحذف حسابك بنجاح، سيصلك رسالة تأكيد حذف الحساب خلال ٥-٧ أيام عمل.',
};

/** The deletion request's own fields; the fixed ones are added by the API client. */
export function deletionRequest(
  user: UserRecord,
  signature: string,
  captcha: string,
): DeleteAccountRequest {
  return {
    name: user.name ?? '',
    // The cell number alone, without its dial code, as the server expects it.
    phone: `+${user.cell_number ?? ''}`,
    email: user.email ?? '',
    signature,
    captcha,
  };
}
