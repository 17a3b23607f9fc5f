/*
 * Exercises the permit listing through the real EventTickets route, with getVapps mocked to supply
 * the permits. Each test sets an answer where it needs one, opens the permits tab, then acts
 * through presses, route params or the store. The results are read from the screen, the shared
 * appStore and the recorded flashes and events. Setting route params plays the part of coming back
 * from the details or send screens.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getVapps, type OrderRecord } from '@/api';
import type { PermitListingParams } from '@/navigation/types';

import { type AppNavigation, renderRoute, storesForEachTest } from '../../../test/render';
import { reported } from '../../../test/reported';
import type { Permit } from './parkingPermitRules';

// Only getVapps is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the screen's code loads with the mock in place.
jest.mock('@/api/ticketApi', () => ({
  ...jest.requireActual('@/api/ticketApi'),
  getVapps: jest.fn(),
}));
// A plain FlatList stands in, so a list meant for a bottom sheet can render without the sheet's
// context around it.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

/**
 * The fields are spread last, so a test can override any default, the order id included.
 */
const permit = (id: string, code: string, fields: Partial<Permit> = {}): Permit => ({
  _id: id,
  order_id: 'o1',
  vapp_code: code,
  vapp_title: 'North',
  ...fields,
});

/**
 * The outer data is the response body, which carries the status; the inner one holds the permits.
 */
const answer = (vapps: Permit[]) => ({ data: { status: 'success', data: { vapps } } });

const order = (fields: Partial<OrderRecord> = {}) =>
  ({
    _id: 'o1',
    event: { _id: 'e1', title: 'Falcons vs Atlas', status: 'upcoming' },
    tickets: [],
    total_vapps: 3,
    ...fields,
  }) as OrderRecord;

// The order's screen, opened from a screen beneath it, on its permits tab.
let navigation: AppNavigation;
/**
 * The order goes into the store before rendering, because the route itself gets no params.
 */
async function openPermits(selected: OrderRecord = order()) {
  stores.appStore.setSelectedOrder(selected);
  ({ navigation } = await renderRoute('EventTickets', undefined, {
    stores,
    beneath: [{ name: 'Stadium' }],
  }));
  fireEvent.press(screen.getByTestId('tab-vapps'));
  // An empty async act lets the mocked promise settle and its state updates apply before the test
  // looks at the screen.
  await act(async () => {});
}

/**
 * Leaves the permits tab and returns, so the listing mounts again and loads whatever getVapps
 * answers by then.
 */
const switchTabs = async () => {
  fireEvent.press(screen.getByTestId('tab-tickets'));
  fireEvent.press(screen.getByTestId('tab-vapps'));
  await act(async () => {});
};

const params = () => navigation.getCurrentRoute()?.params as PermitListingParams | undefined;

const stores = storesForEachTest();

beforeEach(() => {
  // Clears the recorded calls, which the test expecting no request relies on. It does not remove
  // an implementation set by an earlier test.
  jest.clearAllMocks();
});

