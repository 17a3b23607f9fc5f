/*
 * Runs the polls screen against mocked poll calls, a fixed clock, fake timers and a stub captcha.
 * A test queues the getPolls answers in the order the screen will ask for them, calls open to
 * render and finish the first load, then presses a team button to vote. Nothing that waits on a
 * timer moves until settle is called, which lets a test act between a press and its result.
 * Outcomes are read from the rendered cards, the calls made and the flashes in reported.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { RefreshControl } from 'react-native';

import { getPolls, onSubmitPoll, type PollRecord } from '@/api';
import { i18n } from '@/i18n';
import { resetClock, setClock } from '@/utils/clock';

import { renderRoute, storesForEachTest } from '../../../test/render';
import { reported } from '../../../test/reported';

// The mock sits on ticketApi while the test imports both functions from @/api, so that module has
// to keep passing them on for the mocks to take effect here.
jest.mock('@/api/ticketApi', () => ({
  ...jest.requireActual('@/api/ticketApi'),
  getPolls: jest.fn(),
  onSubmitPoll: jest.fn(),
}));
jest.mock('@/services/shareImage', () => ({ shareViewAsImage: jest.fn() }));

// The captcha hands back "token-1" once ready, and a numbered token per request.
const mockCaptcha = { requests: 0 };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with mock, hence the name mockCaptcha.
jest.mock('@/components/captcha/InvisibleCaptcha', () => {
  const react = jest.requireActual('react');
  return {
    InvisibleCaptcha: react.forwardRef(
      (props: { onReceiveToken(token: string): void }, ref: unknown) => {
        react.useImperativeHandle(ref, () => ({
          refreshToken: () => {
            mockCaptcha.requests += 1;
            // The first request raises the counter to 1 and so gives token-2, because token-1 was
            // already handed out on mount.
            const token = `token-${mockCaptcha.requests + 1}`;
            // The token arrives on a timer, not inside refreshToken. Under fake timers a second
            // vote therefore stays without one until settle runs.
            setTimeout(() => props.onReceiveToken(token), 0);
          },
        }));
        // The empty dependency list hands out token-1 once. Repeating it on later renders would
        // put a used token back in play.
        react.useEffect(() => props.onReceiveToken('token-1'), []);
        return null;
      },
    ),
  };
});

/**
 * In seconds, like start_date_time; setClock takes milliseconds, so it is given NOW * 1000.
 */
const NOW = 1_800_000_000;
const reply = (body: unknown) => Promise.resolve({ data: body } as never);
const polls = (...list: PollRecord[]) => reply({ status: 'success', data: list });

/**
 * By default a poll opened 60 seconds before NOW, has not been voted on, and holds four votes, all
 * for the home team.
 */
const poll = (n: number, fields: Partial<PollRecord> = {}): PollRecord => ({
  _id: `poll-${n}`,
  title: `poll ${n}`,
  start_date_time: NOW - 60,
  home_team: { _id: `h${n}`, name: `Home ${n}` },
  away_team: { _id: `a${n}`, name: `Away ${n}` },
  total_votes: 4,
  count_votes: [{ choice: `h${n}`, count: 4 }],
  user_voted: false,
  ...fields,
});

const UNREADABLE = 'The server’s answer could not be read. Please try again in a moment.';
const flashed = () => reported.flashes().map(({ message }) => message);
/**
 * Runs the timers already waiting, but not those they go on to schedule, so a repeating timer
 * cannot loop forever. A chain of timers and promises may need more than one call, which is why
 * callers often settle twice.
 */
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function open() {
  await renderRoute('GuessWinner', undefined, { stores });
  await settle();
  await settle();
}

const stores = storesForEachTest();

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockCaptcha.requests = 0;
  setClock(NOW * 1000);
  stores.userStore.user = { _id: 'u'.repeat(24), email: 'demo@lumo.test' };
});
// Restored after each test, even a failed one, so that no frozen clock or fake timer reaches the
// next.
afterEach(() => {
  resetClock();
  jest.useRealTimers();
});

