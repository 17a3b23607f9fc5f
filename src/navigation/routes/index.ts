// The root stack's route table, one module per area.
//
// To add a screen: write `src/screens/<Area>/<Route>.tsx` with a named export
// equal to the route name, typed `RootScreenProps<'<Route>'>`; export it from
// `../afterStartup` (the code fetched after the first screen), and in the area's
// module set the route's entry to `screen: { load: () => import('../afterStartup') }`.
// A screen on a signed-in holder's way to a QR code goes in `../gateScreens` instead.
// Its parameters live in the area's `…ParamList` type, the names its screen reads
// in `params`, and its options are built from the presets in `../headerPresets`
// (the defaults already give an empty, centred title). The screen then loads
// lazily: its code runs the first time the route is drawn.
// A new route also takes its place in `ROUTE_ORDER` below (the type check names
// any route left out).
import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type { RootRouteName } from '../types';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { contentRoutes } from './content';
import type { RouteEntry } from './entry';
import { frameRoutes } from './frame';
import { resaleRoutes } from './resale';
import { ticketsRoutes } from './tickets';
import { transferRoutes } from './transfer';

export type { OptionsContext, RouteEntry, RouteOptions } from './entry';

type RouteTableOf<Names extends RootRouteName> = { [Name in Names]: RouteEntry<Name> };

export const ROUTES: RouteTableOf<RootRouteName> = {
  ...frameRoutes,
  ...authRoutes,
  ...ticketsRoutes,
  ...transferRoutes,
  ...resaleRoutes,
  ...contentRoutes,
  ...accountRoutes,
};

/** The stack's routes in order. */
export const ROUTE_ORDER = [
  'OnBoarding',
  'DashboardStack',
  'Signup',
  'TicketDetails',
  'MyTickets',
  'Home',
  'BalanceHistory',
  'ResaleTicketList',
  'ResaleList',
  'QualifiedTeams',
  'Stadium',
  'GuessWinner',
  'StadiumInfo',
  'Notifications',
  'Account',
  'SecurityPin',
  'EventTickets',
  'SeasonTickets',
  'EventTicketDetail',
  'SendTickets',
  'SendTicketsReview',
  'AcceptRejectTickets',
  'RetrieveTickets',
  'ContactList',
  'TicketHistory',
  'PastEvents',
  'SendTicketSuccess',
  'ShareVap',
  'VapDetails',
  'BuyTicketsInAppBrowser',
  'InAppBrowser',
  'NewTickets',
  'Signin',
  'ResetPassword',
] as const satisfies readonly RootRouteName[];

// Fails to compile when a route of the table is missing from the order.
type Unordered = Exclude<RootRouteName, (typeof ROUTE_ORDER)[number]>;
const everyRouteOrdered: [Unordered] extends [never] ? true : Unordered = true;
void everyRouteOrdered;

const components = new Map<RootRouteName, ComponentType<any>>();

/** The component the navigator draws for a route; lazily loaded ones are made once. */
export function screenOf(name: RootRouteName): ComponentType<any> {
  let component = components.get(name);
  if (!component) {
    const { screen } = ROUTES[name] as RouteEntry<RootRouteName>;
    if ('eager' in screen) component = screen.eager;
    else component = lazyScreen(name, screen.load);
    components.set(name, component);
  }
  return component;
}

/** Starts fetching a lazily loaded route's code, so that it is there when the route draws. */
export function prefetchScreen(name: RootRouteName): void {
  const { screen } = ROUTES[name] as RouteEntry<RootRouteName>;
  // A failure shows, with its retry, when the route draws.
  if ('load' in screen) screen.load().catch(() => undefined);
}
