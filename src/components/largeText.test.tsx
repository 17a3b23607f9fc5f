/*
 * Renders cards, rows and pickers with very long texts and checks the props that govern how their
 * text grows and wraps. No layout is measured: the tests read numberOfLines, allowFontScaling and
 * maxFontSizeMultiplier from the rendered Text elements. A text with a line count must stop
 * growing at SET_BOX_TEXT_SCALE, while amounts and similar texts must have no line count, so that
 * they wrap. PIECES holds a label and a draw function for each piece, and a new piece with held
 * texts is covered by adding a row there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type {
  EventRecord,
  OrderRecord,
  PollRecord,
  ResaleListingRecord,
  TicketRecord,
} from '@/api';
import { i18n } from '@/i18n';
import { SET_BOX_TEXT_SCALE } from '@/theme';

import { renderInApp } from '../../test/render';

import { HomeTicketItem } from '@/screens/Tickets/HomeTicketItem';
import { ParkingTicket } from '@/screens/Tickets/ParkingTicket';
import { SeasonTicketItem } from '@/screens/Tickets/season/SeasonTicketItem';
import { TicketPermitTabs } from '@/screens/Tickets/TicketPermitTabs';
import { CustomCountryPicker } from './pickers/CustomCountryPicker';
import { DropDownInput } from './pickers/DropDownInput';
import { PollCardItem } from './polls/PollCardItem';
import { BalanceHistoryItem } from './resale/BalanceHistoryItem';
import { ResaleListItem } from './resale/ResaleListItem';
import { MatchHeader } from './tickets/MatchHeader';
import { Ticket } from './tickets/Ticket';
import { TicketCarousel } from './wallet/TicketCarousel';

// Jest lifts this call above the imports, so the screens below already load the replaced module.
// Everything but useNavigation stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new stub on each call, so a press can navigate harmlessly but no test can look up what was
  // called.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const LONG = 'Desert Rangers of the Southern Plains vs Pearl City Sporting Club';

/**
 * A complete order in which the title, address and team names are all long, so that no short field
 * hides a text without a limit.
 */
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
/**
 * The last table expects this total and currency as "12500 DVA", with no thousands separator, so
 * change the values and that text together.
 */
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
/**
 * Stands in for handlers whose calls no test here looks at.
 */
const noop = () => undefined;

// Real names run long: a sender, a car park, a round, a country.
const LONG_PERSON = 'Layla Haddad Al-Mansouri bint Khalid';
const LONG_PARKING = 'North Stadium Car Park, Zone B Level 2';
const LONG_ROUND = 'Group Stage Second Round Play-off';
const LONG_COUNTRY = 'United Kingdom of Great Britain and Northern Ireland';

/**
 * Serves the season match card as it is, and is spread over the order's event for the ticket card.
 */
const match: EventRecord = {
  _id: 'e1',
  title: LONG,
  start_date_time: 1_767_000_000,
  home_page_order: 3,
  event_group: { title: LONG_ROUND },
};
/**
 * Fills the optional-looking fields too, such as the voting pin, parking and gate time, so that
 * lines depending on them have something to show.
 */
const cardTicket: TicketRecord = {
  _id: 'aaaaaaaaaaaaaaaaaa123456',
  status: 'active',
  voting_pin: 'VP-7K2Q-93XT-55AB',
  parking_name: LONG_PARKING,
  parking_location: 'https://maps.example.test/north',
  gate_open_at: 1_766_990_000,
  ticket_category: { _id: 'c', title: 'Category 2 with a long title' },
};
const permit = {
  _id: 'v1',
  vapp_code: 'P1',
  vapp_title: 'North',
  wallet: { sender: { name: LONG_PERSON } },
};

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
  [
    'a ticket card',
    () => (
      <Ticket
        item={cardTicket}
        order={{ ...order, event: { ...match, _id: 'e1' } }}
        offline={false}
        ordersReceivedAt={null}
      />
    ),
  ],
  ['a season match card', () => <SeasonTicketItem item={match} />],
  [
    'a parking permit row',
    () => (
      <ParkingTicket
        item={permit}
        selectedOrder={{ event: { title: LONG } }}
        type="orders"
        selectionMode={false}
        isPermitSelected={false}
        onSelectPermit={noop}
        onDetail={noop}
      />
    ),
  ],
  [
    'a chosen drop-down value',
    () => (
      <DropDownInput
        data={[{ label: LONG_COUNTRY, value: 'GB' }]}
        value="GB"
        onChangeValue={noop}
      />
    ),
  ],
];

