/*
 * Tests the `MyTickets` screen with real stores and storage while navigation hooks and the ticket
 * request are mocked. Each test chooses what `getUserTickets` answers, renders the screen, then
 * checks what is drawn, stored, reported or navigated to. Later fetches are started by a new
 * number in `setRefreshHomeApi` or by calling the list's refresh handler, and results of another
 * screen arrive through the observed route. The setup before each test resets the orders, trigger,
 * route and user these tests share.
 */
import { observable, runInAction } from 'mobx';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AxiosError, AxiosHeaders } from 'axios';

import { getUserTickets, markFailure, type OrderRecord, type TicketRecord } from '@/api';
import { readWalletDrawn, resetWalletDrawn } from '@/navigation/walletDrawn';
import { storage } from '@/services/storage';
import { ORDERS_LIST_STORAGE_KEY, SEASONS_LIST_STORAGE_KEY } from '@/stores/AppStore';

import { renderInApp, storesForEachTest } from '../../../test/render';
import { clearReported, reported } from '../../../test/reported';
import { MyTickets } from './MyTickets';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
const mockSetParams = jest.fn();
// Observed, so that a change of the parameters redraws the screen as navigation would.
const mockRoute = observable(
  { params: undefined as Record<string, unknown> | undefined },
  { params: observable.ref },
);
// The hooks read the mock variables when called, not when the factory runs. The factory can run
// while the imports load, before those constants have a value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, but `navigate` and `setParams` are the same two mocks
  // throughout, so calls from every render are recorded together.
  useNavigation: () => ({
    navigate: mockNavigate,
    setParams: mockSetParams,
    setOptions: jest.fn(),
  }),
  useRoute: () => ({ key: 'MyTickets-1', name: 'MyTickets', params: mockRoute.params }),
}));
jest.mock('@react-navigation/elements', () => ({
  ...jest.requireActual('@react-navigation/elements'),
  // The real hook throws outside a navigator's screen, and here the screen is rendered without
  // one.
  useHeaderHeight: () => 56,
}));
// Only the request is replaced; the module's other exports stay real.
jest.mock('@/api/ticketApi', () => ({
  ...jest.requireActual('@/api/ticketApi'),
  getUserTickets: jest.fn(),
}));

const ME = 'a'.repeat(24);
const FRIEND = 'b'.repeat(24);
// 14 March 2026, 14:53 on the device's clock, in whatever zone the tests run.
const KICK_OFF = new Date(2026, 2, 14, 14, 53, 20).getTime() / 1000;

/**
 * `fields` is spread last, so a test can override any default, the id included.
 */
const ticket = (id: string, fields: Partial<TicketRecord> = {}): TicketRecord => ({
  _id: id,
  transfer_status: '',
  ...fields,
});
/**
 * Pending, with the current user as receiver and someone else as sender: this is the kind of
 * ticket the panel of new tickets counts.
 */
const incoming = (id: string) =>
  ticket(id, {
    transfer_status: 'pending',
    wallet: { sender: { _id: FRIEND, name: 'Omar Nasser' }, receiver: { _id: ME } },
  });
/**
 * The overrides replace whole top-level fields: passing an `event` would drop the default title,
 * time and group. Each call builds a new event object, so changing one order's event leaves the
 * others alone.
 */
const order = (id: string, title: string, tickets: TicketRecord[], fields = {}): OrderRecord => ({
  _id: id,
  status: 'paid',
  event: {
    _id: `event-${id}`,
    title,
    status: 'upcoming',
    start_date_time: KICK_OFF,
    event_group: { title: 'Group Stage' },
  },
  tickets,
  ...fields,
});

/**
 * The three orders differ in what they should show: two tickets of the user's own give a card, one
 * incoming ticket gives only the panel, and permits without tickets still give a card.
 */
const MINE = order('o1', 'Falcons vs Harbour', [ticket('t1'), ticket('t2')]);
const FROM_FRIEND = order('o2', 'Riverside vs Falcons', [incoming('t3')]);
const PERMITS_ONLY = order('o3', 'Parking only', [], { total_vapps: 2 });

