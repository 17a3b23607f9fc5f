import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type {
  OrderRecord,
  ResaleListingRecord,
  TicketRecord,
  TransferParty,
  UserRecordWithoutToken,
  VappRecord,
  WalletBalanceRecord,
} from '@/api/types';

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

/** Every route of the root stack, in order, with the parameters its screen reads. */
export type RootStackParamList = {
  OnBoarding: undefined;
  DashboardStack: NavigatorScreenParams<DashboardTabParamList> | undefined;
  // The record never carries its token: sign-up reads it from the session.
  Signup: { email: string; user?: UserRecordWithoutToken; isEmailVerified?: boolean };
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
  Home: undefined;
  BalanceHistory: { balance: WalletBalanceRecord };
  ResaleTicketList: { selectedResaleList: ResaleListingRecord };
  ResaleList: { navigateTo?: DashboardTabName; removedListId?: string } | undefined;
  QualifiedTeams: undefined;
  Stadium: undefined;
  GuessWinner: undefined;
  StadiumInfo: { stadiumIndex: number };
  Notifications: undefined;
  Account: undefined;
  SecurityPin: undefined;
  EventTickets: PermitListingParams | undefined;
  SeasonTickets: PermitListingParams | undefined;
  EventTicketDetail:
    | (TicketGroupTexts & {
        tickets?: TicketRecord[];
        selectedTickets?: TicketRecord[];
        selectedTicket?: TicketRecord;
      })
    | undefined;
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
  PastEvents: { events: OrderRecord[] };
  SendTicketSuccess: TicketGroupTexts & {
    selectionModeType: string;
    tickets?: unknown[];
    resaleId?: string;
    wallet?: unknown;
    first_name?: string;
    last_name?: string;
    email?: string;
  };
  ShareVap: { vap: VappRecord | VappRecord[]; type: 'events' | 'seasons'; orderId: string };
  VapDetails: { vap: VappRecord; orderId?: string; type?: string; from?: string };
  BuyTicketsInAppBrowser: { url?: string; matchSlug?: string; title?: string } | undefined;
  InAppBrowser: { url?: string } | undefined;
  NewTickets: { tickets: OrderRecord[] };
  Signin: { navigateTo?: DashboardTabName } | undefined;
  ResetPassword: { email?: string } | undefined;
};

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
