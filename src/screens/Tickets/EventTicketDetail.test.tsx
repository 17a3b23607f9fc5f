/*
 * Drives the category screen through its route: opened choosing or browsing according to the
 * parameters, tickets pressed, and the choice handed on to SendTickets. Each test puts the order
 * in fresh stores first, then reads the drawn counts, the current route and the reported events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OrderRecord, TicketRecord } from '@/api';
import type { RootStackParamList } from '@/navigation/types';
import { createStores } from '@/stores';

import { renderRoute, screenLoaded } from '../../../test/render';
import { reported } from '../../../test/reported';

const ticket = (id: string, fields: Partial<TicketRecord> = {}): TicketRecord => ({
  _id: id,
  status: 'active',
  total_price: 100,
  ticket_category: { _id: 'c1', title: 'VIP' },
  ...fields,
});
/**
 * The pending ticket still counts in the totals, hence the 3 in "1/3" below, though pressing it
 * chooses nothing.
 */
const TICKETS = [ticket('a'), ticket('b'), ticket('p', { transfer_status: 'pending' })];

// The category's tickets, opened from the order's listing, for the order in the store.
async function renderDetail(params: RootStackParamList['EventTicketDetail']) {
  const stores = createStores();
  stores.appStore.setSelectedOrder({
    _id: 'o1',
    event: { _id: 'e1', title: 'Falcons vs Atlas', status: 'upcoming' },
    tickets: TICKETS,
  } as OrderRecord);
  // `params` is spread last, so a test can override the tickets or the category title.
  const { navigation } = await renderRoute(
    'EventTicketDetail',
    { tickets: TICKETS, categoryTitle: 'VIP', ...params },
    { stores, beneath: [{ name: 'Stadium' }] },
  );
  return navigation;
}

describe('EventTicketDetail', () => {
  it('opens choosing with the handed ticket chosen once, and logs the opening', async () => {
    await renderDetail({ selectedTicket: TICKETS[0] });
    expect(screen.getByText('1/3 tickets selected')).toBeTruthy();
    expect(reported.events()).toContainEqual([
      'event_ticket_detail_mount',
      { orderId: 'o1', tickets: ['a', 'b', 'p'], selectedTickets: ['a'] },
    ]);
  });

  it('browses, then chooses after "Send tickets"; a pending ticket is never chosen', async () => {
    const navigation = await renderDetail({});
    expect(screen.getByText('Your tickets (3)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-row-b'));
    // While browsing, a press opens the details with ids instead of records; defaultIndex 1 is b's
    // place among the three.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TicketDetails',
      params: { tickets: ['a', 'b', 'p'], defaultIndex: 1 },
    });
    await screenLoaded();
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EventTicketDetail'));
    fireEvent.press(screen.getByTestId('detail-send-tickets'));
    expect(screen.getByText('No tickets selected')).toBeTruthy();
    // This press must leave the count alone: the 1 read below comes from b.
    fireEvent.press(screen.getByTestId('ticket-row-p'));
    fireEvent.press(screen.getByTestId('ticket-row-b'));
    expect(screen.getByText('1/3 tickets selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-send-to'));
    expect(reported.events()).toContainEqual([
      'event_ticket_detail_send',
      { orderId: 'o1', selectedTickets: ['b'] },
    ]);
    // The next screen receives the whole record, where the event carries its id. Group parameters
    // that weren't handed in arrive as null, not undefined.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SendTickets',
      params: {
        selectedTickets: [TICKETS[1]],
        categoryTitle: 'VIP',
        ticketGroupTitle: null,
        ticketGroupShortCode: null,
        ticketGroupColor: null,
      },
    });
    await screenLoaded();
  });

  it('starts choosing with nothing chosen when only a selection is handed in', async () => {
    const navigation = await renderDetail({ selectedTickets: [TICKETS[0]] });
    expect(screen.getByText('0/3 tickets selected')).toBeTruthy();
    // The plural `selectedTickets` turns choosing on, but its entries are not taken over. With
    // nothing chosen the button is disabled, so the press leaves the route as it was.
    fireEvent.press(screen.getByTestId('detail-send-to'));
    expect(navigation.getCurrentRoute()?.name).toBe('EventTicketDetail');
  });
});
