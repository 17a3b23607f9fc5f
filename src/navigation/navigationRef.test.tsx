/*
 * Exercises the app-wide navigation handle against a real stack navigator. The handle's functions
 * act only when the mounted flag is true and a container is ready; the tests take away one
 * condition at a time and compare the route names in the root state.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../test/render';
import { isMountedRef, navigate, navigationRef, reset } from './navigationRef';

const Stack = createStackNavigator();
const Screen = () => <Text>screen</Text>;

// The app's frame holds the app's own handle; stand-in screens fill the stack.
function renderStack() {
  // Starts on DashboardStack although OnBoarding is declared first, so a reset to OnBoarding shows
  // up as a real change.
  const drawn = renderInApp(
    <Stack.Navigator initialRouteName="DashboardStack">
      <Stack.Screen name="OnBoarding" component={Screen} />
      <Stack.Screen name="DashboardStack" component={Screen} />
      <Stack.Screen name="TicketDetails" component={Screen} />
    </Stack.Navigator>,
  );
  // If the frame held another handle, `reset` would do nothing and the tests that expect no change
  // would pass for the wrong reason.
  expect(drawn.navigation).toBe(navigationRef);
  return drawn;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

afterEach(() => {
  isMountedRef.current = null;
});

it('resets to exactly one route, OnBoarding, while the root is mounted', () => {
  renderStack();
  isMountedRef.current = true;
  act(() => navigate('TicketDetails', { tickets: [] }));
  expect(routeNames()).toEqual(['DashboardStack', 'TicketDetails']);

  act(() => reset());

  expect(routeNames()).toEqual(['OnBoarding']);
  expect(navigationRef.getRootState()?.index).toBe(0);
  expect(navigationRef.canGoBack()).toBe(false);
});

it.each([null, false])('does nothing while the mounted flag is %p', (flag) => {
  renderStack();
  // The flag has to be true for this step, or `navigate` would be ignored and there would be no
  // second route to keep.
  isMountedRef.current = true;
  act(() => navigate('TicketDetails'));
  isMountedRef.current = flag;

  act(() => reset());

  expect(routeNames()).toEqual(['DashboardStack', 'TicketDetails']);
});

it('does nothing before a container is attached', () => {
  // With the flag true, `isReady()` alone keeps the call from reaching a handle with no container.
  isMountedRef.current = true;
  expect(navigationRef.isReady()).toBe(false);
  expect(() => reset()).not.toThrow();
});
