import type { ComponentType } from 'react';

import { Signin } from '@/screens/Auth/Signin';
import { Signup } from '@/screens/Auth/Signup';
import { OnBoarding } from '@/screens/OnBoarding';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import type { RootRouteName } from './types';

/**
 * The screen of every root route but the dashboard frame (which the navigator
 * draws itself). Each screen replaces its placeholder entry here when it lands;
 * the dashboard tabs take Home, MyTickets and Account from this table too.
 */
export const SCREENS: Record<Exclude<RootRouteName, 'DashboardStack'>, ComponentType<any>> = {
  OnBoarding,
  Signup,
  TicketDetails: PlaceholderScreen,
  MyTickets: PlaceholderScreen,
  Home: PlaceholderScreen,
  BalanceHistory: PlaceholderScreen,
  ResaleTicketList: PlaceholderScreen,
  ResaleList: PlaceholderScreen,
  QualifiedTeams: PlaceholderScreen,
  Stadium: PlaceholderScreen,
  GuessWinner: PlaceholderScreen,
  StadiumInfo: PlaceholderScreen,
  Notifications: PlaceholderScreen,
  Account: PlaceholderScreen,
  SecurityPin: PlaceholderScreen,
  EventTickets: PlaceholderScreen,
  SeasonTickets: PlaceholderScreen,
  EventTicketDetail: PlaceholderScreen,
  SendTickets: PlaceholderScreen,
  SendTicketsReview: PlaceholderScreen,
  AcceptRejectTickets: PlaceholderScreen,
  RetrieveTickets: PlaceholderScreen,
  ContactList: PlaceholderScreen,
  TicketHistory: PlaceholderScreen,
  PastEvents: PlaceholderScreen,
  SendTicketSuccess: PlaceholderScreen,
  ShareVap: PlaceholderScreen,
  VapDetails: PlaceholderScreen,
  BuyTicketsInAppBrowser: PlaceholderScreen,
  InAppBrowser: PlaceholderScreen,
  NewTickets: PlaceholderScreen,
  Signin,
  ResetPassword: PlaceholderScreen,
};
