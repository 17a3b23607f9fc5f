import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { returnTo } from './returnTo';

// Stand-in screens: the helper acts on the stack, whatever the screens draw.
const Stack = createStackNavigator();
const Plain = () => <Text>screen</Text>;

function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="MyTickets" component={Plain} />
        <Stack.Screen name="EventTickets" component={Plain} />
        <Stack.Screen name="ShareVap" component={Plain} />
        <Stack.Screen name="VapDetails" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('returnTo', () => {
  it('closes the screens above the named one and merges the result into its parameters', () => {
    const navigation = renderStack();
    act(() => navigation.navigate('EventTickets', { orderId: 'o1', sentVapps: [] }));
    act(() => navigation.navigate('ShareVap'));
    act(() => navigation.navigate('VapDetails'));

    act(() => returnTo(navigation, 'EventTickets', { sentVapps: ['v1'] }));

    const state = navigation.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['MyTickets', 'EventTickets']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ orderId: 'o1', sentVapps: ['v1'] });
  });
});