/**
 * The promise is made when `ok` is called. With `mockReturnValue` all fetches share that one
 * promise, while `mockImplementation` makes a new one for each fetch.
 */
const ok = (data: unknown) => Promise.resolve({ data: { status: 'success', data } });
/**
 * Lets a test settle a request at a moment it chooses. The promise callback runs at once, so
 * `resolve` is assigned before the function returns.
 */
const deferred = () => {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
};
/**
 * The `isAxiosError` flag is what axios's own check looks for, so this plain error passes as a
 * failed request without a response.
 */
const networkError = () => Object.assign(new Error('Network Error'), { isAxiosError: true });

/**
 * `stores` is declared further down, which works because this function runs only inside tests,
 * after the whole module has been evaluated.
 */
const renderScreen = () => renderInApp(<MyTickets />, { stores });

/**
 * The pattern matches the start of the id, so it finds the list both in its normal state and with
 * the "-offline" ending.
 */
function list() {
  return screen.getByTestId(/^my-tickets-list/);
}
/**
 * Calls the refresh handler directly, since no gesture exists here. The async `act` lets promise
 * callbacks and the redraws they cause run before the test goes on.
 */
async function pull() {
  await act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
}

const stores = storesForEachTest();

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so a test that needs a certain answer
  // has to set it itself.
  jest.clearAllMocks();
  runInAction(() => {
    mockRoute.params = undefined;
  });
  await stores.appStore.clearOrders();
  // Back to null, so that a number set by an earlier test does not count as a trigger and the next
  // number is a change.
  stores.appStore.setRefreshHomeApi(null);
  runInAction(() => {
    stores.userStore.user = { _id: ME, first_name: 'Layla', email: 'demo@lumo.test' };
  });
});

