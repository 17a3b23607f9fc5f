/*
 * Declares the routes for sending, reviewing, accepting and retrieving tickets, with their history
 * and result screens. All of them load from the later screens, as no entry names its own. `params`
 * is checked against the parameter types for unknown names but not for completeness, so a newly
 * typed parameter must be added to both by hand.
 */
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
  /**
   * No `undefined` here: the review cannot be opened without its selected tickets, whereas
   * `SendTickets` can start empty.
   */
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
    /**
     * Taken from the ticket record's own field, so it follows any change there.
     */
    walletInfo?: TicketRecord['wallet'];
    wallet_transaction_date?: string;
  };
  ContactList: undefined;
  TicketHistory: undefined;
  /**
   * `tickets` and `wallet` are `unknown`, so the screen must narrow them before use.
   */
  SendTicketSuccess: TicketGroupTexts & {
    selectionModeType: string;
    tickets?: unknown[];
    resaleId?: string;
    wallet?: unknown;
    first_name?: string;
    last_name?: string;
    email?: string;
  };
  /**
   * Despite the key, these are order records, not ticket records.
   */
  NewTickets: { tickets: OrderRecord[] };
};

/**
 * An entry without `options` simply keeps the default header, as `ContactList` does.
 */
export const transferRoutes = {
  SendTickets: {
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
  AcceptRejectTickets: { params: ['order'] },
  RetrieveTickets: {
    params: ['selectedTickets', 'walletInfo', 'wallet_transaction_date'],
  },
  ContactList: { params: [] },
  TicketHistory: {
    params: [],
    // Translated when the options are resolved, so the title follows the current language.
    options: ({ t }) => ({ title: t('common.ticketSendRecieveHistory') }),
  },
  SendTicketSuccess: {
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
  NewTickets: { params: ['tickets'] },
} satisfies RouteTable<TransferParamList>;
