/*
 * Checks which address-book contacts are listed and in what order, which of them a search finds,
 * and how a picked number is split into a country and a local part. Small hand-made lists make
 * ties and near misses visible. The last test runs the same split against the list that the
 * country loader returns.
 */
import type { AddressBookContact } from '@/services/contacts';
import { HOST_COUNTRY_CODE } from '@/constants/hostCountry';
import { findCountry, loadCountryCallingCodes } from '@/services/countries';

import { displayName, listableContacts, pickedNumber, searchContacts } from './contactListRules';

/**
 * Has a number by default, so a contact is listable unless a test passes an empty phones array.
 */
const contact = (id: string, fields: Partial<AddressBookContact> = {}): AddressBookContact => ({
  id,
  phones: ['+971 50'],
  ...fields,
});

it('lists only contacts with a number, sorted by display name, missing parts as empty', () => {
  const list = listableContacts([
    contact('1', { givenName: 'Zed' }),
    contact('2', { givenName: 'Ana', familyName: 'Lopez' }),
    contact('3', { givenName: 'Nobody', phones: [] }),
    contact('4', { familyName: 'Brown' }),
  ]);
  expect(list.map((c) => c.id)).toEqual(['4', '2', '1']);
  // The missing given name leaves a leading blank that takes part in the sort: it puts " Brown"
  // before "Ana Lopez", although B follows A.
  expect(list.map(displayName)).toEqual([' Brown', 'Ana Lopez', 'Zed ']);
});

describe('searchContacts', () => {
  const list = [
    contact('ana', { givenName: 'Ana', familyName: 'Lopez' }),
    contact('mid', { givenName: 'Bo', middleName: 'Anders' }),
    contact('dash', { phones: ['1-2'] }),
    contact('bare', {}),
  ];
  // "12" misses the stored "1-2" because numbers are compared as stored, and "and" finds Bo
  // through the middle name Anders, which displayName leaves out.
  it.each([
    ['', ['ana', 'mid', 'dash', 'bare']],
    ['ANA', ['ana']],
    ['and', ['mid']],
    ['12', []],
    ['1-2', ['dash']],
    [' ana', []],
    ['zzz', []],
  ])('%p finds %p', (search, ids) => {
    expect(searchContacts(list, search).map((c) => c.id)).toEqual(ids);
  });
});

describe('pickedNumber', () => {
  // KZ stands before RU on purpose: a later code replaces the best match only when it is strictly
  // longer, so the shared "7" stays with KZ.
  const countries = [
    { code: 'KZ', callingCodes: ['7'] },
    { code: 'RU', callingCodes: ['7'] },
    { code: 'US', callingCodes: ['1'] },
    { code: 'AG', callingCodes: ['1268'] },
  ];
  it.each([
    ['+7 (1) 2-3', { phone: '123', countryCode: 'KZ' }],
    ['007 1 2 3', { phone: '123', countryCode: 'KZ' }],
    // The longest code that matches wins over a shorter one listed first.
    ['+1 268 555', { phone: '555', countryCode: 'AG' }],
    ['+1 415 555', { phone: '415555', countryCode: 'US' }],
    ['050 (123) 45-67', { phone: '0501234567' }],
    ['+999 123', { phone: '+999123' }],
  ])('%p gives %p', (phone, expected) => {
    expect(pickedNumber(phone, countries)).toEqual(expected);
  });

  it('without the country list passes the cleaned number on without a country', () => {
    // Blanks and brackets still go, but the plus and the calling code stay, since no code matched
    // that could be cut off.
    expect(pickedNumber('+7 (1) 2-3', [])).toEqual({ phone: '+7123' });
  });

  it("reads numbers against the country picker's list, the host country included", async () => {
    const list = await loadCountryCallingCodes();
    // Kazakhstan comes before Russia by English name.
    expect(pickedNumber('+7 912', list)).toEqual({ phone: '912', countryCode: 'KZ' });
    expect(pickedNumber('00971 50', list)).toEqual({ phone: '50', countryCode: 'AE' });
    const host = findCountry(HOST_COUNTRY_CODE)!;
    expect(pickedNumber(`+${host.callingCode} 50 1`, list)).toEqual({
      phone: '501',
      countryCode: HOST_COUNTRY_CODE,
    });
  });
});
