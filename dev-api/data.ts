// Demo data, built relative to the server's clock so that every time gate of the
// app has a ticket on each side of it whenever the server is started.
import type {
  DemoData,
  DevCategory,
  DevEvent,
  DevGroup,
  DevLocation,
  DevOrder,
  DevTeam,
  DevTicket,
  DevTransfer,
  DevUser,
  DevVenue,
} from './types';
import { addLargeWallet } from './largeWallet';
import { addOrderScreenDemo } from './orderScreenDemo';
import { DAY, HOUR, ceilHour, dayText, demoId, hashPassword, minuteText } from './util';
import { addPollCases } from './pollCases';
import { addTransferCases } from './transferCases';
import { addPermitOnlyOrder, PERMIT_ONLY_ORDER_ID } from './walletCases';

/**
 * A sign-in that buildDemoData turns into a user. The password is kept here as plain text and goes
 * through hashPassword before it reaches the user record.
 */
export interface DemoAccount {
  email: string;
  password: string;
  note?: string;
}

/**
 * The order is fixed: buildDemoData reads entries 0, 1 and 2 by position for users 1, 2 and 3.
 * Swapping two entries would give each profile the other's e-mail and password, while the names,
 * orders and tickets stayed where they were. Append new accounts at the end.
 */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  { email: 'demo@lumo.test', password: 'Lumo-demo-2026', note: 'complete profile, full wallet' },
  { email: 'friend@lumo.test', password: 'Lumo-friend-2026', note: 'sends and receives tickets' },
  { email: 'guest@lumo.test', password: 'Lumo-guest-2026', note: 'incomplete profile' },
];

/** The one-time code every "sent" e-mail carries. The app's code boxes take four digits. */
export const DEMO_OTP = '1234';
/** Also accepted, for callers that use a six-digit code. */
export const DEMO_OTP_ALTERNATES = ['123456'];

/**
 * Shared by the tickets and the resale listings built below, so a listing's total can be compared
 * with its tickets' prices without converting.
 */
export const CURRENCY = 'DVA';

/** Ids of demo records that tests and journeys refer to. */
export const DEMO_IDS = {
  demoUser: demoId('user', 1),
  friendUser: demoId('user', 2),
  guestUser: demoId('user', 3),
  /** The next match: tickets inside the QR gate, one sent to the friend, parking permits. */
  orderNextMatch: demoId('order', 1),
  /** A match in a few days: QR gate closed, a ticket listed for resale, a free and a cancelled one. */
  orderLaterMatch: demoId('order', 2),
  orderPastMatch: demoId('order', 3),
  orderFestival: demoId('order', 4),
  /** The friend's order: two tickets waiting for the demo user, one accepted earlier. */
  orderFromFriend: demoId('order', 5),
  orderSendLater: demoId('order', 6),
  orderCancelled: demoId('order', 7),
  orderFriendOwn: demoId('order', 8),
  /** Parking permits only: no ticket of the order is the demo user's. */
  orderPermitsOnly: PERMIT_ONLY_ORDER_ID,
  season: demoId('season', 1),
  /** The demo user's transfer to the friend, still pending. */
  transferToFriend: demoId('transfer', 1),
  /** The friend's transfer to the demo user, still pending. */
  transferFromFriend: demoId('transfer', 2),
  activeListing: demoId('listing', 1),
  openPoll: demoId('poll', 1),
  votedPoll: demoId('poll', 2),
  lockedPoll: demoId('poll', 3),
};

/**
 * Colours handed out by number in vapp(), which wraps round with a modulo; adding or removing an
 * entry recolours the existing vapps.
 */
const PALETTE = ['#4323AB', '#0EA5E9', '#16A34A', '#F59E0B', '#DC2626', '#9333EA', '#0F766E'];

/** A user with every profile field empty; `fields` fill in what is known. */
export function blankUser(id: string, fields: Partial<DevUser> & { email: string }): DevUser {
  // The spread comes last so that a caller's value wins over the default, email_verified included.
  // A key passed explicitly as undefined wins too and removes the default. The defaults hold no
  // e-mail, which is why the parameter type insists on one.
  return {
    _id: id,
    first_name: '',
    last_name: '',
    email_verified: true,
    is_guest: false,
    nationality: '',
    cell_number: '',
    cell_country_code: '',
    phone: '',
    gender: '',
    dob: '',
    country: '',
    city: '',
    ...fields,
  };
}

/**
 * Switches for optional parts of the data; with none given, buildDemoData leaves those parts out.
 */
export interface DemoOptions {
  /** Adds the large-wallet account (see largeWallet.ts). */
  largeWallet?: boolean;
}

