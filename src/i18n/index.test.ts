/*
 * Runs the language set-up as the app would at start, with stored codes, failing storage and texts
 * that cannot load. Each test loads its own copy of the modules, waits for the ready promise, and
 * then reads texts and language from that copy. Storage must be filled before the load, because
 * loading starts the detection. The last group changes the language on a fake clock, following the
 * direction, the write and the restart in that order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

/**
 * Types alone, so these imports load no module before a test asks for it.
 */
type SetUp = typeof import('./index');
type Current = typeof import('./currentLanguage');
type Direction = typeof import('./direction');

interface Loaded {
  setUp: SetUp;
  current: Current;
  direction: Direction;
  restartApp: jest.Mock;
}

// Each run of the app loads the set-up afresh; so does each test.
function loadApp(): Loaded {
  // isolateModules runs its callback at once, so the value is set before the return. The restart
  // mock is fetched in the same registry as the set-up, which makes it the very function the
  // set-up calls.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    loaded = {
      setUp: jest.requireActual<SetUp>('./index'),
      current: jest.requireActual<Current>('./currentLanguage'),
      direction: jest.requireActual<Direction>('./direction'),
      restartApp: jest.requireMock<{ restartApp: jest.Mock }>('@/services/restart').restartApp,
    };
  });
  return loaded;
}

/**
 * Null writes nothing and leaves storage as the test has filled it.
 */
async function startWith(stored: string | null): Promise<Loaded> {
  if (stored !== null) await AsyncStorage.setItem('language', stored);
  const loaded = loadApp();
  // Settles also when the storage read or the loading of texts fails, so callers need no catch.
  await loaded.setUp.i18nReady;
  return loaded;
}