describe('ParkingPermitListing', () => {
  it('lists "B","A","B" as B (2) expanded over A (1) collapsed, loading with the order id', async () => {
    jest
      .mocked(getVapps)
      .mockResolvedValue(
        answer([permit('v1', 'B'), permit('v2', 'A'), permit('v3', 'B')]) as never,
      );
    await openPermits();
    expect(getVapps).toHaveBeenCalledWith({ is_season: false, order_ids: ['o1'] });
    // v1 and v3 share code B, hence the count of 2. v2 is counted in A's header, but its row is
    // not rendered while A is collapsed.
    expect(screen.getByText('B (2)')).toBeTruthy();
    expect(screen.getByText('A (1)')).toBeTruthy();
    expect(screen.getByTestId('permit-row-v1')).toBeTruthy();
    expect(screen.getByTestId('permit-row-v3')).toBeTruthy();
    expect(screen.queryByTestId('permit-row-v2')).toBeNull();
    expect(screen.queryByText('Select All')).toBeNull();
  });

  it('permits arriving in selection mode show "Select All" on every header, first group open', async () => {
    jest
      .mocked(getVapps)
      .mockResolvedValue(answer([permit('v1', 'B'), permit('v2', 'A')]) as never);
    await openPermits();
    // The mode goes on after the first load, so the tabs are switched to make the permits arrive
    // again while it is active.
    act(() => stores.appStore.setSelectionMode(true));
    await switchTabs();
    expect(screen.getAllByText('Select All')).toHaveLength(2);
    expect(screen.getByTestId('permit-checkbox-v1')).toBeTruthy();
    expect(screen.queryByTestId('permit-row-v2')).toBeNull();
  });

  it('a send of 2 of 3 leaves one row, ends the mode and does not choose them again on remount', async () => {
    const list = [permit('v1', 'P'), permit('v2', 'P'), permit('v3', 'P')];
    jest.mocked(getVapps).mockResolvedValue(answer(list) as never);
    await openPermits();
    // Back from the details with v1 preselected, then from the send with v1 and v3 sent.
    act(() => navigation.setParams({ selectedVapp: [list[0]] }));
    expect(stores.appStore.selectedParkingPermits.map((p) => p._id)).toEqual(['v1']);
    // Three permits less the two sent leave v2, so the header count drops to 1 without a new load.
    act(() => navigation.setParams({ sentVapps: ['v1', 'v3'] }));
    expect(screen.getByText('P (1)')).toBeTruthy();
    expect(screen.queryByTestId('permit-row-v1')).toBeNull();
    expect(stores.appStore.selectionMode).toBe(false);
    expect(stores.appStore.selectedParkingPermits).toEqual([]);
    // Both params must be emptied: the remount below would otherwise find v1 handed back and start
    // the selection again.
    expect(params()).toMatchObject({ sentVapps: [], selectedVapp: [] });

    jest.mocked(getVapps).mockResolvedValue(answer([list[1]]) as never);
    await switchTabs();
    expect(stores.appStore.selectionMode).toBe(false);
    expect(stores.appStore.selectedParkingPermits).toEqual([]);
  });

  it('a handed-back pending permit turns the mode on and adds nothing', async () => {
    const pending = permit('v1', 'P', { transfer_status: 'pending' });
    jest.mocked(getVapps).mockResolvedValue(answer([pending]) as never);
    await openPermits();
    act(() => navigation.setParams({ selectedVapp: [pending] }));
    expect(stores.appStore.selectionMode).toBe(true);
    expect(stores.appStore.selectedParkingPermits).toEqual([]);
  });

  it('an owner without an id shows the empty state instead of loading for ever', async () => {
    await openPermits(order({ _id: '' }));
    // With no request made, no answer can end the loading, so the listing has to reach its empty
    // state by itself.
    expect(getVapps).not.toHaveBeenCalled();
    expect(screen.getByText('You don’t have any tickets added to your account yet')).toBeTruthy();
  });

  it('a failed load flashes the text of an object message and shows the empty state', async () => {
    // The message is an object keyed by field, and the flash must show its inner text.
    jest.mocked(getVapps).mockResolvedValue({
      data: { status: 'error', message: { order_ids: 'No such order' } },
    } as never);
    await openPermits();
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({ message: 'No such order' }),
    );
    expect(screen.getByText('You don’t have any tickets added to your account yet')).toBeTruthy();
  });

  it('the share icon logs ids only and starts the selection with its permit', async () => {
    const sent = permit('v1', 'P', { wallet: { sender: { name: 'Sam', email: 's@x.test' } } });
    jest.mocked(getVapps).mockResolvedValue(answer([sent]) as never);
    await openPermits();
    fireEvent.press(screen.getByTestId('permit-share-v1'));
    // Searching the serialised events also catches a name or address nested deep inside a
    // property.
    expect(JSON.stringify(reported.events())).not.toMatch(/Sam|s@x\.test/);
    expect(stores.appStore.selectedParkingPermits.map((p) => p._id)).toEqual(['v1']);
    expect(stores.appStore.selectionMode).toBe(true);
  });

  it('with tickets sent later, the row and its share icon only flash', async () => {
    jest.mocked(getVapps).mockResolvedValue(answer([permit('v1', 'P')]) as never);
    // The override replaces the whole event, so this order has no status either.
    await openPermits(
      order({ event: { _id: 'e1', title: 'Final', send_tickets_later: 'yes' } } as never),
    );
    fireEvent.press(screen.getByTestId('permit-row-v1'));
    fireEvent.press(screen.getByTestId('permit-share-v1'));
    // Two presses give two flashes, and the checks after them prove that neither press selected a
    // permit or left the screen.
    expect(reported.flashes()).toEqual([
      expect.objectContaining({ message: 'Tickets will be sent out soon' }),
      expect.objectContaining({ message: 'Tickets will be sent out soon' }),
    ]);
    expect(stores.appStore.selectionMode).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('EventTickets');
  });
});