/**
 * Collects the props of every Text in the current render, whatever piece it belongs to. It must be
 * called after rendering.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props);

// The expected texts, such as "Match 3", are English, so the language is set before any test;
// returning the promise makes Jest wait for the change.
beforeAll(() => i18n.changeLanguage('en'));

describe('texts at the largest reading size', () => {
  it.each(PIECES)(
    '%s: a text held to a line count grows no further than its box allows',
    (_, draw) => {
      // The piece is built inside the test and not in the table, so elements are created only once
      // the language is set.
      renderInApp(draw());
      // The loose comparison leaves out both undefined and null, which mean that no line count was
      // set.
      const held = texts().filter((props) => props.numberOfLines != null);
      // Without this a piece with no held text would pass, because the list of offenders would be
      // empty as well.
      expect(held.length).toBeGreaterThan(0);
      const growsPast = held.filter((props) => {
        // A text that does not scale counts as a factor of 1. Otherwise the limit itself is the
        // factor, and it is undefined when none was set.
        const grows = props.allowFontScaling === false ? 1 : props.maxFontSizeMultiplier;
        // Written as a negated range so that a missing limit is caught: undefined >= 1 is false,
        // and the text is reported. Testing for grows > SET_BOX_TEXT_SCALE would let it through. A
        // limit of 0, which means no maximum in React Native, is reported too.
        return !(grows >= 1 && grows <= SET_BOX_TEXT_SCALE);
      });
      // Comparing the texts themselves with an empty list makes a failure print which ones grow
      // too far.
      expect(growsPast.map((props) => props.children)).toEqual([]);
    },
  );

  it('a country row of the list, of set height, grows no further than its box allows', async () => {
    renderInApp(<CustomCountryPicker countryCode="FR" setCountryCode={noop} />);
    // The calling code of France must be on screen before the list is opened.
    await screen.findByText('+33');
    fireEvent.press(screen.getByTestId('country-picker'));
    // Narrows the list by name, so the row looked up next is drawn without any scrolling.
    fireEvent.changeText(screen.getByTestId('country-picker-filter'), 'saint vincent');
    const row = screen.getByTestId('country-VC');
    // Takes all Text elements on the screen and keeps those found inside the row, which leaves out
    // the texts of the picker around it.
    const rowTexts = screen
      .UNSAFE_getAllByType(Text)
      .filter((node) => row.findAll((n) => n === node).length > 0);
    // The list also fixes the number of texts in a row at three: one added or removed fails here,
    // even with the right limit.
    expect(rowTexts.map((node) => node.props.maxFontSizeMultiplier)).toEqual([
      SET_BOX_TEXT_SCALE,
      SET_BOX_TEXT_SCALE,
      SET_BOX_TEXT_SCALE,
    ]);
  });

  // A round, a dash and the match number read as one line that wraps as one, at the title's scale.
  it("a match header's round line is one text at the title's scale", () => {
    renderInApp(<MatchHeader title={LONG} roundNumber={LONG_ROUND} matchNumber={3} />);
    // A string must match the whole text of one element, so this finds nothing if the round, the
    // dash and the number are split into separate texts.
    const round = screen.getByText(`${LONG_ROUND} - Match 3`);
    expect(round.props.maxFontSizeMultiplier).toBe(SET_BOX_TEXT_SCALE);
    expect(round.props.numberOfLines).toBeUndefined();
    expect(screen.getByText(LONG).props.maxFontSizeMultiplier).toBe(SET_BOX_TEXT_SCALE);
  });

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
    // The wallet case takes its draw function from PIECES by position, so the wallet movement has
    // to stay the first entry there.
    renderInApp(draw());
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
  });
});
