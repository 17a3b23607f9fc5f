/*
 * Checks the rules behind the wallet rows and listing cards as plain inputs and outputs, without
 * rendering anything. The first block covers movements, from sign and unfolding to steps and
 * amount texts; the next decides which balances allow a withdrawal; the last covers listings,
 * their codes, links and order. Many rows feed missing, empty or malformed values, because the
 * components rely on these functions to turn them into something that can be shown.
 */
import type { ResaleListingRecord } from '@/api';

import {
  accountNumberOf,
  canUnfold,
  canWithdraw,
  fallbackTitleKey,
  heldListings,
  listingCategoryLine,
  listingShortCode,
  localised,
  movementSign,
  resaleListingLink,
  showsChevron,
  ticketCountKey,
  walletAmount,
  withdrawalSteps,
} from './resaleRules';

describe('wallet movements', () => {
  // Only `debit` gives a minus. A missing type and an unknown one such as `refund` are both
  // treated like a credit.
  it.each([
    ['debit', '-', '#F87171'],
    ['credit', '+', '#22C55E'],
    [undefined, '+', '#22C55E'],
    ['refund', '+', '#22C55E'],
  ])('a %s movement is signed %s in %s', (trans_typ, sign, colour) => {
    expect(movementSign({ trans_typ })).toEqual({ sign, colour });
  });

  // The third row is why there are two functions: a full row without a type unfolds, yet shows no
  // chevron.
  it.each([
    // type, full row: unfolds, chevron
    ['debit', true, true, true],
    ['credit', true, false, false],
    [undefined, true, true, false],
    ['debit', false, false, false],
    [undefined, false, false, false],
  ])('a %s row (full: %s) unfolds %s, chevron %s', (trans_typ, full, unfolds, chevron) => {
    expect(canUnfold({ trans_typ }, full)).toBe(unfolds);
    expect(showsChevron({ trans_typ }, full)).toBe(chevron);
  });

  // Flattens each step to a string such as "Sent:open", so one array comparison checks names,
  // completion and order together.
  const steps = (status: string | undefined, rtl = false) =>
    withdrawalSteps(status, rtl).map((s) => `${s.name}:${s.isCompleted ? 'done' : 'open'}`);

  // The first step is done for every status here, and `claim_approved` alone completes the second.
  // The third carries the outcome: a rejection or cancellation renames it and marks it done, while
  // a pending or missing status leaves "Sent" open.
  it.each([
    ['claim_approved', ['Submitted:done', 'Processing:done', 'Sent:open']],
    ['claim_sent', ['Submitted:done', 'Processing:open', 'Sent:done']],
    ['claim_rejected', ['Submitted:done', 'Processing:open', 'Rejected:done']],
    ['claim_cancelled', ['Submitted:done', 'Processing:open', 'Canceled:done']],
    ['claim_pending', ['Submitted:done', 'Processing:open', 'Sent:open']],
    [undefined, ['Submitted:done', 'Processing:open', 'Sent:open']],
  ])('status %s shows %j', (status, expected) => {
    expect(steps(status)).toEqual(expected);
  });

  it('names the steps in Arabic in a right-to-left layout', () => {
    expect(steps('claim_rejected', true)).toEqual(['مُقَدَّم:done', 'يعالج:open', 'مرفوض:done']);
    expect(steps('claim_cancelled', true)[2]).toBe('ألغيت:done');
    expect(steps(undefined, true)[2]).toBe('مرسل:open');
  });

  // A null number of its own falls through to the one in `details`. With neither, the result is an
  // empty string and not undefined, which the row uses to hide the line.
  it.each([
    [{ account_number: 'OWN', details: { account_number: 'DETAILS' } }, 'OWN'],
    [{ account_number: null, details: { account_number: 'DETAILS' } }, 'DETAILS'],
    [{ account_number: '', details: {} }, ''],
    [{}, ''],
  ])('account number of %j is %j', (item, expected) => {
    expect(accountNumberOf(item)).toBe(expected);
  });

  it('reads Arabic only while right to left, English otherwise', () => {
    expect(localised({ ar: 'سحب', en: 'Withdrawal' }, true)).toBe('سحب');
    expect(localised({ ar: 'سحب', en: 'Withdrawal' }, false)).toBe('Withdrawal');
    expect(localised(undefined, false)).toBe('');
  });

  it('names an untitled credit by the earnings, anything else by the claim', () => {
    expect(fallbackTitleKey({ trans_typ: 'credit' })).toBe('common.listEarnings');
    expect(fallbackTitleKey({ trans_typ: 'debit' })).toBe('common.earningsClaimed');
    expect(fallbackTitleKey({})).toBe('common.earningsClaimed');
  });

  // Zero is a real amount and stays visible, and a numeric string is shown as it came. Undefined,
  // null and NaN leave the number out but keep the space and the currency.
  it.each([
    [150, '150 DVA'],
    [0, '0 DVA'],
    ['75.5', '75.5 DVA'],
    [undefined, ' DVA'],
    [null, ' DVA'],
    [NaN, ' DVA'],
  ])('shows the amount %j as %j, never "undefined"', (amount, expected) => {
    expect(walletAmount(amount, 'DVA')).toBe(expected);
  });
});

