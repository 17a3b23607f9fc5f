/*
 * Runs `returnTo` on a real stack navigator and reads the outcome from the navigation state, so it
 * covers what the router does with the action and not just the action's shape.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../test/render';
import { returnTo } from './returnTo';

// Stand-in screens: the helper acts on the stack, whatever the screens draw.
const Stack = createStackNavigator();
const Plain = () => <Text>screen</Text>;

// The stand-ins take any parameters.
function renderStack() {
  // With animation off there is no transition to wait for before the state is read.
  return renderInApp(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="MyTickets" component={Plain} />
      <Stack.Screen name="EventTickets" component={Plain} />
      <Stack.Screen name="ShareVap" component={Plain} />
      <Stack.Screen name="VapDetails" component={Plain} />
    </Stack.Navigator>,
  ).navigation as unknown as NavigationContainerRef<ParamListBase>;
}

describe('returnTo', () => {
  it('closes the screens above the named one and merges the result into its parameters', () => {
    const navigation = renderStack();
    // The stack grows to MyTickets, EventTickets, ShareVap, VapDetails; the return must then close
    // the upper two.
    act(() => navigation.navigate('EventTickets', { orderId: 'o1', sentVapps: [] }));
    act(() => navigation.navigate('ShareVap'));
    act(() => navigation.navigate('VapDetails'));

    act(() => returnTo(navigation, 'EventTickets', { sentVapps: ['v1'] }));

    const state = navigation.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['MyTickets', 'EventTickets']);
    // The merge goes key by key: `orderId` is kept because the call does not name it, while the
    // given `sentVapps` replaces the empty array.
    expect(navigation.getCurrentRoute()?.params).toEqual({ orderId: 'o1', sentVapps: ['v1'] });
  });
});