describe('fetching the booking history', () => {
  it('on success draws the cards and the panel, saves both lists and clears the offline flag', async () => {
    // Set to true first; otherwise the later check for false would pass even if the fetch never
    // touched the flag.
    stores.appStore.setDidApiFailed(true);
    jest
      .mocked(getUserTickets)
      .mockReturnValue(ok({ orders: [MINE, FROM_FRIEND, PERMITS_ONLY], seasons: [] }) as never);
    renderScreen();

    expect(await screen.findByText('Falcons vs Harbour')).toBeTruthy();
    expect(screen.getByText('Parking only')).toBeTruthy();
    // The only ticket of this order still waits for acceptance, so the order is counted in the
    // panel and has no card.
    expect(screen.queryByText('Riverside vs Falcons')).toBeNull();
    expect(screen.getByText('New tickets for you (1)')).toBeTruthy();
    expect(screen.getByText('Hi Layla! 👋')).toBeTruthy();
    // Two, because both drawn cards share the group and kick-off; the incoming order has the same
    // event data but no card.
    expect(screen.getAllByText('Group Stage - 14 March - 14:53')).toHaveLength(2);
    await waitFor(() =>
      expect(reported.events()).toContainEqual([
        'home_fetch_user_tickets_success',
        { initial: true },
      ]),
    );
    expect(stores.appStore.didApiFailed).toBe(false);
    // All three orders are stored, including the one without a card: storage holds the answer, not
    // what is drawn.
    expect(JSON.parse((await storage.getItem(ORDERS_LIST_STORAGE_KEY))!)).toHaveLength(3);
    expect(JSON.parse((await storage.getItem(SEASONS_LIST_STORAGE_KEY))!)).toEqual([]);
    expect(screen.queryByText('View past events')).toBeNull();
  });

  // An answered failure is a resolved request whose body says "error". The list stored beforehand
  // would appear if this path read storage, so the empty-account text shows that it does not.
  it('after an answered failure flashes the message, reports it and loads no stored list', async () => {
    await storage.setItem(ORDERS_LIST_STORAGE_KEY, JSON.stringify([MINE]));
    jest
      .mocked(getUserTickets)
      .mockResolvedValue({ data: { status: 'error', message: 'Try later' } } as never);
    renderScreen();

    expect(
      await screen.findByText('You don’t have any tickets added to your account yet'),
    ).toBeTruthy();
    expect(reported.flashes()).toContainEqual(expect.objectContaining({ message: 'Try later' }));
    // The report carries the answer's status in `extras`, whereas a thrown call is reported with
    // an `error` object instead.
    expect(reported.crashes()).toContainEqual({
      label: 'Home fetchUserTickets() Failed',
      extras: expect.objectContaining({ status: 'error', initial: true }),
    });
    expect(reported.events()).toContainEqual([
      'home_fetch_user_tickets_failed',
      expect.objectContaining({ initial: true, message: 'Try later' }),
    ]);
    expect(stores.appStore.didApiFailed).toBe(false);
  });

  // Unlike the answered failure, a rejected request falls back to storage, marks the list offline
  // and sets the flag. The message shown is the app's own wording, not the error's "Network
  // Error".
  it('after a thrown call shows the stored lists, marked offline', async () => {
    await storage.setItem(ORDERS_LIST_STORAGE_KEY, JSON.stringify([MINE]));
    jest.mocked(getUserTickets).mockRejectedValue(networkError());
    renderScreen();

    expect(await screen.findByText('Falcons vs Harbour')).toBeTruthy();
    expect(screen.getByTestId('my-tickets-list-offline')).toBeTruthy();
    expect(stores.appStore.didApiFailed).toBe(true);
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({ message: 'No connection. Check your internet and try again.' }),
    );
    expect(reported.crashes()).toContainEqual({
      label: 'Home fetchUserTickets() Failed',
      error: expect.any(Error),
      extras: { initial: true },
    });
    expect(reported.events()).toContainEqual(['home_fetch_user_tickets_failed', { initial: true }]);
  });

  it('lets only the latest of overlapping fetches set the lists and the stored copy', async () => {
    const first = deferred();
    const second = deferred();
    jest
      .mocked(getUserTickets)
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    renderScreen();
    // A send elsewhere sets the refresh trigger while the first fetch still runs.
    act(() => stores.appStore.setRefreshHomeApi(2));
    await waitFor(() => expect(getUserTickets).toHaveBeenCalledTimes(2));

    // The fresh order has one ticket and the older answer's copy has two. The newer request is
    // answered first and the older one last, so a stale write would be the final one and would
    // leave [2, 0] in storage instead of [1].
    const fresh = order('o1', 'Falcons vs Harbour', [ticket('t1')]);
    await act(async () =>
      second.resolve({ data: { status: 'success', data: { orders: [fresh] } } }),
    );
    await act(async () =>
      first.resolve({ data: { status: 'success', data: { orders: [MINE, PERMITS_ONLY] } } }),
    );

    expect(screen.queryByText('Parking only')).toBeNull();
    const stored = JSON.parse((await storage.getItem(ORDERS_LIST_STORAGE_KEY))!);
    expect(stored.map((o: OrderRecord) => o.tickets.length)).toEqual([1]);
  });

  // The first request rejects only once the test resolves `first`, by which time the second has
  // already drawn its card. The late rejection must then change neither the flag nor the list.
  it('a stale thrown call does not switch to the offline copy', async () => {
    const first = deferred();
    jest
      .mocked(getUserTickets)
      .mockReturnValueOnce(first.promise.then(() => Promise.reject(networkError())) as never)
      .mockReturnValueOnce(ok({ orders: [MINE] }) as never);
    renderScreen();
    act(() => stores.appStore.setRefreshHomeApi(3));
    expect(await screen.findByText('Falcons vs Harbour')).toBeTruthy();
    await act(async () => first.resolve(undefined));
    expect(stores.appStore.didApiFailed).toBe(false);
    expect(screen.getByText('Falcons vs Harbour')).toBeTruthy();
  });

  // Mixes nulls in lists, a null title, a text as start time, a number as ticket id and a text as
  // permit count. One bad record must not stop the usable ones from being drawn.
  it('draws a malformed answer without throwing', async () => {
    jest.mocked(getUserTickets).mockReturnValue(
      ok({
        orders: [
          null,
          {
            _id: 'o9',
            status: 'paid',
            total_vapps: 1,
            event: { status: 'upcoming', title: null, tbc: 1 },
          },
          {
            _id: 'o8',
            status: 'paid',
            event: { status: 'upcoming', start_date_time: 'soon' },
            tickets: [null, { _id: 7 }],
            total_vapps: '2',
          },
          { status: 'paid', event: null, tickets: null },
        ],
        seasons: [null, { _id: 's1', status: 'paid', title: 5, events: null }],
      }) as never,
    );
    renderScreen();
    // No order here has a group title, so the search runs until its time limit and the catch turns
    // the rejection into null. The wait also gives the answer time to be drawn before the checks
    // below.
    expect(await screen.findByText('Group Stage', { exact: false }).catch(() => null)).toBeNull();
    expect(screen.getByText('TBC')).toBeTruthy();
    // The season's numeric title is drawn as text.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByTestId('order-card-o8')).toBeTruthy();
  });
});

