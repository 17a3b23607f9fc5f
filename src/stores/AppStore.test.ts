/*
 * Runs AppStore against a mocked AsyncStorage, covering both its in-memory fields and the cached
 * booking history. Most cases act on one store and read its fields straight back. The persistence
 * cases then build a second store whose fields start at their defaults, so what it holds after a
 * load can only have come from storage. Storage and call records are shared between cases and are
 * therefore emptied before each one, and the console.warn spy shows that a storage failure was
 * caught instead of thrown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';

import type { OrderRecord, SeasonRecord, TicketRecord, VappRecord } from '@/api';

import { resetClock, setClock } from '@/utils/clock';

import {
  APP_MODE_STORAGE_KEY,
  AppStore,
  ORDERS_LIST_STORAGE_KEY,
  RESELL_DISCLAIMER_STORAGE_KEY,
  SEASONS_LIST_STORAGE_KEY,
} from './AppStore';

const ticket = (id: string): TicketRecord => ({ _id: id });
/**
 * Shared by the whole file. The store copies an order only at the top level, so a case that
 * changed its tickets would affect the cases after it.
 */
const order: OrderRecord = {
  _id: 'aaaaaaaaaaaaaaaaaaaaaaa1',
  status: 'paid',
  event: { _id: 'eeeeeeeeeeeeeeeeeeeeeee1', title: 'Final' },
  tickets: [ticket('ttttttttttttttttttttttt1')],
};
const season: SeasonRecord = { _id: 'sssssssssssssssssssssss1', title: 'Season' };
const permit: VappRecord = { _id: 'vvvvvvvvvvvvvvvvvvvvvvv1', vapp_code: 'P1' };

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops recorded calls only: the mocks keep their implementations, so storage goes on working
  // while the call counts and call numbers below start from zero.
  jest.clearAllMocks();
  // Made anew for each case because afterEach puts the real console.warn back. It also keeps the
  // expected warnings out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

it('starts with the documented values', () => {
  const store = new AppStore();
  // toMatchObject ignores what is not listed, such as the store's methods, but a listed empty
  // array matches only an empty one.
  expect(store).toMatchObject({
    contacts: [],
    isDarkMode: false,
    selectedOrder: null,
    selectedSeasonOrder: null,
    ordersList: [],
    seasonsList: [],
    didApiFailed: false,
    eventsCheckInStartsAt: {},
    refreshHomeApi: null,
    selectionMode: false,
    selectedTickets: [],
    selectedParkingPermits: [],
    resellDisclaimerShown: false,
    selectionModeType: null,
  });
});

describe('setSelectedOrder', () => {
  it('ends a running selection but keeps its mode', () => {
    const store = new AppStore();
    // The mode is set along with the fields the call resets, so the last check can show that it
    // alone survives.
    store.setSelectionModeType('send-selection-mode');
    store.setSelectedTickets([ticket('ttttttttttttttttttttttt2')]);
    store.setSelectedParkingPermits([permit]);
    store.setSelectionMode(true);

    store.setSelectedOrder(order);

    expect(store.selectedOrder).toEqual(order);
    // The setter spreads the order into a new object: the fields match but the identity differs.
    // The tickets array inside is still the caller's.
    expect(store.selectedOrder).not.toBe(order);
    expect(store.selectedTickets).toEqual([]);
    expect(store.selectedParkingPermits).toEqual([]);
    expect(store.selectionMode).toBe(false);
    expect(store.selectionModeType).toBe('send-selection-mode');
  });

  // Both values end as {} and not as the initial null, because the setter spreads order ?? {}.
  // After the first call, null no longer marks an empty selection.
  it.each([undefined, null])('keeps the empty record for a missing order (%p)', (missing) => {
    const store = new AppStore();
    store.setSelectedOrder(missing);
    expect(store.selectedOrder).toEqual({});
  });

  it('notifies readers on every new selection, even of the same order', () => {
    const store = new AppStore();
    const seen: unknown[] = [];
    // A reaction does not run its effect for the value it finds at setup, so seen starts empty.
    // Each call then assigns a new copy, which counts as a change under observable.ref, giving 2
    // entries for the same order. If the store kept the caller's object itself, the second call
    // would notify nobody.
    const stop = reaction(
      () => store.selectedOrder,
      (value) => seen.push(value),
    );
    store.setSelectedOrder(order);
    store.setSelectedOrder(order);
    stop();
    expect(seen).toHaveLength(2);
  });
});

