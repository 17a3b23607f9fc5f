/*
 * Checks one ticket row as a list uses it: what it draws, and where a press goes. Outside a
 * selection a press opens the details or shows a notice that tickets come later; inside one it
 * toggles the ticket if that can be chosen. The tests render the row with mock handlers, then read
 * either those mocks or the recorded flash messages. Several draw the same row again with a
 * selection mode, to see its role change in place.
 */
import '@/i18n';

import { fireEvent, screen, within } from '@testing-library/react-native';

import type { OrderRecord, TicketRecord } from '@/api';
import { SEND_SELECTION_MODE } from '@/constants';

import { renderInApp, storesForEachTest } from '../../../test/render';
import { reported } from '../../../test/reported';
import { TicketItem, type TicketItemProps } from './TicketItem';

/**
 * The argument merges into the default event, so a test names only the event field it is about.
 */
const order = (event: object = {}): OrderRecord => ({
  _id: 'o1',
  event: { _id: 'e1', status: 'upcoming', resale_status: true, ...event },
  tickets: [],
  transfer_count: 2,
});
/**
 * An ordinary ticket that can be sent; tests spread their own fields over a copy or pass it
 * unchanged.
 */
const base: TicketRecord = {
  _id: 't1',
  status: 'active',
  total_price: 250,
  currency: 'DVA',
  ticket_category: { _id: 'c1', title: 'Category 1' },
  ticket_group: { title: 'North', short_code: 'N' },
};

/**
 * Props are spread last, so a test can replace the order or a handler. The stores constant is
 * declared further down, which works because it is read only when a test calls this function.
 */
function renderRow(fields: Partial<TicketRecord>, props: Partial<TicketItemProps> = {}) {
  const handlers = { onSelectTicket: jest.fn(), onDetail: jest.fn() };
  const { rerender } = renderInApp(
    <TicketItem item={{ ...base, ...fields }} selectedOrder={order()} {...handlers} {...props} />,
    { stores },
  );
  return { ...handlers, rerender };
}

/**
 * The description is matched by part of its text, so wording after the opening can change without
 * breaking the tests.
 */
const heldBack = {
  message: 'Tickets will be sent out soon',
  description: expect.stringContaining('Your tickets will appear here soon'),
};

const stores = storesForEachTest();

// Clears the recorded mock calls and puts the plain order back in the store, so nothing carries
// over between tests.
beforeEach(() => {
  jest.clearAllMocks();
  stores.appStore.setSelectedOrder(order());
});

