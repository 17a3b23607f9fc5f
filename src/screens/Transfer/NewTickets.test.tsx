/*
 * Opens the list of waiting orders with different route params and checks the title's count, the
 * number of cards and where a tap leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OrderRecord } from '@/api';
import { i18nReady } from '@/i18n';

import { renderRoute } from '../../../test/render';

// The waiting orders, opened from a screen beneath them.
const openNewTickets = (params?: { tickets: OrderRecord[] }) =>
  renderRoute('NewTickets', params as never, { beneath: [{ name: 'Stadium' }] });

/**
 * The ids follow from the number, so order(6) is found as 'incoming-order-o6'.
 */
const order = (n: number): OrderRecord => ({
  _id: `o${n}`,
  event: { _id: `e${n}`, title: `Match ${n}` },
  tickets: [{ _id: `t${n}`, transfer_status: 'pending', wallet: { sender: { name: 'Ann Lee' } } }],
});

beforeAll(() => i18nReady);
beforeEach(() => jest.clearAllMocks());

it('lists every waiting order, beyond the five of the panel, and opens the answer screen', async () => {
  const orders = [1, 2, 3, 4, 5, 6, 7].map(order);
  const { navigation } = await openNewTickets({ tickets: orders });
  expect(screen.getByText('NEW TICKETS FOR YOU (7)')).toBeTruthy();
  expect(screen.getAllByTestId(/^incoming-order-/)).toHaveLength(7);
  fireEvent.press(screen.getByTestId('incoming-order-o6'));
  // orders[5] is the sixth order, o6. A partial match is used because the route also carries a
  // generated key.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'AcceptRejectTickets',
    params: { order: orders[5] },
  });
});

// Covers both ways to have no orders: no params at all, and an empty list.
it.each([undefined, { tickets: [] }])('shows the count 0 and no cards for %p', async (params) => {
  await openNewTickets(params);
  expect(screen.getByText('NEW TICKETS FOR YOU (0)')).toBeTruthy();
  expect(screen.queryByTestId(/^incoming-order-/)).toBeNull();
});
