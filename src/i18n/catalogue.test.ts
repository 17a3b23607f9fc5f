/*
 * Compares the Arabic and French catalogues with the English one, then looks up counted texts
 * through i18next itself. Nested groups are first flattened to dotted keys, so the comparisons can
 * walk simple maps. English is checked against the table of passed values, and the other languages
 * against English, so a wrong placeholder shows at one of the two steps. Plural forms need care
 * throughout, as a language may have forms English lacks.
 */
import { createInstance } from 'i18next';

import { ar } from './ar';
import { en } from './en';
import { fr } from './fr';

type Texts = Record<string, Record<string, string | undefined> | undefined>;

/**
 * Turns { common: { tickets: ... } } into "common.tickets". A text left undefined gets no row, so
 * it counts as absent and not as empty.
 */
function rows(catalogue: Texts): Map<string, string> {
  const flat = new Map<string, string>();
  for (const [group, texts] of Object.entries(catalogue)) {
    for (const [key, text] of Object.entries(texts ?? {})) {
      if (text !== undefined) flat.set(`${group}.${key}`, text);
    }
  }
  return flat;
}

/**
 * Sorted, so a translation may put the values in another order; a name used twice is listed twice.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((match) => match[1]).sort();

// A plural form ("tickets_one") belongs to its counted text ("tickets").
const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;
const baseKey = (key: string) => key.replace(PLURAL_FORM, '');
// Arabic's one and two spell the number out ("تذكرتان"), so a form may drop the count.
const withoutCount = (names: string[]) => names.filter((name) => name !== 'count');

const english = rows(en);
/**
 * Arabic's "common.tickets_two" has no English twin, so it is measured against "common.tickets".
 */
const englishFor = (key: string) => english.get(key) ?? english.get(baseKey(key)) ?? '';
const languages = [
  ['ar', rows(ar)],
  ['fr', rows(fr)],
] as const;

// The values the screens pass with each key; every other text takes none.
const PASSED: Record<string, string[]> = {
  'common.tickets': ['count'],
  'common.parkingPermit': ['count'],
  'common.informReceiver': ['receiverName'],
  'profile.BrenUser': ['name'],
  'profile.sentCodeToEmail': ['email'],
  'profile.weHaveSendCodeTo': ['phone'],
  'profile.resendIt': ['time'],
  'ticket.yourTicketCount': ['count'],
  'ticket.ticketSelected': ['count', 'total'],
  'ticket.sendCountTicketTo': ['count'],
  'ticket.reviewAndMakeSure': ['userName'],
  'ticket.selectedTicketsCount': ['count'],
  'ticket.informUser': ['name'],
  'ticket.sendTicketCount': ['count'],
  'ticket.eventStartsAt': ['time'],
  'ticket.userSendTicket': ['count', 'event_name', 'user_name'],
  'ticket.ticketsCount': ['count'],
  'ticket.youAreLoggedWith': ['email'],
  'ticket.newTickets': ['count'],
  'ticket.vappTitle': ['title'],
  'ticket.ticketSuccessNote': ['name'],
  'ticket.successConfirmTitle': ['name'],
  'ticket.successConfirmDesc': ['email', 'name'],
  'ticket.resaleTicketsSuccess': ['count'],
  'ticket.resaleTicketSuccess': ['count'],
  'ticket.ticketsForResellSingle': ['resaleListedTicketsLength'],
  'ticket.ticketsForResellPlural': ['resaleListedTicketsLength'],
  'ticket.ticketUsedAt': ['date'],
};