describe('TicketItem', () => {
  it('draws the short code, the group and category, price and ticket number', () => {
    renderRow({ uid: 'TCK-1' });
    expect(screen.getByText('C1')).toBeTruthy();
    expect(screen.getByText('N - Category 1')).toBeTruthy();
    expect(screen.getByText('250 DVA')).toBeTruthy();
    // The number is one token: no line breaks at its hyphen.
    expect(screen.getByText('Ticket Number: TCK-\u20601')).toBeTruthy();
  });

  // The spaces and the dash belong to the expected text, since the sender continues the price on
  // the same line.
  it('continues the price with the sender of a transferred ticket', () => {
    renderRow({ is_transfered: true, transfer_count: 1, wallet: { sender: { name: 'Omar' } } });
    expect(screen.getByText('   -   From Omar')).toBeTruthy();
  });

  it('outside a selection: a press opens details, a pending ticket’s send mark shows the notice', () => {
    const { onDetail, onSelectTicket } = renderRow({ transfer_status: 'pending' }, { index: 3 });
    expect(screen.getByTestId('ticket-pending-mark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-row-t1'));
    // The index goes along with the ticket, so that the receiver knows which row was pressed.
    expect(onDetail).toHaveBeenCalledWith(expect.objectContaining({ _id: 't1' }), 3);
    fireEvent.press(screen.getByTestId('ticket-send-t1'));
    expect(reported.flashes()).toContainEqual(heldBack);
    // The send mark on a pending ticket must stop at the notice and not begin a selection.
    expect(onSelectTicket).not.toHaveBeenCalled();
  });

  it('holds back a sent-later match outside a selection, and still toggles inside one', () => {
    // Only the prop carries the sent-later flag; the order in the store does not. The notices
    // therefore have to come from the order passed to the row.
    const later = order({ send_tickets_later: 'yes' });
    const { onDetail, onSelectTicket, rerender } = renderRow({}, { selectedOrder: later });
    fireEvent.press(screen.getByTestId('ticket-row-t1'));
    fireEvent.press(screen.getByTestId('ticket-send-t1'));
    // One notice for the row and one for the send mark: both presses are held back.
    expect(reported.flashes()).toHaveLength(2);
    expect(onDetail).not.toHaveBeenCalled();
    // The same order, now within a send selection, where a press has to reach the handler instead
    // of the notice.
    rerender(
      <TicketItem
        item={base}
        selectedOrder={later}
        selectionModeType={SEND_SELECTION_MODE}
        onSelectTicket={onSelectTicket}
      />,
    );
    fireEvent.press(screen.getByTestId('ticket-row-t1'));
    expect(onSelectTicket).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<TicketRecord>]>([
    ['pending', { transfer_status: 'pending' }],
    ['accessible', { is_accessible: true }],
    ['cancelled', { status: 'cancelled' }],
  ])('a %s ticket cannot be chosen in a selection', (_name, fields) => {
    // All three kinds of ticket must ignore the press and also report themselves as disabled and
    // unchecked, so that assistive technology hears the same as a touch does.
    const { onSelectTicket } = renderRow(fields, { selectionModeType: SEND_SELECTION_MODE });
    fireEvent.press(screen.getByTestId('ticket-row-t1'));
    expect(onSelectTicket).not.toHaveBeenCalled();
    const row = screen.getByTestId('ticket-row-t1');
    expect(row).not.toBeChecked();
    expect(row).toBeDisabled();
  });

  it('keeps the send mark beside the row’s control; in a selection the row is the checkbox', () => {
    const { onSelectTicket, rerender } = renderRow({});
    const row = screen.getByTestId('ticket-row-t1');
    expect(row).toHaveProp('role', 'button');
    // The mark must be a sibling of the row and not inside it, because a button nested in another
    // is hard to reach with assistive technology.
    expect(within(row).queryByTestId('ticket-send-t1')).toBeNull();
    expect(screen.getByTestId('ticket-send-t1')).toHaveProp('role', 'button');
    rerender(
      <TicketItem
        item={base}
        selectedOrder={order()}
        selectionModeType={SEND_SELECTION_MODE}
        isTicketSelected
        onSelectTicket={onSelectTicket}
      />,
    );
    expect(screen.getByRole('checkbox')).toBe(screen.getByTestId('ticket-row-t1'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    // Exactly one, because the round tick is only drawn; a second checkbox would announce the same
    // choice twice.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  it('never offers the send mark on an accessible ticket, which still opens details', () => {
    const { onDetail } = renderRow({ is_accessible: true });
    expect(screen.queryByTestId('ticket-send-t1')).toBeNull();
    fireEvent.press(screen.getByTestId('ticket-row-t1'));
    expect(onDetail).toHaveBeenCalled();
  });

  it('does nothing on a press when not clickable', () => {
    // The order is a sent-later one on purpose: a press that got through would leave a notice, so
    // the empty list shows that the row stopped it before that check.
    const { onDetail } = renderRow(
      {},
      { isClickable: false, selectedOrder: order({ send_tickets_later: 'yes' }) },
    );
    fireEvent.press(screen.getByTestId('ticket-row-t1'));
    expect(onDetail).not.toHaveBeenCalled();
    expect(reported.flashes()).toEqual([]);
  });

  it('draws both boxes for a seated match, each cell only when present', () => {
    renderRow({ seat: '14' }, { selectedOrder: order({ is_seated: true }) });
    // The gate box is there but empty, as this ticket has a seat and no gate fields; the missing
    // block label shows the same rule within the seat box.
    expect(screen.getByTestId('ticket-gate-box').children).toHaveLength(0);
    expect(screen.getByText('Seat')).toBeTruthy();
    expect(screen.queryByText('Block')).toBeNull();
  });

  // Passing onRemove is what switches the row's end from the send mark to Remove, and the handler
  // receives the ticket itself.
  it('shows Remove instead of the send mark when it can remove', () => {
    const onRemove = jest.fn();
    renderRow({}, { onRemove });
    expect(screen.queryByTestId('ticket-send-t1')).toBeNull();
    fireEvent.press(screen.getByText('Remove'));
    expect(onRemove).toHaveBeenCalledWith(expect.objectContaining({ _id: 't1' }));
  });
});
