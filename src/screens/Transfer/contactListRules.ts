import type { AddressBookContact } from '@/services/contacts';
import type { CountryCallingCodes } from '@/services/countries';

/** "given family"; a missing part counts as empty, so no "undefined" is ever shown. */
export function displayName(contact: AddressBookContact): string {
  return `${contact.givenName ?? ''} ${contact.familyName ?? ''}`;
}

export const firstPhone = (contact: AddressBookContact): string => contact.phones[0] ?? '';

/** The contacts with a number, sorted by display name the way the device compares texts. */
export function listableContacts(all: readonly AddressBookContact[]): AddressBookContact[] {
  return all
    .filter((c) => Array.isArray(c.phones) && c.phones.length > 0)
    .map((c) => ({ c, name: displayName(c) }))
    .sort((a, b) => a.name.localeCompare(b.name))
    .map(({ c }) => c);
}

/** Contacts whose names or first number (as stored) hold the text, case aside; not trimmed. */
export function searchContacts(
  list: readonly AddressBookContact[],
  search: string,
): readonly AddressBookContact[] {
  if (search === '') return list;
  const needle = search.toLowerCase();
  return list.filter((c) =>
    [c.givenName, c.familyName, c.middleName, firstPhone(c)].some((part) =>
      (part ?? '').toLowerCase().includes(needle),
    ),
  );
}

/**
 * The picked number for the receiver form: blanks, hyphens and brackets
 * removed, and an international prefix ("+" or "00" and a calling code) taken
 * off. The longest matching code wins, so "+1 268…" is Antigua's rather than
 * the first "+1" country; among countries sharing a code, the first listed.
 */
export function pickedNumber(
  phone: string,
  countries: readonly CountryCallingCodes[],
): { phone: string; countryCode?: string } {
  const number = phone.replace(/[-\s()]/g, '');
  const rest = number.startsWith('+')
    ? number.slice(1)
    : number.startsWith('00')
      ? number.slice(2)
      : undefined;
  if (rest === undefined) return { phone: number };
  let best: { code: string; length: number } | undefined;
  for (const country of countries) {
    for (const calling of country.callingCodes) {
      if (calling && rest.startsWith(calling) && calling.length > (best?.length ?? 0)) {
        best = { code: country.code, length: calling.length };
      }
    }
  }
  return best ? { phone: rest.slice(best.length), countryCode: best.code } : { phone: number };
}