it('stores its own copies of the lists, sharing the records', () => {
  const store = new AppStore();
  const tickets = [ticket('ttttttttttttttttttttttt1')];
  store.setSelectedTickets(tickets);
  // The caller's array grows to 2 entries after the call while the store keeps 1, which proves the
  // list was copied.
  tickets.push(ticket('ttttttttttttttttttttttt2'));
  expect(store.selectedTickets).toHaveLength(1);
  // observable.shallow leaves the entries unwrapped, so this is the very object passed in. A deep
  // observable would hold a proxy and fail the identity check.
  expect(store.selectedTickets[0]).toBe(tickets[0]);

  const contacts = [{ givenName: 'Ali' }];
  store.setContacts(contacts);
  contacts.pop();
  expect(store.contacts).toHaveLength(1);
});

it('merges the check-in record and copies the season order', () => {
  const store = new AppStore();
  store.setEventsCheckInStartsAt({ a: 1 });
  // The new record is spread over the old one, so { a: 1 } and { b: 2 } add up; a repeated key
  // would take the later value.
  store.setEventsCheckInStartsAt({ b: 2 });
  expect(store.eventsCheckInStartsAt).toEqual({ a: 1, b: 2 });

  store.setSelectedSeasonOrder(season);
  expect(store.selectedSeasonOrder).toEqual(season);
  expect(store.selectedSeasonOrder).not.toBe(season);
  store.setSelectedSeasonOrder(null);
  expect(store.selectedSeasonOrder).toEqual({});
});

