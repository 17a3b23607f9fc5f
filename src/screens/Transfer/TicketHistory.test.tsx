/*
 * Tests the ticket history screen through its rendered output, with the API call mocked and fresh
 * stores for each render. Where timing matters, deferredAnswers holds the requests open so that a
 * test can answer them in an order of its choosing; the other tests use mocks that resolve or
 * reject by themselves. The cases cover the first load, row contents, overlapping loads and
 * failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList } from 'react-native';

import { getTicketHistory } from '@/api';
import { createStores } from '@/stores';

import { renderRoute } from '../../../test/render';
import { reported } from '../../../test/reported';

jest.mock('@/api/ticketApi', () => ({ getTicketHistory: jest.fn() }));

const ME = 'u-me';
/**
 * With the default sender the row counts as sent by the signed-in user; passing another id, such
 * as 'u-sam', makes it a received one.
 */
const row = (id: string, senderId = ME) => ({
  _id: id,
  created_at: '2026-03-04 07:05:00',
  ticket_ids: ['t1'],
  ticket_wallet: {
    sender_id: senderId,
    event: { title: `Match ${id}` },
    sender: { first_name: 'Sam', last_name: 'Sender' },
    receiver: { first_name: 'Rita', last_name: 'Receiver', phone: '+44 777' },
  },
});

type Settle = (value: unknown) => void;
/**
 * Call this before rendering, because the first load starts with the screen. A promise runs its
 * executor at once, so `settles` follows call order: index 0 answers the first load and index 1
 * the refresh after it.
 */
function deferredAnswers() {
  const settles: Settle[] = [];
  jest
    .mocked(getTicketHistory)
    .mockImplementation(() => new Promise((resolve) => settles.push(resolve)) as never);
  return settles;
}
/**
 * Calls the refresh control's handler directly, since no pull gesture is simulated here.
 */
const refresh = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

beforeEach(() => {
  // Clears recorded calls but not implementations, so each test sets its own answer before
  // rendering.
  jest.clearAllMocks();
});

// The history as Account opens it, for a signed-in user.
function renderHistory() {
  // The user id must be in the store before rendering, as rows are told apart as sent or received
  // by comparing it with sender_id.
  const stores = createStores();
  runInAction(() => {
    stores.userStore.user = { _id: ME };
  });
  return renderRoute('TicketHistory', undefined, { stores });
}

it('shows the spinner during the first load and the empty picture after an answer without history', async () => {
  const settles = deferredAnswers();
  await renderHistory();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByText('No ticket history found')).toBeNull();
  await act(async () => settles[0]({ data: { status: 'success' } }));
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('No ticket history found')).toBeTruthy();
});

it('draws a sent row with the receiver and the time', async () => {
  jest.mocked(getTicketHistory).mockResolvedValue({
    data: { status: 'success', history: [row('h1'), row('h2', 'u-sam')] },
  } as never);
  await renderHistory();
  await waitFor(() => expect(screen.getByText('Match h1')).toBeTruthy());
  expect(screen.getByTestId('history-row-h1')).toHaveTextContent(
    /Rita Receiver.*\+44 777.*04 Mar, 07:05/,
  );
  expect(screen.getByTestId('history-row-h2')).toHaveTextContent(/Sam Sender/);
});

it('keeps the list of the load started last, whichever answer comes last', async () => {
  const settles = deferredAnswers();
  await renderHistory();
  refresh();
  // The refresh answers first and the first load second, so the older answer arrives last and must
  // not replace 'Match new'.
  await act(async () => settles[1]({ data: { status: 'success', history: [row('new')] } }));
  await act(async () => settles[0]({ data: { status: 'success', history: [row('old')] } }));
  expect(screen.getByText('Match new')).toBeTruthy();
  expect(screen.queryByText('Match old')).toBeNull();
});

it('a failed refresh keeps the rows, flashes the message and stops the indicator', async () => {
  const settles = deferredAnswers();
  await renderHistory();
  await act(async () => settles[0]({ data: { status: 'success', history: [row('h1')] } }));
  refresh();
  expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(true);
  await act(async () => settles[1]({ data: { status: 'error', message: 'Try later' } }));
  expect(screen.getByText('Match h1')).toBeTruthy();
  expect(reported.flashes()).toEqual([{ message: 'Try later', type: 'danger' }]);
  expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
});

it('a thrown first load shows that it failed, not "no history", and Retry loads again', async () => {
  jest.mocked(getTicketHistory).mockRejectedValue(new Error('Network Error'));
  await renderHistory();
  await waitFor(() => expect(screen.getByTestId('history-load-failed')).toBeTruthy());
  expect(screen.queryByText('No ticket history found')).toBeNull();
  expect(reported.flashes()).toEqual([{ message: 'Network Error', type: 'danger' }]);

  // The mock has to change before Retry is pressed, or the second load would be rejected as well.
  jest.mocked(getTicketHistory).mockResolvedValue({
    data: { status: 'success', history: [row('h1')] },
  } as never);
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(screen.getByText('Match h1')).toBeTruthy());
});

it('keeps an earlier load’s good list when the load started after it fails', async () => {
  const settles = deferredAnswers();
  await renderHistory();
  refresh();
  // Here the newer load fails first. The older success must still be shown, so a failed load may
  // not invalidate one that is still running.
  await act(async () => settles[1]({ data: { status: 'error', message: 'Try later' } }));
  await act(async () => settles[0]({ data: { status: 'success', history: [row('h1')] } }));
  expect(screen.getByText('Match h1')).toBeTruthy();
  expect(screen.queryByTestId('history-load-failed')).toBeNull();
});
