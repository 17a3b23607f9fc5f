// Wire records: the stored demo state as the ticket API's answers describe it.
import { eventLinks } from './data';
import type { DevApiState } from './state';
import type {
  DevEvent,
  DevListing,
  DevOrder,
  DevParty,
  DevPoll,
  DevSeason,
  DevTeam,
  DevTicket,
  DevTransfer,
  DevUser,
  DevVapp,
  DevWalletTx,
  Json,
  JsonObject,
} from './types';
import { dateObject, dateTimeText, displayDate, displayDateTime, roundMoney } from './util';

/**
 * Trims each part and drops blank ones before joining, so a user without a last name gets no
 * trailing space.
 */
export function fullName(first: string, last: string): string {
  return [first, last]
    .map((s) => s.trim())
    .filter(Boolean)
    .join(' ');
}

/**
 * Fields are listed one by one on purpose of the answer's shape: spreading the user would also
 * send passwordHash. The access_token key appears only when a token is passed in.
 */
export function userRecord(user: DevUser, accessToken?: string): JsonObject {
  return {
    _id: user._id,
    name: fullName(user.first_name, user.last_name),
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    email_verified: user.email_verified,
    ...(accessToken ? { access_token: accessToken } : {}),
    is_guest: user.is_guest,
    nationality: user.nationality,
    cell_number: user.cell_number,
    cell_country_code: user.cell_country_code,
    phone: user.phone,
    gender: user.gender,
    dob: user.dob,
    country: user.country,
    city: user.city,
  };
}

/**
 * A team that has not qualified keeps the qualify_date key with null, whereas a missing country
 * drops its key.
 */
export function teamRecord(team: DevTeam): JsonObject {
  return {
    _id: team._id,
    name: team.name,
    logo: team.logo,
    // The server leaves the field out when it has no country.
    ...(team.country ? { country: team.country } : {}),
    qualify_date: team.qualifiedAt === undefined ? null : dateObject(team.qualifiedAt),
    rt_description: team.description,
  };
}

/**
 * Both bounds count as ongoing: with start 100 and end 200, the times 100 and 200 are ongoing and
 * 201 is past.
 */
export function eventStatus(event: DevEvent, now: number): 'upcoming' | 'ongoing' | 'past' {
  if (now > event.end) return 'past';
  return now >= event.start ? 'ongoing' : 'upcoming';
}

/**
 * A side without a stored team is left out altogether, unlike in pollRecord, which answers null
 * for it.
 */
function teamsOf(state: DevApiState, event: DevEvent): JsonObject {
  const home = state.team(event.homeTeamId);
  const away = state.team(event.awayTeamId);
  return {
    ...(home ? { home_team: teamRecord(home) } : {}),
    ...(away ? { away_team: teamRecord(away) } : {}),
  };
}

/**
 * The status is worked out from state.now() on each call, so it follows the clock without any
 * stored update. The venue is copied, which keeps changes to the answer away from the stored
 * event.
 */
export function eventRecord(state: DevApiState, event: DevEvent): JsonObject {
  return {
    _id: event._id,
    title: event.title,
    slug: event.slug,
    start_date_time: event.start,
    end_date_time: event.end,
    tbc: event.tbc,
    ...(event.matchNumber === undefined ? {} : { home_page_order: event.matchNumber }),
    event_group: { title: event.round },
    is_seated: event.isSeated,
    status: eventStatus(event, state.now()),
    resale_status: event.resaleOpen,
    has_timeslots: event.hasTimeslots,
    send_tickets_later: event.sendLater ? 'yes' : 'no',
    poster: event.poster,
    venue: { ...event.venue },
    ...teamsOf(state, event),
  };
}

/**
 * Reads the names kept in the transfer itself, not the current user record.
 */
export function partyRecord(party: DevParty): JsonObject {
  return {
    _id: party.userId,
    name: fullName(party.first_name, party.last_name),
    first_name: party.first_name,
    last_name: party.last_name,
    email: party.email,
    phone: party.phone,
  };
}

