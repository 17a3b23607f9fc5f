import { makeAutoObservable, observable, runInAction } from 'mobx';

import {
  isRecord,
  type OrderRecord,
  type SeasonRecord,
  type SelectedOrder,
  type TicketRecord,
  type VappRecord,
} from '@/api';
import { storage } from '@/services/storage';
import { now } from '@/utils/clock';

export const ORDERS_LIST_STORAGE_KEY = '@AppStore:ordersList';
export const SEASONS_LIST_STORAGE_KEY = '@AppStore:seasonsList';
export const RESELL_DISCLAIMER_STORAGE_KEY = '@AppStore:resellDisclaimerShown';
export const APP_MODE_STORAGE_KEY = '@AppStore:appMode';

/** "send-selection-mode" or "resell-selection-mode" while a selection flow runs. */
export type SelectionModeType = string | null;

/** A device contact as the contact list keeps it. */
export type DeviceContact = Record<string, unknown>;

function warn(what: string, error: unknown): void {
  console.warn(`AppStore: could not ${what}.`, error);
}

/** State that passes between the ticket screens, with the cached booking history. */
export class AppStore {
  contacts: DeviceContact[] = [];
  isDarkMode = false;
  selectedOrder: SelectedOrder | null = null;
  selectedSeasonOrder: Partial<SeasonRecord> | null = null;
  ordersList: OrderRecord[] = [];
  seasonsList: SeasonRecord[] = [];
  didApiFailed = false;
  /** Device time (ms) the booking-history answer of `ordersList` arrived; the QR gate's clock runs on from it. */
  ordersReceivedAt: number | null = null;
  eventsCheckInStartsAt: Record<string, unknown> = {};
  refreshHomeApi: number | null = null;
  selectionMode = false;
  selectedTickets: TicketRecord[] = [];
  selectedParkingPermits: VappRecord[] = [];
  resellDisclaimerShown = false;
  selectionModeType: SelectionModeType = null;

  constructor() {
    // Lists hold the callers' records as they are (shared, not cloned); only the
    // lists themselves and the fields are observed.
    makeAutoObservable(
      this,
      {
        contacts: observable.shallow,
        selectedOrder: observable.ref,
        selectedSeasonOrder: observable.ref,
        ordersList: observable.shallow,
        seasonsList: observable.shallow,
        eventsCheckInStartsAt: observable.ref,
        selectedTickets: observable.shallow,
        selectedParkingPermits: observable.shallow,
      },
      { autoBind: true },
    );
  }

  setSelectionMode(on: boolean): void {
    this.selectionMode = on;
  }

  setSelectionModeType(type: SelectionModeType): void {
    this.selectionModeType = type;
  }

  setSelectedTickets(list: readonly TicketRecord[]): void {
    this.selectedTickets = [...list];
  }

  setSelectedParkingPermits(list: readonly VappRecord[]): void {
    this.selectedParkingPermits = [...list];
  }

  setContacts(list: readonly DeviceContact[]): void {
    this.contacts = [...list];
  }

  setRefreshHomeApi(stamp: number | null): void {
    this.refreshHomeApi = stamp;
  }

  setOrderList(list: readonly OrderRecord[]): void {
    this.ordersList = [...list];
  }

  setEventsCheckInStartsAt(record: Record<string, unknown>): void {
    this.eventsCheckInStartsAt = { ...this.eventsCheckInStartsAt, ...record };
  }

  setDidApiFailed(failed: boolean): void {
    this.didApiFailed = failed;
  }

  /** Selecting another order ends the running selection but keeps its mode. */
  setSelectedOrder(order?: SelectedOrder | null): void {
    this.selectedOrder = { ...(order ?? {}) };
    this.selectedTickets = [];
    this.selectedParkingPermits = [];
    this.selectionMode = false;
  }

  setSelectedSeasonOrder(order?: Partial<SeasonRecord> | null): void {
    this.selectedSeasonOrder = { ...(order ?? {}) };
  }

