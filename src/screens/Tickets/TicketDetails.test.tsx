/*
 * Renders the ticket cards for one fixed order in the store and checks the header count, the
 * screen brightness and the send, resale and retrieve actions. The app state service is replaced
 * by a set of listeners, which lets a case play a move to the background and back. Brightness is
 * checked through the calls made to `expo-brightness`, and the actions through the selection in
 * the app store or the route they open. The ids in the route parameters decide which of the
 * order's three tickets are shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';

import type { OrderRecord, TicketRecord } from '@/api';
import type { RootStackParamList } from '@/navigation/types';
import { createStores } from '@/stores';

import { renderRoute } from '../../../test/render';
import { reported } from '../../../test/reported';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with `mock`, so the prefix must stay. The set is touched
 * only when something subscribes, by which time it exists.
 */
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('@/services/appState', () => ({
  currentAppState: () => 'active',
  subscribeAppState: (listener: (state: string) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
}));
// The factory loads its helper with `requireActual` because it may run before this file's own
// imports are ready.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/screenMocks').bottomSheetMock(),
);

/**
 * By default a ticket is active, open to resale and in no transfer, which is what the send and
 * resale cases need from `t2`.
 */
const ticket = (id: string, fields: Partial<TicketRecord> = {}): TicketRecord => ({
  _id: id,
  status: 'active',
  total_price: 100,
  currency: 'DVA',
  available_for_resale: true,
  ticket_category: { _id: 'c1', title: 'VIP' },
  ...fields,
});
/**
 * `t1` and `t3` belong to the same pending transfer `w1`, while `t2` is in none. The retrieve case
 * depends on this split.
 */
const order: OrderRecord = {
  _id: 'o1',
  current_time: 1,
  transfer_count: 2,
  event: { _id: 'e1', title: 'Falcons vs Atlas', status: 'upcoming', resale_status: true },
  tickets: [
    ticket('t1', {
      transfer_status: 'pending',
      wallet_transaction_id: 'w1',
      wallet: { receiver: { name: 'R' } },
    }),
    ticket('t2'),
    ticket('t3', { transfer_status: 'pending', wallet_transaction_id: 'w1' }),
  ],
};

// The ticket cards, opened from a screen beneath them, for the order in the store.
async function renderDetails(params: RootStackParamList['TicketDetails']) {
  // The order goes into the store before the route renders, because the screen takes its order
  // from there and only the ids from the parameters.
  const stores = createStores();
  stores.appStore.setSelectedOrder(order);
  const drawn = await renderRoute('TicketDetails', params, {
    stores,
    beneath: [{ name: 'Stadium' }],
  });
  return { navigation: drawn.navigation, appStore: stores.appStore };
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('TicketDetails', () => {
  it('titles the header, counts the cards in the order of the order and logs the opening', async () => {
    // Two of the order's three tickets match, hence `1/2`. The logged ids keep the sequence of the
    // parameters, `t3` before `t1`.
    await renderDetails({ tickets: ['t3', 't1'], categoryTitle: 'Category title' });
    expect(screen.getByText('Category title')).toBeTruthy();
    expect(screen.getByTestId('ticket-details-count')).toHaveTextContent('1/2');
    expect(reported.events()).toContainEqual([
      'ticket_details_mount',
      { orderId: 'o1', tickets: ['t3', 't1'] },
    ]);
  });

  it('reads 1/0 and shows no card when no id is in the order', async () => {
    await renderDetails({ tickets: ['zz'] });
    expect(screen.getByText('Ticket Details')).toBeTruthy();
    expect(screen.getByTestId('ticket-details-count')).toHaveTextContent('1/0');
  });

  it('raises the brightness while in front and puts it back when covered', async () => {
    // The level read on opening, 0.3, is the one that must come back once another screen covers
    // this one.
    (Brightness.getBrightnessAsync as jest.Mock).mockResolvedValueOnce(0.3);
    const { navigation } = await renderDetails({ tickets: ['t2'] });
    await waitFor(() => expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(1));
    act(() => navigation.navigate('Stadium'));
    await waitFor(() => expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.3));
  });

  it('leaving for the background restores, and coming back while in front raises again', async () => {
    // Two readings are queued, one for the opening and one for the return, as the level may have
    // changed in between.
    (Brightness.getBrightnessAsync as jest.Mock)
      .mockResolvedValueOnce(0.3)
      .mockResolvedValueOnce(0.4);
    await renderDetails({ tickets: ['t2'] });
    await waitFor(() => expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(1));
    act(() => mockAppStateListeners.forEach((listener) => listener('background')));
    await waitFor(() => expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.3));
    act(() => mockAppStateListeners.forEach((listener) => listener('active')));
    // Three calls in all: 1 on opening, 0.3 on leaving and 1 on return. Counting them matters, as
    // the last value alone would also match the first raise.
    await waitFor(() => expect(Brightness.setBrightnessAsync).toHaveBeenCalledTimes(3));
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(1);
  });

  it('a failed brightness reading changes nothing, on focus or after', async () => {
    (Brightness.getBrightnessAsync as jest.Mock).mockRejectedValueOnce(new Error('none'));
    const { navigation } = await renderDetails({ tickets: ['t2'] });
    // An empty async `act` lets the rejected reading settle before the screen is covered. The
    // second one does the same for the restore, so a late call could not slip past the final
    // check.
    await act(async () => {});
    act(() => navigation.navigate('Stadium'));
    await act(async () => {});
    expect(Brightness.setBrightnessAsync).not.toHaveBeenCalled();
  });

  it('Send selects the card in view in send mode', async () => {
    const { appStore } = await renderDetails({ tickets: ['t2'] });
    fireEvent.press(screen.getByTestId('ticket-send'));
    expect(appStore.selectionModeType).toBe('send-selection-mode');
    expect(appStore.selectedTickets.map((t) => t._id)).toEqual(['t2']);
  });

  it('the first Resale shows the disclaimer and selects nothing; Continue selects; the next goes straight on', async () => {
    const { appStore } = await renderDetails({ tickets: ['t2'] });
    // The first press only records that the disclaimer was shown; the mode stays null until
    // Continue is pressed.
    fireEvent.press(screen.getByTestId('ticket-resale'));
    expect(appStore.resellDisclaimerShown).toBe(true);
    expect(appStore.selectionModeType).toBeNull();
    fireEvent.press(await screen.findByTestId('resale-disclaimer-continue'));
    expect(appStore.selectionModeType).toBe('resell-selection-mode');
    expect(appStore.selectedTickets.map((t) => t._id)).toEqual(['t2']);

    // Resets the mode but not `resellDisclaimerShown`, so the second press has to select at once,
    // without the sheet.
    appStore.setSelectionModeType(null);
    fireEvent.press(screen.getByTestId('ticket-resale'));
    expect(appStore.selectionModeType).toBe('resell-selection-mode');
  });

  it('Retrieve hands over the shown tickets of the same pending transfer', async () => {
    const { navigation } = await renderDetails({ tickets: ['t1', 't2'] });
    // `t3` shares the transfer but is not among the shown ids, and `t2` is shown but has no
    // transfer, so only `t1` is handed over. The wallet passed along is the one on `t1`.
    fireEvent.press(screen.getAllByTestId('ticket-retrieve')[0]);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('RetrieveTickets');
    const params = route?.params as { selectedTickets: TicketRecord[]; walletInfo: unknown };
    expect(params.selectedTickets.map((t) => t._id)).toEqual(['t1']);
    expect(params.walletInfo).toEqual({ receiver: { name: 'R' } });
  });
});
