/*
 * Runs RatingStore with a fixed clock and mocked alert, store-review and browser services. A case
 * seeds storage, has startWith build and load a store, finds a button by its text in the recorded
 * showAlert call and presses it, then reads back the fields and the saved values. The check after
 * loading and most button actions are not awaited by the code that starts them, so settle has to
 * run before their results are read. The due rule is tested both as a plain function and through a
 * whole start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert, type AlertButton } from '@/services/alert';
import { requestStoreRating } from '@/services/storeReview';
import { resetClock, setClock } from '@/utils/clock';
import { openURLInBrowser } from '@/utils/utils';

import {
  APP_INSTALL_STORAGE_KEY,
  APP_RATED_STORAGE_KEY,
  APP_RATING_REMIND_STORAGE_KEY,
  FIRST_PROMPT_DELAY_MS,
  isRatingPromptDue,
  RatingStore,
  REMIND_DELAY_MS,
} from './RatingStore';

// Jest hoists these calls above the imports, so RatingStore already receives the mocks when it
// loads.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/storeReview', () => ({ requestStoreRating: jest.fn() }));
jest.mock('@/utils/utils', () => ({ openURLInBrowser: jest.fn(async () => {}) }));

const showAlertMock = jest.mocked(showAlert);
const NOW = Date.parse('2024-06-01T12:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

/** Lets the un-awaited check and button actions run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * loadRatingState starts its check without awaiting it, which is why settle follows. A second call
 * within a case acts as the next start: storage keeps its contents and a new store reads them.
 */
async function startWith(stored: Record<string, string>): Promise<RatingStore> {
  await AsyncStorage.multiSet(Object.entries(stored));
  const store = new RatingStore();
  await store.loadRatingState();
  await settle();
  return store;
}

/**
 * Looks in the latest alert unless a call index is given; the button list is the third argument of
 * showAlert. An unknown text throws, so a renamed button fails the case instead of being passed
 * over.
 */