describe('cached booking history', () => {
  it('saves both lists and reads them back', async () => {
    const store = new AppStore();
    await store.saveOrdersList([order]);
    await store.saveSeasonList([season]);

    const fresh = new AppStore();
    await expect(fresh.loadOrdersList()).resolves.toEqual([order]);
    await expect(fresh.loadSeasonsList()).resolves.toEqual([season]);
    expect(fresh.ordersList).toEqual([order]);
    expect(fresh.seasonsList).toEqual([season]);
  });

  it('notes when a fresh answer arrived; a cached copy read back carries no arrival', async () => {
    // With the clock held at 5000, the first save takes that as its default arrival time. The
    // second passes 4200 and shows that a given time wins, even an earlier one.
    setClock(5_000);
    const store = new AppStore();
    await store.saveOrdersList([order]);
    expect(store.ordersReceivedAt).toBe(5_000);
    await store.saveOrdersList([order], 4_200);
    expect(store.ordersReceivedAt).toBe(4_200);

    const fresh = new AppStore();
    await fresh.loadOrdersList();
    // Only the records are written to storage, without their arrival time, and loading sets
    // nothing but the list, so the field keeps its initial null.
    expect(fresh.ordersReceivedAt).toBeNull();
    resetClock();
  });

  it('gives null and keeps the lists in memory when nothing is stored', async () => {
    const store = new AppStore();
    store.setOrderList([order]);
    // null means the key is absent; undefined, as in the next cases, means the read or the text
    // was bad. Neither touches the list in memory.
    await expect(store.loadOrdersList()).resolves.toBeNull();
    await expect(store.loadSeasonsList()).resolves.toBeNull();
    expect(store.ordersList).toEqual([order]);
  });

  // The texts fail at different points: the first throws in JSON.parse, while the other two parse
  // and are then refused by the Array.isArray check.
  it.each(['{broken', 'null', '{"orders":[]}'])(
    'warns and keeps the lists for a damaged copy %p',
    async (text) => {
      await AsyncStorage.setItem(ORDERS_LIST_STORAGE_KEY, text);
      const store = new AppStore();
      store.setOrderList([order]);
      await expect(store.loadOrdersList()).resolves.toBeUndefined();
      expect(store.ordersList).toEqual([order]);
      expect(warn).toHaveBeenCalled();
    },
  );

  // A list with some bad entries is still used, unlike the damaged texts above. Of the five
  // entries in the second row only the plain order stays; 1, 'x', null and the nested array are
  // dropped.
  it.each([
    ['[null]', []],
    [JSON.stringify([1, 'x', [order], order, null]), [order]],
  ])('drops the entries of %s that are not records', async (text, kept) => {
    await AsyncStorage.setItem(ORDERS_LIST_STORAGE_KEY, text);
    await AsyncStorage.setItem(SEASONS_LIST_STORAGE_KEY, text);
    const store = new AppStore();
    await expect(store.loadOrdersList()).resolves.toEqual(kept);
    await expect(store.loadSeasonsList()).resolves.toEqual(kept);
    expect(store.ordersList).toEqual(kept);
    expect(store.seasonsList).toEqual(kept);
  });

  it('keeps the new list in memory when saving fails', async () => {
    // The field is set before the write, so a rejected write costs only the cached copy.
    // jest.clearAllMocks does not discard a queued rejection, so the case that queues one has to
    // use it up.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const store = new AppStore();
    await expect(store.saveOrdersList([order])).resolves.toBeUndefined();
    expect(store.ordersList).toEqual([order]);
    expect(warn).toHaveBeenCalled();
  });

  it('clearOrders empties the cache and the offline flag and leaves the rest', async () => {
    const store = new AppStore();
    await store.saveOrdersList([order]);
    await store.saveSeasonList([season]);
    store.setDidApiFailed(true);
    store.setEventsCheckInStartsAt({ a: 1 });
    store.setSelectedOrder(order);
    store.setSelectedTickets(order.tickets);
    store.setRefreshHomeApi(1234);
    await store.saveResellDisclaimerShown(true);

    await store.clearOrders();

    expect(store.ordersList).toEqual([]);
    expect(store.seasonsList).toEqual([]);
    expect(store.didApiFailed).toBe(false);
    expect(store.ordersReceivedAt).toBeNull();
    expect(store.eventsCheckInStartsAt).toEqual({});
    await expect(AsyncStorage.getItem(ORDERS_LIST_STORAGE_KEY)).resolves.toBeNull();
    await expect(AsyncStorage.getItem(SEASONS_LIST_STORAGE_KEY)).resolves.toBeNull();
    // The call numbers start at 1 and count every removal since the mocks were cleared, so an
    // extra removeItem earlier in the case would shift both checks.
    expect(AsyncStorage.removeItem).toHaveBeenNthCalledWith(1, SEASONS_LIST_STORAGE_KEY);
    expect(AsyncStorage.removeItem).toHaveBeenNthCalledWith(2, ORDERS_LIST_STORAGE_KEY);

    expect(store.selectedOrder).toEqual(order);
    expect(store.selectedTickets).toEqual(order.tickets);
    expect(store.refreshHomeApi).toBe(1234);
    expect(store.resellDisclaimerShown).toBe(true);
  });

  it('clearOrders has emptied the fields even when the removals fail', async () => {
    // One rejection for each removal. Each removal has its own try block, so the second is still
    // attempted after the first fails, which gives 2 calls and 2 warnings.
    (AsyncStorage.removeItem as jest.Mock)
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    const store = new AppStore();
    store.setOrderList([order]);
    store.setDidApiFailed(true);
    await expect(store.clearOrders()).resolves.toBeUndefined();
    expect(store.ordersList).toEqual([]);
    expect(store.didApiFailed).toBe(false);
    expect(AsyncStorage.removeItem).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('flags', () => {
  // Only text that parses to the boolean true sets the flag. Absent or empty text returns before
  // JSON.parse, so it raises no warning.
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['true', 'true', true],
    ['false', 'false', false],
  ])('loads the resale-disclaimer flag when %s', async (_case, text, expected) => {
    if (text !== undefined) await AsyncStorage.setItem(RESELL_DISCLAIMER_STORAGE_KEY, text);
    const store = new AppStore();
    await store.loadResellDisclaimerShown();
    expect(store.resellDisclaimerShown).toBe(expected);
  });

  it('saves and loads the resale-disclaimer flag and the dark mode', async () => {
    const store = new AppStore();
    await store.saveResellDisclaimerShown(true);
    await store.setDarkMode(true);
    expect(await AsyncStorage.getItem(RESELL_DISCLAIMER_STORAGE_KEY)).toBe('true');
    expect(await AsyncStorage.getItem(APP_MODE_STORAGE_KEY)).toBe('true');

    const fresh = new AppStore();
    await fresh.loadResellDisclaimerShown();
    await fresh.loadDarkMode();
    expect(fresh.resellDisclaimerShown).toBe(true);
    expect(fresh.isDarkMode).toBe(true);
  });

  it('warns and keeps the flag when the stored value cannot be read', async () => {
    // The rejection lands in the catch block before the flag is assigned, so the load resolves and
    // the field stays as it was.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const store = new AppStore();
    await expect(store.loadResellDisclaimerShown()).resolves.toBeUndefined();
    expect(store.resellDisclaimerShown).toBe(false);
    expect(warn).toHaveBeenCalled();
  });
});