/**
 * Builds the records in dependency order: users and teams, then events, orders, tickets, and last
 * what points at tickets. Times are offsets from the single `now`, so they stay consistent with
 * one another. Ids of events, orders, categories, groups and tickets come from counters that
 * follow the order of the calls, so inserting a call in the middle renumbers what comes after it
 * and breaks the links from DEMO_IDS; add new records at the end.
 */
export function buildDemoData(now: number, baseUrl: string, options: DemoOptions = {}): DemoData {
  // The name goes into the URL unescaped, so callers pass a slug or another plain name such as
  // "cat-1".
  const asset = (kind: string, name: string) => `${baseUrl}/assets/${kind}/${name}.png`;

  // The number is part of the record's identity: 1, 2 and 3 must stay in step with demoUser,
  // friendUser and guestUser in DEMO_IDS.
  const user = (n: number, fields: Partial<DevUser> & { email: string }): DevUser =>
    blankUser(demoId('user', n), fields);

  // Unpacked by position right after the list, so a new user belongs at the end. The last two
  // entries have no passwordHash; they exist as holders of tickets that left the demo user.
  const users: DevUser[] = [
    user(1, {
      email: DEMO_ACCOUNTS[0].email,
      passwordHash: hashPassword(DEMO_ACCOUNTS[0].password),
      first_name: 'Layla',
      last_name: 'Haddad',
      nationality: 'AE',
      cell_number: '501234567',
      cell_country_code: 'AE',
      phone: '+971501234567',
      gender: 'female',
      dob: '14/02/1994',
      country: 'AE',
    }),
    user(2, {
      email: DEMO_ACCOUNTS[1].email,
      passwordHash: hashPassword(DEMO_ACCOUNTS[1].password),
      first_name: 'Omar',
      last_name: 'Nasser',
      nationality: 'MA',
      cell_number: '612345678',
      cell_country_code: 'MA',
      phone: '+212612345678',
      gender: 'male',
      dob: '03/09/1990',
      country: 'MA',
    }),
    // Signed up through a ticket shop as a guest: the phone field holds the e-mail.
    user(3, {
      email: DEMO_ACCOUNTS[2].email,
      passwordHash: hashPassword(DEMO_ACCOUNTS[2].password),
      is_guest: true,
      cell_number: DEMO_ACCOUNTS[2].email,
    }),
    // Received a ticket by e-mail and never signed up.
    user(4, {
      email: 'sam.carter@example.test',
      first_name: 'Sam',
      last_name: 'Carter',
      is_guest: true,
      email_verified: false,
    }),
    user(5, {
      email: 'buyer@resale.lumo.test',
      first_name: 'Resale',
      last_name: 'Buyer',
      internal: true,
    }),
  ];
  // The gap skips the guest account, which no record built below refers to.
  const [demo, friend, , sam, buyer] = users;

  // The qualification time is spread by number: team 1 qualified 41 days before `now`, team 7 47
  // days before, so no two teams tie. An unqualified team gets undefined rather than a date. The
  // logo name is a slug of the team name, "Falcons FC" becoming "falcons-fc".
  const team = (
    n: number,
    name: string,
    country: string,
    qualified: boolean,
    description: string,
  ): DevTeam => ({
    _id: demoId('team', n),
    name,
    country,
    qualifiedAt: qualified ? now - (40 + n) * DAY : undefined,
    description,
    logo: asset('team', name.toLowerCase().replace(/[^a-z0-9]+/g, '-')),
  });
  // Descriptions are HTML with entities and differing wrapper tags, so code that shows them as
  // plain text has to strip and decode them. The order matters for the unpacking below.
  const teams: DevTeam[] = [
    team(1, 'Falcons FC', 'AE', true, '<p>Gulf&nbsp;Champions Cup 2024&ndash;2025</p>'),
    team(2, 'Harbour United', 'GB', true, '<strong>Northern League</strong> 2024&ndash;2025'),
    team(3, 'Atlas Stars', 'MA', true, '<p>African Club Cup 2025</p>'),
    team(4, 'Nile Athletic', 'EG', true, '<p>Continental Shield 2024</p>'),
    team(5, 'Desert Rangers', 'SA', true, '<p>Peninsula Cup 2025'),
    team(6, 'Pearl City SC', 'QA', true, '<em>Coastal League</em> 2024&ndash;2025'),
    team(7, 'Lyon Riverside', 'FR', true, '<p>Coupe des Rivi&egrave;res 2025</p>'),
    team(8, 'Winner Play-off TBD', '', false, ''),
  ];
  // Position decides which constant gets which team. The eighth, the undecided play-off winner, is
  // left out because no event names it.
  const [falcons, harbour, atlas, nile, rangers, pearl, riverside] = teams;

  // The default venue in event(); events played elsewhere override it with harbourGround.
  const crescent: DevVenue = {
    name: 'Crescent Stadium',
    address: '1 Crescent Avenue',
    city: 'Vormel City',
  };
  const harbourGround: DevVenue = {
    name: 'Old Harbour Ground',
    address: '12 Quay Road',
    city: 'Port Vormel',
  };

  // Numbers the events in the order event() is called, starting at 1. It feeds the id and the
  // default matchNumber.
  let eventCount = 0;
  // Only a title and a start are required; the rest has defaults that `fields` may replace.
  // Because the spread is last, an explicit `matchNumber: undefined` really clears the number
  // instead of falling back to the counter, which the friendly match relies on.
  const event = (fields: Partial<DevEvent> & Pick<DevEvent, 'title' | 'start'>): DevEvent => {
    eventCount += 1;
    // Each run of other characters becomes one hyphen: "Falcons FC vs Harbour United" gives
    // "falcons-fc-vs-harbour-united". The slug names the poster and is the event's part of the web
    // links, so two events with the same title would share both.
    const slug = fields.title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    return {
      _id: demoId('event', eventCount),
      slug,
      end: fields.start + 2 * HOUR,
      tbc: false,
      matchNumber: eventCount,
      round: 'Group Stage',
      isSeated: true,
      resaleOpen: true,
      hasTimeslots: false,
      sendLater: false,
      poster: asset('poster', slug),
      venue: crescent,
      ...fields,
    };
  };
  // Spread into event() to keep the title and the two team ids in agreement. Home comes first, so
  // swapping the arguments changes the title and therefore the slug. Events made without it, the
  // festival and the final, have no team ids.
  const versus = (home: DevTeam, away: DevTeam) => ({
    title: `${home.name} vs ${away.name}`,
    homeTeamId: home._id,
    awayTeamId: away._id,
  });

  const nextKickoff = ceilHour(now + 6 * HOUR);
  const eNext = event({ ...versus(falcons, harbour), start: nextKickoff, matchNumber: 1 });
  const eLater = event({
    ...versus(atlas, nile),
    start: ceilHour(now + 4 * DAY),
    matchNumber: 5,
    round: 'Quarter-final',
    venue: harbourGround,
  });
  const ePast = event({
    ...versus(rangers, pearl),
    start: ceilHour(now - 20 * DAY),
    matchNumber: 2,
  });
  // Runs across `now`, from about a day ago to two days ahead, so it is under way whenever the
  // data is built. It must give its own end, since the default of two hours after the start would
  // already be past.
  const eFestival = event({
    title: 'Fan Festival',
    start: ceilHour(now - DAY),
    end: ceilHour(now + 2 * DAY),
    matchNumber: 0,
    round: 'Fan Zone',
    isSeated: false,
    resaleOpen: false,
    hasTimeslots: true,
  });
  const eFriend = event({
    ...versus(riverside, falcons),
    start: ceilHour(now + 2 * DAY),
    matchNumber: 3,
    venue: harbourGround,
  });
  // Has no teams, which is why its id is handed to addPollCases as the event without teams.
  const eFinal = event({
    title: 'The Final',
    start: ceilHour(now + 12 * DAY),
    matchNumber: 8,
    round: 'Final',
    tbc: true,
    sendLater: true,
  });
  // The event record itself carries no sign of the cancellation; that lives in the status of its
  // order and of its ticket.
  const eCancelled = event({
    ...versus(harbour, atlas),
    start: ceilHour(now + DAY),
    matchNumber: 4,
    venue: harbourGround,
  });
  // First of the three season matches. They lie 7 days back, 3 days ahead and 14 days ahead, so
  // the season pass is partly used.
  const eSeason1 = event({
    ...versus(falcons, nile),
    start: ceilHour(now - 7 * DAY),
    matchNumber: 6,
  });
  const eSeason2 = event({
    ...versus(falcons, rangers),
    start: ceilHour(now + 3 * DAY),
    matchNumber: 7,
  });
  const eSeason3 = event({
    ...versus(falcons, pearl),
    start: ceilHour(now + 14 * DAY),
    matchNumber: 9,
    round: 'Semi-final',
  });
  // None of the orders made through order() is for this event. It goes to addPermitOnlyOrder and
  // addPollCases at the end instead.
  const eOpen = event({
    ...versus(pearl, riverside),
    start: ceilHour(now + 6 * DAY),
    matchNumber: 10,
    venue: harbourGround,
  });
  // A friendly outside the numbered schedule: the home list shows it after the numbered matches.
  const eFriendly = event({
    ...versus(nile, rangers),
    start: ceilHour(now + 8 * DAY),
    matchNumber: undefined,
    round: 'Friendly',
    venue: harbourGround,
  });
  const events = [
    eNext,
    eLater,
    ePast,
    eFestival,
    eFriend,
    eFinal,
    eCancelled,
    eSeason1,
    eSeason2,
    eSeason3,
    eOpen,
    eFriendly,
  ];

  // Order ids follow the calls below, which must keep the sequence written down in DEMO_IDS: next
  // match 1, later match 2, up to the friend's own order 8. The season orders follow as 9, 10 and
  // 11.
  let orderCount = 0;
  // The purchase time moves forward a day with each order: order 1 was placed 29 days before
  // `now`, order 11 19 days before. A thirtieth order would land on `now` and later ones in the
  // future. The owner given here also becomes the default holder of the order's tickets.
  const order = (ownerId: string, ev: DevEvent, fields: Partial<DevOrder> = {}): DevOrder => {
    orderCount += 1;
    return {
      _id: demoId('order', orderCount),
      ownerId,
      eventId: ev._id,
      status: 'paid',
      orderedAt: now - (30 - orderCount) * DAY,
      transferCount: 1,
      ...fields,
    };
  };
  const oNext = order(demo._id, eNext, { transferCount: 2 });
  const oLater = order(demo._id, eLater);
  const oPast = order(demo._id, ePast);
  const oFestival = order(demo._id, eFestival);
  const oFriend = order(friend._id, eFriend);
  const oSendLater = order(demo._id, eFinal);
  const oCancelled = order(demo._id, eCancelled, { status: 'offline-cancelled' });
  // The same event as the demo user's next match but a separate order, so looking up orders by
  // event alone finds two owners.
  const oFriendOwn = order(friend._id, eNext);
  // The season is not one order: three orders, one per match, are tied together by this id, and
  // the season record at the end lists the same three events.
  const seasonId = demoId('season', 1);
  const oSeason1 = order(demo._id, eSeason1, { seasonId });
  const oSeason2 = order(demo._id, eSeason2, { seasonId });
  const oSeason3 = order(demo._id, eSeason3, { seasonId });
  const orders = [
    oNext,
    oLater,
    oPast,
    oFestival,
    oFriend,
    oSendLater,
    oCancelled,
    oFriendOwn,
    oSeason1,
    oSeason2,
    oSeason3,
  ];

  // Besides the id, this number picks the image name, so moving a category changes its picture
  // too.
  let categoryCount = 0;
  const category = (title: string, short: string | null, color: string | null): DevCategory => {
    categoryCount += 1;
    return {
      _id: demoId('category', categoryCount),
      title,
      short_code: short,
      color,
      image: asset('category', `cat-${categoryCount}`),
    };
  };
  const cat1 = category('Category 1', 'CAT1', '#4323AB');
  const cat2 = category('Category 2', 'CAT2', '#0EA5E9');
  const catAccess = category('Accessible Seating', 'ACC', '#16A34A');
  // Has neither a short code nor a colour, so readers of a category must cope with null in both.
  const catHospitality = category('Hospitality Lounge', null, null);
  const catFestival = category('Festival Pass', 'FEST', '#F59E0B');
  const catSeason = category('Season Seat', 'SEAS', '#9333EA');
  let groupCount = 0;
  const group = (title: string, short: string, color: string): DevGroup => {
    groupCount += 1;
    return { _id: demoId('group', groupCount), title, short_code: short, color };
  };
  const west = group('West Stand', 'W', '#0EA5E9');
  const east = group('East Stand', 'E', '#DC2626');
  // An object with null fields rather than a null group, so code can read `ticket.group.title`
  // without first testing the group.
  const noGroup: DevGroup = { _id: null, title: null, short_code: null, color: null };

  // Ticket ids, uids and default QR codes all derive from this number, so a ticket inserted in the
  // middle changes all three for those after it.
  let ticketCount = 0;
  // The caller must pass the event that the order is for; nothing here compares them. Defaults
  // describe an untouched ticket held by the order's owner, and `fields` record what happened
  // since. The first uid is 40000 + 1 * 137 = 40137, padded to "TCK-00040137". The default price
  // and VAT add up to 200, the amount the listings count per ticket. Category and group objects
  // are shared between tickets, so changing one in place would show on all tickets that use it.
  const ticket = (o: DevOrder, ev: DevEvent, fields: Partial<DevTicket> = {}): DevTicket => {
    ticketCount += 1;
    const id = demoId('ticket', ticketCount);
    return {
      _id: id,
      orderId: o._id,
      holderId: o.ownerId,
      uid: `TCK-${String(40000 + ticketCount * 137).padStart(8, '0')}`,
      qrCode: `LUMO-${id.toUpperCase()}`,
      checkinStartsAt: ev.start - 3 * HOUR,
      gateOpenAt: ev.start - 3 * HOUR,
      status: 'active',
      price: 190.48,
      vat: 9.52,
      currency: CURRENCY,
      availableForResale: true,
      isAccessible: false,
      category: cat1,
      group: west,
      location: {},
      transferCount: 0,
      ...fields,
    };
  };
  // Gates and stairs are the same for every seat made here; `extra` comes last, so it can add the
  // parking fields or replace a gate.
  const seat = (
    section: string,
    row: string,
    seatNo: string,
    extra: DevLocation = {},
  ): DevLocation => ({
    outer_gate: 'OG1',
    psa: 'P2',
    gate: 'G3',
    stairs: 'S4',
    section,
    row,
    seat: seatNo,
    ...extra,
  });
  // Mixed into the seats of the first two next-match tickets; the other two of that order have a
  // seat without parking.
  const parking: DevLocation = {
    parking: 'P-North',
    parking_name: 'North car park',
    parking_location: 'https://maps.example.test/?q=north-car-park',
  };

  // The next match: the QR gate is already open.
  const tNext1 = ticket(oNext, eNext, {
    location: seat('112', 'F', '14', parking),
    votingPin: 'VP-7K2Q',
  });
  const tNext2 = ticket(oNext, eNext, { location: seat('112', 'F', '15', parking) });
  // A pending transfer leaves the holder unchanged: the ticket is still the demo user's and only
  // pendingVia marks it. Transfer 1 must list this ticket in turn, as the two sides are written
  // separately.
  const tNext3 = ticket(oNext, eNext, {
    location: seat('112', 'F', '16'),
    pendingVia: demoId('transfer', 1),
  });
  const tNext4 = ticket(oNext, eNext, {
    category: catAccess,
    group: east,
    isAccessible: true,
    price: 95.24,
    vat: 4.76,
    location: seat('101', 'A', '2'),
  });
  // A match in a few days: the QR gate is still closed.
  const tLater1 = ticket(oLater, eLater, {
    category: cat2,
    group: east,
    location: seat('204', 'K', '7'),
  });
  // Linked both ways with listing 1: the id here and this ticket's id in the listing's ticketIds
  // have to match.
  const tLater2 = ticket(oLater, eLater, {
    category: cat2,
    group: east,
    location: seat('204', 'K', '8'),
    listingId: demoId('listing', 1),
  });
  // Cancelled on its own inside an order that stays "paid", so the order's status does not tell
  // the state of each ticket.
  const tLater3 = ticket(oLater, eLater, {
    category: cat2,
    group: east,
    status: 'cancelled',
    location: seat('204', 'K', '9'),
  });
  // Free, with no group and no seat: the location stays the empty default object.
  const tLater4 = ticket(oLater, eLater, {
    category: catHospitality,
    group: noGroup,
    price: 0,
    vat: 0,
    availableForResale: false,
  });
  // After an accepted transfer the holder is the receiver, while orderId still points at the demo
  // user's order. "Bought by" and "held by" are therefore different questions, to be asked of the
  // order and of the ticket.
  const tLaterSam = ticket(oLater, eLater, {
    category: cat2,
    group: east,
    holderId: sam._id,
    receivedVia: demoId('transfer', 4),
    transferCount: 1,
  });
  // A match that has been played: one ticket used at the gate, two sold on the resale site.
  const tPast1 = ticket(oPast, ePast, {
    pickedUpAt: ePast.start - HOUR,
    location: seat('118', 'C', '3'),
  });
  const tPast2 = ticket(oPast, ePast, { location: seat('118', 'C', '4') });
  // Sold tickets move to the resale buyer as holder but carry no listingId; the link runs from the
  // sold listings, 2 for this ticket and the next one, 3 for the third.
  const tPastSold1 = ticket(oPast, ePast, { holderId: buyer._id, location: seat('118', 'C', '5') });
  const tPastSold2 = ticket(oPast, ePast, { holderId: buyer._id, location: seat('118', 'C', '6') });
  const tPastSold3 = ticket(oPast, ePast, {
    holderId: buyer._id,
    category: cat2,
    location: seat('120', 'D', '1'),
  });
  // Time-slot tickets: a slot later today, an open slot, and a slot that ended yesterday.
  const slotStart = ceilHour(now + HOUR);
  const tFest1 = ticket(oFestival, eFestival, {
    category: catFestival,
    group: noGroup,
    price: 50,
    vat: 0,
    timeSlot: {
      date: dayText(slotStart),
      from: minuteText(slotStart),
      to: minuteText(slotStart + 3 * HOUR),
    },
  });
  // An open slot holds two timestamps covering the whole festival, unlike timeSlot, whose date and
  // times are formatted texts.
  const tFest2 = ticket(oFestival, eFestival, {
    category: catFestival,
    group: noGroup,
    price: 50,
    vat: 0,
    openSlot: { start: eFestival.start, end: eFestival.end },
  });
  // The start is 28 hours back before rounding and the slot lasts two hours, so it is over at
  // whatever time of day the data is built.
  const yesterday = ceilHour(now - DAY - 4 * HOUR);
  const tFest3 = ticket(oFestival, eFestival, {
    category: catFestival,
    group: noGroup,
    price: 50,
    vat: 0,
    timeSlot: {
      date: dayText(yesterday),
      from: minuteText(yesterday),
      to: minuteText(yesterday + 2 * HOUR),
    },
  });
  // The friend's order: two tickets wait for the demo user; one was accepted earlier.
  const tFriend1 = ticket(oFriend, eFriend, {
    category: cat2,
    group: east,
    location: seat('305', 'B', '11'),
    pendingVia: demoId('transfer', 2),
  });
  // Shares transfer 2 with the ticket above: one transfer carries both.
  const tFriend2 = ticket(oFriend, eFriend, {
    category: cat2,
    group: east,
    location: seat('305', 'B', '12'),
    pendingVia: demoId('transfer', 2),
  });
  // Held by the demo user but part of the friend's order, so going through the demo user's own
  // orders alone would miss it.
  const tFriend3 = ticket(oFriend, eFriend, {
    category: cat2,
    group: east,
    location: seat('305', 'B', '13'),
    holderId: demo._id,
    receivedVia: demoId('transfer', 3),
    transferCount: 1,
  });
  const tFriend4 = ticket(oFriend, eFriend, {
    category: cat2,
    group: east,
    location: seat('305', 'B', '14'),
  });
  const tFinal = ticket(oSendLater, eFinal, { qrCode: '', category: cat1, group: west });
  const tCancelled = ticket(oCancelled, eCancelled, { status: 'cancelled' });
  const tFriendOwn1 = ticket(oFriendOwn, eNext, { location: seat('114', 'H', '1') });
  const tFriendOwn2 = ticket(oFriendOwn, eNext, { location: seat('114', 'H', '2') });
  // Gives the three season matches the same seat, as one pass would.
  const seasonTicket = (o: DevOrder, ev: DevEvent, fields: Partial<DevTicket> = {}) =>
    ticket(o, ev, {
      category: catSeason,
      group: west,
      location: seat('110', 'M', '21'),
      ...fields,
    });
  // Used two hours before the start, which falls inside the check-in window that opens three hours
  // before it.
  const tSeason1 = seasonTicket(oSeason1, eSeason1, { pickedUpAt: eSeason1.start - 2 * HOUR });
  const tSeason2 = seasonTicket(oSeason2, eSeason2);
  const tSeason3 = seasonTicket(oSeason3, eSeason3);

  // A ticket takes part only when listed here. Leaving one out would keep its id in a transfer or
  // listing that then points at nothing.
  const tickets = [
    tNext1,
    tNext2,
    tNext3,
    tNext4,
    tLater1,
    tLater2,
    tLater3,
    tLater4,
    tLaterSam,
    tPast1,
    tPast2,
    tPastSold1,
    tPastSold2,
    tPastSold3,
    tFest1,
    tFest2,
    tFest3,
    tFriend1,
    tFriend2,
    tFriend3,
    tFriend4,
    tFinal,
    tCancelled,
    tFriendOwn1,
    tFriendOwn2,
    tSeason1,
    tSeason2,
    tSeason3,
  ];

  // Copies the names and contacts as they are now, so a later change to the user does not reach
  // the transfer. A user without a phone number gets the e-mail in its place.
  const party = (u: DevUser) => ({
    userId: u._id,
    first_name: u.first_name,
    last_name: u.last_name,
    email: u.email,
    phone: u.phone || u.email,
  });
  // Takes the event from the order so the two cannot disagree. It does not touch the tickets:
  // their pendingVia, receivedVia and holderId are set by hand above and must match the number,
  // receiver and status given here.
  const transfer = (
    n: number,
    from: DevUser,
    to: DevUser,
    o: DevOrder,
    ts: DevTicket[],
    at: number,
    status: DevTransfer['status'],
  ): DevTransfer => ({
    _id: demoId('transfer', n),
    orderId: o._id,
    eventId: o.eventId,
    ticketIds: ts.map((t) => t._id),
    sender: party(from),
    receiver: party(to),
    createdAt: at,
    status,
  });
  // Transfers 1 and 2 are pending, one sent by the demo user and one waiting for them; 3 and 4 are
  // the accepted counterparts, whose tickets already have the receiver as holder.
  const transfers: DevTransfer[] = [
    transfer(1, demo, friend, oNext, [tNext3], now - 2 * HOUR, 'pending'),
    transfer(2, friend, demo, oFriend, [tFriend1, tFriend2], now - DAY, 'pending'),
    transfer(3, friend, demo, oFriend, [tFriend3], now - 10 * DAY, 'accepted'),
    transfer(4, demo, sam, oLater, [tLaterSam], now - 5 * DAY, 'accepted'),
  ];

  // Totals are 200 per ticket, so the pair in listing 2 makes 400. The sale times of the sold
  // listings equal the times of the two wallet credits below, which are a tenth lower: 400 pays
  // 360 and 200 pays 180. Change a sale and its credit together.
  const listings = [
    {
      _id: demoId('listing', 1),
      userId: demo._id,
      eventId: eLater._id,
      ticketIds: [tLater2._id],
      totalPrice: 200,
      currency: CURRENCY,
      status: 'active' as const,
      listedAt: now - 3 * DAY,
    },
    {
      _id: demoId('listing', 2),
      userId: demo._id,
      eventId: ePast._id,
      ticketIds: [tPastSold1._id, tPastSold2._id],
      totalPrice: 400,
      currency: CURRENCY,
      status: 'sold' as const,
      listedAt: now - 28 * DAY,
      soldAt: now - 24 * DAY,
    },
    {
      _id: demoId('listing', 3),
      userId: demo._id,
      eventId: ePast._id,
      ticketIds: [tPastSold3._id],
      totalPrice: 200,
      currency: CURRENCY,
      status: 'sold' as const,
      listedAt: now - 27 * DAY,
      soldAt: now - 22 * DAY,
    },
  ];

  // Written newest first, with ids running down from 4 to 1. Credits of 360 and 180 less
  // withdrawals of 200 and 150 leave 190 across these four entries. Credits have null for the
  // reference and account number, while withdrawals repeat the masked account in their details.
  const walletTxs = [
    {
      _id: demoId('wallet', 4),
      userId: demo._id,
      at: now - 2 * DAY,
      type: 'debit' as const,
      amount: 150,
      title: { en: 'Withdrawal', ar: 'سحب' },
      details: {
        en: 'Transfer to bank account',
        ar: 'تحويل إلى حساب بنكي',
        status: 'claim_sent',
        account_number: '****4821',
      },
      referenceNo: 'WD-20260314-0192',
      accountNumber: '****4821',
    },
    {
      _id: demoId('wallet', 3),
      userId: demo._id,
      at: now - 15 * DAY,
      type: 'debit' as const,
      amount: 200,
      title: { en: 'Withdrawal', ar: 'سحب' },
      details: {
        en: 'Transfer to bank account',
        ar: 'تحويل إلى حساب بنكي',
        status: 'claim_approved',
        account_number: '****4821',
      },
      referenceNo: 'WD-20260301-0077',
      accountNumber: '****4821',
    },
    {
      _id: demoId('wallet', 2),
      userId: demo._id,
      at: now - 22 * DAY,
      type: 'credit' as const,
      amount: 180,
      title: { en: 'Resale earnings', ar: 'أرباح إعادة البيع' },
      details: { en: `1 ticket sold: ${ePast.title}`, ar: `تم بيع تذكرة واحدة: ${ePast.title}` },
      referenceNo: null,
      accountNumber: null,
    },
    {
      _id: demoId('wallet', 1),
      userId: demo._id,
      at: now - 24 * DAY,
      type: 'credit' as const,
      amount: 360,
      title: { en: 'Resale earnings', ar: 'أرباح إعادة البيع' },
      details: { en: `2 tickets sold: ${ePast.title}`, ar: `تم بيع تذكرتين: ${ePast.title}` },
      referenceNo: null,
      accountNumber: null,
    },
  ];

  // The colour index wraps at the seven palette entries: number 7 gets the first colour, and
  // numbers 1 and 8 share the second. The holder defaults to the order's owner. `fields` can null
  // the colour or the QR code, so readers must accept both as missing.
  const vapp = (
    n: number,
    o: DevOrder,
    code: string,
    title: string,
    fields: Partial<DemoData['vapps'][number]> = {},
  ) => ({
    _id: demoId('vapp', n),
    orderId: o._id,
    holderId: o.ownerId,
    code,
    title,
    color: PALETTE[n % PALETTE.length],
    ticketColor: null,
    ticketTitle: cat1.title,
    qrCode: `VAPP-${demoId('vapp', n).toUpperCase()}`,
    locationLink: 'https://maps.example.test/?q=north-car-park',
    isAccessible: false,
    ...fields,
  });
  // Codes are not unique: "B" and "A" repeat within one order, and "S1" appears on two season
  // orders. Tell entries apart by _id.
  const vapps = [
    // The next match's codes come as "B", "10", "B", "2", "A", "A": the listing
    // puts the whole numbers first ("2", "10"), then "B" and "A".
    vapp(1, oNext, 'B', 'North'),
    vapp(2, oNext, '10', 'East'),
    vapp(3, oNext, 'B', 'North', { qrCode: null, color: null }),
    vapp(4, oSeason2, 'S1', 'Season', { seasonId, ticketTitle: catSeason.title }),
    vapp(5, oSeason3, 'S1', 'Season', { seasonId, ticketTitle: catSeason.title, qrCode: null }),
    vapp(6, oNext, '2', 'South'),
    vapp(7, oNext, 'A', 'West', { transferStatus: 'pending' }),
    vapp(8, oNext, 'A', 'West', { isAccessible: true }),
    vapp(9, oSendLater, 'F', 'Final', { qrCode: null }),
  ];

  // baseCounts is keyed by team id, while votes maps a user id to the team id chosen. The demo
  // user has voted in the second poll but not in the first. The third starts three days ahead, so
  // it is not open yet, and it has no counts.
  const polls = [
    {
      _id: demoId('poll', 1),
      eventId: eNext._id,
      title: eNext.title,
      start: now - 2 * DAY,
      baseCounts: { [falcons._id]: 120, [harbour._id]: 80 },
      votes: {},
    },
    {
      _id: demoId('poll', 2),
      eventId: eFriend._id,
      title: eFriend.title,
      start: now - DAY,
      baseCounts: { [riverside._id]: 41, [falcons._id]: 57 },
      votes: { [demo._id]: falcons._id },
    },
    {
      _id: demoId('poll', 3),
      eventId: eLater._id,
      title: eLater.title,
      start: now + 3 * DAY,
      baseCounts: {},
      votes: {},
    },
  ];

  // Ids come from the position in the list, starting at 1, so new banks go at the end. The key is
  // `id` here, not `_id` as in the other records.
  const banks = [
    'Vormel National Bank',
    'Crescent Commercial Bank',
    'Harbour Savings Bank',
    'First Pellar Bank',
    'United Gulf Bank of Vormel',
    'Port Vormel Cooperative Bank',
  ].map((bank_name, i) => ({ id: demoId('bank', i + 1), bank_name }));

  // Holds the arrays built above themselves, not copies, so anything a later step pushes into them
  // is part of the result.
  const data: DemoData = {
    users,
    teams,
    events,
    orders,
    tickets,
    seasons: [
      {
        _id: seasonId,
        ownerId: demo._id,
        status: 'paid',
        title: `${falcons.name} Season Pass`,
        shortCode: 'SP',
        color: '#9333EA',
        ticketType: catSeason.title,
        eventIds: [eSeason1._id, eSeason2._id, eSeason3._id],
      },
    ],
    vapps,
    transfers,
    listings,
    walletTxs,
    polls,
    banks,
  };
  // The extra cases come after the base data because they refer to its records. This call and the
  // next ones have their return values ignored, so they can contribute only by changing `data` in
  // place.
  addPermitOnlyOrder(data, now, demo._id, eOpen._id);
  addTransferCases(data, now, tFriend1, demoId('transfer', 1));
  // Left out unless asked for, as options default to an empty object.
  if (options.largeWallet) addLargeWallet(data, now, baseUrl);
  // Takes ids and a title from the events above, plus a function for logo URLs, so the poll cases
  // need not know the base URL.
  addPollCases(
    data,
    now,
    { openEventId: eOpen._id, noTeamsEventId: eFinal._id, openTitle: eOpen.title },
    (slug) => asset('team', slug),
  );
  // The value this step returns is the final data, so a further step has to go before it or work
  // on what it returns.
  return addOrderScreenDemo(data, now, baseUrl);
}

/** Where the ticket web site's pages of an event live. */
export function eventLinks(baseUrl: string, slug: string) {
  // The slug goes in unescaped, which works for those made in event() as they hold just a-z,
  // digits and hyphens. The booking page is the event page with one more path segment, and both
  // use the English site.
  return {
    event_booking_url: `${baseUrl}/site/en/match/${slug}/tickets`,
    event_url: `${baseUrl}/site/en/match/${slug}`,
  };
}
