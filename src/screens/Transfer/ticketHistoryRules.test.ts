/*
 * Checks how a history record becomes the values of a row and which rows get an entrance
 * animation. The signed-in user's id against the wallet's sender id decides the direction, and the
 * direction decides colour, arrow and which party is shown. Sparse records must still give
 * printable text.
 */
import { historyEntrance, historyRow } from './ticketHistoryRules';

const ME = 'u-me';
/**
 * Later fields replace whole top-level entries, so a test passing its own ticket_wallet loses the
 * default event, sender and receiver.
 */
const record = (senderId: string, fields: object = {}) => ({
  _id: 'h1',
  created_at: '2026-03-04T07:05:00.000Z',
  ticket_ids: ['t1', 't2'],
  ticket_wallet: {
    sender_id: senderId,
    event: { title: 'Falcons vs Atlas' },
    sender: { first_name: 'Sam', last_name: 'Sender', phone: '+1 555' },
    receiver: { first_name: 'Rita', last_name: 'Receiver', phone: '+44 777' },
  },
  ...fields,
});

describe('historyRow', () => {
  // A sent row shows the receiver and a received row the sender. Right-to-left mirrors the arrow
  // sideways only; its up or down part and the colour stay.
  it.each([
    [ME, false, true, '#F87171', 'arrow-top-right', 'Rita Receiver', '+44 777'],
    [ME, true, true, '#F87171', 'arrow-top-left', 'Rita Receiver', '+44 777'],
    ['u-other', false, false, '#22C55E', 'arrow-bottom-left', 'Sam Sender', '+1 555'],
    ['u-other', true, false, '#22C55E', 'arrow-bottom-right', 'Sam Sender', '+1 555'],
  ])(
    'sender %p, rtl %p: sent %p in %p with %p',
    (senderId, rtl, sent, color, arrow, name, phone) => {
      expect(historyRow(record(senderId), ME, rtl)).toMatchObject({
        sent,
        color,
        arrow,
        name,
        phone,
        match: 'Falcons vs Atlas',
        count: 2,
      });
    },
  );

  it('counts missing name parts and phone as empty, never "undefined"', () => {
    const row = historyRow(
      record('u-other', {
        ticket_wallet: { sender_id: 'u-other', sender: { first_name: 'Sam' } },
      }),
      ME,
      false,
    );
    // The blank after "Sam" is the separator, kept although the last name is missing.
    expect(row).toMatchObject({ name: 'Sam ', phone: '', match: '' });
  });

  it('leaves out a phone field that holds the e-mail address', () => {
    const sender = { first_name: 'Sam', last_name: 'Sender', phone: 'sam@x.test' };
    const row = historyRow(
      record('u-other', { ticket_wallet: { sender_id: 'u-other', sender } }),
      ME,
      false,
    );
    expect(row).toMatchObject({ name: 'Sam Sender', phone: '' });
  });

  it('reads a record without a wallet as received from nobody', () => {
    // The name is the separator between two empty parts, and missing ticket ids count as 0.
    expect(historyRow({ _id: 'h2' }, ME, false)).toMatchObject({
      sent: false,
      name: ' ',
      count: 0,
    });
    // No signed-in id never makes a record "sent".
    expect(historyRow(record(''), undefined, false).sent).toBe(false);
  });
});

// Index 10 still animates, with a delay of 500 ms, and 11 is the first shown here to get no
// entrance.
it.each([
  [0, { delay: 0, duration: 300 }],
  [10, { delay: 500, duration: 300 }],
  [11, undefined],
])('row %p enters with %p', (index, entrance) => {
  expect(historyEntrance(index)).toEqual(entrance);
});
