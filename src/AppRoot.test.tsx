/*
 * Renders the whole app root against AsyncStorage and the shared store singletons, and checks
 * which route the start-up leads to, what it sets going and how an HTTP 401 ends the session.
 * Splash, push and font loading are mocked. Each test puts its stored record in place before the
 * app starts, lets the pending work finish, then reads the outcome from the navigation state, the
 * stores and the mocks.
 */
import '@/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { BVTicketsClient, getUserTickets } from '@/api';
import { isMountedRef, navigationRef } from '@/navigation/navigationRef';
import { push } from '@/services/push';
import { hideSplash } from '@/services/splash';
import { appStore, ratingStore, userStore } from '@/stores';

import { AppRoot, chooseInitialRoute } from './AppRoot';

// The real module stays for the icon font's checks; the app's faces register at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));
jest.mock('@/services/splash', () => ({ hideSplash: jest.fn(), keepSplashVisible: jest.fn() }));
// Permission is reported as missing, so the root goes on to ask for it; the start-up test relies
// on that.
jest.mock('@/services/push', () => ({
  push: {
    initialize: jest.fn(),
    hasPermission: jest.fn(async () => false),
    requestPermission: jest.fn(async () => true),
  },
}));

const USER_KEY = '@UserStore:user';
const USER = { _id: '64b7f0c2a1b2c3d4e5f60718', name: 'Rana Haddad', access_token: 'tok-1' };
const GUEST = { name: 'Guest', access_token: 'tok-guest' };

/**
 * Gives undefined while the navigation container has no state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Two turns are given because start-up goes in stages: reading the stored session sets the first
 * route, and only the render after that mounts the navigator.
 */
async function startApp() {
  const view = render(<AppRoot />);
  await settle();
  await settle();
  return view;
}

// The app fetches the gate and later screens' code after the first screen; load it once
// here so that the first test does not pay for it within its time limit.
beforeAll(
  () => Promise.all([import('@/navigation/gateScreens'), import('@/navigation/afterStartup')]),
  60_000,
);

// The stores outlive each test, so the user is signed out as well as the storage emptied.
// `clearAllMocks` forgets the recorded calls but keeps the implementations given above, so
// `hasPermission` still answers false.
beforeEach(async () => {
  await userStore.logout();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the first route', () => {
  // The route turns on what restoring the session returns, not on whether the key exists. The text
  // "null" parses to no record, and a record with an empty token also ends at onboarding, though
  // `chooseInitialRoute` would send any object to the dashboard. A missing `_id` alone does not
  // stop the dashboard.
  it.each([
    ['nothing stored', 'OnBoarding', undefined],
    ['the text "null" stored', 'OnBoarding', 'null'],
    ['a record without _id', 'DashboardStack', JSON.stringify(GUEST)],
    ['a record without its token', 'OnBoarding', JSON.stringify({ ...USER, access_token: '' })],
    ['a signed-in record', 'DashboardStack', JSON.stringify(USER)],
  ])('%s → %s', async (_case, route, stored) => {
    // Undefined leaves the key absent, which is a different case from storing the text "null".
    if (stored !== undefined) await AsyncStorage.setItem(USER_KEY, stored);
    await startApp();

    expect(routeNames()).toEqual([route]);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('leaves a record without _id signed out on the dashboard', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(GUEST));
    await startApp();

    expect(routeNames()).toEqual(['DashboardStack']);
    // Reaching the dashboard and being signed in are separate: this record has a token but no
    // `_id`, and does not count as authenticated.
    expect(userStore.isAuthenticated).toBe(false);
    // The Account tab shows the signed-out picture, not the user's initials.
    expect(screen.getAllByTestId('person').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('user-avatar')).toBeNull();
  });

  it('treats any stored record as the dashboard and nothing as onboarding', () => {
    // Even an empty object is truthy, so it counts as a stored record.
    expect(chooseInitialRoute({})).toBe('DashboardStack');
    expect(chooseInitialRoute(null)).toBe('OnBoarding');
    expect(chooseInitialRoute(undefined)).toBe('OnBoarding');
  });
});

describe('start-up', () => {
  it('starts push, asks for permission, loads every store and marks the root mounted', async () => {
    // Must be written before the app starts, since the flag is loaded as the root mounts.
    await AsyncStorage.setItem('@AppStore:resellDisclaimerShown', 'true');
    const view = await startApp();

    expect(push.initialize).toHaveBeenCalledTimes(1);
    expect(push.requestPermission).toHaveBeenCalledWith(true);
    // The rating state's first start writes the install date; the disclaimer flag is read.
    expect(ratingStore.appInstallDate).not.toBe('');
    expect(appStore.resellDisclaimerShown).toBe(true);
    expect(isMountedRef.current).toBe(true);

    // Unmounting runs the effect's cleanup, which clears the flag.
    view.unmount();
    expect(isMountedRef.current).toBe(false);
  });
});

describe('an HTTP 401', () => {
  function answerWith401() {
    // Replaces the client's transport, so no request reaches the network. The error carries a full
    // response because its status is what marks it as a 401.
    BVTicketsClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      throw new AxiosError('Unauthorized', 'ERR_BAD_REQUEST', config, null, {
        status: 401,
        statusText: 'Unauthorized',
        headers: {},
        config: { ...config, headers: new AxiosHeaders() },
        data: { status: 'error', message: 'Unauthenticated.' },
      });
    };
  }

  it('leaves exactly one route, OnBoarding, while the root is mounted', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(USER));
    await startApp();
    // A second route on the stack shows that signing out resets the whole stack: merely going back
    // or adding OnBoarding would leave other routes.
    act(() => navigationRef.navigate('TicketDetails', { tickets: [] }));
    expect(routeNames()).toEqual(['DashboardStack', 'TicketDetails']);

    // Set only after the two-route stack is confirmed, so that start-up is not answered with 401.
    answerWith401();
    await act(async () => {
      // The caller still receives the error after the sign-out has been handled.
      await expect(getUserTickets()).rejects.toBeInstanceOf(AxiosError);
    });

    expect(routeNames()).toEqual(['OnBoarding']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(userStore.isAuthenticated).toBe(false);
  });
});
