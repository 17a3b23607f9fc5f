/*
 * Opens the retrieve screen above 'Stadium' and checks what it shows, then the three ends a
 * request can have: success, refusal and no answer. The store's selected order and its refresh
 * stamp are the main evidence, and both are set afresh before each test. Success changes the
 * tickets in the store and goes back, a refusal leaves all as it was, and a lost answer leaves the
 * tickets alone but asks for a reload.
 */
import { AxiosError } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { onRetrieveTicket, type TicketRecord } from '@/api';
import { i18nReady } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { resetClock, setClock } from '@/utils/clock';

import { type AppNavigation, renderRoute, storesForEachTest } from '../../../test/render';
import { reported } from '../../../test/reported';

// Keeps the module's other functions real and replaces only the request under test.
jest.mock('@/api/ticketApi', () => ({
  ...jest.requireActual('@/api/ticketApi'),
  onRetrieveTicket: jest.fn(),
}));

/**
 * Months count from 0 here, so 11 is December. A fixed time lets the refresh stamp be compared
 * exactly.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const pending = (id: string, tx: string): TicketRecord => ({
  _id: id,
  uid: id,
  transfer_status: 'pending',
  wallet_transaction_id: tx,
});
/**
 * t1 and t2 are the ones retrieved; t3, from another transaction, is there to show that the rest
 * of the order is left alone.
 */
const TICKETS = [pending('t1', 'w1'), pending('t2', 'w1'), pending('t3', 'w9')];
const receiver = { name: 'Friend Fan', email: 'friend@lumo.test', phone: '+971501234567' };
const answer = (data: object) => Promise.resolve({ data }) as never;

const stores = storesForEachTest();

type Params = RootStackParamList['RetrieveTickets'];
/**
 * The date is a plain text without a time zone, and the screen shows its 07:05 unchanged.
 */
const PARAMS: Params = {
  selectedTickets: [TICKETS[0], TICKETS[1]],
  walletInfo: { receiver },
  wallet_transaction_date: '2026-03-04 07:05:00',
};

// The retrieve screen over the screen it was opened from.
const openRetrieve = (params: Params | undefined) =>
  renderRoute('RetrieveTickets', params, { stores, beneath: [{ name: 'Stadium' }] });
const currentRoute = (navigation: AppNavigation) => navigation.getCurrentRoute()?.name;

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  setClock(NOW);
  // The null refresh stamp lets a test tell whether a reload was asked for.
  runInAction(() => {
    stores.appStore.setSelectedOrder({
      _id: 'o1',
      event: { _id: 'e1', title: 'Match' },
      tickets: TICKETS,
    });
    stores.appStore.setSelectedSeasonOrder(null);
    stores.appStore.setRefreshHomeApi(null);
  });
});
// Undoes the fixed time after each test.
afterEach(resetClock);

it('shows the receiver, the sent date in English and the selected tickets', async () => {
  await openRetrieve(PARAMS);
  expect(screen.getByText('Friend Fan')).toBeTruthy();
  expect(screen.getByText('+971501234567')).toBeTruthy();
  expect(screen.getByTestId('retrieve-sent-at')).toHaveTextContent('04 March 2026, 07:05');
  expect(screen.getByText('Selected Tickets (2)')).toBeTruthy();
});

it.each([
  ['an e-mail address in the phone field', { ...receiver, phone: 'friend@lumo.test' }],
  ['no phone', { name: 'Friend Fan', email: 'friend@lumo.test' }],
])('shows no phone line for %s', async (_case, party) => {
  // 'x' cannot be read as a date, and the sent line is then left out rather than shown broken.
  await openRetrieve({ ...PARAMS, walletInfo: { receiver: party }, wallet_transaction_date: 'x' });
  expect(screen.getAllByText('friend@lumo.test')).toHaveLength(1);
  expect(screen.queryByTestId('retrieve-sent-at')).toBeNull();
});

it('with no selected tickets reads 0 and keeps the button disabled', async () => {
  // Without params the screen must still open, with nothing selected.
  await openRetrieve(undefined);
  expect(screen.getByText('Selected Tickets (0)')).toBeTruthy();
  expect(screen.getByTestId('retrieve-tickets-button')).toBeDisabled();
});

