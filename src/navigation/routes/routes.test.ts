/*
 * Checks the assembled route table against a hand-written list of what the stack should look like.
 * Options are resolved by merging a route's own over `screenDefaults`, then compared field by
 * field with the expected look. The two lazily fetched modules are replaced by mocks that log
 * their first import into `mockFetched`, which shows which piece a prefetch pulls in. That log is
 * shared by the whole module, so the prefetch test relies on no earlier test having triggered an
 * import.
 */
import '@/i18n';

import type { StackNavigationOptions } from '@react-navigation/stack';
import { t } from 'i18next';

import { defaultAppTheme } from '@/theme';

import { screenDefaults } from '../headerPresets';
import type { RootStackNavigation } from '../types';
import { prefetchScreen, ROUTE_ORDER, ROUTES, screenOf, type OptionsContext } from '.';

// The two screen pieces, each noting when it is fetched.
const mockFetched: string[] = [];
// The factory runs on the first import of the module and its result is then cached, so a piece
// appears in the log once however often it is requested. The `mock` prefix on the array is what
// lets a hoisted factory refer to it.
jest.mock('../afterStartup', () => {
  mockFetched.push('later screens');
  return {};
});
jest.mock('../gateScreens', () => {
  mockFetched.push('gate screens');
  return {};
});

/**
 * What differs from the defaults. An omitted field is checked too: no `title` means an empty one,
 * no `align` means centred, no `modal` means no `presentation` at all.
 */
type Look = {
  title?: string;
  transparent?: true;
  header?: false;
  modal?: 'modal' | 'sheet';
  align?: 'left';
  ownHeader?: true;
  noGesture?: true;
};

// The stack as the product describes it: order, title (English), presentation.
const EXPECTED: [string, Look][] = [
  ['OnBoarding', { transparent: true }],
  ['DashboardStack', { header: false }],
  ['Signup', { transparent: true, noGesture: true }],
  ['TicketDetails', { ownHeader: true }],
  ['MyTickets', { transparent: true }],
  ['Home', { header: false }],
  ['BalanceHistory', { title: 'Balance History' }],
  ['ResaleTicketList', {}],
  ['ResaleList', { title: 'My Resell Listing' }],
  ['QualifiedTeams', { title: 'Qualified Teams', transparent: true }],
  ['Stadium', { title: 'Stadium', transparent: true }],
  ['GuessWinner', { title: 'Predict the winner', transparent: true }],
  ['StadiumInfo', { title: 'Stadium Info', transparent: true }],
  ['Notifications', { title: 'Notifications', modal: 'modal' }],
  // On iOS, as the tests run; the other platforms' slide is checked with the navigator.
  ['Account', { title: 'Account', modal: 'modal' }],
  ['SecurityPin', { title: 'New security pin', modal: 'modal' }],
  ['EventTickets', { transparent: true, align: 'left' }],
  ['SeasonTickets', { transparent: true }],
  ['EventTicketDetail', { align: 'left' }],
  ['SendTickets', {}],
  ['SendTicketsReview', {}],
  ['AcceptRejectTickets', {}],
  ['RetrieveTickets', {}],
  ['ContactList', {}],
  ['TicketHistory', { title: 'Send/Receive History' }],
  ['PastEvents', { title: 'Past Events' }],
  ['SendTicketSuccess', { transparent: true, ownHeader: true, noGesture: true }],
  ['ShareVap', {}],
  ['VapDetails', { title: 'Parking Permits', ownHeader: true }],
  ['BuyTicketsInAppBrowser', {}],
  ['InAppBrowser', {}],
  ['NewTickets', {}],
  ['Signin', { header: false, modal: 'sheet' }],
  ['ResetPassword', { header: false, modal: 'sheet' }],
];

/**
 * One context serves all option functions; `navigate` is a stub because the header presets need a
 * navigation object to build their buttons.
 */
const context = {
  t,
  colors: defaultAppTheme.colors,
  navigation: { navigate: jest.fn() } as unknown as RootStackNavigation,
} as OptionsContext;

/**
 * The route's own options win over the defaults. The merge is shallow, so a nested object such as
 * `cardStyle` replaces the default one whole.
 */
function resolved(name: (typeof ROUTE_ORDER)[number]): StackNavigationOptions {
  const { options } = ROUTES[name];
  const own = typeof options === 'function' ? options(context) : (options ?? {});
  return { ...screenDefaults, ...own };
}

