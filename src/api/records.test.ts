/*
 * Checks that booking-history data of any shape is read into usable records, and that numbers,
 * links and date-times are accepted only in the forms the app can use. Malformed fields become
 * absent and entries that are not records are dropped, while a separate check decides whether the
 * lists themselves are too broken to accept. The two work at different levels: the reader turns a
 * text given for a list into an empty list, and the damage check reports it.
 */
import {
  isDamagedBookingHistory,
  isWebAddress,
  parseLocalDateTime,
  readBookingHistory,
  readNumber,
  readOrders,
} from './records';

describe('readBookingHistory', () => {
  it('takes missing or malformed lists as empty', () => {
    expect(readBookingHistory(undefined)).toEqual({ orders: [], seasons: [] });
    expect(readBookingHistory({ orders: null, seasons: 'x' })).toEqual({ orders: [], seasons: [] });
    expect(readBookingHistory({ orders: [{ _id: 'o1', event: {}, tickets: [] }] }).seasons).toEqual(
      [],
    );
  });

  it('reads a malformed order as absent fields, never as a crash', () => {
    // The null and the 7 are dropped before reading, so the first element is the "o1" order.
    const [order] = readOrders([
      null,
      7,
      {
        _id: 'o1',
        status: 'paid',
        event: {
          _id: 'e1',
          title: 42,
          start_date_time: '1773500000',
          venue: null,
          event_group: 'x',
        },
        tickets: [null, { _id: 't1', transfer_status: null, wallet: { sender: 'Omar' } }],
        total_vapps: '3',
        home_team: 'Falcons',
        extra: { kept: true },
      },
    ]);
    // A matching subset is enough here: 42 becomes "42", the numeric texts become numbers, a team
    // given as a text becomes null, and the unknown "extra" field is carried along.
    expect(order).toMatchObject({
      _id: 'o1',
      event: { _id: 'e1', title: '42', start_date_time: 1773500000, venue: null },
      total_vapps: 3,
      home_team: null,
      extra: { kept: true },
    });
    // A malformed group is left undefined, whereas a malformed venue or team becomes null.
    expect(order.event.event_group).toBeUndefined();
    expect(order.tickets).toHaveLength(1);
    expect(order.tickets[0].transfer_status).toBeUndefined();
    // The wallet itself is a record and stays; its sender is a text and its receiver is missing,
    // so both become null.
    expect(order.tickets[0].wallet).toEqual({ sender: null, receiver: null });
  });

  it('gives an order without tickets or event an empty list and an empty event', () => {
    const [order] = readOrders([{ _id: 'o1', total_vapps: 2 }]);
    expect(order.tickets).toEqual([]);
    expect(order.event).toEqual({ _id: '' });
  });

  it('keeps only web addresses among the links the app opens', () => {
    const [order] = readOrders([
      {
        _id: 'o1',
        event_booking_url: 'javascript:alert(1)',
        event_url: 'https://tickets.example.test/match',
        tickets: [{ _id: 't1', parking_location: 'intent://maps' }],
      },
    ]);
    // A refused link is undefined on an order but null as a ticket's parking location.
    expect(order.event_booking_url).toBeUndefined();
    expect(order.event_url).toBe('https://tickets.example.test/match');
    expect(order.tickets[0].parking_location).toBeNull();
  });

  it('survives its own output (the device copy is read the same way)', () => {
    const once = readBookingHistory({
      orders: [{ _id: 'o1', event: { _id: 'e1' }, tickets: [{ _id: 't1' }] }],
      seasons: [{ _id: 's1', events: [{ _id: 'e2', tickets: [{ _id: 't2' }] }] }],
    });
    const twice = readBookingHistory(JSON.parse(JSON.stringify(once)));
    // JSON drops undefined fields, so the first result is serialised too before the comparison.
    expect(twice).toEqual(JSON.parse(JSON.stringify(once)));
    // Guards against both readings agreeing only because the nested lists were lost.
    expect(twice.seasons[0].events?.[0].tickets?.[0]._id).toBe('t2');
  });
});

it.each([
  [12, 12],
  [' 3.5 ', 3.5],
  ['', undefined],
  ['12a', undefined],
  [null, undefined],
  [Number.NaN, undefined],
  [true, undefined],
])('readNumber(%p) is %p', (value, expected) => {
  // The empty text needs its own check, because Number('') is 0; true is refused by type, though
  // Number(true) is 1.
  expect(readNumber(value)).toBe(expected);
});

