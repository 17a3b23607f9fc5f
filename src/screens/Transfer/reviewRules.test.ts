/*
 * Covers the rules behind the transfer review: the request body, receiver names, event dates, the
 * resale answer, and the resale link from the utilities. Two groups of cases guard the logs,
 * checking that the copies meant for them leave out the names, addresses and numbers of the people
 * involved. The functions are called directly with plain values, so no screen or store is needed.
 */
import { resaleListingLink } from '@/utils/resaleLink';

import {
  eventDateText,
  loggableBody,
  loggableFields,
  readResaleInfo,
  reviewUserName,
  sendBody,
  successName,
} from './reviewRules';

// Fixture times are the device's own, as the screen shows them.
const at = (local: string) => Date.parse(local) / 1000;

describe('send body', () => {
  it('fills missing name parts and drops empty ids; the log copy has no receiver', () => {
    const body = sendBody(
      [{ _id: 'a' }, { _id: '' }, { _id: 'b' }],
      { firstName: 'Ana', lastName: '', email: 'friend@lumo.test' },
      'ar',
    );
    expect(body).toEqual({
      tickets: ['a', 'b'],
      first_name: 'Ana',
      last_name: '.',
      lang: 'ar',
      email: 'friend@lumo.test',
      send_with: 'email',
      app_source: 'lumo',
    });
    // toEqual ignores the order of keys, so the wire order needs this check of its own.
    expect(Object.keys(body)).toEqual([
      'tickets',
      'first_name',
      'last_name',
      'lang',
      'email',
      'send_with',
      'app_source',
    ]);
    expect(loggableBody(body)).toEqual({
      tickets: ['a', 'b'],
      lang: 'ar',
      send_with: 'email',
      app_source: 'lumo',
    });
    // An empty receiver still gets "," and "." as name parts, so neither name goes out blank,
    // while the address does become an empty string.
    expect(sendBody([], {}, 'en')).toMatchObject({ first_name: ',', last_name: '.', email: '' });
  });
});

describe('names', () => {
  // The two names differ only when the last part is missing: the review keeps the joining blank
  // ("Ana "), the success screen drops it. With only a last name, both keep the leading blank.
  it.each([
    ['Ana', 'Lopez', 'Ana Lopez', 'Ana Lopez'],
    ['Ana', '', 'Ana ', 'Ana'],
    [undefined, undefined, ' ', ''],
    [undefined, 'Lopez', ' Lopez', ' Lopez'],
  ])('%j %j → review %j, success %j', (first, last, review, success) => {
    expect(reviewUserName(first, last)).toBe(review);
    expect(successName(first, last)).toBe(success);
  });
});

describe('eventDateText', () => {
  it('shows one day, or both days, then the start time', () => {
    expect(eventDateText(at('2023-12-15T20:30:00'), at('2023-12-15T22:30:00'))).toBe(
      'Friday 15 Dec 2023 08:30PM',
    );
    // Days are compared by their formatted text, not by duration, so four and a half hours across
    // midnight show two days. The time shown is that of the start; the 01:00 end never appears.
    expect(eventDateText(at('2023-12-15T20:30:00'), at('2023-12-16T01:00:00'))).toBe(
      'Friday 15 Dec 2023 - Saturday 16 Dec 2023 08:30PM',
    );
  });

  // Only null, undefined and non-finite values count as missing, so a start of 0 would still be
  // formatted.
  it('is empty without a start or an end', () => {
    expect(eventDateText(undefined, at('2023-12-15T22:30:00'))).toBe('');
    expect(eventDateText(at('2023-12-15T22:30:00'), null)).toBe('');
  });
});

describe('readResaleInfo', () => {
  // A missing status counts as success and the numeric string "90.50" as an amount. In the first
  // error row the amount 0 is valid, so the status alone makes it fail. Only a body that is no
  // object gives "none".
  it.each([
    [{ total_ticket_price: 90, resale_info: '<p>x</p>' }, 'info'],
    [{ status: 'success', total_ticket_price: '90.50' }, 'info'],
    [{ status: 'error', message: 'Not allowed', total_ticket_price: 0 }, 'failed'],
    [{ status: 'error', message: { tickets: ['a', 'b'] } }, 'failed'],
    [{ total_ticket_price: 'abc' }, 'failed'],
    [{ resale_info: '<p>x</p>' }, 'failed'],
    [null, 'none'],
  ])('%j is %s', (body, kind) => expect(readResaleInfo(body as never).kind).toBe(kind));

  it('hands on the message text of a failed answer', () => {
    expect(readResaleInfo({ status: 'error', message: { tickets: ['a', 'b'] } })).toEqual({
      kind: 'failed',
      message: 'a,b',
    });
  });
});

describe('loggableFields', () => {
  it('keeps ids, status, message and counts, never the parties', () => {
    // total_tickets is kept as a number under a key containing "total", and ticket_ids as an array
    // of strings under an id key. The sender object, e-mail, name and phone match no rule and drop
    // out.
    const wallet = {
      _id: 'w1',
      order_id: 'o1',
      status: 'pending',
      total_tickets: 2,
      sender: { name: 'Demo', email: 'demo@lumo.test' },
      receiver_email: 'friend@lumo.test',
      receiver_name: 'Friend',
      phone: '+97455512345',
      ticket_ids: ['a', 'b'],
    };
    expect(loggableFields(wallet)).toEqual({
      _id: 'w1',
      order_id: 'o1',
      status: 'pending',
      total_tickets: 2,
      ticket_ids: ['a', 'b'],
    });
    // A tickets array is reduced to its length, which keeps the address inside its entries out of
    // the log.
    expect(
      loggableFields({ status: 'error', message: ['No'], tickets: [{ _id: 'a', email: 'x' }] }),
    ).toEqual({ status: 'error', message: 'No', ticketCount: 1 });
    expect(loggableFields(undefined)).toEqual({});
  });
});

describe('resaleListingLink', () => {
  const base = { base: 'https://resale.example.test', lang: 'en' };
  it('builds both forms and encodes the slug and the id', () => {
    expect(resaleListingLink({ ...base, slug: 'a-b', listingId: 'l1', eventsPath: true })).toBe(
      'https://resale.example.test/en/events/a-b?selected=l1',
    );
    // Unencoded, the slash in the slug would start another path segment and the "&" in the id
    // another query parameter.
    expect(
      resaleListingLink({
        ...base,
        lang: 'fr',
        slug: 'a b/c',
        listingId: 'x&y',
        eventsPath: false,
      }),
    ).toBe('https://resale.example.test/fr/a%20b%2Fc?selected=x%26y');
  });

  it.each([
    [undefined, 'l1'],
    ['slug', undefined],
    ['', 'l1'],
  ])('has no link for slug %j and id %j', (slug, listingId) => {
    expect(resaleListingLink({ ...base, slug, listingId, eventsPath: true })).toBeUndefined();
  });
});