it('holds the 34 routes in the stack order', () => {
  expect(ROUTE_ORDER).toEqual(EXPECTED.map(([name]) => name));
  // Sorted on both sides because the table's keys follow the areas' spread order, not the stack
  // order; only the set of names is compared here.
  expect(Object.keys(ROUTES).sort()).toEqual([...ROUTE_ORDER].sort());
});

it.each(EXPECTED)('%s has a screen, its parameter names and its presentation', (name, look) => {
  const entry = ROUTES[name as (typeof ROUTE_ORDER)[number]];
  // Calling `screenOf` on a lazy route must build its wrapper without fetching, or the log checked
  // further down would already be filled.
  expect(typeof screenOf(name as (typeof ROUTE_ORDER)[number])).toBe('function');
  expect(Array.isArray(entry.params)).toBe(true);

  const options = resolved(name as (typeof ROUTE_ORDER)[number]);
  expect(options.title).toBe(look.title ?? '');
  expect(options.headerTitleAlign).toBe(look.align ?? 'center');
  expect(Boolean(options.headerTransparent)).toBe(Boolean(look.transparent));
  expect(options.headerShown ?? true).toBe(look.header ?? true);
  expect(options.headerMode === 'screen').toBe(Boolean(look.ownHeader));
  expect(options.gestureEnabled ?? true).toBe(!look.noGesture);
  // For example, `Signin` with `modal: 'sheet'` must resolve to `transparentModal` and sit in the
  // `sheet` group, while `Account` with `modal: 'modal'` must resolve to `modal` and stay out of
  // it.
  const presentation =
    look.modal === 'sheet' ? 'transparentModal' : look.modal === 'modal' ? 'modal' : undefined;
  expect(options.presentation).toBe(presentation);
  expect(entry.group === 'sheet').toBe(look.modal === 'sheet');
});

it('loads every screen lazily but the first one a new user sees', () => {
  const eager = ROUTE_ORDER.filter((name) => {
    // An entry without a screen counts as lazy, since it falls back to the later screens.
    const { screen } = ROUTES[name];
    return screen !== undefined && 'eager' in screen;
  });
  expect(eager).toEqual(['OnBoarding']);
});

it('fetches ahead from the piece a screen comes in: its own, or the later screens by default', async () => {
  // `prefetchScreen` returns nothing to await, so a zero timeout gives the pending import time to
  // finish.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  prefetchScreen('MyTickets');
  await settled();
  expect(mockFetched).toEqual(['gate screens']);
  // `Notifications` names no screen, so this takes the default loader; the gate piece must not be
  // logged again.
  prefetchScreen('Notifications');
  await settled();
  expect(mockFetched).toEqual(['gate screens', 'later screens']);
  // The first screen is in the start-up code: nothing to fetch.
  expect(() => prefetchScreen('OnBoarding')).not.toThrow();
});

it.each([
  ['TicketDetails', ['navigateTo', 'ticketGroupShortCode', 'ticketGroupColor']],
  ['BuyTicketsInAppBrowser', ['title']],
] as const)('%s lists the parameters its senders pass: %p', (name, names) => {
  // Extra names are allowed: `TicketDetails` lists seven, and the three given here must be among
  // them.
  expect(ROUTES[name].params).toEqual(expect.arrayContaining([...names]));
});

it('keeps every card to the window on the web, and leaves native cards as they are', () => {
  const flexOf = (options: StackNavigationOptions) =>
    (options.cardStyle as { flex?: number } | undefined)?.flex;
  // Filtering down to the offending names makes a failure say which routes carry a `flex`.
  expect(ROUTE_ORDER.filter((name) => flexOf(resolved(name)) !== undefined)).toEqual([]);

  jest.isolateModules(() => {
    // A fresh module registry with the web's platform, as the web build reads it.
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy for the web */
    const { Platform } = require('react-native') as typeof import('react-native');
    // Must come before the routes are required: `windowCard` reads the platform once, when its
    // module loads, and keeps that value.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    const web = require('.') as typeof import('.');
    const { screenDefaults: webDefaults } =
      require('../headerPresets') as typeof import('../headerPresets');
    const cards = web.ROUTE_ORDER.map((name) => {
      const { options } = web.ROUTES[name];
      const own = typeof options === 'function' ? options(context) : (options ?? {});
      // A route that sets its own `cardStyle` drops the default's `flex: 1` unless it spreads
      // `windowCard` in again, as the bottom sheet options do.
      return [name, flexOf({ ...webDefaults, ...own })];
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(cards.filter(([, flex]) => flex !== 1)).toEqual([]);
  });
});