function pressButton(text: string, call = showAlertMock.mock.calls.length - 1) {
  const buttons = showAlertMock.mock.calls[call][2] as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No button "${text}"`);
  button.onPress?.();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Cases address alerts by position, 0 for the prompt and 1 for the follow-up, so the recorded
  // calls must start empty.
  jest.clearAllMocks();
  setClock(NOW);
});

afterAll(resetClock);

describe('when the prompt is due', () => {
  // Both limits are strict: an install exactly 259,200,000 ms ago is not due, 1 ms more is. Once a
  // remind date is set the install date stops counting, so an install 1 ms ago prompts when the
  // remind date has passed, and one 30 days ago does not while it lies ahead.
  it.each([
    ['installed exactly 3 days ago', false, { install: NOW - FIRST_PROMPT_DELAY_MS }],
    ['installed 3 days and 1 ms ago', true, { install: NOW - FIRST_PROMPT_DELAY_MS - 1 }],
    ['installed a moment ago', false, { install: NOW - 1 }],
    ['remind date now', false, { install: NOW - 10 * FIRST_PROMPT_DELAY_MS, remind: NOW }],
    ['remind date 1 ms ago', true, { install: NOW - 1, remind: NOW - 1 }],
    [
      'remind date in the future',
      false,
      { install: NOW - 10 * FIRST_PROMPT_DELAY_MS, remind: NOW + 1 },
    ],
    ['rated, dates long past', false, { install: 0, remind: 0, rated: true }],
  ])('%s → prompt: %p', async (_case, expected, dates) => {
    // The in checks ask whether a row has the key at all, because the last row uses a remind date
    // of 0, which a truthiness test would take for absent.
    const state = {
      appInstallDate: iso(dates.install),
      appRatingRemindDate: 'remind' in dates ? iso(dates.remind as number) : '',
      appIsRated: 'rated' in dates,
    };
    expect(isRatingPromptDue(state, NOW)).toBe(expected);

    // Sends the same state through storage, leaving out unset keys, so that loading must reach the
    // same answer as the function.
    await startWith({
      [APP_INSTALL_STORAGE_KEY]: state.appInstallDate,
      ...(state.appRatingRemindDate
        ? { [APP_RATING_REMIND_STORAGE_KEY]: state.appRatingRemindDate }
        : {}),
      ...(state.appIsRated ? { [APP_RATED_STORAGE_KEY]: 'true' } : {}),
    });
    expect(showAlertMock).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});

describe('loading', () => {
  it('writes the install date at the first start and does not prompt', async () => {
    const store = await startWith({});

    expect(store.appInstallDate).toBe(iso(NOW));
    expect(await AsyncStorage.getItem(APP_INSTALL_STORAGE_KEY)).toBe(iso(NOW));
    expect(showAlertMock).not.toHaveBeenCalled();
  });

  it('warns and shows no prompt when the rated flag is not JSON', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The install date alone would make the prompt due. The parse error makes loadRatingState
    // return before it reaches the check.
    await startWith({
      [APP_INSTALL_STORAGE_KEY]: iso(0),
      [APP_RATED_STORAGE_KEY]: 'not json',
    });

    expect(warn).toHaveBeenCalled();
    expect(showAlertMock).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the prompt buttons', () => {
  const due = { [APP_INSTALL_STORAGE_KEY]: iso(0) };

  it('shows the English texts with three buttons in order', async () => {
    await startWith(due);
    const [title, message, buttons] = showAlertMock.mock.calls[0];
    expect(title).toBe('Enjoying our app?');
    expect(message).toBe('How is your experience with Vormel Zarn2023');
    expect(buttons?.map((button) => button.text)).toEqual([
      '😍 Love it!',
      '🙁 Needs Improvement',
      '⏰ Ask me later',
    ]);
  });

  it('"Love it!" stores the rating once the store dialog succeeds', async () => {
    jest.mocked(requestStoreRating).mockResolvedValueOnce();
    const store = await startWith(due);

    pressButton('😍 Love it!');
    await settle();

    expect(store.appIsRated).toBe(true);
    expect(await AsyncStorage.getItem(APP_RATED_STORAGE_KEY)).toBe('true');
  });

  it('"Love it!" with a failing dialog saves nothing, so the next start asks again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(requestStoreRating).mockRejectedValueOnce(new Error('no store'));
    const store = await startWith(due);

    pressButton('😍 Love it!');
    await settle();

    expect(store.appIsRated).toBe(false);
    expect(await AsyncStorage.getItem(APP_RATED_STORAGE_KEY)).toBeNull();
    expect(error).toHaveBeenCalled();
    // Nothing new is stored: the old install date is still there and no rated flag was written, so
    // this start brings the second alert.
    await startWith({});
    expect(showAlertMock).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('"Ask me later" sets the remind date 28 days ahead and keeps the rating open', async () => {
    const store = await startWith(due);

    pressButton('⏰ Ask me later');
    await settle();

    // Counted from the moment of the press: NOW plus 2,419,200,000 ms, exact because the clock
    // stands still.
    expect(store.appRatingRemindDate).toBe(iso(NOW + REMIND_DELAY_MS));
    expect(await AsyncStorage.getItem(APP_RATING_REMIND_STORAGE_KEY)).toBe(
      iso(NOW + REMIND_DELAY_MS),
    );
    expect(store.appIsRated).toBe(false);
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('"Needs Improvement" then "%s" ends the prompt for good', async (answer, opensForm) => {
    const store = await startWith(due);

    pressButton('🙁 Needs Improvement');
    // No settle is needed first, because the follow-up alert is shown synchronously within the
    // press.
    expect(showAlertMock.mock.calls[1].slice(0, 2)).toEqual([
      'We value your feedback! ',
      'Tell us what we should improve?',
    ]);
    pressButton(answer);
    await settle();

    expect(store.appIsRated).toBe(true);
    expect(await AsyncStorage.getItem(APP_RATED_STORAGE_KEY)).toBe('true');
    // Both answers save the rated flag, but "Yes" opens the form only after that save has
    // finished, so the settle above has to cover both steps.
    expect(jest.mocked(openURLInBrowser).mock.calls.length).toBe(opensForm ? 1 : 0);
  });
});
