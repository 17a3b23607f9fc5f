import type { ComponentType } from 'react';

import { Signin } from '@/screens/Auth/Signin';
import { BuyTicketsInAppBrowser } from '@/screens/Content/BuyTicketsInAppBrowser';
import { Home } from '@/screens/Content/Home';
import { InAppBrowser } from '@/screens/Content/InAppBrowser';
import { Stadium } from '@/screens/Content/Stadium';
import { StadiumInfo } from '@/screens/Content/StadiumInfo';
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
  Signup: PlaceholderScreen,
  TicketDetails: PlaceholderScreen,
  MyTickets: PlaceholderScreen,
  Home,
  BalanceHistory: PlaceholderScreen,
  ResaleTicketList: PlaceholderScreen,
  ResaleList: PlaceholderScreen,
  QualifiedTeams: PlaceholderScreen,
  Stadium,
  GuessWinner: PlaceholderScreen,
  StadiumInfo,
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
  BuyTicketsInAppBrowser,
  InAppBrowser,
  NewTickets: PlaceholderScreen,
  Signin,
  ResetPassword: PlaceholderScreen,
};