it('retrieves: clears only those tickets, updates the season copy, stamps the refresh, goes back', async () => {
  runInAction(() => {
    // The order is marked as part of a season and the same match, e1, is put into the season
    // order, so the tickets exist in two places that must agree afterwards.
    stores.appStore.setSelectedOrder({ ...stores.appStore.selectedOrder, type: 'season' });
    stores.appStore.setSelectedSeasonOrder({
      _id: 's1',
      events: [
        { _id: 'e0', title: 'Other', tickets: [] },
        { _id: 'e1', title: 'Match', tickets: TICKETS },
      ],
    });
  });
  jest.mocked(onRetrieveTicket).mockReturnValue(answer({ status: 'success' }));
  const { navigation } = await openRetrieve(PARAMS);
  // The async act waits for the request and for the store changes and navigation that follow it.
  await act(async () => fireEvent.press(screen.getByTestId('retrieve-tickets-button')));
  expect(currentRoute(navigation)).toBe('Stadium');

  // The transaction id w1 is the one that both selected tickets carry.
  expect(onRetrieveTicket).toHaveBeenCalledWith(
    { tickets: ['t1', 't2'], lang: 'en', transaction_id: 'w1' },
    'o1',
  );
  const statuses = stores.appStore.selectedOrder?.tickets?.map((t) => t.transfer_status);
  // A retrieved ticket's status is emptied, not removed: t1 and t2 become '' while t3 stays
  // 'pending'.
  expect(statuses).toEqual(['', '', 'pending']);
  expect(
    stores.appStore.selectedSeasonOrder?.events?.[1].tickets?.map((t) => t.transfer_status),
  ).toEqual(['', '', 'pending']);
  // The season's other match must come through unchanged.
  expect(stores.appStore.selectedSeasonOrder?.events?.[0].tickets).toEqual([]);
  expect(stores.appStore.refreshHomeApi).toBe(NOW);
});

it('a refusal flashes its message, changes no store value and enables the button again', async () => {
  const before = stores.appStore.selectedOrder;
  jest
    .mocked(onRetrieveTicket)
    .mockReturnValue(answer({ status: 'error', message: 'Already accepted' }));
  const { navigation } = await openRetrieve(PARAMS);
  await act(async () => fireEvent.press(screen.getByTestId('retrieve-tickets-button')));
  expect(reported.flashes()).toContainEqual({ message: 'Already accepted', type: 'danger' });
  // toBe compares identity, so even an equal copy written to the store would fail here.
  expect(stores.appStore.selectedOrder).toBe(before);
  expect(stores.appStore.refreshHomeApi).toBeNull();
  expect(currentRoute(navigation)).toBe('RetrieveTickets');
  // The user stays on the screen and can try again, as the server gave a definite no.
  expect(screen.getByTestId('retrieve-tickets-button')).toBeEnabled();
});

// Neither error carries a response, so the server may or may not have done the work. Both must
// therefore take the same path.
it.each([
  ['no answer', new AxiosError('Network Error', 'ERR_NETWORK')],
  ['the time limit', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED')],
])(
  'after %s says so and shows My tickets as the server holds it, not the details',
  async (_case, error) => {
    jest.mocked(onRetrieveTicket).mockRejectedValue(error);
    const before = stores.appStore.selectedOrder;
    const { navigation } = await openRetrieve(PARAMS);
    await act(async () => fireEvent.press(screen.getByTestId('retrieve-tickets-button')));
    expect(reported.flashes()).toContainEqual({
      message: 'We could not confirm this. Check your tickets before trying again.',
      type: 'danger',
      holds: true,
    });
    expect(stores.appStore.refreshHomeApi).toBe(NOW);
    const stack = navigation.getRootState()?.routes.map((route) => route.name);
    // The retrieve screen must be off the stack altogether, so going back cannot reach details
    // that may be out of date.
    expect(stack).not.toContain('RetrieveTickets');
    expect(stack?.at(-1)).toBe('DashboardStack');
    expect(currentRoute(navigation)).toBe('MyTickets');
    // Not marked retrieved on a guess: the reload decides.
    expect(stores.appStore.selectedOrder).toBe(before);
    // The request is not repeated by itself, as the first may have succeeded.
    expect(onRetrieveTicket).toHaveBeenCalledTimes(1);
  },
);
