// Defensive reading of the booking-history records. The answer (or the device
// copy of it) is outside input: a field that is missing, null or of the wrong
// type counts as absent, so no screen meets a value it cannot draw. Fields the
// app does not read are carried along untouched.
import type {
  BookingHistoryData,
  DateObject,
  EventRecord,
  OrderRecord,
  SeasonRecord,
  TeamRecord,
  TicketCategoryRecord,
  TicketGroupRecord,
  TicketRecord,
  TimeSlot,
  TransferParty,
  VenueRecord,
} from './types';

type Raw = Record<string, unknown>;

export function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, or a number given where a text belongs; anything else is absent. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A finite number, or a text that holds one ("12", " 3.5 "); anything else is absent. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A flag is set unless missing, null, false, 0 or the empty text. */
export function isFlagSet(value: unknown): boolean {
  return Boolean(value);
}

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Whether a server-supplied address is a web page (http or https), the only kind the app opens. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value.trim());
}

function webAddress(value: unknown): string | undefined {
  return isWebAddress(value) ? value.trim() : undefined;
}

function list<T>(value: unknown, read: (raw: Raw) => T): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) if (isRecord(item)) out.push(read(item));
  return out;
}

function optional<T>(value: unknown, read: (raw: Raw) => T): T | undefined {
  return isRecord(value) ? read(value) : undefined;
}

// "yyyy-MM-dd", then optionally " HH:mm", ":ss" and a fraction of a second ("T" also
// parts date and time), then optionally "Z" or an offset ("+04:00", "-0530", "+03").
const SERVER_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * The one reader of the server's date-time texts (date objects, time-slot
 * bounds, transfer dates). A text without a zone is local time on the device,
 * as the ticket records are read everywhere; a "Z" or an offset places it
 * exactly. Parsed by hand, as engines read "2026-03-14 18:00" apart. Anything
 * else, or a value out of range ("2026-02-31", "10:75"), gives undefined.
 */
export function parseLocalDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = SERVER_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  if (+mo < 1 || +mo > 12 || +d < 1 || +h > 23 || +mi > 59 || +s > 59) return undefined;
  // A day past the month's end ("2026-02-31") would roll over.
  if (new Date(Date.UTC(+y, +mo - 1, +d)).getUTCDate() !== +d) return undefined;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (zone === undefined) return new Date(+y, +mo - 1, +d, +h, +mi, +s, ms);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const hours = +digits.slice(0, 2);
    const minutes = digits.length > 2 ? +digits.slice(2) : 0;
    if (hours > 23 || minutes > 59) return undefined;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  return new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, ms) - offsetMinutes * 60_000);
}

/** A time of whole Unix seconds as a local date, when it is a number. */
export function fromUnixSeconds(value: unknown): Date | undefined {
  const seconds = readNumber(value);
  return seconds === undefined ? undefined : new Date(seconds * 1000);
}

function readDateObject(raw: Raw): DateObject {
  return withTexts(raw, ['date']);
}

/** `raw` with each of `fields` read as a text; a field that holds none is absent. */
function withTexts<K extends string>(
  raw: Raw,
  fields: readonly K[],
): Raw & Record<K, string | undefined> {
  const out: Raw = { ...raw };
  for (const field of fields) out[field] = readText(raw[field]);
  return out as Raw & Record<K, string | undefined>;
}

/** The same, with an absent text kept as null. */
function withTextsOrNull<K extends string>(
  raw: Raw,
  fields: readonly K[],
): Raw & Record<K, string | null> {
  const out: Raw = { ...raw };
  for (const field of fields) out[field] = readText(raw[field]) ?? null;
  return out as Raw & Record<K, string | null>;
}

export function readTeam(raw: Raw): TeamRecord {
  return withTexts(raw, ['_id', 'name', 'logo']);
}

export function readParty(raw: Raw): TransferParty {
  return withTexts(raw, ['_id', 'name', 'email', 'phone']);
}

const GROUP_FIELDS = ['_id', 'title', 'short_code', 'color'] as const;

function readCategory(raw: Raw): TicketCategoryRecord {
  return withTextsOrNull(raw, [...GROUP_FIELDS, 'image']);
}

function readGroup(raw: Raw): TicketGroupRecord {
  return withTextsOrNull(raw, GROUP_FIELDS);
}

function readTimeSlot(raw: Raw): TimeSlot {
  return withTexts(raw, ['date', 'time_from', 'time_to']);
}

function readVenue(raw: Raw): VenueRecord {
  return withTexts(raw, ['name', 'address', 'city']);
}