describe('a bad answer after a good one', () => {
  const page = '<!doctype html><html><body>Stadium Wi-Fi</body></html>';
  // Without a status the error has no response, as when a connection fails; with one it carries
  // the given body. The message "library text" is a marker that must not reach the user.
  const httpFailure = (status: number | undefined, data: unknown, code = 'ERR_BAD_RESPONSE') => {
    const config = { headers: new AxiosHeaders() };
    const response = status ? { status, statusText: '', headers: {}, config, data } : undefined;
    return new AxiosError('library text', code, config, {}, response);
  };
  // Returns a function, so the rejection arises when the request is made. A promise rejected while
  // the table is built would have no handler yet.
  const thrown = (error: unknown) => () => Promise.reject(error);
  const answers = (body: unknown) => () => Promise.resolve({ data: body });
  const damaged = (data: unknown) => answers({ status: 'success', data });

  // Each row becomes its own test, with its first entry filling the `%s` in the title. The rows
  // cover rejected requests, bodies that are no proper answer, and successes with damaged data.
  it.each([
    ['a captive portal’s page', thrown(markFailure(httpFailure(200, page), 'unreadableAnswer'))],
    ['a page that reached the screen', answers(page)],
    ['an empty body', answers('')],
    ['a 502 page', thrown(httpFailure(502, page))],
    ['a connection reset', thrown(httpFailure(undefined, undefined, 'ECONNRESET'))],
    ['the time limit', thrown(httpFailure(undefined, undefined, 'ECONNABORTED'))],
    ['a success whose orders are no list', damaged({ orders: { 0: MINE } })],
    ['a success whose order holds no ticket list', damaged({ orders: [{ ...MINE, tickets: {} }] })],
    ['a success whose data is a text', damaged('orders')],
    [
      'a success whose season holds no match list',
      damaged({ orders: [MINE], seasons: [{ _id: 's1', status: 'paid', events: 'x' }] }),
    ],
  ])('keeps the stored orders and tickets after %s, and offline', async (_case, bad) => {
    jest
      .mocked(getUserTickets)
      .mockImplementation(() => ok({ orders: [MINE, FROM_FRIEND] }) as never);
    renderScreen();
    expect(await screen.findByText('Falcons vs Harbour')).toBeTruthy();
    // The cards can appear before the write is finished, so the copy used for comparison is read
    // only once storage holds something.
    await waitFor(async () =>
      expect(await storage.getItem(ORDERS_LIST_STORAGE_KEY)).not.toBeNull(),
    );
    const stored = await storage.getItem(ORDERS_LIST_STORAGE_KEY);

    let stamp = 10;
    // Two rounds on the same screen: the bad answer, then a network failure. The second shows that
    // the bad answer left the stored copy usable. The trigger takes 11 and then 12, since each
    // round needs a new value.
    for (const next of [bad, thrown(networkError())]) {
      jest.mocked(getUserTickets).mockImplementation(next as never);
      // Emptied before each round, so the first message read below belongs to this round.
      clearReported();
      act(() => stores.appStore.setRefreshHomeApi((stamp += 1)));
      await waitFor(() => expect(screen.getByTestId('my-tickets-list-offline')).toBeTruthy());
      // In the second round the offline list is already on screen and its check passes at once, so
      // the wait for a message is what shows that the new fetch has failed.
      await waitFor(() => expect(reported.flashes()).not.toEqual([]));

      expect(screen.getByTestId('order-card-o1')).toBeTruthy();
      expect(screen.getByText('New tickets for you (1)')).toBeTruthy();
      expect(screen.queryByText(/any tickets added/)).toBeNull();
      // Compared as raw text, so even a rewrite with different content order would fail.
      expect(await storage.getItem(ORDERS_LIST_STORAGE_KEY)).toBe(stored);
      const notice = reported.flashes()[0].message;
      expect(notice).not.toMatch(/library text|Network Error|status code/);
    }
    // Two tickets for the user's own order and one for the incoming order: the store still holds
    // the good answer.
    expect(stores.appStore.ordersList.map((o) => o.tickets.length)).toEqual([2, 1]);
  });
});

