/*
 * Exercises the order card, the incoming panel and the season carousel inside the app wrapper.
 * Navigation is replaced by a mock, so tests check the route and parameters requested instead of a
 * screen change. Small builders create orders, pending tickets and seasons, and each test
 * overrides the fields it cares about. The signed-in user is set before each test, since the order
 * card tells incoming from outgoing tickets by the user's ID.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { OrderRecord, SeasonRecord, TicketRecord } from '@/api';

import { HomeTicketItem, orderDateLine } from '@/screens/Tickets/HomeTicketItem';
import { renderInApp, storesForEachTest } from '../../../test/render';
import { NewPendingTickets } from './NewPendingTickets';
import { TicketCarousel } from './TicketCarousel';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
// The rest of the module stays real, since the app wrapper and components may need its other
// exports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when a component calls the hook, by which time the constant has been
  // assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The same ID goes into the user store and the tickets, which is how a ticket counts as mine.
 */
const ME = 'a'.repeat(24);
const FRIEND = 'b'.repeat(24);
// 14 March 2026, 14:53 on the device's clock, in whatever zone the tests run.
const KICK_OFF = new Date(2026, 2, 14, 14, 53, 20).getTime() / 1000;

/**
 * The order of the arguments gives the direction: sender first, then receiver. The sender carries
 * the name that the panel's sentence shows.
 */
const pending = (id: string, sender: string, receiver: string): TicketRecord => ({
  _id: id,
  transfer_status: 'pending',
  wallet: { sender: { _id: sender, name: 'Omar Nasser' }, receiver: { _id: receiver } },
});
/**
 * The overrides are spread last and replace whole fields: passing tickets drops the default ticket
 * rather than adding to it.
 */
const order = (id: string, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  _id: id,
  status: 'paid',
  event: {
    _id: `e-${id}`,
    title: `Match ${id}`,
    start_date_time: KICK_OFF,
    event_group: { title: 'Group Stage' },
    venue: { address: '1 Crescent Avenue' },
  },
  tickets: [{ _id: `${id}-t1` }],
  ...fields,
});

const stores = storesForEachTest();

beforeEach(() => {
  // Clears the recorded calls, so a navigation in one test cannot satisfy or break an assertion in
  // the next.
  jest.clearAllMocks();
  // The store is observable, so the change is made inside a MobX action.
  runInAction(() => {
    stores.userStore.user = { _id: ME, first_name: 'Layla' };
  });
});

