/*
 * Opens the past events route over a Stadium screen with fresh stores, presses cards by their
 * order id and checks the route and the selected order that follow. One helper builds the orders;
 * another renders the route for a signed-in user and hands back the navigation and the app store
 * that the assertions read. The last case opens the route with no parameter and expects no cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { OrderRecord } from '@/api';
import { createStores } from '@/stores';

import { renderRoute, screenLoaded } from '../../../test/render';

const ME = 'a'.repeat(24);
/**
 * `fields` is spread last, so a case can replace the empty ticket list or the status. The event id
 * derives from the order id: `o1` gives `e-o1`.
 */
const past = (id: string, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  tickets: [],
  _id: id,
  status: 'offline-cancelled',
  event: { _id: `e-${id}`, title: `Match ${id}`, status: 'past' },
  ...fields,
});

// The past events as My tickets opens them, for a signed-in user.
async function renderPastEvents(events: OrderRecord[] | undefined) {
  const stores = createStores();
  runInAction(() => {
    stores.userStore.user = { _id: ME };
  });
  const params = events ? { events } : (undefined as never);
  const { navigation } = await renderRoute('PastEvents', params, {
    stores,
    beneath: [{ name: 'Stadium' }],
  });
  return { navigation, appStore: stores.appStore };
}

it('opens ticket details with all the order ids, even for tickets waiting for an answer', async () => {
  // The signed-in user is the receiver of the pending `t1`, yet the press must still pass on both
  // `t1` and `t2`.
  const waiting = past('o1', {
    tickets: [
      { _id: 't1', transfer_status: 'pending', wallet: { receiver: { _id: ME } } },
      { _id: 't2' },
    ],
  });
  const { navigation, appStore } = await renderPastEvents([waiting, past('o2')]);

  fireEvent.press(screen.getByTestId('order-card-o1'));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'TicketDetails',
    params: { tickets: ['t1', 't2'] },
  });
  expect(appStore.selectedOrder).toMatchObject({ _id: 'o1' });
  expect(appStore.selectedOrder).not.toHaveProperty('noTeamOrder');
  await screenLoaded();

  // A cancelled past order is not disabled here; without tickets it opens an empty list.
  act(() => navigation.goBack());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PastEvents'));
  fireEvent.press(screen.getByTestId('order-card-o2'));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'TicketDetails',
    params: { tickets: [] },
  });
  await screenLoaded();
});

it('shows an empty list without the parameter', async () => {
  await renderPastEvents(undefined);
  expect(screen.queryByTestId(/^order-card-/)).toBeNull();
});
