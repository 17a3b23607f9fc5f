/*
 * Tests the path from the send form to the review: digits are read, the receiver is checked, the
 * name is split, and the results are packed into route parameters. The form helper starts from a
 * valid e-mail receiver, so each case changes only the fields it is about. The sender fixture
 * supplies the address and number that must be refused as the user's own.
 */
import {
  checkReceiver,
  mobileNumberOf,
  parseArabic,
  reviewParams,
  splitName,
  type ReceiverForm,
} from './sendTicketsRules';

/**
 * Returns the key itself, so the expected errors are catalogue keys rather than translated text.
 */
const t = (key: string) => key;
const form = (over: Partial<ReceiverForm> = {}): ReceiverForm => ({
  channel: 'email',
  country: 'QA',
  fullName: 'Ana Lopez',
  phone: '',
  email: 'friend@lumo.test',
  ...over,
});
const me = { email: 'demo@lumo.test', cell_number: '55512345', cell_country_code: 'QA' };

describe('parseArabic', () => {
  // Both Arabic digit ranges may be mixed with ASCII ones, as in the third row. The result is a
  // number, so the leading zero of the first row is lost.
  it.each([
    ['٠٥٠١', 501],
    ['۹۴۲', 942],
    ['1٢3', 123],
    ['', 0],
    ['  12 ', 12],
  ])('%j → %d', (text, number) => expect(parseArabic(text)).toBe(number));

  it('is NaN for text that is no decimal number', () => {
    expect(parseArabic('12a')).toBeNaN();
  });
});

describe('checkReceiver', () => {
  it('checks the address before the name, one error at a time', () => {
    expect(checkReceiver(form({ email: '', fullName: '' }), me, 8, false, t)).toEqual({
      email: 'profile.invalidEmail',
    });
    expect(checkReceiver(form({ fullName: '' }), me, 8, false, t)).toEqual({
      fullName: 'name is required',
    });
    expect(checkReceiver(form({ fullName: '' }), me, 8, true, t)).toEqual({
      fullName: 'الاسم مطلوب',
    });
  });

  it('refuses the own address only when typed exactly', () => {
    expect(checkReceiver(form({ email: 'demo@lumo.test' }), me, 8, false, t)).toEqual({
      email: 'ticket.cantSendTicketToSelf',
    });
    expect(checkReceiver(form({ email: 'Demo@lumo.test' }), me, 8, false, t)).toBeNull();
  });

  it('lets an address without an at sign and a blank-only name through', () => {
    // The checks compare with the empty string only, so three blanks count as a name here;
    // splitName later finds no word in them.
    expect(checkReceiver(form({ email: 'friend', fullName: '   ' }), me, 8, false, t)).toBeNull();
  });

  // With a first length of 8, seven digits are too short. The own number has eight and passes that
  // check, then is refused because phone and country both equal the sender's.
  it.each([
    [{ phone: '' }, 'profile.invalidMobile'],
    [{ phone: '1234567' }, 'profile.invalidMobile'],
    [{ phone: '55512345' }, 'ticket.cantSendTicketToSelf'],
  ])('phone channel %j → %s', (over, error) => {
    expect(checkReceiver(form({ channel: 'sms', email: '', ...over }), me, 8, false, t)).toEqual({
      mobileNumber: error,
    });
  });

  it('passes a longer phone, or any phone when the length is unknown', () => {
    const sms = form({ channel: 'sms', email: '', phone: '123456789' });
    // The first length is only a minimum, so nine digits pass where eight are expected.
    expect(checkReceiver(sms, me, 8, false, t)).toBeNull();
    expect(checkReceiver({ ...sms, phone: '1' }, me, undefined, false, t)).toBeNull();
  });
});

describe('splitName and the review parameters', () => {
  // Runs of blanks collapse because empty pieces are filtered out, but a tab is no cutting point,
  // so "Ana\tMaria" stays one word.
  it.each([
    ['  Ana   Maria  Lopez ', { firstName: 'Ana', lastName: 'Maria Lopez' }],
    ['Ana', { firstName: 'Ana', lastName: '' }],
    ['   ', { firstName: undefined, lastName: '' }],
    ['Ana\tMaria', { firstName: 'Ana\tMaria', lastName: '' }],
  ])('%j', (name, parts) => expect(splitName(name)).toEqual(parts));

  // Code and phone are joined before parsing. In the last row the joined digits exceed the
  // precision of a number and round to 2 followed by twenty zeros.
  it.each([
    ['7', '', '+7'],
    ['7', '12', '+712'],
    ['974', '٥٥٥', '+974555'],
    ['974', '5x', '+NaN'],
    ['1', '99999999999999999999', '+200000000000000000000'],
  ])('mobile number of %s and %j is %s', (code, phone, number) =>
    expect(mobileNumberOf(code, phone)).toBe(number),
  );

  it('passes the opening tickets and empty group texts as null', () => {
    const tickets = [{ _id: 't1' }];
    const params = reviewParams(form({ fullName: '  ' }), tickets, '974', {
      categoryTitle: 'North',
      ticketGroupTitle: '',
      ticketGroupShortCode: 'N',
    });
    expect(params).toEqual({
      selectedTickets: tickets,
      lastName: '',
      mobileNumber: '+974',
      email: 'friend@lumo.test',
      categoryTitle: 'North',
      ticketGroupTitle: null,
      ticketGroupShortCode: 'N',
      ticketGroupColor: null,
    });
    // toEqual treats an undefined property like an absent one, so only this line proves that the
    // key itself is left out.
    expect('firstName' in params).toBe(false);
  });
});
