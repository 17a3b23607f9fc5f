/*
 * Checks what Home loads, where its controls lead and how its tutorial video plays, with the
 * screens it opens replaced by empty ones. Scroll events are built by hand, since passing a set
 * offset is what starts the request for upcoming matches. renderHome stores the navigation object
 * that inFront later reads, so it has to run first in each test. Sign-in state lives in the shared
 * stores and is switched with signIn, also in the middle of a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import { getUpcomingMatches } from '@/api';
import { config } from '@/config';
import { i18n } from '@/i18n';
import { openURLInBrowser } from '@/utils/utils';

import {
  type AppNavigation,
  renderRoute,
  storesForEachTest,
  transitionsDone,
} from '../../../test/render';
import { reported } from '../../../test/reported';

// The screens Home opens, tested on their own; here only where it goes is read.
jest.mock('@/screens/Tickets/MyTickets', () => ({ MyTickets: () => null }));
jest.mock('./GuessWinner', () => ({ GuessWinner: () => null }));
jest.mock('./BuyTicketsInAppBrowser', () => ({ BuyTicketsInAppBrowser: () => null }));
jest.mock('./Stadium', () => ({ Stadium: () => null }));
jest.mock('./QualifiedTeams', () => ({ QualifiedTeams: () => null }));
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), getUpcomingMatches: jest.fn() }));
jest.mock('@/utils/utils', () => ({
  ...jest.requireActual('@/utils/utils'),
  openURLInBrowser: jest.fn(),
}));

/**
 * Offsets are worked out from the window height, so the tests do not depend on the size the test
 * environment reports.
 */
const HEIGHT = Dimensions.get('window').height;
/**
 * The start is built in local time, with month index 5 meaning June, and divided by 1000 to give
 * seconds. The tests expect it back as 07 June 2026 and 18:05.
 */
const match = (id: string, order: number, slug = `${id}-slug`) => ({
  _id: id,
  title: `Match ${id}`,
  slug,
  home_page_order: order,
  start_date_time: new Date(2026, 5, 7, 18, 5).getTime() / 1000,
  home_team: { name: `Home ${id}` },
  away_team: { name: `Away ${id}` },
  venue: { name: 'Crescent Stadium' },
});
const answer = (data: object) => Promise.resolve({ data }) as never;

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 5000 },
      layoutMeasurement: { width: 375, height: HEIGHT },
    },
  });

async function scrollPastThreshold() {
  // The offset must exceed three quarters of the height: with a height of 1000, 750 asks for
  // nothing and 751 starts the request.
  await act(async () => scrollTo(HEIGHT * 0.75 + 1));
}

/**
 * Signed out is an empty user object, not undefined. The change is wrapped in an action because
 * the rendered screen observes the store.
 */
const signIn = (signedIn: boolean) =>
  runInAction(() => {
    stores.userStore.user = signedIn ? { _id: 'a1b2c3d4e5f6a1b2c3d4e5f6', access_token: 't' } : {};
  });

const stores = storesForEachTest();

let navigation: AppNavigation;
async function renderHome() {
  ({ navigation } = await renderRoute('Home', undefined, { stores }));
}
/** The screen in front, with its parameters as handed over. */
const inFront = () => {
  const route = navigation.getCurrentRoute();
  return [route?.name, route?.params];
};

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  // The stores outlive a single test, so a user signed in by one would otherwise still be there in
  // the next.
  signIn(false);
});

