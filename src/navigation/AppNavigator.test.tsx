/*
 * Runs the real root stack inside the app's frame and checks the route order, the return to the
 * dashboard, the sign-in sheet, the account button and the header's back control. Tests move by
 * calling navigationRef and read the result from its state and options or from the drawn screen.
 * The same stores serve the navigator and the sign-in calls, so a login made in a test reaches the
 * drawn header.
 */
import { i18n } from '@/i18n';
import { loadCatalogue } from '@/i18n/catalogues';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { layoutDirection } from '@/services/layoutDirection';

import { renderInApp, storesForEachTest } from '../../test/render';
import { reported } from '../../test/reported';
import { accountRouteOptions, AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';
import { ROUTE_ORDER } from './routes';

// The navigator itself, started on the given route, inside the app's frame.
function renderNavigator(initialScreen: string) {
  renderInApp(<AppNavigator initialScreen={initialScreen} />, { stores });
}

/**
 * The stack's route names from bottom to top, so the last one is the screen in front.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const stores = storesForEachTest();

// Loading every later screen's code takes a while on a cold transform cache.
beforeAll(() => Promise.all([import('./gateScreens'), import('./afterStartup')]), 60_000);

afterEach(async () => {
  // Undoes the isRTL spy and the replaced Platform.OS; the logout below keeps a signed-in user
  // from reaching the next test.
  jest.restoreAllMocks();
  await act(() => stores.userStore.logout());
});

it('registers the 34 routes in order and starts on the given one', () => {
  renderNavigator('OnBoarding');

  // The navigator registers cards before sheets, so this equality holds only while ROUTE_ORDER
  // lists its sheets last.
  expect(navigationRef.getRootState()?.routeNames).toEqual(ROUTE_ORDER);
  expect(routeNames()).toEqual(['OnBoarding']);
});

it('closes the screens above the dashboard when a sender names a tab', async () => {
  renderNavigator('DashboardStack');
  // The tab, and Home's own "My Tickets" button once Home has loaded.
  await screen.findAllByRole('button', { name: 'My Tickets' });
  act(() => navigationRef.navigate('TicketDetails', { tickets: ['a'] }));
  // The stack is now three deep: DashboardStack, TicketDetails, AcceptRejectTickets. The next
  // navigate must bring it down to one.
  act(() => navigationRef.navigate('AcceptRejectTickets', { order: {} }));

  act(() =>
    navigationRef.navigate('DashboardStack', {
      screen: 'MyTickets',
      params: { acceptedTickets: ['t1'], senderInfo: null },
    }),
  );

  const state = navigationRef.getRootState();
  expect(routeNames()).toEqual(['DashboardStack']);
  const tabs = state?.routes[0].state;
  // A nested state may come without an index; 0 then stands for the first tab.
  expect(tabs?.routes[tabs.index ?? 0]).toMatchObject({
    name: 'MyTickets',
    params: { acceptedTickets: ['t1'], senderInfo: null },
  });
});

it('opens sign-in over the current screen, which stays beneath it', async () => {
  renderNavigator('Stadium');

  act(() => navigationRef.navigate('Signin'));

  expect(routeNames()).toEqual(['Stadium', 'Signin']);
  expect(navigationRef.getCurrentOptions()).toMatchObject({
    presentation: 'transparentModal',
    cardOverlayEnabled: true,
    headerShown: false,
  });
  // Awaited, as the sheet may be drawn later than the route state changes.
  expect(await screen.findByTestId('signin-sheet')).toBeTruthy();
  // The screen beneath stays drawn under the sheet.
  expect(screen.getAllByText('Stadium', { includeHiddenElements: true }).length).toBeGreaterThan(0);
});

it('AccountHeaderButton shows the initials, logs the press and opens Account', async () => {
  await act(() => stores.userStore.login({ _id: '64b7f0c2a1b2c3d4e5f60718', name: 'Rana Haddad' }));
  renderNavigator('OnBoarding');
  act(() => navigationRef.navigate('MyTickets'));

  expect(screen.getByTestId('account-header-button')).toHaveTextContent('RH');

  fireEvent.press(screen.getByTestId('account-header-button'));

  expect(reported.eventNames()).toContain('home_account_btn_click');
  expect(routeNames()).toEqual(['OnBoarding', 'MyTickets', 'Account']);
});

it.each([
  [false, 'chevron-left'],
  [true, 'chevron-right'],
])('with right-to-left %p the back image is %s', (rtl, chevron) => {
  jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
  renderNavigator('OnBoarding');

  act(() => navigationRef.navigate('TicketHistory'));

  expect(screen.getByTestId(chevron)).toBeTruthy();
});

it.each([
  ['en', 'Back'],
  ['ar', 'رجوع'],
] as const)('in %s the back control is named %s', async (language, label) => {
  // The texts must be loaded before the switch; without them the lookup would fall back to English
  // and the Arabic case would find "Back".
  await loadCatalogue(language);
  await act(() => i18n.changeLanguage(language));
  try {
    renderNavigator('OnBoarding');
    act(() => navigationRef.navigate('TicketHistory'));

    expect(screen.getByLabelText(label)).toBeTruthy();
  } finally {
    // The i18n instance is shared by the tests here, so English is put back even when the
    // expectation throws.
    await act(() => i18n.changeLanguage('en'));
  }
});

describe('the Account route', () => {
  // The modal transition itself does not run under the test renderer, so the
  // two forms are checked on their options.
  it('rises as a modal with Done and no back image on iOS', () => {
    // The platform is passed in, so the iOS form can be checked without changing Platform.OS.
    const options = accountRouteOptions('Account', '#2F0B4B', 'ios');

    expect(options).toMatchObject({ presentation: 'modal', title: 'Account' });
    expect(options.headerStyle).toMatchObject({ backgroundColor: '#2F0B4B' });
    expect(options.headerRight).toEqual(expect.any(Function));
    // A headerLeft that returns null leaves no back control, even when canGoBack is true.
    expect(options.headerLeft?.({ canGoBack: true })).toBeNull();
    expect(options.headerBackImage).toBeUndefined();
  });

  it('slides in with a chevron and no Done elsewhere', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderNavigator('OnBoarding');
    act(() => navigationRef.navigate('Account'));

    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('presentation');
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByTestId('chevron-left')).toBeTruthy();
  });
});
