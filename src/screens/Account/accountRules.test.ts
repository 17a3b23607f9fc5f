/*
 * Pins down two pure rules of the account screen: the text of the phone line and the body of the
 * deletion request. The phone cases use the app's own country lookup, so the expected +48 and +971
 * also depend on its list.
 */
import type { UserRecord } from '@/api';
import { dialCodeOf } from '@/services/countries';

import { deletionRequest, phoneLine } from './accountRules';

describe('phoneLine', () => {
  // A stored phone ends the search even when it is unusable: "@" is a non-empty string, so the
  // result is '' and the cell number 500 is not tried.
  it.each<[string, UserRecord, string]>([
    ['the stored phone as it is', { phone: '+48500100200', cell_number: '1' }, '+48500100200'],
    ['nothing for a phone of "@"', { phone: '@', cell_number: '500', cell_country_code: 'PL' }, ''],
    [
      'nothing for a phone holding an e-mail address',
      { phone: 'fan@lumo.test', cell_number: '500', cell_country_code: 'PL' },
      '',
    ],
    [
      'the dial code and number without a phone',
      { cell_number: '500100200', cell_country_code: 'PL' },
      '+48500100200',
    ],
    [
      'the dial code alone for a number of "@"',
      { cell_number: '@', cell_country_code: 'AE' },
      '+971',
    ],
    [
      'the dial code alone for a number holding an e-mail address',
      { cell_number: 'fan@lumo.test', cell_country_code: 'AE' },
      '+971',
    ],
    ['the dial code alone without a number', { cell_country_code: 'AE' }, '+971'],
    ['nothing for a country the list lacks', { cell_number: '500', cell_country_code: 'XX' }, ''],
    ['nothing without a country', { cell_number: '500' }, ''],
  ])('gives %s', (_, user, line) => {
    expect(phoneLine(user, dialCodeOf)).toBe(line);
  });
});

describe('deletionRequest', () => {
  it('sends the cell number without its dial code, the signature and the token', () => {
    const user: UserRecord = {
      name: 'Demo Fan',
      email: 'demo@lumo.test',
      phone: '+48500100200',
      cell_number: '500100200',
      cell_country_code: 'PL',
    };
    // The stored phone is passed over: "+" and cell_number 500100200 give +500100200, without the
    // 48.
    expect(deletionRequest(user, 'sig|nonce', 'token-1')).toEqual({
      name: 'Demo Fan',
      phone: '+500100200',
      email: 'demo@lumo.test',
      signature: 'sig|nonce',
      captcha: 'token-1',
    });
  });

  it('sends empty texts for what the record lacks', () => {
    // A missing cell number still leaves the "+" standing alone.
    expect(deletionRequest({}, 's', '')).toEqual({
      name: '',
      phone: '+',
      email: '',
      signature: 's',
      captcha: '',
    });
  });
});
