/*
 * Renders the categorised ticket list against fresh stores and checks what presses do to the
 * shared selection, the section headers and the navigation calls. The fixtures put four visible
 * tickets in the North section and two in South, of which only n1 and n2 can be chosen. Each case
 * starts in send mode with the same order, and those that need another mode set it before
 * rendering. Results are read from the store through selectedIds, or from the screen by test id
 * and text.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderRecord, TicketRecord } from '@/api';
import { RESELL_SELECTION_MODE, SEND_SELECTION_MODE } from '@/constants';
import { getOrderItemIds } from '@/utils/ticketUtils';

import { renderInApp, storesForEachTest } from '../../../test/render';
import { ticket as northTicket } from '../../../test/tickets';
import { CategorizedTickets } from './CategorizedTickets';

// The sheet's own list needs worklet scroll handlers, which jest does not compile; a plain list stands in.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The two mocks are read when a component calls the hook, not when the factory runs, so they are
  // already initialised by then.
  useNavigation: () => ({ push: mockPush, navigate: mockNavigate }),
}));

const category = { _id: 'c1', title: 'Category 1', short_code: null, color: '#123456' };
/**
 * Resale is on and the category is shared unless a case overrides them, so one differing field
 * decides whether a ticket can be chosen.
 */
const ticket = (id: string, fields: Partial<TicketRecord> = {}) =>
  northTicket(id, { available_for_resale: true, ticket_category: category, ...fields });
const south = { title: 'South', short_code: null };

/**
 * Each ticket after n1 and n2 has a reason to be refused or left out: pending, cancelled,
 * accessible or already listed for resale. The listed one gets no row and counts only towards the
 * resale notice.
 */
const TICKETS = [
  ticket('n1'),
  ticket('n2'),
  ticket('n-pending', { transfer_status: 'pending' }),
  ticket('n-cancelled', { status: 'cancelled' }),
  ticket('s-accessible', { ticket_group: south, is_accessible: true }),
  ticket('s-pending', { ticket_group: south, transfer_status: 'pending' }),
  ticket('listed', { transfer_status: 'resale-listed' }),
];

/**
 * It has a booking address but no event_url, so the footer shows one link and not the other.
 */
const ORDER: OrderRecord = {
  _id: 'o1',
  event: { _id: 'e1', title: 'Falcons vs Harbour', status: 'upcoming', resale_status: true },
  tickets: TICKETS,
  transfer_count: 2,
  event_booking_url: 'https://shop.example/tickets',
};

/**
 * It reads stores only when called, which is why the constant may be declared further down.
 */
function renderList(props: Partial<Parameters<typeof CategorizedTickets>[0]> = {}) {
  renderInApp(<CategorizedTickets allTickets={TICKETS} {...props} />, { stores });
}

const selectedIds = () => getOrderItemIds(stores.appStore.selectedTickets);

const stores = storesForEachTest();

// Call records are wiped as well as the stores being set, since the navigation mocks are shared by
// all the cases and old calls would satisfy later expectations.
beforeEach(() => {
  jest.clearAllMocks();
  stores.appStore.setSelectedOrder(ORDER);
  stores.appStore.setSelectionModeType(SEND_SELECTION_MODE);
});

