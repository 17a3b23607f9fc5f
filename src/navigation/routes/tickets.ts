/*
 * Declares the ticket and permit routes: the parameters they accept, where their code comes from
 * and how their headers look. `TicketDetails`, `MyTickets` and `EventTickets` load from
 * `../gateScreens`; the others name no screen and fall back to the later screens. Header presets
 * are spread into the options from left to right, so a later preset overrides an earlier one on a
 * shared key.
 */
import type { OrderRecord, TicketRecord, VappRecord } from '@/api';
import { kitColors } from '@/theme/kitColors';

import {
  accountButtonRight,
  appTitleLeft,
  backChevron,
  helpRowAndClose,
  modalWithDone,
  noBackButton,
  ownHeaderRising,
  titleStyles,
  transparent,
} from '../headerPresets';
import type { MyTicketsParams, PermitListingParams, TicketGroupTexts } from '../types';
import type { RouteTable } from './entry';

/**
 * A route whose type includes `undefined` can be opened without parameters, and its screen has to
 * cope with that; `PastEvents`, `ShareVap` and `VapDetails` cannot.
 */
export type TicketsParamList = {
  TicketDetails:
    | {
        tickets?: string[];
        defaultIndex?: number;
        headerTitle?: string;
        categoryTitle?: string;
        navigateTo?: string;
        ticketGroupShortCode?: string | null;
        ticketGroupColor?: string | null;
      }
    | undefined;
  /**
   * The dashboard's tab of the same name takes this same type, so a change to it reaches both.
   */
  MyTickets: MyTicketsParams | undefined;
  Notifications: undefined;
  EventTickets: PermitListingParams | undefined;
  SeasonTickets: PermitListingParams | undefined;
  EventTicketDetail:
    | (TicketGroupTexts & {
        tickets?: TicketRecord[];
        selectedTickets?: TicketRecord[];
        selectedTicket?: TicketRecord;
      })
    | undefined;
  PastEvents: { events: OrderRecord[] };
  /**
   * `vap` may be a single record or a list, so the screen has to tell them apart.
   */
  ShareVap: { vap: VappRecord | VappRecord[]; type: 'events' | 'seasons'; orderId: string };
  VapDetails: { vap: VappRecord; orderId?: string; type?: string; from?: string };
};

/**
 * Checked with `satisfies` rather than annotated: `index.ts` reads from the exact type which
 * entries have a `screen`, and a `RouteTable` annotation would hide that.
 */
export const ticketsRoutes = {
  TicketDetails: {
    screen: { load: () => import('../gateScreens') },
    params: [
      'tickets',
      'defaultIndex',
      'headerTitle',
      'categoryTitle',
      'navigateTo',
      'ticketGroupShortCode',
      'ticketGroupColor',
    ],
    options: { ...ownHeaderRising, ...noBackButton },
  },
  MyTickets: {
    screen: { load: () => import('../gateScreens') },
    params: ['acceptedTickets', 'senderInfo', 'rejectedTickets'],
    // Needs the context because the account button is built from the navigation object.
    options: ({ navigation }) => ({
      ...transparent,
      ...appTitleLeft,
      ...accountButtonRight(navigation),
    }),
  },
  Notifications: {
    params: [],
    options: ({ t }) => modalWithDone(t('common.notifications')),
  },
  EventTickets: {
    screen: { load: () => import('../gateScreens') },
    params: ['vappId', 'selectedVapp', 'sentVapps'],
    options: { title: '', headerTitleAlign: 'left', ...transparent },
  },
  SeasonTickets: {
    params: ['vappId', 'selectedVapp', 'sentVapps'],
    options: { ...transparent, ...backChevron(kitColors.backChevronOnLight) },
  },
  EventTicketDetail: {
    params: [
      'tickets',
      'selectedTickets',
      'selectedTicket',
      'categoryTitle',
      'ticketGroupTitle',
      'ticketGroupShortCode',
      'ticketGroupColor',
    ],
    options: {
      title: '',
      headerTitleAlign: 'left',
      headerTitleStyle: titleStyles.boldTitle,
    },
  },
  PastEvents: {
    params: ['events'],
    options: ({ t }) => ({ title: t('common.pastEvents') }),
  },
  ShareVap: {
    params: ['vap', 'type', 'orderId'],
  },
  VapDetails: {
    params: ['vap', 'orderId', 'type', 'from'],
    // Its own header rising from below, but with the default card shadow.
    options: ({ t }) => ({
      headerMode: 'screen',
      cardStyleInterpolator: ownHeaderRising.cardStyleInterpolator,
      title: t('ticket.parkingPasses'),
      ...helpRowAndClose,
    }),
  },
} satisfies RouteTable<TicketsParamList>;