describe('Home upcoming matches', () => {
  it('asks for nothing until the scroll passes 0.75 × the window height, then once', async () => {
    // The matches come in the order 3, 1, 2, so the titles below prove that the screen sorts by
    // home_page_order.
    jest
      .mocked(getUpcomingMatches)
      .mockReturnValue(
        answer({ status: 'success', data: [match('c', 3), match('a', 1), match('b', 2)] }),
      );
    await renderHome();
    await act(async () => scrollTo(HEIGHT * 0.75));
    expect(getUpcomingMatches).not.toHaveBeenCalled();
    expect(screen.queryByTestId('upcoming-matches')).toBeNull();

    // Twenty scrolls, from 10 to 200 past the threshold, run in one go before any promise can
    // resolve. A guard set only when the answer arrives would let all of them ask.
    await act(async () => {
      for (let y = 1; y <= 20; y += 1) scrollTo(HEIGHT * 0.75 + y * 10);
    });
    expect(getUpcomingMatches).toHaveBeenCalledTimes(1);
    const titles = screen.getAllByText(/^Match /).map((node) => node.props.children);
    expect(titles).toEqual(['Match a', 'Match b', 'Match c']);
    expect(screen.getAllByText('07 June 2026')).toHaveLength(3);
    expect(screen.getAllByText('18:05')).toHaveLength(3);
  });

  // The last column is the expected flash. An empty list and an error status stay silent; a
  // rejected call or an unreadable body shows one message, taken from the error body when there is
  // one.
  it.each([
    ['an empty list', () => answer({ status: 'success', data: [] }), undefined],
    ['an error answer', () => answer({ status: 'error', message: 'Nope' }), undefined],
    [
      'a thrown call with an error body',
      () =>
        Promise.reject(
          new AxiosError('Request failed', 'ERR', undefined, undefined, {
            status: 500,
            data: { status: 'error', message: 'Server says no' },
            statusText: '',
            headers: {},
            config: { headers: new AxiosHeaders() },
          }),
        ),
      'Server says no',
    ],
    ['a call without an answer', () => Promise.reject(new Error('Network Error')), 'Network Error'],
    [
      'a page that is no answer',
      () => Promise.resolve({ data: '<html>Wi-Fi login</html>' }),
      'The server’s answer could not be read. Please try again in a moment.',
    ],
  ])('keeps the panel closed after %s and never asks again', async (_, reply, flashed) => {
    // reply is passed as a function, so a rejected promise is created when the screen calls and
    // not earlier, when nothing would be handling it.
    jest.mocked(getUpcomingMatches).mockImplementation(reply as never);
    await renderHome();
    await scrollPastThreshold();
    // The second pass comes after the first answer was handled, which shows that a failure does
    // not open the way for another request.
    await scrollPastThreshold();
    expect(getUpcomingMatches).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('upcoming-matches')).toBeNull();
    if (flashed) {
      expect(reported.flashes()).toHaveLength(1);
      expect(reported.flashes()[0].message).toBe(flashed);
    } else {
      expect(reported.flashes()).toEqual([]);
    }
    expect(reported.crashes()).toEqual([]);
    expect(reported.crashes()).toEqual([]);
    expect(reported.events()).toEqual([]);
  });
});