describe('pull to refresh', () => {
  // Fake timers let the tests cross the 100 s limit at once. The real ones come back afterwards
  // because later tests wait on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refuses the fourth counted pull until 100 s after the third', async () => {
    jest.mocked(getUserTickets).mockImplementation(() => ok({ orders: [MINE] }) as never);
    renderScreen();
    await screen.findByText('Falcons vs Harbour');
    // A fetch ends once its lists are drawn and stored, a frame after the answer.
    const FRAME = 20;
    const settle = () => act(async () => jest.advanceTimersByTime(FRAME));
    await settle();

    for (let i = 0; i < 3; i += 1) {
      if (i > 0) await act(async () => jest.advanceTimersByTime(10_000));
      await pull();
      await settle();
    }
    // One call from the first load and three from the pulls.
    expect(getUserTickets).toHaveBeenCalledTimes(4);
    await pull();
    expect(getUserTickets).toHaveBeenCalledTimes(4);
    expect(reported.flashes().at(-1)).toEqual({
      message: 'You can refresh after 1 minute',
    });
    // A refused pull is still logged, but no fetch event follows it, so this one stays last.
    expect(reported.events().at(-1)).toEqual(['home_on_refresh', undefined]);

    // The count resets 100 s after the latest counted pull, not after the first.
    await act(async () => jest.advanceTimersByTime(99_999 - FRAME));
    // With 20 ms already spent settling, this pull comes 99,999 ms after the third one and is
    // refused, though about 120 s have passed since the first. One more millisecond completes the
    // 100 s. The refused pulls in between did not extend the wait.
    await pull();
    expect(getUserTickets).toHaveBeenCalledTimes(4);
    await act(async () => jest.advanceTimersByTime(1));
    await pull();
    expect(getUserTickets).toHaveBeenCalledTimes(5);
    expect(reported.events()).toContainEqual(['home_fetch_user_tickets', { initial: false }]);
  });

  it('ignores pulls while the first load runs, without logging', async () => {
    // This promise never settles, so the first load stays in progress for the whole test.
    jest.mocked(getUserTickets).mockReturnValue(new Promise(() => {}) as never);
    renderScreen();
    await pull();
    expect(getUserTickets).toHaveBeenCalledTimes(1);
    // Here the pull is not even logged, unlike one refused by the limit.
    expect(reported.events()).not.toContainEqual(['home_on_refresh', undefined]);
  });
});