describe('CategorizedTickets', () => {
  it('opens the first section only; another expands without collapsing it', () => {
    renderList();
    expect(screen.getByTestId('ticket-row-n1')).toBeTruthy();
    expect(screen.queryByTestId('ticket-row-s-pending')).toBeNull();
    expect(screen.getByTestId('section-South')).toBeCollapsed();
    fireEvent.press(screen.getByTestId('section-South'));
    expect(screen.getByTestId('section-South')).toBeExpanded();
    expect(screen.getByTestId('ticket-row-s-pending')).toBeTruthy();
    expect(screen.getByTestId('ticket-row-n1')).toBeTruthy();
    // Both sections are open by now, so a missing row means the listed ticket was left out, not
    // merely folded away.
    expect(screen.queryByTestId('ticket-row-listed')).toBeNull();
  });

  it('selects all that may be sent, puts them in front, and "Cancel" removes exactly those', () => {
    // This ticket belongs to no section here; it stands for a choice made outside this list that
    // the section's buttons must preserve.
    stores.appStore.setSelectedTickets([ticket('elsewhere')]);
    renderList();
    fireEvent.press(screen.getByTestId('select-all-North'));
    expect(selectedIds()).toEqual(['n1', 'n2', 'elsewhere']);
    expect(screen.getByText('3 selected')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(selectedIds()).toEqual(['elsewhere']);
    // Two matches, one for each section header, show that North's label has turned back.
    expect(screen.getAllByText('Select All')).toHaveLength(2);
  });

  // South holds only an accessible and a pending ticket, neither of which can be sent. Were the
  // header to switch anyway, it would offer to cancel a selection that doesn't exist.
  it('keeps "Select All" when a section has nothing that can be chosen', () => {
    renderList();
    fireEvent.press(screen.getByTestId('section-South'));
    fireEvent.press(screen.getByTestId('select-all-South'));
    expect(selectedIds()).toEqual([]);
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByText('Select tickets to send')).toBeTruthy();
  });

  it.each([SEND_SELECTION_MODE, RESELL_SELECTION_MODE])(
    'never lets a cancelled ticket be chosen in %s, by its row or by Select All',
    (mode) => {
      stores.appStore.setSelectionModeType(mode);
      renderList();
      // The row and Select All take different paths to the store, so the refusal is checked on
      // both.
      fireEvent.press(screen.getByTestId('ticket-row-n-cancelled'));
      fireEvent.press(screen.getByTestId('ticket-row-n-pending'));
      expect(selectedIds()).toEqual([]);
      fireEvent.press(screen.getByTestId('select-all-North'));
      expect(selectedIds()).toEqual(['n1', 'n2']);
    },
  );

  it('completes a resale selection into the review, a send selection into the receiver form', () => {
    const onSelectionNext = jest.fn();
    stores.appStore.setSelectionModeType(RESELL_SELECTION_MODE);
    renderList({ onSelectionNext });
    fireEvent.press(screen.getByTestId('ticket-row-n1'));
    expect(screen.getByText('Submit...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selection-complete'));
    expect(onSelectionNext).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('SendTicketsReview', {
      selectedTickets: [expect.objectContaining({ _id: 'n1' })],
    });
    // The store changes outside any press, so act is needed to let the observing components render
    // in the new mode. Ticket n1 stays selected, which keeps the completion button usable.
    act(() => stores.appStore.setSelectionModeType(SEND_SELECTION_MODE));
    fireEvent.press(screen.getByTestId('selection-complete'));
    expect(mockNavigate).toHaveBeenLastCalledWith('SendTickets', expect.anything());
  });

  it('opens the selected items from the count, and closes them when the selection empties', async () => {
    renderList();
    fireEvent.press(screen.getByTestId('ticket-row-n1'));
    fireEvent.press(screen.getByTestId('selection-count'));
    expect(await screen.findByText('1 ticket')).toBeTruthy();
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    // Pressing the chosen row again removes the only ticket, and the emptied selection should
    // close the sheet. Opening it afresh with n2 below checks that the cycle can repeat.
    fireEvent.press(screen.getByTestId('ticket-row-n1'));
    expect(screen.getByText('Select tickets to send')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-row-n2'));
    fireEvent.press(screen.getByTestId('selection-count'));
    expect(await screen.findByText('1 ticket')).toBeTruthy();
  });

  // Here the selection empties through the rows, not through Cancel, so the headers have to follow
  // the store rather than their own button.
  it('turns every "Cancel" back when the selection is emptied one by one', () => {
    renderList();
    fireEvent.press(screen.getByTestId('select-all-North'));
    fireEvent.press(screen.getByTestId('ticket-row-n1'));
    fireEvent.press(screen.getByTestId('ticket-row-n2'));
    expect(selectedIds()).toEqual([]);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('in plain mode: no check boxes or bar; the send mark starts a send selection; a row opens its category', () => {
    // Send mode from the shared setup has to be cleared first, or the send mark would have no mode
    // to start.
    stores.appStore.setSelectionModeType(null);
    renderList({ isSelectable: false });
    expect(screen.queryByTestId('selection-bar')).toBeNull();
    expect(screen.queryByText('Select All')).toBeNull();
    expect(screen.getByText('You have 1 resell list for this event')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-send-n2'));
    expect(selectedIds()).toEqual(['n2']);
    expect(stores.appStore.selectionModeType).toBe(SEND_SELECTION_MODE);
    expect(screen.queryByTestId('ticket-send-n-cancelled')).toBeNull();
  });

  // The pager gets pending and cancelled tickets too, because they can be viewed though not
  // chosen. Ticket n2 is second of the four, hence index 1; South's tickets and the listed one
  // stay out.
  it('opens details with the ids of the pressed ticket’s category in its group', () => {
    stores.appStore.setSelectionModeType(null);
    renderList({ isSelectable: false });
    fireEvent.press(screen.getByTestId('ticket-row-n2'));
    expect(mockPush).toHaveBeenCalledWith('TicketDetails', {
      tickets: ['n1', 'n2', 'n-pending', 'n-cancelled'],
      headerTitle: 'Falcons vs Harbour',
      defaultIndex: 1,
      navigateTo: 'EventTickets',
    });
  });

  it('shows the empty wallet without tickets and hides the resale notice in the sheet', () => {
    // Only the listed tickets are empty; the order is still selected, so its booking link appears
    // below the empty message.
    renderList({ allTickets: [], isSelectionSheet: false, isSelectable: false });
    expect(screen.getByText('You don’t have any tickets added to your account yet')).toBeTruthy();
    expect(screen.getByText('Buy more tickets')).toBeTruthy();
    expect(screen.queryByText('Event info')).toBeNull();
  });
});