export function walletOf(transfer: DevTransfer): JsonObject {
  return { sender: partyRecord(transfer.sender), receiver: partyRecord(transfer.receiver) };
}

/** The latest transfer of a ticket: the pending one, else the one that brought it. */
function latestTransfer(state: DevApiState, ticket: DevTicket) {
  // A ticket that was received and is now being sent on has both ids; the pending one wins, in
  // step with transferStatus.
  return state.transfer(ticket.pendingVia) ?? state.transfer(ticket.receivedVia);
}

/**
 * The order of the tests sets the precedence: a received ticket that is now listed reports
 * "resale-listed", while is_transfered in its record stays true.
 */
export function transferStatus(ticket: DevTicket): string {
  if (ticket.pendingVia) return 'pending';
  if (ticket.listingId) return 'resale-listed';
  return ticket.receivedVia ? 'accepted' : '';
}

/**
 * `viewerId` decides whether the QR value is included: only the holder gets it, so a
 * receiver sees no code until the transfer is accepted.
 */
export function ticketRecord(state: DevApiState, ticket: DevTicket, viewerId: string): JsonObject {
  const latest = latestTransfer(state, ticket);
  const location: JsonObject = {};
  for (const key of [
    'outer_gate',
    'parking',
    'psa',
    'gate',
    'stairs',
    'section',
    'row',
    'seat',
  ] as const) {
    // Each key is written even when the ticket lacks it, so a standing ticket has section, row and
    // seat as null.
    location[key] = ticket.location[key] ?? null;
  }
  // price and vat go out as texts with two decimals, 0 as "0.00", while total_price is their sum
  // after roundMoney, as adding decimals can leave a tiny binary remainder. pickedUpAt feeds both
  // picked_up and checked_in_at. hideTransactionId blanks the transaction id alone; the wallet
  // parties and the date remain.
  return {
    _id: ticket._id,
    order_id: ticket.orderId,
    uid: ticket.uid,
    qr_code: ticket.holderId === viewerId ? ticket.qrCode : '',
    checkin_starts_at: ticket.checkinStartsAt,
    gate_open_at: ticket.gateOpenAt ?? null,
    status: ticket.status,
    transfer_status: transferStatus(ticket),
    is_transfered: Boolean(ticket.receivedVia),
    transfer_count: ticket.transferCount,
    picked_up: ticket.pickedUpAt === undefined ? 'no' : 'yes',
    checked_in_at: dateObject(ticket.pickedUpAt),
    is_open_timeslot: Boolean(ticket.openSlot),
    opentimeslot_start_date: dateObject(ticket.openSlot?.start),
    opentimeslot_end_date: dateObject(ticket.openSlot?.end),
    time_slot: ticket.timeSlot
      ? { date: ticket.timeSlot.date, time_from: ticket.timeSlot.from, time_to: ticket.timeSlot.to }
      : null,
    total_price: roundMoney(ticket.price + ticket.vat),
    price: ticket.price.toFixed(2),
    vat: ticket.vat.toFixed(2),
    currency: ticket.currency,
    available_for_resale: ticket.availableForResale,
    is_accessible: ticket.isAccessible,
    voting_pin: ticket.votingPin ?? null,
    ticket_category: { ...ticket.category },
    ticket_group: { ...ticket.group },
    ...location,
    parking_name: ticket.location.parking_name ?? null,
    parking_location: ticket.location.parking_location ?? null,
    wallet: latest ? walletOf(latest) : null,
    wallet_transaction_id: ticket.hideTransactionId ? null : (latest?._id ?? null),
    wallet_transaction_date: latest ? dateObject(latest.createdAt) : null,
  };
}

/** A ticket is shown to its holder, and to the receiver while it waits for them. */
export function isVisibleTo(state: DevApiState, ticket: DevTicket, viewerId: string): boolean {
  if (ticket.holderId === viewerId) return true;
  // The transfer's own status is not looked at, so pendingVia must be cleared once the transfer is
  // settled, or the receiver keeps seeing the ticket.
  const pending = state.transfer(ticket.pendingVia);
  return pending?.receiver.userId === viewerId;
}