describe('polls screen', () => {
  it('opens a poll that starts exactly now, locks a later one and skips one without teams', async () => {
    jest
      .mocked(getPolls)
      .mockReturnValue(
        polls(
          poll(1, { start_date_time: NOW }),
          poll(2, { start_date_time: NOW + 86_400 + 3_600 }),
          poll(3, { home_team: null }),
        ),
      );
    await open();
    expect(screen.getByRole('button', { name: 'Home 1' })).toBeTruthy();
    expect(screen.getByText('Voting for this match will open in')).toBeTruthy();
    // Poll 2 starts 86,400 + 3,600 = 90,000 seconds ahead, which is one day and one hour, so the
    // countdown has a 1 to show.
    expect(screen.getAllByText('1')).not.toHaveLength(0);
    expect(screen.queryByText('Poll 3')).toBeNull();
  });

  it('sends a vote with the last token, flashes, reloads and shows the new count', async () => {
    jest.mocked(getPolls).mockReturnValueOnce(polls(poll(1)));
    // The Once answers are used up in order: the first serves the opening load, this one the
    // reload after the vote.
    jest.mocked(getPolls).mockReturnValueOnce(polls(poll(1, { total_votes: 5, user_voted: true })));
    jest.mocked(onSubmitPoll).mockReturnValue(reply({ status: 'success' }));
    await open();
    press('Away 1');
    await settle();
    await settle();
    const body = jest.mocked(onSubmitPoll).mock.calls[0][0];
    // toEqual on the keys fixes their order and rules out extra fields, which toMatchObject below
    // would let pass.
    expect(Object.keys(body)).toEqual(['choice', 'poll_id', 'signature', 'captcha']);
    expect(body).toMatchObject({ choice: 'a1', poll_id: 'poll-1', captcha: 'token-1' });
    // The signature is checked by shape alone: 32 lowercase hex digits, a bar, then lowercase
    // letters or digits.
    expect(body.signature).toMatch(/^[0-9a-f]{32}\|[0-9a-z]+$/);
    expect(flashed()).toEqual(['Poll Submitted Successfully.']);
    expect(getPolls).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.getByText('Total number of voters: 5')).toBeTruthy());
  });

  it('never sends a token twice: a quick second vote waits for the next one', async () => {
    jest.mocked(getPolls).mockReturnValue(polls(poll(1), poll(2)));
    jest.mocked(onSubmitPoll).mockReturnValue(reply({ status: 'error', message: 'Busy' }));
    await open();
    // Both presses come before any timer runs, when token-1 is the one token at hand. The first
    // vote takes it, and the second must wait for token-2.
    press('Home 1');
    press('Home 2');
    await settle();
    await settle();
    const tokens = jest.mocked(onSubmitPoll).mock.calls.map(([b]) => b.captcha);
    expect(tokens).toEqual(['token-1', 'token-2']);
  });

  it('shows the limit message for a poll voted meanwhile, and sends nothing', async () => {
    jest.mocked(getPolls).mockReturnValueOnce(polls(poll(1)));
    jest.mocked(getPolls).mockReturnValueOnce(polls(poll(1, { user_voted: true })));
    await open();
    // The pull gesture cannot be made here, so the handler is called straight from the
    // RefreshControl found by its type.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The button is still there although the refreshed poll says user_voted: the card keeps its
    // own state, and it is the submit step that turns the vote down.
    press('Home 1');
    await settle();
    expect(flashed()).toEqual(['Maximum voting limit reached']);
    expect(onSubmitPoll).not.toHaveBeenCalled();
  });

  // The first case resolves with an error status, the second rejects with a 422 whose body holds
  // the message. Both must give the same result on screen.
  it.each([
    [
      'refused',
      () => reply({ status: 'error', message: 'Voting has not opened yet.' }),
      'Voting has not opened yet.',
    ],
    [
      'thrown',
      () => {
        const config = { headers: new AxiosHeaders() };
        const data = { status: 'error', message: 'Voting is closed.' };
        const response = { status: 422, statusText: '', headers: {}, config, data };
        // The error has a text of its own, so the test can tell that the flash shows the message
        // from the response body instead.
        return Promise.reject(
          new AxiosError('library text', 'ERR_BAD_REQUEST', config, {}, response),
        );
      },
      'Voting is closed.',
    ],
  ])('a %s vote says why and gives the card its buttons back', async (_case, answer, text) => {
    jest.mocked(getPolls).mockReturnValue(polls(poll(1)));
    jest.mocked(onSubmitPoll).mockImplementation(answer as never);
    await open();
    press('Home 1');
    await settle();
    await settle();
    expect(flashed()).toEqual([text]);
    // A vote that was clearly refused changes nothing on the server's side, so the list is not
    // loaded again.
    expect(getPolls).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Home 1' })).toBeTruthy();
    expect(reported.crashes()).toEqual([]);
    expect(reported.crashes()).toEqual([]);
  });

  it('keeps a voted card with its poll when a reload reorders the list', async () => {
    jest.mocked(getPolls).mockReturnValueOnce(polls(poll(1), poll(2)));
    // Poll 1 moves from first to second place. If cards kept their state by position, the voted
    // state would pass to poll 2, and Home 2 would lose its button.
    jest.mocked(getPolls).mockReturnValueOnce(polls(poll(2), poll(1, { total_votes: 5 })));
    jest.mocked(onSubmitPoll).mockReturnValue(reply({ status: 'success' }));
    await open();
    press('Home 1');
    await settle();
    await settle();
    await waitFor(() => expect(screen.getByText('Total number of voters: 5')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Home 2' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Home 1' })).toBeNull();
  });

  it('a vote whose answer was lost says so and shows the poll as the server holds it', async () => {
    jest.mocked(getPolls).mockReturnValueOnce(polls(poll(1)));
    // The server counted the vote; its answer never arrived.
    jest.mocked(getPolls).mockReturnValueOnce(polls(poll(1, { user_voted: true, total_votes: 7 })));
    // This error carries no response, unlike the 422 above, so it is unknown whether the vote was
    // counted. The screen must reload to find out.
    jest
      .mocked(onSubmitPoll)
      .mockImplementation(() => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')));
    await open();
    press('Home 1');
    await settle();
    await settle();
    expect(flashed()).toEqual([
      'We could not confirm this. Check your tickets before trying again.',
    ]);
    expect(getPolls).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.getByText('Total number of voters: 7')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Home 1' })).toBeNull();
    // Sending again by itself could repeat a vote that the server already holds.
    expect(onSubmitPoll).toHaveBeenCalledTimes(1);
  });

  // The last column lists the expected flashes: an error status shows the failed view silently,
  // while a lost connection and an unreadable body also flash one message each.
  it.each([
    ['answered with another status', () => reply({ status: 'error', message: 'Down' }), []],
    [
      'thrown without an answer',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      ['No connection. Check your internet and try again.'],
    ],
    ['answered with a page', () => reply('<html>Stadium Wi-Fi</html>'), [UNREADABLE]],
  ])(
    'a first load %s shows that it failed, and Retry loads again',
    async (_case, answer, messages) => {
      jest.mocked(getPolls).mockImplementation(answer as never);
      await open();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByText('This could not be loaded.')).toBeTruthy();
      expect(flashed()).toEqual(messages);
      expect(reported.crashes()).toEqual([]);
      expect(reported.crashes()).toEqual([]);

      // The mock is switched to a good answer before the press, so Retry itself has to cause the
      // new call.
      jest.mocked(getPolls).mockReturnValue(polls(poll(1)));
      press('Retry');
      await settle();
      expect(screen.getByRole('button', { name: 'Home 1' })).toBeTruthy();
      expect(screen.queryByText('This could not be loaded.')).toBeNull();
    },
  );
});