describe('Home sign-in gates', () => {
  // The match must be loaded before the controls are pressed, because Buy Tickets passes on its
  // slug.
  async function renderWithMatch() {
    jest
      .mocked(getUpcomingMatches)
      .mockReturnValue(answer({ status: 'success', data: [match('a', 1, 'falcons-vs-harbour')] }));
    await renderHome();
    await scrollPastThreshold();
  }

  // Each control is looked up at the moment of the press, so the same entry can be used again
  // after the sign-in sheet has closed.
  const CONTROLS: [string, () => void][] = [
    ['My Tickets', () => fireEvent.press(screen.getByText('My Tickets'))],
    ['Start', () => fireEvent.press(screen.getByText('Start'))],
    ['See All', () => fireEvent.press(screen.getByText('SEE ALL'))],
    ['Buy Tickets', () => fireEvent.press(screen.getByText('BUY TICKETS'))],
    ['Contact Support', () => fireEvent.press(screen.getByText('Contact Support'))],
  ];

  // The second column says whether the press logs home_buy_tickets, the third gives the route and
  // parameters expected once signed in.
  it.each([
    ['My Tickets', true, ['MyTickets', undefined]],
    ['Start', false, ['GuessWinner', undefined]],
    ['See All', true, ['BuyTicketsInAppBrowser', undefined]],
    ['Buy Tickets', true, ['BuyTicketsInAppBrowser', { matchSlug: 'falcons-vs-harbour' }]],
    ['Contact Support', false, ['BuyTicketsInAppBrowser', { url: config.CONTACT_SUPPORT }]],
  ])('%s: signed out opens Signin, signed in goes on (logs: %s)', async (name, logs, signedIn) => {
    const press = CONTROLS.find(([control]) => control === name)![1];
    await renderWithMatch();
    // What was logged by the time the screen moved on: the press is logged first.
    const loggedBeforeMoving: string[][] = [];
    // React Navigation emits this event for every action dispatched. The first entry therefore
    // holds what had been logged when the move to Signin was requested.
    navigation.addListener('__unsafe_action__', () =>
      loggedBeforeMoving.push(reported.eventNames()),
    );

    press();
    await waitFor(() => expect(inFront()).toEqual(['Signin', undefined]));
    const pressLogged = logs ? ['home_buy_tickets'] : [];
    expect(loggedBeforeMoving[0]).toEqual(pressLogged);
    // Then only the sheet's own opening.
    expect(reported.eventNames()).toEqual([...pressLogged, 'signin_mount']);

    // Signed in, the sheet goes and the same control goes on.
    act(() => signIn(true));
    // Closing the sheet leads back to Home and not on to the target: the pressed control is not
    // remembered, so it has to be pressed again.
    act(() => navigation.goBack());
    await waitFor(() => expect(inFront()).toEqual(['Home', undefined]));
    press();
    await waitFor(() => expect(inFront()).toEqual(signedIn));
    await transitionsDone();
  });

  it('opens the cards, privacy and terms signed out', async () => {
    await renderHome();
    fireEvent.press(screen.getByText('STADIUMS & LOCATIONS'));
    await waitFor(() => expect(inFront()).toEqual(['Stadium', undefined]));
    act(() => navigation.goBack());
    // Waiting for Home here makes sure that the next press and check do not run while the previous
    // screen is still in front.
    await waitFor(() => expect(inFront()).toEqual(['Home', undefined]));
    fireEvent.press(screen.getByText('QUALIFIED TEAMS'));
    await waitFor(() => expect(inFront()).toEqual(['QualifiedTeams', undefined]));
    act(() => navigation.goBack());
    await waitFor(() => expect(inFront()).toEqual(['Home', undefined]));
    await transitionsDone();
    // These three go to the browser and leave the route alone, so they can be pressed in a row.
    // The calls are then compared in the order of the presses.
    fireEvent.press(screen.getByText('ABOUT PELLAR'));
    fireEvent.press(screen.getByText('PRIVACY POLICY'));
    fireEvent.press(screen.getByText('TERMS OF SERVICE'));
    expect(jest.mocked(openURLInBrowser).mock.calls.map(([url]) => url)).toEqual([
      'https://www.vormel.example/pellar',
      config.PRIVACY_URL,
      config.TERMS_URL,
    ]);
  });
});

describe('Home tutorial', () => {
  it('plays in place of the thumbnail and gives way to it at the end', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('tutorial-play'));
    // The player is kept from the element's props, because the element is gone once the video ends
    // and the last check still needs this player for comparison.
    const { player } = screen.getByTestId('tutorial-video').props;
    expect(player.play).toHaveBeenCalled();
    // Emitting playToEnd stands in for the video reaching its end, which has to remove the video
    // element.
    act(() => player.emit('playToEnd'));
    expect(screen.queryByTestId('tutorial-video')).toBeNull();
    fireEvent.press(screen.getByTestId('tutorial-play'));
    // A new player: the video starts from the beginning.
    expect(screen.getByTestId('tutorial-video').props.player).not.toBe(player);
  });
});
