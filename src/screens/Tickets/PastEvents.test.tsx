import { runInAction } from 'mobx';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OrderRecord } from '@/api';
import { appStore, userStore } from '@/stores';

import { PastEvents } from './PastEvents';

const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'PastEvents-1', name: 'PastEvents', params: mockParams }),
}));

const ME = 'a'.repeat(24);
const past = (id: string, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  tickets: [],
  _id: id,
  status: 'offline-cancelled',
  event: { _id: `e-${id}`, title: `Match ${id}`, status: 'past' },
  ...fields,
});

beforeEach(() => {
  jest.clearAllMocks();
  runInAction(() => {
    userStore.user = { _id: ME };
  });
});

it('opens ticket details with all the order ids, even for tickets waiting for an answer', () => {
  const waiting = past('o1', {
    tickets: [
      { _id: 't1', transfer_status: 'pending', wallet: { receiver: { _id: ME } } },
      { _id: 't2' },
    ],
  });
  mockParams = { events: [waiting, past('o2')] };
  render(<PastEvents />);

  fireEvent.press(screen.getByTestId('order-card-o1'));
  expect(mockNavigate).toHaveBeenCalledWith('TicketDetails', { tickets: ['t1', 't2'] });
  expect(appStore.selectedOrder).toMatchObject({ _id: 'o1' });
  expect(appStore.selectedOrder).not.toHaveProperty('noTeamOrder');

  // A cancelled past order is not disabled here; without tickets it opens an empty list.
  fireEvent.press(screen.getByTestId('order-card-o2'));
  expect(mockNavigate).toHaveBeenLastCalledWith('TicketDetails', { tickets: [] });
});

it('shows an empty list without the parameter', () => {
  mockParams = undefined;
  render(<PastEvents />);
  expect(screen.queryByTestId(/^order-card-/)).toBeNull();
});
