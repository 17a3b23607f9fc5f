// Records of the ticket API as the app reads them. Only the fields the app uses
// are named; the server may send more, and stored copies keep them untouched.

/** A server id: 24 lower-case hex characters. */
export type ServerId = string;

/** Whole seconds since 1970-01-01 UTC (never milliseconds). */
export type UnixSeconds = number;

/** A server date object; only `date`, a local date-time text, is read. */
export interface DateObject {
  date?: string;
}

/** The signed-in user as the sign-in answer gives it. Empty while nobody is signed in. */
export interface UserRecord {
  _id?: ServerId;
  name?: string;
  first_name?: string;
  email?: string;
  email_verified?: boolean;
  access_token?: string;
  is_guest?: boolean;
  nationality?: string;
  cell_number?: string;
  cell_country_code?: string;
  phone?: string;
  early_bird_eligible?: unknown;
  [field: string]: unknown;
}

export interface TeamRecord {
  _id?: ServerId;
  name?: string;
  logo?: string;
  [field: string]: unknown;
}

/** The sender or receiver of a transfer. A receiver's `phone` may hold an e-mail address. */
export interface TransferParty {
  _id?: ServerId;
  name?: string;
  email?: string;
  phone?: string;
}

export interface TicketCategoryRecord {
  _id?: ServerId | null;
  title?: string | null;
  short_code?: string | null;
  color?: string | null;
  image?: string | null;
}

export interface TicketGroupRecord {
  _id?: ServerId | null;
  title?: string | null;
  short_code?: string | null;
  color?: string | null;
}

export interface TimeSlot {
  date?: string;
  time_from?: string;
  time_to?: string;
}

export interface TicketRecord {
  _id: ServerId;
  order_id?: ServerId;
  uid?: string;
  qr_code?: string;
  checkin_starts_at?: UnixSeconds;
  status?: string;
  transfer_status?: string;
  is_transfered?: boolean | number | null;
  transfer_count?: number;
  picked_up?: string;
  checked_in_at?: DateObject | null;
  is_open_timeslot?: boolean | number | null;
  opentimeslot_start_date?: DateObject | null;
  opentimeslot_end_date?: DateObject | null;
  time_slot?: TimeSlot | null;
  total_price?: number;
  currency?: string;
  price?: number | string;
  vat?: number | string;
  available_for_resale?: boolean | number | null;
  is_accessible?: boolean | number | null;
  voting_pin?: string | null;
  ticket_category?: TicketCategoryRecord | null;
  ticket_group?: TicketGroupRecord | null;
  outer_gate?: string | null;
  parking?: string | null;
  psa?: string | null;
  gate?: string | null;
  stairs?: string | null;
  section?: string | null;
  row?: string | null;
  seat?: string | null;
  parking_name?: string | null;
  parking_location?: string | null;
  gate_open_at?: unknown;
  wallet?: { sender?: TransferParty | null; receiver?: TransferParty | null } | null;
  wallet_transaction_id?: ServerId | null;
  wallet_transaction_date?: DateObject | null;
  // Added on copies made by the grouping function.
  t_group?: string;
  t_category?: string;
  t_group_short_code?: string | null;
  t_group_color?: string | null;
}

export interface VenueRecord {
  name?: string;
  address?: string;
  city?: string;
}

export interface EventRecord {
  _id: ServerId;
  title?: string;
  slug?: string;
  start_date_time?: UnixSeconds;
  end_date_time?: UnixSeconds;
  tbc?: boolean | number | null;
  home_page_order?: number;
  event_group?: { title?: string } | null;
  is_seated?: boolean | number | null;
  /** "upcoming", "ongoing" or "past". */
  status?: string;
  resale_status?: boolean | number | null;
  has_timeslots?: boolean | number | null;
  /** "yes" holds the tickets back. */
  send_tickets_later?: string | null;
  poster?: string;
  venue?: VenueRecord | null;
  home_team?: TeamRecord | null;
  away_team?: TeamRecord | null;
  tickets?: TicketRecord[];
}

export interface OrderRecord {
  _id: ServerId;
  status?: string;
  event: EventRecord;
  tickets: TicketRecord[];
  home_team?: TeamRecord | null;
  away_team?: TeamRecord | null;
  order_date_time?: UnixSeconds;
  current_time?: UnixSeconds;
  transfer_count?: number;
  total_vapps?: number;
  event_booking_url?: string;
  event_url?: string;
  tbc?: boolean | number | null;
  // Added by the app, never sent.
  noTeamOrder?: boolean;
  ticketIds?: ServerId[];
}

