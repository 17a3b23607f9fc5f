/*
 * Opens the season screen through its route with real stores and a mocked permit request, then
 * checks what a user sees and where a press leads. The cases cover the header, the match rows,
 * held-back matches, the empty season and the switch between tickets and permits.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getVapps, type SeasonRecord } from '@/api';

import { type AppNavigation, renderRoute, storesForEachTest } from '../../../../test/render';
import { reported } from '../../../../test/reported';

// Only getVapps is replaced; the other exports of the module stay real through requireActual.
jest.mock('@/api/ticketApi', () => ({
  ...jest.requireActual('@/api/ticketApi'),
  getVapps: jest.fn(),
}));

/**
 * The two matches are opposites: e1 has a date and a ticket that u1 sent and that is still
 * pending, while e2 has no date, is sent later and shows no badge. The start at 17:00 UTC prints
 * as Dec 21 in zones less than seven hours ahead of UTC; further east the local date would already
 * be Dec 22.
 */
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

// The season's screen, opened from a screen beneath it, as from My tickets.
let navigation: AppNavigation;
/**
 * The season must be in the store before rendering, since the screen takes it from there and not
 * from route params. The stores constant is declared further down, which works because this
 * function runs only once the tests do.
 */
async function openSeason(record: SeasonRecord = season) {
  stores.appStore.setSelectedSeasonOrder(record);
  ({ navigation } = await renderRoute('SeasonTickets', undefined, {
    stores,
    beneath: [{ name: 'Stadium' }],
  }));
}

const stores = storesForEachTest();

beforeEach(() => {
  // Clears the recorded calls, so the count of two permit requests below covers that test alone.
  jest.clearAllMocks();
  // This id equals the sender of ticket t1, which is what makes the badge on e1 appear.
  stores.userStore.user = { _id: 'u1' } as never;
  jest
    .mocked(getVapps)
    .mockResolvedValue({ data: { status: 'success', data: { vapps: [] } } } as never);
});

describe('SeasonTickets', () => {
  it('shows the season, its matches with the date, TBC and the pending-sent badge', async () => {
    await openSeason();
    expect(screen.getByText('FALCONS SEASON PASS')).toBeTruthy();
    expect(screen.getByText('SP')).toBeTruthy();
    expect(screen.getByText('2 matches')).toBeTruthy();
    expect(screen.getByText('Dec 21 2026')).toBeTruthy();
    expect(screen.getByText('TBC')).toBeTruthy();
    expect(screen.getByTestId('season-pending-e1')).toBeTruthy();
    // The query variant returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('season-pending-e2')).toBeNull();
  });

  it('wraps a long season name in the header rather than cut it', async () => {
    const title = 'Falcons Football Club of the Northern Emirates Season Pass';
    await openSeason({ ...season, title });
    expect(screen.getByText(title.toUpperCase()).props.numberOfLines).toBeUndefined();
  });

  it('opens a match as an order copy of the season, and only flashes for one sent later', async () => {
    await openSeason();
    // The held-back match is pressed first, while the route is still the season screen; pressing
    // e1 then leaves it.
    fireEvent.press(screen.getByTestId('season-match-e2'));
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({ message: 'Tickets will be sent out soon' }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('SeasonTickets');

    fireEvent.press(screen.getByTestId('season-match-e1'));
    // The order id comes from the first ticket and the clock from the season, so both sources are
    // checked at once.
    expect(stores.appStore.selectedOrder).toMatchObject({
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

  it('a season without matches shows 0 matches and the empty state', async () => {
    await openSeason({ ...season, events: [] });
    expect(screen.getByText('0 matches')).toBeTruthy();
    expect(screen.getByText('You don’t have any tickets added to your account yet')).toBeTruthy();
  });

  it('Permits → Tickets → Permits loads the season permits twice; Send opens them to choose', async () => {
    await openSeason();
    fireEvent.press(screen.getByTestId('tab-vapps'));
    fireEvent.press(screen.getByTestId('tab-tickets'));
    fireEvent.press(screen.getByTestId('tab-vapps'));
    // Lets the resolved requests settle inside act, so their state updates are applied before the
    // checks.
    await act(async () => {});
    // Leaving the permits tab unmounts its listing, so the second visit mounts a new one and
    // requests again.
    expect(getVapps).toHaveBeenCalledTimes(2);
    expect(getVapps).toHaveBeenCalledWith({ is_season: true, order_ids: ['s1'] });

    // The Send button belongs to the matches tab, so the test has to go back there first.
    fireEvent.press(screen.getByTestId('tab-tickets'));
    fireEvent.press(screen.getByTestId('season-send'));
    await act(async () => {});
    expect(stores.appStore.selectionMode).toBe(true);
    expect(screen.getByTestId('permit-listing')).toBeTruthy();
  });
});