describe('HomeTicketItem', () => {
  it.each([
    {
      name: 'tickets waiting for me',
      tickets: [pending('t1', FRIEND, ME)],
      itemType: 'accept-reject',
      badge: false,
    },
    { name: 'tickets I sent', tickets: [pending('t1', ME, FRIEND)], itemType: '', badge: true },
    {
      name: 'tickets both ways',
      tickets: [pending('t1', FRIEND, ME), pending('t2', ME, FRIEND)],
      itemType: 'accept-reject',
      badge: true,
    },
    { name: 'no pending ticket', tickets: [{ _id: 't1' }], itemType: '', badge: false },
  ])('with $name passes "$itemType"; sent badge: $badge', ({ tickets, itemType, badge }) => {
    const onPress = jest.fn();
    const item = order('o1', { tickets });
    renderInApp(<HomeTicketItem item={item} onPress={onPress} />, { stores });
    fireEvent.press(screen.getByTestId('order-card-o1'));
    // The handler gets the same order object and the type, an empty string when nothing waits for
    // me.
    expect(onPress).toHaveBeenCalledWith(item, itemType);
    expect(!!screen.queryByTestId('pending-sent-badge')).toBe(badge);
  });

  it('shows the clubs only when both are there, else the event title', () => {
    const home = { _id: 'h', name: 'Falcons FC', logo: 'https://x.test/h.png' };
    const away = { _id: 'a', name: 'Harbour United', logo: 'https://x.test/a.png' };
    const { rerender } = renderInApp(
      <HomeTicketItem item={order('o1', { home_team: home, away_team: away })} />,
      { stores },
    );
    expect(screen.getByText('Harbour United')).toBeTruthy();
    expect(screen.queryByText('Match o1')).toBeNull();
    // With the home club gone, the one remaining club is hidden too and the event title takes
    // over.
    rerender(<HomeTicketItem item={order('o1', { away_team: away })} />);
    expect(screen.getByText('Match o1')).toBeTruthy();
    expect(screen.queryByText('Harbour United')).toBeNull();
  });

  it('leaves out the ticket count without tickets and still opens', () => {
    const onPress = jest.fn();
    renderInApp(<HomeTicketItem item={order('o1', { tickets: [] })} onPress={onPress} />, {
      stores,
    });
    // Guards against a bare 0 being drawn where the count would stand.
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(screen.getByTestId('order-card-o1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The parts are joined by " - " and an absent part takes its dash with it. The TBC text replaces
  // both day and time, although the order still has a start time.
  it.each([
    ['the stage and kick-off', {}, 'Group Stage - 14 March - 14:53'],
    ['TBC even with a start time', { tbc: true }, 'Group Stage - TBC'],
    ['no stage and no dash without one', { event_group: null }, '14 March - 14:53'],
    ['nothing without a date', { event_group: null, start_date_time: undefined }, ''],
  ])('reads %s', (_, event, line) => {
    // The row's fields are laid over the default event, so a null stage or undefined start removes
    // that part while the others keep their defaults.
    const item = order('o1');
    expect(orderDateLine({ ...item, event: { ...item.event, ...event } }, 'TBC')).toBe(line);
  });
});

describe('NewPendingTickets', () => {
  // Each order holds one pending ticket to me, and IDs count from zero: three orders give o0, o1
  // and o2.
  const incoming = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      order(`o${i}`, { tickets: [pending(`t${i}`, FRIEND, ME)] }),
    );

  // Four and five stand on either side of the limit; seven shows that the title counts beyond the
  // cards drawn.
  it.each([
    [4, false],
    [5, true],
    [7, true],
  ])('with %i orders counts them all and offers "See all": %s', (count, seeAll) => {
    const tickets = incoming(count);
    renderInApp(<NewPendingTickets tickets={tickets} />, { stores });
    expect(screen.getByText(`New tickets for you (${count})`)).toBeTruthy();
    // The panel is still collapsed here, so no card is mounted yet.
    expect(screen.queryByText('Omar Nasser sent you 1 ticket to Match o0')).toBeNull();

    fireEvent.press(screen.getByTestId('incoming-panel-toggle'));
    expect(screen.getByText('Omar Nasser sent you 1 ticket to Match o0')).toBeTruthy();
    expect(!!screen.queryByText('See all')).toBe(seeAll);
    if (seeAll) {
      fireEvent.press(screen.getByText('See all'));
      // With seven orders the screen must receive all seven, not the five in the strip.
      expect(mockNavigate).toHaveBeenCalledWith('NewTickets', { tickets });
    }
  });

  it('opens the answer screen from anywhere on a card', () => {
    const tickets = incoming(1);
    renderInApp(<NewPendingTickets tickets={tickets} />, { stores });
    fireEvent.press(screen.getByTestId('incoming-panel-toggle'));
    // The Accept label has no handler of its own; the event climbs to the card around it.
    fireEvent.press(screen.getByText('Accept'));
    expect(mockNavigate).toHaveBeenCalledWith('AcceptRejectTickets', { order: tickets[0] });
  });

  it('takes the release of a swipe across the pages for no press', () => {
    const tickets = incoming(2);
    renderInApp(<NewPendingTickets tickets={tickets} />, { stores });
    fireEvent.press(screen.getByTestId('incoming-panel-toggle'));
    // The test calls the carousel's own callbacks, which stand in for a real drag.
    const pager = screen.UNSAFE_getByType(Carousel);
    act(() => pager.props.onScrollStart());
    // The swipe has started and not settled, so this press must be swallowed.
    fireEvent.press(screen.getByTestId('incoming-order-o0'));
    expect(mockNavigate).not.toHaveBeenCalled();

    // Settled on a page, the card presses again.
    act(() => pager.props.onSnapToItem(0));
    fireEvent.press(screen.getByTestId('incoming-order-o0'));
    expect(mockNavigate).toHaveBeenCalledWith('AcceptRejectTickets', { order: tickets[0] });
  });
});

describe('TicketCarousel', () => {
  // Defaults to a complete season with a short code, so a test can remove one field at a time.
  const season = (id: string, fields: Partial<SeasonRecord> = {}): SeasonRecord => ({
    _id: id,
    status: 'paid',
    title: `Season ${id}`,
    ticket_shortcode: 'sp',
    ticket_color: '#9333EA',
    ticket_type: 'Season Seat',
    ...fields,
  });

  it('draws no dot strip without seasons', () => {
    // Leaving out the data also covers the default empty list.
    renderInApp(<TicketCarousel />, { stores });
    expect(screen.queryByTestId('season-dots')).toBeNull();
  });

  it('hands the pressed season to its owner, with the dot strip', () => {
    const onSeasonSelect = jest.fn();
    const seasons = [season('s1'), season('s2')];
    renderInApp(<TicketCarousel data={seasons} onSeasonSelect={onSeasonSelect} />, { stores });
    // The title and short code are drawn in capitals, although the data has "Season s1" and "sp".
    expect(screen.getByText('SEASON S1')).toBeTruthy();
    expect(screen.getByText('SP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('season-card-s1'));
    expect(onSeasonSelect).toHaveBeenCalledWith(seasons[0]);
    expect(screen.getByTestId('season-dots')).toBeTruthy();
  });

  it('shows no badge without a short code, and a press without a handler does nothing', () => {
    renderInApp(<TicketCarousel data={[season('s1', { ticket_shortcode: null })]} />, { stores });
    expect(screen.queryByText('SP')).toBeNull();
    expect(screen.getByText('Season Seat')).toBeTruthy();
    // Nothing is asserted after it: the test passes as long as the default handler lets the press
    // through without throwing.
    fireEvent.press(screen.getByTestId('season-card-s1'));
  });
});
