import type { OrderRecord, TicketRecord, VappRecord } from '@/api/types';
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
  ShareVap: { vap: VappRecord | VappRecord[]; type: 'events' | 'seasons'; orderId: string };
  VapDetails: { vap: VappRecord; orderId?: string; type?: string; from?: string };
};

export const ticketsRoutes: RouteTable<TicketsParamList> = {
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
    options: ({ navigation }) => ({
      ...transparent,
      ...appTitleLeft,
      ...accountButtonRight(navigation),
    }),
  },
  Notifications: {
    screen: { load: () => import('../afterStartup') },
    params: [],
    options: ({ t }) => modalWithDone(t('common.notifications')),
  },
  EventTickets: {
    screen: { load: () => import('../gateScreens') },
    params: ['vappId', 'selectedVapp', 'sentVapps'],
    options: { title: '', headerTitleAlign: 'left', ...transparent },
  },
  SeasonTickets: {
    screen: { load: () => import('../afterStartup') },
    params: ['vappId', 'selectedVapp', 'sentVapps'],
    options: { ...transparent, ...backChevron(kitColors.backChevronOnLight) },
  },
  EventTicketDetail: {
    screen: { load: () => import('../afterStartup') },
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
    screen: { load: () => import('../afterStartup') },
    params: ['events'],
    options: ({ t }) => ({ title: t('common.pastEvents') }),
  },
  ShareVap: {
    screen: { load: () => import('../afterStartup') },
    params: ['vap', 'type', 'orderId'],
  },
  VapDetails: {
    screen: { load: () => import('../afterStartup') },
    params: ['vap', 'orderId', 'type', 'from'],
    // Its own header rising from below, but with the default card shadow.
    options: ({ t }) => ({
      headerMode: 'screen',
      cardStyleInterpolator: ownHeaderRising.cardStyleInterpolator,
      title: t('ticket.parkingPasses'),
      ...helpRowAndClose,
    }),
  },
};
