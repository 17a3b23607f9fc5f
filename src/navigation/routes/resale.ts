import type { ResaleListingRecord, WalletBalanceRecord } from '@/api/types';

import { black } from '../headerPresets';
import type { DashboardTabName } from '../types';
import type { RouteTable } from './entry';

export type ResaleParamList = {
  BalanceHistory: { balance: WalletBalanceRecord };
  ResaleTicketList: { selectedResaleList: ResaleListingRecord };
  ResaleList:
    { navigateTo?: DashboardTabName; removedListId?: string; reloadAt?: number } | undefined;
};

export const resaleRoutes: RouteTable<ResaleParamList> = {
  BalanceHistory: {
    screen: { load: () => import('../afterStartup') },
    params: ['balance'],
    options: ({ t }) => black(t('common.balanceHistory')),
  },
  ResaleTicketList: {
    screen: { load: () => import('../afterStartup') },
    params: ['selectedResaleList'],
    options: black(),
  },
  ResaleList: {
    screen: { load: () => import('../afterStartup') },
    params: ['navigateTo', 'removedListId', 'reloadAt'],
    options: ({ t }) => black(t('common.myResellList')),
  },
};
