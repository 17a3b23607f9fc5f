import { ar } from './ar';
import { en } from './en';
import { fr } from './fr';

type Texts = Record<string, Record<string, string | undefined> | undefined>;

function rows(catalogue: Texts): Map<string, string> {
  const flat = new Map<string, string>();
  for (const [group, texts] of Object.entries(catalogue)) {
    for (const [key, text] of Object.entries(texts ?? {})) {
      if (text !== undefined) flat.set(`${group}.${key}`, text);
    }
  }
  return flat;
}

const placeholders = (text: string): string[] =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((match) => match[1]).sort();

const english = rows(en);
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
      expect({ key, names: placeholders(text) }).toEqual({ key, names: PASSED[key] ?? [] });
    }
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
        expect({ key, known: english.has(key) }).toEqual({ key, known: true });
        expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
      }
    },
  );

  it.each(languages)('"%s" texts take the same placeholders as English', (_code, texts) => {
    for (const [key, text] of texts) {
      expect({ key, names: placeholders(text) }).toEqual({
        key,
        names: placeholders(english.get(key) ?? ''),
      });
    }
  });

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
        const source = english.get(key) ?? '';
        expect({ key, leading: text.startsWith(' '), trailing: text.endsWith(' ') }).toEqual({
          key,
          leading: source.startsWith(' '),
          trailing: source.endsWith(' '),
        });
      }
    },
  );
});
