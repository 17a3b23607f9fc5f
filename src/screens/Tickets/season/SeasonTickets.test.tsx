import '@/i18n';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getVapps, type SeasonRecord } from '@/api';
import { BottomSheetHost } from '@/components/BottomSheetHost';
import { showFlashMessage } from '@/services/flashMessage';
import { appStore, userStore } from '@/stores';

import { SeasonTickets } from './SeasonTickets';

jest.mock('@/api/ticketApi', () => ({
  ...jest.requireActual('@/api/ticketApi'),
  getVapps: jest.fn(),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const season: SeasonRecord = {
  _id: 's1',
  title: 'Falcons Season Pass',
  ticket_shortcode: 'sp',
  ticket_type: 'Season Seat',
  current_time: 1_800_000_000,
  events: [
    {
      _id: 'e1',
      title: 'Falcons vs Atlas',
      start_date_time: Date.UTC(2026, 11, 21, 17, 0) / 1000,
      tickets: [
        {
          _id: 't1',
          order_id: 'o7',
          transfer_status: 'pending',
          wallet: { sender: { _id: 'u1' } },
        },
      ],
    },
    {
      _id: 'e2',
      title: 'The Final',
      tbc: true,
      send_tickets_later: 'yes',
      tickets: [{ _id: 't2' }],
    },
  ],
};

type Params = {
  SeasonTickets: undefined;
  TicketDetails: { tickets: string[]; categoryTitle?: string; defaultIndex: number };
};
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
const Details = () => <Text>details</Text>;

function openSeason(record: SeasonRecord = season) {
  appStore.setSelectedSeasonOrder(record);
  render(
    <GestureHandlerRootView>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <BottomSheetHost>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="SeasonTickets" component={SeasonTickets as never} />
              <Stack.Screen name="TicketDetails" component={Details} />
            </Stack.Navigator>
          </BottomSheetHost>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  userStore.user = { _id: 'u1' } as never;
  jest
    .mocked(getVapps)
    .mockResolvedValue({ data: { status: 'success', data: { vapps: [] } } } as never);
});

describe('SeasonTickets', () => {
  it('shows the season, its matches with the date, TBC and the pending-sent badge', () => {
    openSeason();
    expect(screen.getByText('FALCONS SEASON PASS')).toBeTruthy();
    expect(screen.getByText('SP')).toBeTruthy();
    expect(screen.getByText('2 matches')).toBeTruthy();
    expect(screen.getByText('Dec 21 2026')).toBeTruthy();
    expect(screen.getByText('TBC')).toBeTruthy();
    expect(screen.getByTestId('season-pending-e1')).toBeTruthy();
    expect(screen.queryByTestId('season-pending-e2')).toBeNull();
  });

  it('wraps a long season name in the header rather than cut it', () => {
    const title = 'Falcons Football Club of the Northern Emirates Season Pass';
    openSeason({ ...season, title });
    expect(screen.getByText(title.toUpperCase()).props.numberOfLines).toBeUndefined();
  });

  it('opens a match as an order copy of the season, and only flashes for one sent later', () => {
    openSeason();
    fireEvent.press(screen.getByTestId('season-match-e2'));
    expect(showFlashMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Tickets will be sent out soon' }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('SeasonTickets');

    fireEvent.press(screen.getByTestId('season-match-e1'));
    expect(appStore.selectedOrder).toMatchObject({
      _id: 'o7',
      type: 'season',
      current_time: 1_800_000_000,
      event: { _id: 'e1' },
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TicketDetails',
      params: { tickets: ['t1'], categoryTitle: 'Season Seat', defaultIndex: 0 },
    });
  });

  it('a season without matches shows 0 matches and the empty state', () => {
    openSeason({ ...season, events: [] });
    expect(screen.getByText('0 matches')).toBeTruthy();
    expect(screen.getByText('You don’t have any tickets added to your account yet')).toBeTruthy();
  });

  it('Permits → Tickets → Permits loads the season permits twice; Send opens them to choose', async () => {
    openSeason();
    fireEvent.press(screen.getByTestId('tab-vapps'));
    fireEvent.press(screen.getByTestId('tab-tickets'));
    fireEvent.press(screen.getByTestId('tab-vapps'));
    await act(async () => {});
    expect(getVapps).toHaveBeenCalledTimes(2);
    expect(getVapps).toHaveBeenCalledWith({ is_season: true, order_ids: ['s1'] });

    fireEvent.press(screen.getByTestId('tab-tickets'));
    fireEvent.press(screen.getByTestId('season-send'));
    await act(async () => {});
    expect(appStore.selectionMode).toBe(true);
    expect(screen.getByTestId('permit-listing')).toBeTruthy();
  });
});