beforeEach(async () => {
  // Wipes recorded calls but keeps implementations, so a spy left by one test starts the next at
  // zero calls.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('detection at start', () => {
  it('gives English texts and no interface language until the detector answers', async () => {
    await AsyncStorage.setItem('language', 'ar');
    const { setUp, current } = loadApp();

    // The storage read has not finished yet, which is why this test uses loadApp and not
    // startWith.
    expect(current.interfaceLanguage()).toBe('');
    expect(setUp.i18n.t('common.cancel')).toBe('Cancel');

    await setUp.i18nReady;
    expect(current.interfaceLanguage()).toBe('ar');
    expect(setUp.i18n.t('common.cancel')).toBe('إلغاء');
    expect(setUp.i18n.t('common.done')).toBe('متابعة');
  });

  it.each(['ar', 'fr'])(
    'registers only English at start; "%s" texts are in before the language applies',
    async (code) => {
      await AsyncStorage.setItem('language', code);
      const { setUp, current } = loadApp();
      expect(setUp.i18n.hasResourceBundle(code, 'translation')).toBe(false);

      // Set before the wait, as the event fires when the stored code is applied; later it would be
      // missed.
      setUp.i18n.on('languageChanged', (language) => {
        expect(setUp.i18n.hasResourceBundle(language, 'translation')).toBe(true);
      });
      await setUp.i18nReady;
      expect(current.interfaceLanguage()).toBe(code);
      // The language that is not stored must not be fetched.
      expect(setUp.i18n.hasResourceBundle(code === 'ar' ? 'fr' : 'ar', 'translation')).toBe(false);
    },
  );

  it('applies the stored language with English texts when its texts cannot load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('language', 'ar');
    // doMock is not hoisted, so it holds for the import that follows; the real texts are put back
    // at the end for later tests.
    jest.doMock('./ar', () => {
      throw new Error('chunk failed to load');
    });

    const { setUp, current } = await startWith(null);

    expect(current.interfaceLanguage()).toBe('ar');
    expect(setUp.i18n.t('common.cancel')).toBe('Cancel');
    expect(warn).toHaveBeenCalledWith('Could not load the ar texts', expect.any(Error));
    jest.dontMock('./ar');
    warn.mockRestore();
  });

  it('uses English when nothing is stored', async () => {
    const { setUp, current } = await startWith(null);
    expect(current.interfaceLanguage()).toBe('en');
    expect(setUp.i18n.t('common.done')).toBe('Done');
  });

  it('still settles, in English, when the storage read fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single read, the one made at start.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk unavailable'));

    const { setUp, current } = await startWith(null);

    expect(current.interfaceLanguage()).toBe('en');
    expect(setUp.i18n.t('ticket.accept')).toBe('Accept');
    warn.mockRestore();
  });

  it('keeps a stored code the app has no texts for, and shows English', async () => {
    const { setUp, current } = await startWith('de');
    // No loader exists for "de", so loadCatalogue returns early and lookups fall back.
    expect(current.interfaceLanguage()).toBe('de');
    expect(setUp.i18n.t('ticket.accept')).toBe('Accept');
  });

  it('does not write the detected language back to storage', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // This stores nothing itself when given null, so a write seen here would be the app's.
    await startWith(null);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('lookup', () => {
  // The rows mix keys French has with keys it lacks; "as const" keeps the keys literal for the
  // typed lookup.
  it.each([
    ['common.yes', 'Oui'],
    ['common.next', 'Next'],
    ['ticket.accept', 'Accepter'],
    ['ticket.tbc', 'TBC'],
    ['profile.personalInfoWelcomeSublabel', expect.stringContaining('Avant de pouvoir réserver')],
    ['profile.passwordLength', 'Password should be at least 8 characters'],
    ['dashboard.howToUse', 'How to use Lumo?'],
  ] as const)(
    'with French, "%s" shows %p (French where it has the key, else English)',
    async (key, expected) => {
      const { setUp } = await startWith('fr');
      expect(setUp.i18n.t(key)).toEqual(expected);
    },
  );

  it('fills placeholders as plain text, without markup escaping', async () => {
    const { setUp } = await startWith('en');
    // With escaping on, the quote, the & and the < would come out as HTML entities.
    expect(setUp.i18n.t('ticket.informUser', { name: "O'Neil & <Sons>" })).toBe(
      "Inform O'Neil & <Sons>",
    );
    expect(
      setUp.i18n.t('ticket.userSendTicket', { user_name: 'Sam', count: 3, event_name: 'Final' }),
    ).toBe('Sam sent you 3 tickets to Final');
  });

  it('lets count choose the plural form of a text that has one, and fill its placeholder', async () => {
    const { setUp } = await startWith('en');
    expect(setUp.i18n.t('ticket.resaleTicketSuccess', { count: 1 })).toBe(
      '1 Ticket was successfully listed for sale',
    );
    expect(setUp.i18n.t('ticket.resaleTicketsSuccess', { count: 4 })).toBe(
      '4 Tickets were successfully listed for sale',
    );
    // The caller passes the plain key both times; a count of 1 leads to the _one text.
    expect(setUp.i18n.t('common.tickets', { count: 1 })).toBe('1 ticket');
    expect(setUp.i18n.t('common.tickets', { count: 2 })).toBe('2 tickets');
  });

  it.each([
    ['en', ' Event starts at 18:30', 'Resend it 00:05'],
    ['ar', ' تبدأ الفعالية الساعة 18:30', 'اعد الإرسال خلال:05'],
  ])(
    'in "%s" keeps leading blanks and fills the countdown digits',
    async (code, starts, resend) => {
      const { setUp } = await startWith(code);
      expect(setUp.i18n.t('ticket.eventStartsAt', { time: '18:30' })).toBe(starts);
      expect(setUp.i18n.t('profile.resendIt', { time: '05' })).toBe(resend);
    },
  );

  it('joins a trailing blank straight onto the following value', async () => {
    const { setUp } = await startWith('en');
    // Nothing is put between text and value here, so the space can come from the text alone.
    expect(`${setUp.i18n.t('common.ticketNumber')}1042`).toBe('Ticket Number: 1042');
  });

  it.each(['en', 'ar', 'fr'])(
    'in "%s" resolves the keys with an ampersand and the used-ticket text',
    async (code) => {
      const { setUp } = await startWith(code);
      const keys = ['ticket.terms&conditions', 'common.terms&conditions'] as const;
      // i18next returns the key itself when it finds no text, so a differing result proves a hit.
      for (const key of keys) expect(setUp.i18n.t(key)).not.toBe(key);
      const used = setUp.i18n.t('ticket.ticketUsedAt', { date: '12 March 18:30' });
      expect(used).toContain('12 March 18:30');
      expect(used).not.toContain('ticketUsedAt');
    },
  );
});

describe('the two language values', () => {
  // L follows the lookup and R the native layout flag, so the two may differ.
  it('French on a left-to-right layout gives L "fr" and R "en"', async () => {
    const { current, direction } = await startWith('fr');
    expect(current.interfaceLanguage()).toBe('fr');
    expect(direction.isRTL()).toBe(false);
    expect(current.layoutLanguage()).toBe('en');
  });

  it('English on a right-to-left layout gives L "en" and R "ar"', async () => {
    const { current, direction } = await startWith('en');
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    expect(current.interfaceLanguage()).toBe('en');
    expect(direction.isRTL()).toBe(true);
    expect(current.layoutLanguage()).toBe('ar');
    rtl.restore();
  });
});

describe('changeLanguage', () => {
  beforeEach(() => {
    // Holds the pause before the restart still until a test moves the clock.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['ar', true],
    ['en', false],
    ['fr', false],
  ] as const)(
    'to "%s": right-to-left %p, stores the code, restarts 100 ms after the write',
    async (code, rtl) => {
      const { setUp, current, restartApp } = await startWith('en');
      const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

      // Not awaited yet, because the test has to move the clock for the restart to come.
      const change = setUp.changeLanguage(code);

      // Nothing has been awaited since the call, so this shows the direction being set before the
      // first pause.
      expect(allowRTL).toHaveBeenCalledWith(rtl);
      expect(forceRTL).toHaveBeenCalledWith(rtl);
      // The async form also lets pending promises run, so the write completes and the pause
      // begins: at 99 ms the code is stored with no restart, and the next millisecond brings it.
      await jest.advanceTimersByTimeAsync(99);
      await expect(AsyncStorage.getItem('language')).resolves.toBe(code);
      expect(restartApp).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1);
      await change;
      expect(restartApp).toHaveBeenCalledTimes(1);
      // The texts stay as they are until the restart.
      expect(current.interfaceLanguage()).toBe('en');
    },
  );

  it('does not restart when the language cannot be stored', async () => {
    const { setUp, restartApp } = await startWith('en');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Comes after startWith, whose own write of "en" would otherwise use up the one rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    const change = setUp.changeLanguage('ar');
    // Well beyond the 100 ms pause, so a restart would have shown by now.
    await jest.advanceTimersByTimeAsync(500);
    await change;

    expect(restartApp).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Could not store the language', expect.any(Error));
    warn.mockRestore();
  });

  it('stops, leaving the stored language as it was, when the direction cannot be set', async () => {
    const { setUp, restartApp } = await startWith('en');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails before the write, as the direction is set first; that is why "en" is still stored
    // below.
    jest.spyOn(I18nManager, 'forceRTL').mockImplementationOnce(() => {
      throw new Error('no native module');
    });

    const change = setUp.changeLanguage('ar');
    await jest.advanceTimersByTimeAsync(500);
    await change;

    await expect(AsyncStorage.getItem('language')).resolves.toBe('en');
    expect(restartApp).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Could not set the layout direction', expect.any(Error));
    error.mockRestore();
  });
});