/**
 * The holder test applies before match, so a caller's condition can narrow the result but never
 * reach another user's entries.
 */
export function heldVapps(state: DevApiState, viewerId: string, match: (v: DevVapp) => boolean) {
  return state.data.vapps.filter((v) => v.holderId === viewerId && match(v));
}

export function orderRecord(state: DevApiState, order: DevOrder, viewerId: string): JsonObject {
  // An order must point to a stored event; otherwise eventRecord fails on the missing value.
  const event = state.event(order.eventId)!;
  // Tickets are filtered per viewer, so two users can get different lists for the same order. In
  // order 0 of the large wallet the holder sees ten tickets, two of them through the pending
  // transfer, and the sender sees just those two.
  const tickets = state
    .ticketsOfOrder(order._id)
    .filter((t) => isVisibleTo(state, t, viewerId))
    .map((t) => ticketRecord(state, t, viewerId));
  // The teams appear twice, inside event and again at the top level.
  return {
    _id: order._id,
    status: order.status,
    event: eventRecord(state, event),
    tickets,
    ...teamsOf(state, event),
    order_date_time: order.orderedAt,
    current_time: state.now(),
    transfer_count: order.transferCount,
    total_vapps: heldVapps(state, viewerId, (v) => v.orderId === order._id).length,
    ...eventLinks(state.baseUrl, event.slug),
    tbc: event.tbc,
  };
}

/**
 * Lists the season's events in the order of eventIds. An event stays in the list with an empty
 * tickets array when the viewer can see none of its tickets.
 */
export function seasonRecord(state: DevApiState, season: DevSeason, viewerId: string): JsonObject {
  const orders = state.data.orders.filter((o) => o.seasonId === season._id);
  const events = season.eventIds.map((eventId) => {
    const event = state.event(eventId)!;
    // Tickets have no season id of their own; they are reached through the season's orders for
    // this event.
    const tickets = orders
      .filter((o) => o.eventId === eventId)
      .flatMap((o) => state.ticketsOfOrder(o._id))
      .filter((t) => isVisibleTo(state, t, viewerId))
      .map((t) => ticketRecord(state, t, viewerId));
    return { ...eventRecord(state, event), tickets };
  });
  // The season borrows its links from its first event; if that event is not found, both keys are
  // still present as null.
  const first = state.event(season.eventIds[0]);
  return {
    _id: season._id,
    status: season.status,
    title: season.title,
    ticket_shortcode: season.shortCode,
    ticket_color: season.color,
    ticket_type: season.ticketType,
    current_time: state.now(),
    ...(first
      ? eventLinks(state.baseUrl, first.slug)
      : { event_booking_url: null, event_url: null }),
    events,
  };
}

/**
 * The sender is known by name alone here, so wallet has no receiver and no ids.
 */
export function vappRecord(vapp: DevVapp): JsonObject {
  return {
    _id: vapp._id,
    order_id: vapp.orderId,
    season_id: vapp.seasonId ?? null,
    vapp_code: vapp.code,
    vapp_title: vapp.title,
    vapp_color: vapp.color,
    ticket_color: vapp.ticketColor,
    ticket_title: vapp.ticketTitle,
    qr_code: vapp.qrCode,
    vapp_location_link: vapp.locationLink,
    wallet: vapp.senderName ? { sender: { name: vapp.senderName } } : null,
    transfer_status: vapp.transferStatus ?? '',
    is_accessible: vapp.isAccessible,
  };
}

