// The root stack's route table, one module per area.
//
// To add a screen: write `src/screens/<Area>/<Route>.tsx` with a named export
// equal to the route name, typed `RootScreenProps<'<Route>'>`, and export it from
// `../afterStartup` (the code fetched after the first screen). In the area's
// module, add the route's parameters to its `…ParamList` type and an entry with
// the names its screen reads in `params` and its options built from the presets
// in `../headerPresets` (the defaults already give an empty, centred title); the
// entry names no screen, so it loads lazily from `../afterStartup`. A screen on a
// signed-in holder's way to a QR code is exported from `../gateScreens` instead,
// and its entry says so: `screen: { load: () => import('../gateScreens') }`. A new
// route also takes its place in `ROUTE_ORDER` below. The type checks name any route
// left out of the order or of `../afterStartup`.
import type { ComponentType } from 'react';

import { lazyScreen, type ScreenModule } from '../lazyScreen';
import type { RootRouteName, RootScreenProps } from '../types';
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

const areas = {
  ...frameRoutes,
  ...authRoutes,
  ...ticketsRoutes,
  ...transferRoutes,
  ...resaleRoutes,
  ...contentRoutes,
  ...accountRoutes,
};

export const ROUTES: RouteTableOf<RootRouteName> = areas;

// The routes whose entry names no screen of their own.
type Areas = typeof areas;
type LaterRouteName = {
  [Name in keyof Areas]: Areas[Name] extends { screen: object } ? never : Name;
}[keyof Areas];

// The default screen module; fails to compile when it lacks one of those routes.
const loadLater: () => Promise<{
  [Name in LaterRouteName]: ComponentType<RootScreenProps<Name>>;
}> = () => import('../afterStartup');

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

/** A route's own screen, or the default: fetched with the later screens. */
function screenEntryOf(name: RootRouteName) {
  const { screen = { load: loadLater } } = ROUTES[name] as RouteEntry<RootRouteName>;
  return screen;
}

const components = new Map<RootRouteName, ComponentType<any>>();

/** The component the navigator draws for a route; lazily loaded ones are made once. */
export function screenOf(name: RootRouteName): ComponentType<any> {
  let component = components.get(name);
  if (!component) {
    const screen = screenEntryOf(name);
    if ('eager' in screen) component = screen.eager;
    else
      component = lazyScreen<string>(name, screen.load as () => Promise<ScreenModule<string, any>>);
    components.set(name, component);
  }
  return component;
}

/** Starts fetching a lazily loaded route's code, so that it is there when the route draws. */
export function prefetchScreen(name: RootRouteName): void {
  const screen = screenEntryOf(name);
  // A failure shows, with its retry, when the route draws.
  if ('load' in screen) screen.load().catch(() => undefined);
}