  async setDarkMode(on: boolean): Promise<void> {
    this.isDarkMode = on;
    try {
      await storage.setItem(APP_MODE_STORAGE_KEY, JSON.stringify(on));
    } catch (error) {
      warn('save the theme choice', error);
    }
  }

  async loadDarkMode(): Promise<void> {
    try {
      const text = await storage.getItem(APP_MODE_STORAGE_KEY);
      if (text == null) return;
      const value: unknown = JSON.parse(text);
      runInAction(() => {
        this.isDarkMode = value === true;
      });
    } catch (error) {
      warn('load the theme choice', error);
    }
  }

  async loadResellDisclaimerShown(): Promise<void> {
    try {
      const text = await storage.getItem(RESELL_DISCLAIMER_STORAGE_KEY);
      if (text == null || text === '') return;
      const value: unknown = JSON.parse(text);
      runInAction(() => {
        this.resellDisclaimerShown = value === true;
      });
    } catch (error) {
      warn('load the resale-disclaimer flag', error);
    }
  }

  async saveResellDisclaimerShown(shown: boolean): Promise<void> {
    this.resellDisclaimerShown = shown;
    try {
      await storage.setItem(RESELL_DISCLAIMER_STORAGE_KEY, JSON.stringify(shown));
    } catch (error) {
      warn('save the resale-disclaimer flag', error);
    }
  }

  /** Forgets the cached booking history (sign-out, account deletion, HTTP 401). */
  async clearOrders(): Promise<void> {
    this.ordersList = [];
    this.seasonsList = [];
    this.didApiFailed = false;
    this.ordersReceivedAt = null;
    this.eventsCheckInStartsAt = {};
    try {
      await storage.removeItem(SEASONS_LIST_STORAGE_KEY);
    } catch (error) {
      warn('remove the cached seasons', error);
    }
    try {
      await storage.removeItem(ORDERS_LIST_STORAGE_KEY);
    } catch (error) {
      warn('remove the cached orders', error);
    }
  }

  /** The cached orders, or null when none are stored (the list in memory is kept). */
  async loadOrdersList(): Promise<OrderRecord[] | null | undefined> {
    return this.loadList(ORDERS_LIST_STORAGE_KEY, 'orders', (list) => {
      this.ordersList = list as OrderRecord[];
    });
  }

  async loadSeasonsList(): Promise<SeasonRecord[] | null | undefined> {
    return this.loadList(SEASONS_LIST_STORAGE_KEY, 'seasons', (list) => {
      this.seasonsList = list as SeasonRecord[];
    });
  }

  /** Keeps a fresh answer's orders, with the device time it arrived (now, unless given). */
  async saveOrdersList(list: readonly OrderRecord[], receivedAt: number = now()): Promise<void> {
    this.ordersList = [...list];
    this.ordersReceivedAt = receivedAt;
    try {
      await storage.setItem(ORDERS_LIST_STORAGE_KEY, JSON.stringify(list));
    } catch (error) {
      warn('save the cached orders', error);
    }
  }

  async saveSeasonList(list: readonly SeasonRecord[]): Promise<void> {
    this.seasonsList = [...list];
    try {
      await storage.setItem(SEASONS_LIST_STORAGE_KEY, JSON.stringify(list));
    } catch (error) {
      warn('save the cached seasons', error);
    }
  }

  private async loadList<T>(
    key: string,
    what: string,
    apply: (list: unknown[]) => void,
  ): Promise<T[] | null | undefined> {
    try {
      const text = await storage.getItem(key);
      if (text == null) return null;
      const value: unknown = JSON.parse(text);
      // A damaged copy must not replace the lists with something that is not a list.
      if (!Array.isArray(value)) throw new Error(`The cached ${what} are not a list.`);
      // Screens read fields of every entry: one that is not a record is dropped.
      const list = value.filter(isRecord);
      runInAction(() => apply(list));
      return list as T[];
    } catch (error) {
      warn(`load the cached ${what}`, error);
      return undefined;
    }
  }
}
