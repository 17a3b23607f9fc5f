import { fireEvent, screen } from '@testing-library/react-native';

import type { OrderRecord } from '@/api';
import { i18nReady } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';

import { renderInApp } from '../../../test/render';
import { NewTickets } from './NewTickets';

const mockNavigate = jest.fn();
let mockParams: { tickets?: OrderRecord[] } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'NT-1', name: 'NewTickets', params: mockParams }),
}));

const props = {} as RootScreenProps<'NewTickets'>;
const order = (n: number): OrderRecord => ({
  _id: `o${n}`,
  event: { _id: `e${n}`, title: `Match ${n}` },
  tickets: [{ _id: `t${n}`, transfer_status: 'pending', wallet: { sender: { name: 'Ann Lee' } } }],
});

beforeAll(() => i18nReady);
beforeEach(() => jest.clearAllMocks());

it('lists every waiting order, beyond the five of the panel, and opens the answer screen', () => {
  const orders = [1, 2, 3, 4, 5, 6, 7].map(order);
  mockParams = { tickets: orders };
  renderInApp(<NewTickets {...props} />);
  expect(screen.getByText('NEW TICKETS FOR YOU (7)')).toBeTruthy();
  expect(screen.getAllByTestId(/^incoming-order-/)).toHaveLength(7);
  fireEvent.press(screen.getByTestId('incoming-order-o6'));
  expect(mockNavigate).toHaveBeenCalledWith('AcceptRejectTickets', { order: orders[5] });
});

it.each([undefined, { tickets: [] }])('shows the count 0 and no cards for %p', (params) => {
  mockParams = params;
  renderInApp(<NewTickets {...props} />);
  expect(screen.getByText('NEW TICKETS FOR YOU (0)')).toBeTruthy();
  expect(screen.queryByTestId(/^incoming-order-/)).toBeNull();
});
