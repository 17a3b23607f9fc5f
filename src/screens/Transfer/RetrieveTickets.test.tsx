import { StackActions } from '@react-navigation/native';
import { AxiosError } from 'axios';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { onRetrieveTicket, type TicketRecord } from '@/api';
import { i18nReady } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { showFlashMessage } from '@/services/flashMessage';
import { appStore } from '@/stores';
import { resetClock, setClock } from '@/utils/clock';

import { RetrieveTickets } from './RetrieveTickets';

const props = {} as RootScreenProps<'RetrieveTickets'>;
const mockGoBack = jest.fn();
const mockDispatch = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn(), dispatch: mockDispatch }),
  useRoute: () => ({ key: 'RT-1', name: 'RetrieveTickets', params: mockParams }),
}));
jest.mock('@/api/ticketApi', () => ({ onRetrieveTicket: jest.fn() }));

const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const pending = (id: string, tx: string): TicketRecord => ({
  _id: id,
  uid: id,
  transfer_status: 'pending',
  wallet_transaction_id: tx,
});
const TICKETS = [pending('t1', 'w1'), pending('t2', 'w1'), pending('t3', 'w9')];
const receiver = { name: 'Friend Fan', email: 'friend@lumo.test', phone: '+971501234567' };
const answer = (data: object) => Promise.resolve({ data }) as never;

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  setClock(NOW);
  runInAction(() => {
    appStore.setSelectedOrder({
      _id: 'o1',
      event: { _id: 'e1', title: 'Match' },
      tickets: TICKETS,
    });
    appStore.setSelectedSeasonOrder(null);
    appStore.setRefreshHomeApi(null);
  });
  mockParams = {
    selectedTickets: [TICKETS[0], TICKETS[1]],
    walletInfo: { receiver },
    wallet_transaction_date: '2026-03-04 07:05:00',
  };
});
afterEach(resetClock);

it('shows the receiver, the sent date in English and the selected tickets', () => {
  render(<RetrieveTickets {...props} />);
  expect(screen.getByText('Friend Fan')).toBeTruthy();
  expect(screen.getByText('+971501234567')).toBeTruthy();
  expect(screen.getByTestId('retrieve-sent-at')).toHaveTextContent('04 March 2026, 07:05');
  expect(screen.getByText('Selected Tickets (2)')).toBeTruthy();
});

it.each([
  ['an e-mail address in the phone field', { ...receiver, phone: 'friend@lumo.test' }],
  ['no phone', { name: 'Friend Fan', email: 'friend@lumo.test' }],
])('shows no phone line for %s', (_case, party) => {
  mockParams = { ...mockParams, walletInfo: { receiver: party }, wallet_transaction_date: 'x' };
  render(<RetrieveTickets {...props} />);
  expect(screen.getAllByText('friend@lumo.test')).toHaveLength(1);
  expect(screen.queryByTestId('retrieve-sent-at')).toBeNull();
});

it('with no selected tickets reads 0 and keeps the button disabled', () => {
  mockParams = undefined;
  render(<RetrieveTickets {...props} />);
  expect(screen.getByText('Selected Tickets (0)')).toBeTruthy();
  expect(screen.getByTestId('retrieve-tickets-button')).toBeDisabled();
});

it('retrieves: clears only those tickets, updates the season copy, stamps the refresh, goes back', async () => {
  runInAction(() => {
    appStore.setSelectedOrder({ ...appStore.selectedOrder, type: 'season' });
    appStore.setSelectedSeasonOrder({
      _id: 's1',
      events: [
        { _id: 'e0', title: 'Other', tickets: [] },
        { _id: 'e1', title: 'Match', tickets: TICKETS },
      ],
    });
  });
  jest.mocked(onRetrieveTicket).mockReturnValue(answer({ status: 'success' }));
  render(<RetrieveTickets {...props} />);
  fireEvent.press(screen.getByTestId('retrieve-tickets-button'));
  await waitFor(() => expect(mockGoBack).toHaveBeenCalled());

  expect(onRetrieveTicket).toHaveBeenCalledWith(
    { tickets: ['t1', 't2'], lang: 'en', transaction_id: 'w1' },
    'o1',
  );
  const statuses = appStore.selectedOrder?.tickets?.map((t) => t.transfer_status);
  expect(statuses).toEqual(['', '', 'pending']);
  expect(appStore.selectedSeasonOrder?.events?.[1].tickets?.map((t) => t.transfer_status)).toEqual([
    '',
    '',
    'pending',
  ]);
  expect(appStore.selectedSeasonOrder?.events?.[0].tickets).toEqual([]);
  expect(appStore.refreshHomeApi).toBe(NOW);
});

it('a refusal flashes its message, changes no store value and enables the button again', async () => {
  const before = appStore.selectedOrder;
  jest
    .mocked(onRetrieveTicket)
    .mockReturnValue(answer({ status: 'error', message: 'Already accepted' }));
  render(<RetrieveTickets {...props} />);
  await act(async () => fireEvent.press(screen.getByTestId('retrieve-tickets-button')));
  expect(showFlashMessage).toHaveBeenCalledWith({ message: 'Already accepted', type: 'danger' });
  expect(appStore.selectedOrder).toBe(before);
  expect(appStore.refreshHomeApi).toBeNull();
  expect(mockGoBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('retrieve-tickets-button')).toBeEnabled();
});

it.each([
  ['no answer', new AxiosError('Network Error', 'ERR_NETWORK')],
  ['the time limit', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED')],
])(
  'after %s says so and shows My tickets as the server holds it, not the details',
  async (_case, error) => {
    jest.mocked(onRetrieveTicket).mockReturnValue(Promise.reject(error) as never);
    const before = appStore.selectedOrder;
    render(<RetrieveTickets {...props} />);
    await act(async () => fireEvent.press(screen.getByTestId('retrieve-tickets-button')));
    expect(showFlashMessage).toHaveBeenCalledWith({
      message: 'We could not confirm this. Check your tickets before trying again.',
      type: 'danger',
      holds: true,
    });
    expect(appStore.refreshHomeApi).toBe(NOW);
    expect(mockDispatch).toHaveBeenCalledWith(
      StackActions.popTo('DashboardStack', { screen: 'MyTickets' }, { merge: true }),
    );
    expect(mockGoBack).not.toHaveBeenCalled();
    // Not marked retrieved on a guess: the reload decides.
    expect(appStore.selectedOrder).toBe(before);
    expect(onRetrieveTicket).toHaveBeenCalledTimes(1);
  },
);
