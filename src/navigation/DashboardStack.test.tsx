/*
 * Draws the dashboard's tab frame with an empty Home and checks the sign-in gate, the account icon
 * and the bar's bottom padding. Routes are read at two levels: the root stack shows whether
 * sign-in opened, and the dashboard's nested state shows which tab is in front. The same stores go
 * to the frame and to the login calls.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { verticalScale } from '@/theme';

import { renderRoute, storesForEachTest } from '../../test/render';
import { navigationRef } from './navigationRef';

// The tab frame is under test here, not the home page (it has its own My Tickets button).
jest.mock('@/screens/Content/Home', () => ({ Home: () => null }));

const USER = { _id: '64b7f0c2a1b2c3d4e5f60718', name: 'Rana Haddad' };

const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const shownTab = () => {
  const dashboard = rootRoutes().find((route) => route.name === 'DashboardStack');
  const tabs = dashboard?.state;
  // Until the tab navigator has reported its nested state there is none to read; Home, the first
  // tab, is what shows then.
  return tabs ? tabs.routes[tabs.index ?? 0].name : 'Home';
};

const stores = storesForEachTest();

// The frame comes with the gate screens, its tabs' other screens with the later ones;
// their first load under jest takes a while.
beforeAll(() => Promise.all([import('./gateScreens'), import('./afterStartup')]), 60_000);

async function renderDashboard(bottomInset = 0) {
  await renderRoute('DashboardStack', undefined, { stores, insets: { bottom: bottomInset } });
  // findByRole fails on two matches, so this wait relies on the mocked Home drawing no button of
  // the same name.
  await screen.findByRole('button', { name: 'My Tickets' });
}

const pressTab = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

afterEach(async () => {
  await act(() => stores.userStore.logout());
});

describe('the sign-in gate', () => {
  it.each([
    ['My Tickets', 'MyTickets'],
    ['Account', 'Account'],
  ])(
    'signed out, %s opens sign-in over the dashboard and the shown tab stays',
    async (label, tab) => {
      await renderDashboard();

      pressTab(label);

      expect(rootRoutes().map((route) => route.name)).toEqual(['DashboardStack', 'Signin']);
      // navigateTo carries the route name of the pressed tab, not its translated label.
      expect(rootRoutes()[1].params).toEqual({ navigateTo: tab });
      expect(shownTab()).toBe('Home');
    },
  );

  it.each([
    ['My Tickets', 'MyTickets'],
    ['Account', 'Account'],
  ])('signed in, %s switches tabs with no sign-in step', async (label, tab) => {
    await act(() => stores.userStore.login(USER));
    await renderDashboard();

    pressTab(label);

    expect(rootRoutes().map((route) => route.name)).toEqual(['DashboardStack']);
    expect(shownTab()).toBe(tab);
  });

  it('shows the user initials on the Account tab while signed in, the person picture otherwise', async () => {
    await renderDashboard();
    expect(screen.queryByTestId('user-avatar')).toBeNull();

    // Signs in with the frame already drawn, so the observer around the account icon has to redraw
    // it.
    await act(() => stores.userStore.login(USER));

    expect(screen.getAllByText('RH').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('person')).toBeNull();
  });
});

describe('the tab bar', () => {
  // Collects the bottom padding of host nodes without a test id, flattening nested style arrays; a
  // padding of 0 is dropped.
  const tabBarPadding = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.testID === undefined,
    )
      .map((node) => [node.props.style].flat(Infinity).find((style) => style?.paddingBottom))
      .filter(Boolean)
      .map((style) => style.paddingBottom);

  it.each([
    [0, verticalScale(10)],
    [34, 34],
  ])('with a bottom inset of %p keeps clear of %p', async (inset, padding) => {
    // An inset of 0 falls back to the scaled 10, while 34 is used unscaled.
    await renderDashboard(inset);
    expect(tabBarPadding()).toContain(padding);
  });
});
