/*
 * Declares the resale area's routes, with the parameters they carry and the black header they
 * show. No entry names a screen, so their components load from `../afterStartup`; `index.ts`
 * spreads this table into the root one.
 */
import type { ResaleListingRecord, WalletBalanceRecord } from '@/api';

import { black } from '../headerPresets';
import type { DashboardTabName } from '../types';
import type { RouteTable } from './entry';

export type ResaleParamList = {
  BalanceHistory: { balance: WalletBalanceRecord };
  ResaleTicketList: { selectedResaleList: ResaleListingRecord };
  ResaleList:
    { navigateTo?: DashboardTabName; removedListId?: string; reloadAt?: number } | undefined;
};

export const resaleRoutes = {
  BalanceHistory: {
    params: ['balance'],
    // A function, so the title is translated when the options are resolved.
    options: ({ t }) => black(t('common.balanceHistory')),
  },
  ResaleTicketList: {
    params: ['selectedResaleList'],
    options: black(),
  },
  ResaleList: {
    params: ['navigateTo', 'removedListId', 'reloadAt'],
    options: ({ t }) => black(t('common.myResellList')),
  },
} satisfies RouteTable<ResaleParamList>;