export interface SeasonRecord {
  _id: ServerId;
  status?: string;
  title?: string;
  ticket_shortcode?: string | null;
  ticket_color?: string | null;
  ticket_type?: string;
  current_time?: UnixSeconds;
  event_booking_url?: string;
  event_url?: string;
  events?: EventRecord[];
}

/**
 * The order held as selected: an order (with `noTeamOrder` from My tickets), a
 * season match opened as an order (`type` "season"), or the empty record.
 */
export type SelectedOrder = Partial<OrderRecord> &
  Partial<Omit<EventRecord, keyof OrderRecord>> & {
    type?: 'season';
  };

/** One parking permit. */
export interface VappRecord {
  _id: ServerId;
  vapp_code?: string;
  qr_code?: string;
  [field: string]: unknown;
}

export type TicketHistoryRecord = Record<string, unknown>;
export type PollRecord = { _id?: ServerId; id?: ServerId; [field: string]: unknown };
export type BankRecord = Record<string, unknown>;

export interface ResaleListingRecord {
  _id: ServerId;
  status?: string;
  /** The resale site names the event `name`. */
  event?: EventRecord & { name?: string };
  tickets?: TicketRecord[];
  [field: string]: unknown;
}

/** The answer envelope of every call. */
export interface ApiResponse<T = unknown> {
  status?: 'success' | 'error' | string;
  message?: string | Record<string, unknown> | unknown[];
  data?: T;
  error?: string | Record<string, unknown>;
  original?: { error?: { description?: string } };
  errors?: Record<string, unknown>;
  verify_message?: string;
  [field: string]: unknown;
}

export interface BookingHistoryData {
  orders?: OrderRecord[];
  seasons?: SeasonRecord[];
}

/** The whole balance-history answer. */
export interface WalletBalanceRecord extends ApiResponse<unknown[]> {
  total_balance?: number | string;
}

// ---- Request bodies as the callers hand them over. The client adds the language,
// the fixed values and the key order of the wire format.

export interface SignupCheckRequest {
  email: string;
  captcha: string;
  signature: string;
  check_user: true;
}

export interface SignupResendRequest {
  email: string;
  captcha: string;
  signature: string;
  resend: true;
}

export interface VerifyOtpRequest {
  captcha: string;
  code: string;
  email: string;
}

export interface ProfileUpdateRequest {
  city: string;
  country: string;
  phone: string;
  country_code: string;
  /** "dd/MM/yyyy" */
  dob: string;
  email: string;
  first_name: string;
  gender: string;
  last_name: string;
  nationality: string;
  /** Sent only when not empty. */
  password?: string;
  /** Sent only when not empty. */
  confirm_password?: string;
}

export interface SendTicketsRequest {
  tickets: ServerId[];
  first_name?: string;
  last_name?: string;
  email: string;
}

export interface DeleteAccountRequest {
  name: string;
  /** "+" followed by the user's cell number. */
  phone: string;
  email: string;
  signature: string;
  captcha: string;
}

export interface TransferAnswerRequest {
  tickets: ServerId[];
  transaction_id?: ServerId | null;
}

export interface LoginRequest {
  email: string;
  password: string;
  captcha: string;
  signature: string;
}

export interface ForgotPasswordRequest {
  signature: string;
  email: string;
  captcha: string;
}

export interface ChangePasswordRequest {
  verification_code: string;
  new_password: string;
  retype_password: string;
  captcha: string;
  email: string;
}

export interface SendVapRequest {
  first_name?: string;
  last_name?: string;
  vapps: ServerId[];
  user_id: ServerId;
  email: string;
  captcha: string;
}

export interface VappsRequest {
  is_season: boolean;
  order_ids: ServerId[];
}

export interface PollVoteRequest {
  choice: ServerId;
  poll_id: ServerId;
  signature: string;
  captcha: string;
}

export interface TicketIdsRequest {
  tickets: ServerId[];
}

export interface RemoveListingRequest {
  listing_id: ServerId;
}

export interface ClaimDetails {
  iban: string;
  name: string;
  bank: string;
  bankCityCountry: string;
  bankAddress: string;
  bankCurrency: string;
  branchCode: string;
}

/** The wire body of a withdrawal. */
export interface ClaimRequest {
  currency: 'DVA';
  details: ClaimDetails;
  lang: string;
}

/** A user record as it may travel in route parameters: never with its access token. */
export type UserRecordWithoutToken = UserRecord & { access_token?: never };