it.each([
  ['https://example.test/a', true],
  ['HTTP://example.test', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['tel:123', false],
  ['', false],
  [undefined, false],
])('isWebAddress(%p) is %p', (value, expected) => {
  expect(isWebAddress(value)).toBe(expected);
});

describe('parseLocalDateTime, the one reader of server date-times', () => {
  it.each<[string, number[]]>([
    ['2026-03-14 18:30', [2026, 2, 14, 18, 30, 0, 0]],
    ['2026-03-14 18:30:15', [2026, 2, 14, 18, 30, 15, 0]],
    ['2026-03-14T18:30:15', [2026, 2, 14, 18, 30, 15, 0]],
    ['2026-03-14T18:30:15.25', [2026, 2, 14, 18, 30, 15, 250]],
    ['  2026-03-14 18:30:15 ', [2026, 2, 14, 18, 30, 15, 0]],
    ['2026-03-14', [2026, 2, 14, 0, 0, 0, 0]],
    ['2028-02-29 23:59:59', [2028, 1, 29, 23, 59, 59, 0]],
  ])('reads %p without a zone as local time on the device', (text, [y, mo, d, h, mi, s, ms]) => {
    // Months count from 0, so 2 is March. Missing time parts default to 0, and the fraction "25"
    // is padded to "250" milliseconds.
    expect(parseLocalDateTime(text)).toEqual(new Date(y, mo, d, h, mi, s, ms));
  });

  it.each([
    ['2026-03-14T18:30:15Z', '2026-03-14T18:30:15.000Z'],
    ['2026-03-14T18:30:15.123456Z', '2026-03-14T18:30:15.123Z'],
    ['2026-03-14 20:30:15+02:00', '2026-03-14T18:30:15.000Z'],
    ['2026-03-14T13:00:00-0530', '2026-03-14T18:30:00.000Z'],
    ['2026-03-14T21:30:15+03', '2026-03-14T18:30:15.000Z'],
    ['2026-03-15T01:00+04:00', '2026-03-14T21:00:00.000Z'],
  ])('places %p by its zone, whatever the device zone', (text, iso) => {
    // The offset is subtracted: 13:00 at -0530 is 13:00 plus 5:30, or 18:30 UTC, and 01:00 at
    // +04:00 falls on the previous day at 21:00. Digits past milliseconds are cut, not rounded.
    expect(parseLocalDateTime(text)?.toISOString()).toBe(iso);
  });

  it.each([
    '2026-03-14 10:75',
    '2026-03-14 24:00',
    '2026-03-14 10:00:60',
    '2026-02-31 10:00',
    '2026-02-29',
    '2026-13-01 10:00:00',
    '2026-00-10',
    '2026-03-00',
    '2026-03-14T18:30:15+25:00',
    '2026-03-14Z',
    '18:00',
    '14/03/2026 10:00',
    'Sat, 14 Mar 2026 18:30:15 GMT',
    '',
    null,
    undefined,
    1773500000,
  ])('gives nothing for %p', (text) => {
    // "2026-02-31" rolls over to 3 March, and the changed day number gives it away. "2026-03-14Z"
    // fails because a zone is accepted only after a time, and the bare number because only texts
    // are parsed.
    expect(parseLocalDateTime(text)).toBeUndefined();
  });
});

describe('isDamagedBookingHistory', () => {
  // A sound order, placed before a broken one in some rows to show that a single bad entry
  // condemns the whole answer.
  const order = { _id: 'o1', tickets: [{ _id: 't1' }] };
  it.each([
    ['no data', undefined, false],
    ['null data', null, false],
    ['no lists', {}, false],
    ['null lists', { orders: null, seasons: null }, false],
    ['an order without tickets', { orders: [{ _id: 'o2', total_vapps: 2 }] }, false],
    ['an entry that is not a record', { orders: [null, 'x', order] }, false],
    ['a season match without tickets', { seasons: [{ events: [{ _id: 'e1' }] }] }, false],
    ['data as a text', '<html>', true],
    ['data as a list', [order], true],
    ['orders as an object', { orders: { 0: order } }, true],
    ['seasons as a text', { orders: [order], seasons: 'none' }, true],
    ['an order whose tickets are an object', { orders: [order, { _id: 'o3', tickets: {} }] }, true],
    ['an order whose tickets are a count', { orders: [{ _id: 'o3', tickets: 3 }] }, true],
    ['a season whose matches are an object', { seasons: [{ events: {} }] }, true],
    [
      'a season match whose tickets are a text',
      { seasons: [{ events: [{ tickets: 'x' }] }] },
      true,
    ],
  ])('%s: damaged %p', (_case, data, damaged) => {
    // Missing and null lists pass, since they read as empty; a present value that is not a list
    // fails at each level, down to the tickets of a season's match.
    expect(isDamagedBookingHistory(data)).toBe(damaged);
  });
});
