/*
 * Draws the order screen from an order placed in the store and checks three things: the match
 * block with its missing-data cases, when Send is offered, and how a selection begins and ends.
 * The selection tests read the store as well as the screen, since the mode and the chosen tickets
 * live in `appStore`, and they also change it directly to stand for choices made by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OrderRecord } from '@/api';
import { SEND_SELECTION_MODE } from '@/constants';
import { i18n } from '@/i18n';
import { loadCatalogue } from '@/i18n/catalogues';
import { createStores } from '@/stores';

import { renderRoute } from '../../../test/render';
import { reported } from '../../../test/reported';
import { ticket } from '../../../test/tickets';

// Jest hoists this call above the imports and its factory may not use imported names, so the mock
// is required inside it.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/screenMocks').bottomSheetMock(),
);

/**
 * Builds an upcoming order with two teams. `event` is merged into the default event, while
 * `fields` replaces whole top-level entries, so passing `tickets` drops both defaults. The start
 * is in seconds, made from local time with zero-based months: (2026, 2, 17, 18, 30) is 17 March,
 * 18:30.
 */
const order = (event: object = {}, fields: Partial<OrderRecord> = {}) => ({
  _id: 'o1',
  event: {
    _id: 'e1',
    title: 'Falcons vs Atlas',
    status: 'upcoming',
    event_group: { title: 'Round of 16' },
    home_page_order: 11,
    start_date_time: new Date(2026, 2, 17, 18, 30).getTime() / 1000,
    poster: 'https://example.test/poster.png',
    ...event,
  },
  tickets: [ticket('t1'), ticket('t2')],
  home_team: { _id: 'h', name: 'Falcons', logo: 'https://example.test/h.png' },
  away_team: { _id: 'a', name: 'Atlas', logo: 'https://example.test/a.png' },
  noTeamOrder: false,
  ...fields,
});

// The order's screen, opened from a screen beneath it, as from My tickets.
async function renderOrderScreen(selected: ReturnType<typeof order>) {
  const stores = createStores();
  // The route gets no parameters, so the order has to be in the store before the screen is drawn.
  stores.appStore.setSelectedOrder(selected as OrderRecord);
  const drawn = await renderRoute('EventTickets', undefined, {
    stores,
    beneath: [{ name: 'Stadium' }],
  });
  return { navigation: drawn.navigation, appStore: stores.appStore };
}

describe('EventTickets', () => {
  it('shows the match block, logs the listing and lists the tickets by group', async () => {
    await renderOrderScreen(order());
    expect(screen.getAllByText('Falcons vs Atlas').length).toBeGreaterThan(0);
    expect(screen.getByText('Round of 16 - Match 11')).toBeTruthy();
    expect(screen.getByText('17 March, 18:30')).toBeTruthy();
    expect(screen.getByTestId('ticket-row-t1')).toBeTruthy();
    expect(reported.events()).toContainEqual(['ticket_listing_mount', { orderId: 'o1' }]);
  });

  it.each([
    ['TBC even with a start time', { tbc: true }, 'TBC'],
    ['no date line without one', { start_date_time: undefined }, null],
  ])('shows %s', async (_name, event, expected) => {
    await renderOrderScreen(order(event));
    // The first case keeps the default start time, so the absent date shows that `tbc` outranks
    // it; the second overwrites the start with undefined.
    expect(screen.queryByText('17 March, 18:30')).toBeNull();
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else expect(screen.queryByText('TBC')).toBeNull();
  });

  it('draws the poster and two empty logo boxes for an order without teams', async () => {
    await renderOrderScreen(
      order({}, { home_team: undefined, away_team: undefined, noTeamOrder: true } as never),
    );
    expect(screen.getByTestId('event-tickets-header')).toHaveProp('source', {
      uri: 'https://example.test/poster.png',
    });
    // Both boxes are still drawn, only with no picture inside; getByTestId would throw if one were
    // gone.
    expect(screen.getByTestId('home-logo').children).toHaveLength(0);
    expect(screen.getByTestId('away-logo').children).toHaveLength(0);
  });

  it.each([
    ['tickets are sent later', order({ send_tickets_later: 'yes' })],
    [
      'every ticket is listed for resale',
      order({}, { tickets: [ticket('t1', { transfer_status: 'resale-listed' })] }),
    ],
    [
      'no ticket has a category id',
      order({}, { tickets: [ticket('t1', { ticket_category: { title: 'VIP' } })] }),
    ],
  ])('has no Send button when %s', async (_name, selected) => {
    // Each order departs from the default in one respect, so the missing button comes down to that
    // alone.
    await renderOrderScreen(selected);
    expect(screen.queryByTestId('order-send')).toBeNull();
  });

  it('Send presents the selection sheet each time; leaving the screen ends the selection', async () => {
    const { appStore, navigation } = await renderOrderScreen(order());
    fireEvent.press(screen.getByTestId('order-send'));
    expect(appStore.selectionModeType).toBe(SEND_SELECTION_MODE);
    expect(await screen.findByText('Send Ticket')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selection-sheet-cancel'));
    expect(appStore.selectionModeType).toBeNull();
    fireEvent.press(screen.getByTestId('order-send'));
    // After a cancel, the second press has to bring the sheet up again, not just set the mode.
    expect(await screen.findByText('Select tickets to send')).toBeTruthy();
    // A ticket is chosen first, so the empty list after going back proves a clearing, not a list
    // that was empty all along.
    act(() => appStore.setSelectedTickets([ticket('t1')]));
    act(() => navigation.goBack());
    await waitFor(() => expect(appStore.selectionModeType).toBeNull());
    expect(appStore.selectedTickets).toEqual([]);
  });

  it('while permits are chosen, the left control is Cancel and ends that choice in place', async () => {
    const { appStore } = await renderOrderScreen(order());
    act(() => {
      // Choosing permits runs on `selectionMode`, a flag apart from the `selectionModeType` that
      // Send sets.
      appStore.setSelectionMode(true);
      appStore.setSelectedTickets([ticket('t1')]);
    });
    fireEvent.press(screen.getByTestId('order-header-cancel'));
    expect(appStore.selectionMode).toBe(false);
    expect(appStore.selectedTickets).toEqual([]);
    expect(appStore.selectedParkingPermits).toEqual([]);
    // The back control's return shows that Cancel ended the choice without leaving the screen.
    expect(screen.getByTestId('order-header-back')).toBeTruthy();
  });

  it('names its back control in the interface language', async () => {
    await loadCatalogue('ar');
    await act(() => i18n.changeLanguage('ar'));
    try {
      await renderOrderScreen(order());
      expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
    } finally {
      // The i18n instance is shared by the tests here, so English is restored even when the
      // expectation fails; a test added below would otherwise search an Arabic screen for English
      // text.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
