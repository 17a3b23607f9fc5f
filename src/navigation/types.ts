import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { TransferParty, VappRecord } from '@/api';

import type { AccountParamList } from './routes/account';
import type { AuthParamList } from './routes/auth';
import type { ContentParamList } from './routes/content';
import type { FrameParamList } from './routes/frame';
import type { ResaleParamList } from './routes/resale';
import type { TicketsParamList } from './routes/tickets';
import type { TransferParamList } from './routes/transfer';

/** The tabs of the dashboard frame and what each reads. */
export type DashboardTabParamList = {
  Home: undefined;
  MyTickets: MyTicketsParams | undefined;
  Account: undefined;
};

export type DashboardTabName = keyof DashboardTabParamList;

/** Set by the accept-or-reject screen through the dashboard route. */
export interface MyTicketsParams {
  acceptedTickets?: string[];
  senderInfo?: TransferParty | null;
  rejectedTickets?: string[];
}

/** Permit results handed back to the order and season screens. */
export interface PermitListingParams {
  vappId?: string;
  selectedVapp?: VappRecord[];
  sentVapps?: string[];
}

/** Texts of a ticket group and category, handed from screen to screen. */
export interface TicketGroupTexts {
  categoryTitle?: string;
  ticketGroupTitle?: string | null;
  ticketGroupShortCode?: string | null;
  ticketGroupColor?: string | null;
}

/** Every route of the root stack with the parameters its screen reads (kept by area in `routes/`). */
export type RootStackParamList = FrameParamList &
  AuthParamList &
  TicketsParamList &
  TransferParamList &
  ResaleParamList &
  ContentParamList &
  AccountParamList;

export type RootRouteName = keyof RootStackParamList;

export type RootStackNavigation = StackNavigationProp<RootStackParamList>;

export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;

// Screens may call `useNavigation()` without naming the list each time.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
