import '@/i18n';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { OrderRecord } from '@/api';
import { loadCountries } from '@/hooks/useCountries';
import type { RootStackParamList } from '@/navigation/types';
import { contacts } from '@/services/contacts';
import { createStores, type Stores } from '@/stores';

import { renderInApp } from '../../../test/render';
import { ContactList } from './ContactList';
import { SendTickets } from './SendTickets';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
type Params = Pick<RootStackParamList, 'SendTickets' | 'ContactList'> & { Start: undefined };
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
const Start = () => <Text>start</Text>;
const TICKETS = [{ _id: 'a' }] as never;

function renderStack() {
  renderInApp(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="SendTickets" component={SendTickets as never} />
          <Stack.Screen name="ContactList" component={ContactList as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { stores },
  );
}

const routes = () => navigation.getRootState()?.routes.map((r) => r.name);

let stores: Stores;
beforeEach(() => {
  stores = createStores();
});

beforeAll(() => loadCountries());
beforeEach(() => {
  runInAction(() => stores.appStore.setContacts([]));
  stores.appStore.setSelectedOrder({
    _id: 'o1',
    event: { title: 'Falcons vs Atlas' },
  } as OrderRecord);
  jest
    .mocked(contacts.readAll)
    .mockResolvedValue([
      { id: 'c1', givenName: 'Yuri', familyName: 'Petrov', phones: ['+7 (1) 2-3'] },
    ]);
});

describe('picking a receiver from the address book', () => {
  it('returns to the open form, which keeps its tickets and takes the name', async () => {
    renderStack();
    act(() => navigation.navigate('SendTickets', { selectedTickets: TICKETS }));
    const formKey = navigation.getCurrentRoute()?.key;
    fireEvent.press(screen.getByTestId('send-choose-contact'));
    await waitFor(() => expect(screen.getByTestId('contact-c1')).toBeTruthy());
    await act(async () => {});
    fireEvent.press(screen.getByTestId('contact-c1'));

    expect(routes()).toEqual(['Start', 'SendTickets']);
    const form = navigation.getCurrentRoute()!;
    expect(form.key).toBe(formKey);
    expect(form.params).toMatchObject({
      selectedTickets: TICKETS,
      phone: '123',
      countryCode: 'KZ',
    });
    expect(screen.getByTestId('send-fullname').props.value).toBe('Yuri Petrov');
    expect(screen.getByText('Send 1 Ticket to..')).toBeTruthy();
  });

  it('opens a new form without tickets when no form is below the picker', async () => {
    renderStack();
    act(() => navigation.navigate('ContactList'));
    await waitFor(() => expect(screen.getByTestId('contact-c1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('contact-c1'));
    expect(routes()).toEqual(['Start', 'ContactList', 'SendTickets']);
    expect(screen.getByTestId('send-fullname').props.value).toBe('Yuri Petrov');
    expect(screen.getByText('Send 0 Tickets to..')).toBeTruthy();
  });
});
