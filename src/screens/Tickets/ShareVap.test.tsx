import { AxiosError } from 'axios';
import '@/i18n';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onSendVap, type VappRecord } from '@/api';
import { LOCAL_DEV_CAPTCHA_TOKEN } from '@/components/captcha/types';
import type { PermitListingParams } from '@/navigation/types';
import { logEvent } from '@/services/analytics';
import { sentryCaptureError, sentryCaptureMessage } from '@/services/crashReporting';
import { showFlashMessage } from '@/services/flashMessage';
import { createStores, type Stores } from '@/stores';

import { renderInApp } from '../../../test/render';
import { ShareVap } from './ShareVap';

jest.mock('@/api/ticketApi', () => ({
  ...jest.requireActual('@/api/ticketApi'),
  onSendVap: jest.fn(),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Params = {
  EventTickets: PermitListingParams | undefined;
  ShareVap: { vap: VappRecord[]; orderId: string; type: 'events' | 'seasons' };
  DashboardStack: { screen: string } | undefined;
};
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
const Listing = () => <Text>listing</Text>;
const vaps: VappRecord[] = [{ _id: 'v1' }, { _id: 'v2' }];

async function openShareVap() {
  renderInApp(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="EventTickets" component={Listing} />
          <Stack.Screen name="ShareVap" component={ShareVap as never} />
          <Stack.Screen name="DashboardStack" component={Listing} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { stores },
  );
  act(() => navigation.navigate('ShareVap', { vap: vaps, orderId: 'o1', type: 'events' }));
  // The captcha's first token.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

const fill = (email: string, name: string) => {
  fireEvent.changeText(screen.getByTestId('share-vap-email'), email);
  fireEvent.changeText(screen.getByTestId('share-vap-name'), name);
};
const submit = async () => {
  fireEvent.press(screen.getByTestId('share-vap-submit'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
};

let stores: Stores;
beforeEach(() => {
  stores = createStores();
});

beforeEach(() => {
  jest.clearAllMocks();
  stores.userStore.user = { _id: 'u1', email: 'me@lumo.test' } as never;
  stores.appStore.setSelectedOrder({ _id: 'o1', event: { _id: 'e1', title: 'Final' } } as never);
});

describe('ShareVap', () => {
  it.each([
    ['', '', 'Invalid email address'],
    ['friend@lumo.test', '', 'name is required'],
    ['me@lumo.test', 'Sam', "You can't send a ticket to yourself"],
  ])('refuses %j / %j with "%s" and sends nothing', async (email, name, error) => {
    await openShareVap();
    fill(email, name);
    await submit();
    expect(screen.getByText(error)).toBeTruthy();
    expect(onSendVap).not.toHaveBeenCalled();
    // Typing clears the error.
    fireEvent.changeText(screen.getByTestId('share-vap-name'), 'Sam Lee');
    expect(screen.queryByText(error)).toBeNull();
  });

  it('sends with the token, hands the ids back, asks My tickets to reload and logs ids only', async () => {
    jest.mocked(onSendVap).mockResolvedValue({ data: { status: 'success' } } as never);
    await openShareVap();
    fill('friend@lumo.test', 'Sam  de Vries');
    await submit();
    expect(onSendVap).toHaveBeenCalledWith(
      {
        first_name: 'Sam',
        last_name: 'de Vries',
        vapps: ['v1', 'v2'],
        lang: 'en',
        user_id: 'u1',
        email: 'friend@lumo.test',
        captcha: LOCAL_DEV_CAPTCHA_TOKEN,
      },
      'o1',
    );
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EventTickets',
      params: { sentVapps: ['v1', 'v2'] },
    });
    expect(stores.appStore.refreshHomeApi).not.toBeNull();
    expect(showFlashMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Parking permit sent successfully' }),
    );
    const logged = JSON.stringify(jest.mocked(logEvent).mock.calls);
    expect(logged).toContain('share_vap_send_success');
    expect(logged).not.toMatch(/friend@lumo\.test|Sam|Vries|local-dev-captcha-token/);
  });

  it('a failed send keeps the form; the retry waits for a fresh token, and nothing secret is reported', async () => {
    jest.mocked(onSendVap).mockResolvedValue({
      data: { status: 'error', message: { email: 'Unknown receiver' } },
    } as never);
    await openShareVap();
    fill('friend@lumo.test', 'Sam Lee');
    await submit();
    expect(showFlashMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unknown receiver' }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('ShareVap');

    jest.mocked(onSendVap).mockRejectedValue(new Error('Network Error'));
    await submit();
    expect(onSendVap).toHaveBeenCalledTimes(2);
    expect(jest.mocked(onSendVap).mock.calls[1][0].captcha).toBe(LOCAL_DEV_CAPTCHA_TOKEN);
    // No answer, no notice beyond the first one.
    expect(showFlashMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('share-vap-submit')).toBeTruthy();

    const reported = JSON.stringify([
      jest.mocked(logEvent).mock.calls,
      jest.mocked(sentryCaptureMessage).mock.calls,
      jest.mocked(sentryCaptureError).mock.calls.map(([label, , extras]) => [label, extras]),
    ]);
    expect(reported).toContain('ShareVap onSubmit() Failed');
    expect(reported).not.toMatch(/friend@lumo\.test|Sam|Lee|local-dev-captcha-token/);
  });

  it('a send whose answer was lost says so and shows My tickets as the server holds it', async () => {
    jest.mocked(onSendVap).mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    stores.appStore.setRefreshHomeApi(null);
    await openShareVap();
    fill('friend@lumo.test', 'Sam Lee');
    await submit();
    expect(showFlashMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'We could not confirm this. Check your tickets before trying again.',
      }),
    );
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DashboardStack',
      params: { screen: 'MyTickets' },
    });
    expect(stores.appStore.refreshHomeApi).not.toBeNull();
    expect(onSendVap).toHaveBeenCalledTimes(1);
  });
});