export function listingRecord(state: DevApiState, listing: DevListing): JsonObject {
  const event = state.event(listing.eventId)!;
  // Ids without a stored ticket are dropped, and the type guard tells the compiler that the rest
  // are defined.
  const tickets = listing.ticketIds
    .map((id) => state.ticket(id))
    .filter((t): t is DevTicket => !!t);
  // The set removes repeated category titles: two VIP tickets and one Category 1 give "VIP,
  // Category 1". The ticket records are built for the listing's user only while the listing is
  // active.
  return {
    _id: listing._id,
    event: { _id: event._id, name: event.title, slug: event.slug, poster: event.poster },
    tickets_title: [...new Set(tickets.map((t) => t.category.title))].join(', '),
    tickets: tickets.map((t) =>
      ticketRecord(state, t, listing.status === 'active' ? listing.userId : ''),
    ),
    total_price: listing.totalPrice,
    currency: listing.currency,
    status: listing.status,
    listed_at: displayDateTime(listing.listedAt),
    sold_at: listing.soldAt === undefined ? null : displayDateTime(listing.soldAt),
  };
}

/**
 * Leaves out the user id, which historyRecord gives separately as sender_id and receiver_id.
 */
function historyParty(party: DevParty): JsonObject {
  return {
    first_name: party.first_name,
    last_name: party.last_name,
    email: party.email,
    phone: party.phone,
  };
}

export function historyRecord(state: DevApiState, transfer: DevTransfer): JsonObject {
  // A missing event is tolerated here, unlike in orderRecord: the record keeps the event id and
  // falls back on the title.
  const event = state.event(transfer.eventId);
  return {
    _id: transfer._id,
    created_at: dateTimeText(transfer.createdAt),
    ticket_ids: [...transfer.ticketIds],
    status: transfer.status,
    ticket_wallet: {
      _id: transfer._id,
      sender_id: transfer.sender.userId,
      receiver_id: transfer.receiver.userId,
      event: { _id: transfer.eventId, title: event?.title ?? '' },
      sender: historyParty(transfer.sender),
      receiver: historyParty(transfer.receiver),
    },
  };
}

export function pollCounts(poll: DevPoll): Record<string, number> {
  // Counting on a copy matters: adding to baseCounts itself would count the same votes again on
  // the next call.
  const counts = { ...poll.baseCounts };
  // votes maps a user to one choice, so a user counts once. Base counts of 10 for A, with two
  // votes for A and one for B, give A 12 and B 1.
  for (const choice of Object.values(poll.votes)) counts[choice] = (counts[choice] ?? 0) + 1;
  return counts;
}

export function pollRecord(state: DevApiState, poll: DevPoll, viewerId: string): JsonObject {
  const event = state.event(poll.eventId)!;
  const side = (id: string | undefined): Json => {
    const team = state.team(id);
    return team ? { _id: team._id, name: team.name, logo: team.logo } : null;
  };
  // The total and the list come from the same counts, so they agree. A poll nobody has voted on
  // gives 0 and an empty list; the starting 0 in reduce is needed because it throws on an empty
  // array without one.
  const counts = pollCounts(poll);
  return {
    _id: poll._id,
    title: poll.title,
    start_date_time: poll.start,
    home_team: side(event.homeTeamId),
    away_team: side(event.awayTeamId),
    event_group: { title: event.round },
    ...(event.matchNumber === undefined ? {} : { home_page_order: event.matchNumber }),
    total_votes: Object.values(counts).reduce((a, b) => a + b, 0),
    count_votes: Object.entries(counts).map(([choice, count]) => ({ choice, count })),
    user_voted: Boolean(viewerId && poll.votes[viewerId]),
  };
}

/**
 * title and details are copied, so the answer does not share them with the stored transaction. The
 * status is the same for each transaction, as DevWalletTx's own fields are not consulted for it.
 */
export function walletTxRecord(tx: DevWalletTx): JsonObject {
  return {
    _id: tx._id,
    date: displayDate(tx.at),
    title: { ...tx.title },
    details: { ...tx.details },
    trans_typ: tx.type,
    amount: tx.amount,
    reference_no: tx.referenceNo,
    account_number: tx.accountNumber,
    status: 'completed',
  };
}
