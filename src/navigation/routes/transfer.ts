import type { OrderRecord, TicketRecord } from '@/api';
import { kitColors } from '@/theme/kitColors';

import {
  headerBackground,
  helpWithLabelLeft,
  ownHeaderRising,
  transparent,
} from '../headerPresets';
import type { TicketGroupTexts } from '../types';
import type { RouteTable } from './entry';

export type TransferParamList = {
  SendTickets:
    | (TicketGroupTexts & {
        selectedTickets?: TicketRecord[];
        fullName?: string;
        phone?: string;
        countryCode?: string;
      })
    | undefined;
  SendTicketsReview: TicketGroupTexts & {
    selectedTickets: TicketRecord[];
    firstName?: string;
    lastName?: string;
    email?: string;
    mobileNumber?: string;
  };
  AcceptRejectTickets: { order: OrderRecord };
  RetrieveTickets: {
    selectedTickets?: TicketRecord[];
    walletInfo?: TicketRecord['wallet'];
    wallet_transaction_date?: string;
  };
  ContactList: undefined;
  TicketHistory: undefined;
  SendTicketSuccess: TicketGroupTexts & {
    selectionModeType: string;
    tickets?: unknown[];
    resaleId?: string;
    wallet?: unknown;
    first_name?: string;
    last_name?: string;
    email?: string;
  };
  NewTickets: { tickets: OrderRecord[] };
};

export const transferRoutes: RouteTable<TransferParamList> = {
  SendTickets: {
    screen: { load: () => import('../afterStartup') },
    params: [
      'selectedTickets',
      'categoryTitle',
      'ticketGroupTitle',
      'ticketGroupShortCode',
      'ticketGroupColor',
      'fullName',
      'phone',
      'countryCode',
    ],
  },
  SendTicketsReview: {
    screen: { load: () => import('../afterStartup') },
    params: [
      'selectedTickets',
      'firstName',
      'lastName',
      'email',
      'mobileNumber',
      'categoryTitle',
      'ticketGroupShortCode',
      'ticketGroupColor',
    ],
    options: headerBackground(kitColors.transferReviewHeader),
  },
  AcceptRejectTickets: { screen: { load: () => import('../afterStartup') }, params: ['order'] },
  RetrieveTickets: {
    screen: { load: () => import('../afterStartup') },
    params: ['selectedTickets', 'walletInfo', 'wallet_transaction_date'],
  },
  ContactList: { screen: { load: () => import('../afterStartup') }, params: [] },
  TicketHistory: {
    screen: { load: () => import('../afterStartup') },
    params: [],
    options: ({ t }) => ({ title: t('common.ticketSendRecieveHistory') }),
  },
  SendTicketSuccess: {
    screen: { load: () => import('../afterStartup') },
    params: [
      'selectionModeType',
      'tickets',
      'resaleId',
      'wallet',
      'first_name',
      'last_name',
      'email',
      'categoryTitle',
      'ticketGroupShortCode',
      'ticketGroupColor',
    ],
    options: { ...ownHeaderRising, ...transparent, gestureEnabled: false, ...helpWithLabelLeft },
  },
  NewTickets: { screen: { load: () => import('../afterStartup') }, params: ['tickets'] },
};