describe('withdrawal is offered only for a positive balance', () => {
  // Numeric strings count like numbers, so "150" passes and "-20" does not. Blank strings need
  // their own rows because JavaScript converts them to 0, and `Infinity` is refused although it is
  // greater than zero.
  it.each([
    [150, true],
    ['150', true],
    [0.5, true],
    [0, false],
    ['0', false],
    [-20, false],
    ['-20', false],
    ['', false],
    ['  ', false],
    ['abc', false],
    [NaN, false],
    [Infinity, false],
    [undefined, false],
    [null, false],
  ])('balance %j → %s', (balance, expected) => {
    expect(canWithdraw(balance)).toBe(expected);
  });
});

describe('resale listings', () => {
  // `fields` is spread last and replaces whole properties: passing `tickets` discards the default
  // ticket with its category and group, and `event: undefined` removes the event.
  const listing = (fields: Partial<ResaleListingRecord> = {}): ResaleListingRecord => ({
    _id: 'a1b2c3d4e5f6a1b2c3d4e5f6',
    event: { _id: 'e1', name: 'Falcons vs Harbour', slug: 'falcons-vs-harbour' },
    tickets_title: 'North Stand',
    tickets: [
      {
        _id: 't1',
        ticket_category: { title: 'Golden Circle', color: '#FF0000' },
        ticket_group: { short_code: 'N1' },
      },
    ],
    ...fields,
  });

  it('counts one ticket in the single form and more with their number', () => {
    expect(ticketCountKey(listing())).toEqual({ key: 'common.ticket', count: 1 });
    const three = listing({ tickets: [{ _id: '1' }, { _id: '2' }, { _id: '3' }] });
    expect(ticketCountKey(three)).toEqual({ key: 'common.tickets', count: 3 });
  });

  // A ticket without a group loses the separator as well, so no " - " is left hanging after the
  // title.
  it('adds the group code to the category line only when set', () => {
    expect(listingCategoryLine(listing())).toBe('North Stand - N1');
    expect(listingCategoryLine(listing({ tickets: [{ _id: 't1' }] }))).toBe('North Stand');
  });

  // "Golden Circle" has no code of its own and gives its initials, "GC". A set code wins over the
  // title, and an empty title or an empty ticket list gives an empty string.
  it('derives the summary code from the title when the category has none', () => {
    expect(listingShortCode(listing(), false)).toBe('GC');
    const coded = listing({
      tickets: [{ _id: 't', ticket_category: { short_code: 'VIP', title: 'x' } }],
    });
    expect(listingShortCode(coded, false)).toBe('VIP');
    expect(
      listingShortCode(listing({ tickets: [{ _id: 't', ticket_category: { title: '' } }] }), false),
    ).toBe('');
    expect(listingShortCode(listing({ tickets: [] }), false)).toBe('');
  });

  it.each(['en', 'ar', 'fr'])('links the listing in %s', (language) => {
    expect(resaleListingLink('https://resale.test', language, listing())).toBe(
      `https://resale.test/${language}/falcons-vs-harbour?selected=a1b2c3d4e5f6a1b2c3d4e5f6`,
    );
  });

  it('gives no link without the event slug, and encodes what the server sent', () => {
    expect(resaleListingLink('https://resale.test', 'en', listing({ event: undefined }))).toBe(
      undefined,
    );
    // The slash in the slug becomes `%2F` and so stays within one path segment; left as it is, it
    // would split the path in two. The space in the id becomes `%20`.
    expect(
      resaleListingLink(
        'https://resale.test',
        'en',
        listing({ _id: 'a b', event: { _id: 'e1', slug: 'x/y' } as never }),
      ),
    ).toBe('https://resale.test/en/x%2Fy?selected=a%20b');
  });

  it('holds the answer last entry first, and nothing for a missing list', () => {
    const [a, b, c] = ['A', 'B', 'C'].map((id) => listing({ _id: id }));
    const answer = [a, b, c];
    // The order is reversed in a copy: the next check finds the input still as A, B, C, which an
    // in-place `reverse()` would break.
    expect(heldListings(answer).map((l) => l._id)).toEqual(['C', 'B', 'A']);
    expect(answer.map((l) => l._id)).toEqual(['A', 'B', 'C']);
    expect(heldListings(undefined)).toEqual([]);
  });
});
