/*
 * Builds the app's root stack from the route table: each name in ROUTE_ORDER becomes one screen,
 * with its component and options looked up by that name. Options given as a function receive the
 * texts, colours and navigation, so headers can follow language and theme. The stack's actions
 * pass through dashboardRouter, which changes only navigation to the dashboard.
 */
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '@/theme';

import { screenDefaults } from './headerPresets';
import { ROUTE_ORDER, ROUTES, screenOf, type OptionsContext } from './routes';
import type { RootRouteName, RootStackNavigation, RootStackParamList } from './types';

export { accountRouteOptions } from './headerPresets';

const Stack = createStackNavigator<RootStackParamList>();

export type AppNavigatorProps = {
  /** The first route: "DashboardStack" or "OnBoarding". */
  initialScreen?: string;
};

/**
 * Navigating to the dashboard with a tab closes whatever is stacked above it,
 * instead of pushing a second dashboard.
 */
export function dashboardRouter<Action extends NavigationAction>(
  original: Router<StackNavigationState<RootStackParamList>, Action>,
): Partial<Router<StackNavigationState<RootStackParamList>, Action>> {
  // Only this method is replaced; the router given as original keeps the rest.
  return {
    getStateForAction(state, action, options) {
      const payload = (action as NavigationAction).payload as
        { name?: string; pop?: boolean } | undefined;
      // A navigate that already asks for pop goes through as it is. With DashboardStack and
      // TicketDetails stacked, adding pop returns to the first and drops the second.
      if (action.type === 'NAVIGATE' && payload?.name === 'DashboardStack' && !payload.pop) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...payload, pop: true } } as Action,
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * Filtering keeps the table's order within each group, but cards are registered before sheets.
 */
const cardRoutes = ROUTE_ORDER.filter((name) => ROUTES[name].group !== 'sheet');
const sheetRoutes = ROUTE_ORDER.filter((name) => ROUTES[name].group === 'sheet');

/** The one root stack: every screen of the app under its route name, from the route table. */
export function AppNavigator({ initialScreen = '' }: AppNavigatorProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A falsy name becomes undefined, so the stack opens on its first registered route. The cast
  // checks nothing at run time; callers must pass a registered name.
  const initialRouteName = (initialScreen || undefined) as RootRouteName | undefined;
  // A screen reader otherwise hears the stack's English "Go back" or "<title>, back".
  const defaults = { ...screenDefaults, headerBackAccessibilityLabel: t('common.back') };

  // getComponent is a function, so a screen's component is not looked up until the stack draws
  // that screen.
  const screen = (name: RootRouteName) => {
    const { options } = ROUTES[name];
    return (
      <Stack.Screen
        key={name}
        name={name}
        getComponent={() => screenOf(name)}
        options={
          typeof options === 'function'
            ? ({ navigation }): StackNavigationOptions =>
                options({ t, colors, navigation } as OptionsContext & {
                  navigation: RootStackNavigation;
                })
            : options
        }
      />
    );
  };

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={defaults}
      UNSTABLE_router={dashboardRouter}
    >
      <Stack.Group>{cardRoutes.map(screen)}</Stack.Group>
      <Stack.Group>{sheetRoutes.map(screen)}</Stack.Group>
    </Stack.Navigator>
  );
}