// An amount may be a decimal text; the resale review adds them as decimals.
function readAmount(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

const LOCATION_FIELDS = [
  'outer_gate',
  'parking',
  'psa',
  'gate',
  'stairs',
  'section',
  'row',
  'seat',
  'parking_name',
] as const;

export function readTicket(raw: Raw): TicketRecord {
  const ticket: TicketRecord = {
    ...raw,
    _id: readText(raw._id) ?? '',
    order_id: readText(raw.order_id),
    uid: readText(raw.uid),
    qr_code: readText(raw.qr_code),
    checkin_starts_at: readNumber(raw.checkin_starts_at),
    status: readText(raw.status),
    transfer_status: readText(raw.transfer_status),
    transfer_count: readNumber(raw.transfer_count),
    picked_up: readText(raw.picked_up),
    checked_in_at: optional(raw.checked_in_at, readDateObject) ?? null,
    opentimeslot_start_date: optional(raw.opentimeslot_start_date, readDateObject) ?? null,
    opentimeslot_end_date: optional(raw.opentimeslot_end_date, readDateObject) ?? null,
    time_slot: optional(raw.time_slot, readTimeSlot) ?? null,
    total_price: readNumber(raw.total_price),
    currency: readText(raw.currency),
    voting_pin: readText(raw.voting_pin) ?? null,
    ticket_category: optional(raw.ticket_category, readCategory) ?? null,
    ticket_group: optional(raw.ticket_group, readGroup) ?? null,
    parking_location: webAddress(raw.parking_location) ?? null,
    wallet: optional(raw.wallet, (wallet) => ({
      ...wallet,
      sender: optional(wallet.sender, readParty) ?? null,
      receiver: optional(wallet.receiver, readParty) ?? null,
    })),
    wallet_transaction_id: readText(raw.wallet_transaction_id) ?? null,
    wallet_transaction_date: optional(raw.wallet_transaction_date, readDateObject) ?? null,
  };
  for (const field of LOCATION_FIELDS) ticket[field] = readText(raw[field]) ?? null;
  ticket.price = readAmount(raw.price);
  ticket.vat = readAmount(raw.vat);
  return ticket;
}

export function readEvent(raw: Raw): EventRecord {
  const event: EventRecord = {
    ...raw,
    _id: readText(raw._id) ?? '',
    title: readText(raw.title),
    slug: readText(raw.slug),
    start_date_time: readNumber(raw.start_date_time),
    end_date_time: readNumber(raw.end_date_time),
    home_page_order: readNumber(raw.home_page_order),
    event_group: optional(raw.event_group, (group) => ({ ...group, title: readText(group.title) })),
    status: readText(raw.status),
    send_tickets_later: readText(raw.send_tickets_later) ?? null,
    poster: readText(raw.poster),
    venue: optional(raw.venue, readVenue) ?? null,
    home_team: optional(raw.home_team, readTeam) ?? null,
    away_team: optional(raw.away_team, readTeam) ?? null,
  };
  if ('tickets' in raw) event.tickets = list(raw.tickets, readTicket);
  return event;
}

export function readOrder(raw: Raw): OrderRecord {
  return {
    ...raw,
    _id: readText(raw._id) ?? '',
    status: readText(raw.status),
    event: optional(raw.event, readEvent) ?? { _id: '' },
    tickets: list(raw.tickets, readTicket),
    home_team: optional(raw.home_team, readTeam) ?? null,
    away_team: optional(raw.away_team, readTeam) ?? null,
    order_date_time: readNumber(raw.order_date_time),
    current_time: readNumber(raw.current_time),
    transfer_count: readNumber(raw.transfer_count),
    total_vapps: readNumber(raw.total_vapps),
    event_booking_url: webAddress(raw.event_booking_url),
    event_url: webAddress(raw.event_url),
  };
}

export function readSeason(raw: Raw): SeasonRecord {
  return {
    ...raw,
    _id: readText(raw._id) ?? '',
    status: readText(raw.status),
    title: readText(raw.title),
    ticket_shortcode: readText(raw.ticket_shortcode) ?? null,
    ticket_color: readText(raw.ticket_color) ?? null,
    ticket_type: readText(raw.ticket_type),
    current_time: readNumber(raw.current_time),
    event_booking_url: webAddress(raw.event_booking_url),
    event_url: webAddress(raw.event_url),
    events: list(raw.events, readEvent),
  };
}

/** A list of orders as the answer or the device copy holds it; entries that are not records are dropped. */
export function readOrders(value: unknown): OrderRecord[] {
  return list(value, readOrder);
}

export function readSeasons(value: unknown): SeasonRecord[] {
  return list(value, readSeason);
}

/** The two lists of a booking-history answer's `data`; a missing list is the empty list. */
export function readBookingHistory(data: unknown): Required<BookingHistoryData> {
  const body = isRecord(data) ? data : {};
  return { orders: readOrders(body.orders), seasons: readSeasons(body.seasons) };
}

// Present and not a list: missing and null still read as the empty list.
function isDamagedList(value: unknown): boolean {
  return value !== undefined && value !== null && !Array.isArray(value);
}

const records = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * Whether a booking-history "success" is too damaged to stand for the wallet: its
 * `data` is no object, or a list that holds tickets (`orders`, an order's
 * `tickets`, `seasons`, a season's `events`, a match's `tickets`) holds anything
 * but a list. Such an answer must not replace the stored copy. What the reader
 * always took stays taken: a missing or null list is the empty list, and an entry
 * that is not a record is left out.
 */
export function isDamagedBookingHistory(data: unknown): boolean {
  if (data === undefined || data === null) return false;
  if (!isRecord(data)) return true;
  if (isDamagedList(data.orders) || isDamagedList(data.seasons)) return true;
  if (records(data.orders).some((order) => isDamagedList(order.tickets))) return true;
  return records(data.seasons).some(
    (season) =>
      isDamagedList(season.events) ||
      records(season.events).some((event) => isDamagedList(event.tickets)),
  );
}