describe('the catalogue', () => {
  it('English texts take exactly the placeholders the screens fill', () => {
    for (const [key, text] of english) {
      // The key sits in both objects so that a failing comparison tells which text it was.
      expect({ key, names: placeholders(text) }).toEqual({
        key,
        names: PASSED[baseKey(key)] ?? [],
      });
    }
    // The loop above walks the English keys, so a table entry with no English text would go
    // unnoticed without this.
    for (const key of Object.keys(PASSED)) expect(english.has(key)).toBe(true);
  });

  it('Arabic has a text for every key English defines', () => {
    const arabic = rows(ar);
    const missing = [...english.keys()].filter((key) => !arabic.get(key)?.trim());
    expect(missing).toEqual([]);
  });

  it.each(languages)(
    '"%s" holds only keys that English defines, none of them empty',
    (_code, texts) => {
      for (const [key, text] of texts) {
        // A plural form missing in English passes if its base key takes a count:
        // "common.tickets_two" is allowed through "common.tickets".
        const known = english.has(key) || PASSED[baseKey(key)]?.includes('count') === true;
        expect({ key, known }).toEqual({ key, known: true });
        expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
      }
    },
  );

  it.each(languages)('"%s" texts take the same placeholders as English', (_code, texts) => {
    for (const [key, text] of texts) {
      const plural = PLURAL_FORM.test(key);
      const names = placeholders(text);
      const expected = placeholders(englishFor(key));
      // For "common.tickets_two" the Arabic has no names and the English has count; with count
      // dropped on both sides, both lists are empty. Other names must still match.
      expect({ key, names: plural ? withoutCount(names) : names }).toEqual({
        key,
        names: plural ? withoutCount(expected) : expected,
      });
    }
  });

  // Stated for English by itself, because the next test takes English as its measure and would
  // pass if both sides lost the blank.
  it.each([
    ['ticket.eventStartsAt', 'leading'],
    ['common.winnersOfThe', 'trailing'],
    ['common.totalVoters', 'trailing'],
    ['common.ticketNumber', 'trailing'],
    ['onBoarding.sendReciveFamily', 'trailing'],
  ])('English "%s" keeps its %s blank', (key, side) => {
    const text = english.get(key) ?? '';
    expect(side === 'leading' ? text.startsWith(' ') : text.endsWith(' ')).toBe(true);
  });

  it.each(languages)(
    '"%s" keeps the leading and trailing blanks of the English texts',
    (_code, texts) => {
      for (const [key, text] of texts) {
        const source = englishFor(key);
        expect({ key, leading: text.startsWith(' '), trailing: text.endsWith(' ') }).toEqual({
          key,
          leading: source.startsWith(' '),
          trailing: source.endsWith(' '),
        });
      }
    },
  );
});

describe('counted texts', () => {
  // An instance of its own leaves the shared i18next lookup untouched.
  const lookup = createInstance();
  beforeAll(() =>
    lookup.init({
      resources: { en: { translation: en }, ar: { translation: ar }, fr: { translation: fr } },
      fallbackLng: 'en',
      interpolation: { escapeValue: false },
    }),
  );

  // Arabic takes its form from the count: 1 and 2 have their own, 3 and 10 are few, 11 is many and
  // 100 is other.
  it.each([
    ['en', 'common.tickets', 1, '1 ticket'],
    ['en', 'common.tickets', 3, '3 tickets'],
    ['en', 'ticket.sendCountTicketTo', 1, 'Send 1 Ticket to..'],
    ['en', 'ticket.sendCountTicketTo', 2, 'Send 2 Tickets to..'],
    ['en', 'common.parkingPermit', 1, '1 parking permit'],
    ['fr', 'common.tickets', 1, '1 billet'],
    ['fr', 'common.tickets', 2, '2 billets'],
    // French has no text of its own here: the English forms follow the count.
    ['fr', 'ticket.resaleTicketsSuccess', 1, '1 Ticket was successfully listed for sale'],
    ['ar', 'common.tickets', 1, 'تذكرة واحدة'],
    ['ar', 'common.tickets', 2, 'تذكرتان'],
    ['ar', 'common.tickets', 3, '3 تذاكر'],
    ['ar', 'common.tickets', 10, '10 تذاكر'],
    ['ar', 'common.tickets', 11, '11 تذكرة'],
    ['ar', 'common.tickets', 100, '100 تذكرة'],
    ['ar', 'ticket.sendCountTicketTo', 2, 'إرسال تذكرتين إلى..'],
    ['ar', 'ticket.sendTicketCount', 5, '5 تذاكر لفعالية'],
  ])('%s %s with %i reads "%s"', (lng, key, count, expected) => {
    // The cast satisfies the typed keys; lng picks the language for this one call.
    expect(lookup.t(key as 'common.tickets', { lng, count })).toBe(expected);
  });

  it('gives Arabic every form a counted English text has', () => {
    const arabic = rows(ar);
    // The few form is not in the list, as i18next uses the key without an ending when a form has
    // no text.
    const missing = [...english.keys()]
      .filter((key) => PLURAL_FORM.test(key))
      .flatMap((key) =>
        ['zero', 'one', 'two', 'many', 'other'].map((form) => `${baseKey(key)}_${form}`),
      )
      .filter((key) => !arabic.has(key));
    expect(missing).toEqual([]);
  });
});
