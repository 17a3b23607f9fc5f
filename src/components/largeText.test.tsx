import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { OrderRecord, PollRecord, ResaleListingRecord } from '@/api';
import { i18n } from '@/i18n';
import { SET_BOX_TEXT_SCALE } from '@/theme';

import { renderInApp } from '../../test/render';

import { HomeTicketItem } from '@/screens/Tickets/HomeTicketItem';
import { TicketPermitTabs } from '@/screens/Tickets/TicketPermitTabs';
import { PollCardItem } from './polls/PollCardItem';
import { BalanceHistoryItem } from './resale/BalanceHistoryItem';
import { ResaleListItem } from './resale/ResaleListItem';
import { MatchHeader } from './tickets/MatchHeader';
import { TicketCarousel } from './wallet/TicketCarousel';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const LONG = 'Desert Rangers of the Southern Plains vs Pearl City Sporting Club';

const order: OrderRecord = {
  _id: 'o1',
  status: 'paid',
  event: {
    _id: 'e1',
    title: LONG,
    start_date_time: 1_767_000_000,
    event_group: { title: 'Group Stage' },
    venue: { address: '1 Crescent Avenue, a long way out of the city centre' },
  },
  home_team: { _id: 'h', name: 'Falcons Football Club of the North' },
  away_team: { _id: 'a', name: 'Harbour United Athletic Association' },
  tickets: [{ _id: 't1' }],
};
const listing: ResaleListingRecord = {
  _id: 'l1',
  event: { _id: 'e1', name: LONG },
  tickets_title: 'Category 2 with a long title',
  tickets: [{ _id: 't1', ticket_category: { _id: 'c', short_code: 'CAT2', title: 'Category 2' } }],
  total_price: 12_500,
  currency: 'DVA',
  status: 'active',
};
const poll: PollRecord = {
  _id: 'p1',
  title: LONG,
  home_team: { _id: 'h', name: 'Falcons Football Club of the North' },
  away_team: { _id: 'a', name: 'Harbour United Athletic Association' },
  event_group: { title: 'Group Stage' },
  home_page_order: 1,
  total_votes: 4,
  count_votes: [],
  user_voted: false,
};
const noop = () => undefined;

// Kit pieces whose texts the design holds to a line count, each with long words in it.
const PIECES: [string, () => ReactElement][] = [
  [
    'a wallet movement',
    () => (
      <BalanceHistoryItem
        isFullItem
        item={{
          date: '26 Dec 2026',
          title: { en: LONG, ar: LONG },
          details: { en: LONG, ar: LONG },
          trans_typ: 'debit',
          amount: 12_500,
        }}
      />
    ),
  ],
  ['an order card', () => <HomeTicketItem item={order} />],
  [
    'a season card',
    () => (
      <TicketCarousel
        data={[{ _id: 's1', title: LONG, ticket_shortcode: 'sp', ticket_type: 'Season Seat' }]}
      />
    ),
  ],
  ['a match header', () => <MatchHeader title={LONG} ticketShortCode="E" ticketType="Cat 2" />],
  [
    'the tickets and permits switch',
    () => <TicketPermitTabs selectedTab="tickets" setSelectedTab={noop} />,
  ],
  ['a poll card', () => <PollCardItem item={poll} onSubmit={jest.fn()} />],
];

const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props);

beforeAll(() => i18n.changeLanguage('en'));

describe('texts at the largest reading size', () => {
  it.each(PIECES)(
    '%s: a text held to a line count grows no further than its box allows',
    (_, draw) => {
      renderInApp(draw());
      const held = texts().filter((props) => props.numberOfLines != null);
      expect(held.length).toBeGreaterThan(0);
      const growsPast = held.filter((props) => {
        const grows = props.allowFontScaling === false ? 1 : props.maxFontSizeMultiplier;
        return !(grows >= 1 && grows <= SET_BOX_TEXT_SCALE);
      });
      expect(growsPast.map((props) => props.children)).toEqual([]);
    },
  );

  // Amounts and prices most of all: a cut amount reads as another amount.
  it.each([
    ['a wallet amount', PIECES[0][1], '-12500 DVA'],
    ['a listing price', () => <ResaleListItem item={listing} />, '12500 DVA'],
    ["a listing's event", () => <ResaleListItem item={listing} />, LONG],
    [
      "a listing's category",
      () => <ResaleListItem item={listing} />,
      'Category 2 with a long title',
    ],
  ])('%s, held to no line count, wraps rather than be cut', (_, draw, text) => {
    renderInApp(draw());
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
  });
});
