// The stand-in's own records. Wire records are built from these in records.ts, so
// the stored shape can stay small while the answers carry every field the app reads.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface DevUser {
  _id: string;
  email: string;
  /** Absent for accounts that were created by a transfer and never signed up. */
  passwordHash?: string;
  first_name: string;
  last_name: string;
  email_verified: boolean;
  is_guest: boolean;
  nationality: string;
  cell_number: string;
  cell_country_code: string;
  phone: string;
  gender: string;
  dob: string;
  country: string;
  city: string;
  /** Internal accounts (the resale buyer) never sign in and are never listed. */
  internal?: boolean;
}

export interface DevTeam {
  _id: string;
  name: string;
  country: string;
  /** Unix seconds of qualification; absent while the place is still open. */
  qualifiedAt?: number;
  description: string;
  logo: string;
}

export interface DevVenue {
  name: string;
  address: string;
  city: string;
}

export interface DevEvent {
  _id: string;
  title: string;
  slug: string;
  start: number;
  end: number;
  tbc: boolean;
  /** The match number (home_page_order); a friendly has none. */
  matchNumber?: number;
  round: string;
  isSeated: boolean;
  resaleOpen: boolean;
  hasTimeslots: boolean;
  sendLater: boolean;
  poster: string;
  venue: DevVenue;
  homeTeamId?: string;
  awayTeamId?: string;
}

export interface DevCategory {
  _id: string;
  title: string;
  short_code: string | null;
  color: string | null;
  image: string;
}

export interface DevGroup {
  _id: string | null;
  title: string | null;
  short_code: string | null;
  color: string | null;
}

export interface DevLocation {
  outer_gate?: string;
  parking?: string;
  psa?: string;
  gate?: string;
  stairs?: string;
  section?: string;
  row?: string;
  seat?: string;
  parking_name?: string;
  parking_location?: string;
}

export interface DevTicket {
  _id: string;
  orderId: string;
  holderId: string;
  uid: string;
  qrCode: string;
  checkinStartsAt: number;
  gateOpenAt?: number;
  status: 'active' | 'cancelled' | 'offline';
  pickedUpAt?: number;
  price: number;
  vat: number;
  currency: string;
  availableForResale: boolean;
  isAccessible: boolean;
  votingPin?: string;
  category: DevCategory;
  group: DevGroup;
  location: DevLocation;
  /** A fixed time slot, as local texts: day "yyyy-MM-dd", bounds "yyyy-MM-dd HH:mm". */
  timeSlot?: { date: string; from: string; to: string };
  /** An open time slot, Unix seconds. */
  openSlot?: { start: number; end: number };
  /** How many times the ticket has been passed on. */
  transferCount: number;
  /** The accepted transfer that brought the ticket to its holder. */
  receivedVia?: string;
  /** The transfer waiting for the receiver's answer. */
  pendingVia?: string;
  /** The active resale listing that holds the ticket. */
  listingId?: string;
  /** The record shows no `wallet_transaction_id` (as some older transfers do). */
  hideTransactionId?: boolean;
}

export interface DevOrder {
  _id: string;
  ownerId: string;
  eventId: string;
  status: string;
  orderedAt: number;
  transferCount: number;
  /** Orders of a season pass are shown to its holder inside the season. */
  seasonId?: string;
}

export interface DevSeason {
  _id: string;
  ownerId: string;
  status: string;
  title: string;
  shortCode: string;
  color: string;
  ticketType: string;
  eventIds: string[];
}

export interface DevVapp {
  _id: string;
  orderId: string;
  seasonId?: string;
  holderId: string;
  code: string;
  title: string;
  color: string | null;
  ticketColor: string | null;
  ticketTitle: string;
  qrCode: string | null;
  locationLink: string;
  isAccessible: boolean;
  /** "pending" while a send of it waits for an answer. */
  transferStatus?: string;
  senderName?: string;
}

/** Who a transfer names: the receiver as the sender typed them. */
export interface DevParty {
  userId: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
}

export interface DevTransfer {
  _id: string;
  orderId: string;
  eventId: string;
  ticketIds: string[];
  sender: DevParty;
  receiver: DevParty;
  createdAt: number;
  status: 'pending' | 'accepted' | 'rejected' | 'cancelled';
}

export interface DevListing {
  _id: string;
  userId: string;
  eventId: string;
  ticketIds: string[];
  totalPrice: number;
  currency: string;
  status: 'active' | 'sold';
  listedAt: number;
  soldAt?: number;
}

export interface DevWalletTx {
  _id: string;
  userId: string;
  at: number;
  type: 'credit' | 'debit';
  amount: number;
  title: { en: string; ar: string };
  details: { en: string; ar: string; status?: string; account_number?: string };
  referenceNo: string | null;
  accountNumber: string | null;
}

export interface DevPoll {
  _id: string;
  eventId: string;
  title: string;
  start: number;
  /** Votes of other people, by team id. */
  baseCounts: Record<string, number>;
  /** Votes cast here: user id → team id. */
  votes: Record<string, string>;
}

export interface DevBank {
  id: string;
  bank_name: string;
}

/** A one-time code that was "sent" to an address. */
export interface PendingCode {
  purpose: 'signup' | 'reset';
  /** The code that was "sent". */
  code: string;
  at: number;
  verified: boolean;
}

export interface DemoData {
  users: DevUser[];
  teams: DevTeam[];
  events: DevEvent[];
  orders: DevOrder[];
  tickets: DevTicket[];
  seasons: DevSeason[];
  vapps: DevVapp[];
  transfers: DevTransfer[];
  listings: DevListing[];
  walletTxs: DevWalletTx[];
  polls: DevPoll[];
  banks: DevBank[];
  /** Paragraphs the resale information adds after its own (a long server note); none by default. */
  resaleNote?: string;
}