describe('results of the accept-or-reject screen', () => {
  it('applies accepted tickets: they move from the panel onto their card', async () => {
    jest.mocked(getUserTickets).mockReturnValue(ok({ orders: [MINE, FROM_FRIEND] }) as never);
    renderScreen();
    await screen.findByText('New tickets for you (1)');

    // Changing the observed route after the first load imitates coming back from the other screen
    // with a result.
    act(() => {
      runInAction(() => {
        mockRoute.params = {
          acceptedTickets: ['t3'],
          senderInfo: { _id: FRIEND, name: 'Omar Nasser' },
        };
      });
    });

    expect(await screen.findByText('Riverside vs Falcons')).toBeTruthy();
    expect(screen.queryByTestId('incoming-panel')).toBeNull();
    // The screen empties the parameters once it has applied them. The mock only records this call,
    // so `mockRoute` itself still holds the accepted ids.
    expect(mockSetParams).toHaveBeenCalledWith({ acceptedTickets: [], senderInfo: null });
  });

  // The permit order has no tickets to begin with, so removing orders left without tickets must
  // not take it away too.
  it('applies rejected tickets and keeps the parking-permit order', async () => {
    jest
      .mocked(getUserTickets)
      .mockReturnValue(ok({ orders: [MINE, FROM_FRIEND, PERMITS_ONLY] }) as never);
    renderScreen();
    await screen.findByText('New tickets for you (1)');

    act(() => {
      runInAction(() => {
        mockRoute.params = { rejectedTickets: ['t3'] };
      });
    });

    await waitFor(() => expect(screen.queryByTestId('incoming-panel')).toBeNull());
    expect(screen.getByText('Parking only')).toBeTruthy();
    expect(screen.getByText('Falcons vs Harbour')).toBeTruthy();
    expect(mockSetParams).toHaveBeenCalledWith({ rejectedTickets: [] });
  });
});

describe('presses', () => {
  it('selects the order with its no-team flag and opens its tickets', async () => {
    jest.mocked(getUserTickets).mockReturnValue(ok({ orders: [MINE] }) as never);
    renderScreen();
    fireEvent.press(await screen.findByTestId('order-card-o1'));
    // The flag is true because this order names neither club. The item type below is empty because
    // none of its tickets waits for the user.
    expect(stores.appStore.selectedOrder).toMatchObject({ _id: 'o1', noTeamOrder: true });
    expect(reported.events()).toContainEqual([
      'home_order_item_click',
      { itemType: '', orderId: 'o1' },
    ]);
    // No parameters are passed: the ticket screen reads the order from `appStore.selectedOrder`,
    // which is why it has to be selected too.
    expect(mockNavigate).toHaveBeenCalledWith('EventTickets');
  });

  it('opens past events with the past orders', async () => {
    const past = order('o7', 'Old match', [ticket('t9')]);
    // The status alone makes the order past, since its kick-off equals that of the current one.
    // The change is harmless to `MINE`, whose event is a separate object.
    past.event.status = 'past';
    jest.mocked(getUserTickets).mockReturnValue(ok({ orders: [MINE, past] }) as never);
    renderScreen();
    fireEvent.press(await screen.findByText('View past events'));
    expect(mockNavigate).toHaveBeenCalledWith('PastEvents', {
      events: [expect.objectContaining({ _id: 'o7' })],
    });
  });

  it('tells Home the wallet has drawn, and opens the help sheet that follows the first cards', async () => {
    // The flag lives outside the stores, so the setup above does not reset it and an earlier test
    // may have left it true.
    resetWalletDrawn();
    let answer!: (value: unknown) => void;
    jest
      .mocked(getUserTickets)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderScreen();
    // Waits 50 ms of real time with the request unanswered, to show that rendering alone does not
    // set the flag.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(readWalletDrawn()).toBe(false);

    // `answer` was assigned when the promise was created, before the screen rendered. Resolving it
    // with another promise makes it take over that promise's result.
    await act(async () => answer(ok({ orders: [MINE] })));
    await waitFor(() => expect(readWalletDrawn()).toBe(true));
    fireEvent.press(screen.getByText('Why I can’t find my tickets?'));

    expect(await screen.findByText('You are logged in with demo@lumo.test')).toBeTruthy();
    expect(reported.events()).toContainEqual(['home_where_to_find_tickets_open', undefined]);
  });
});
