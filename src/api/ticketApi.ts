/*
 * Turns the app's typed requests into HTTP calls on the shared BVTicketsClient and hands back its
 * axios promise untouched. Most functions rebuild the body key by key, adding fixed flags and the
 * language, so extra fields on a caller's object do not reach the server. Calls about one order go
 * through postToOrder, which checks and encodes the id before anything is sent. The language is
 * looked up at the moment of each call, so a change of language applies from the next request on.
 */
import type { AxiosResponse } from 'axios';

import { interfaceLanguage, layoutLanguage } from '@/i18n/currentLanguage';

import { BVTicketsClient } from './client';
import type {
  ApiResponse,
  BankRecord,
  BookingHistoryData,
  ChangePasswordRequest,
  ClaimDetails,
  ClaimRequest,
  DeleteAccountRequest,
  EventRecord,
  ForgotPasswordRequest,
  LoginRequest,
  PollRecord,
  PollVoteRequest,
  ProfileUpdateRequest,
  RemoveListingRequest,
  ResaleListingRecord,
  SendTicketsRequest,
  SendVapRequest,
  SignupCheckRequest,
  SignupResendRequest,
  TeamRecord,
  TicketHistoryRecord,
  TicketIdsRequest,
  TransferAnswerRequest,
  UserRecord,
  VappRecord,
  VappsRequest,
  VerifyOtpRequest,
  WalletBalanceRecord,
} from './types';

export {
  BVClient,
  BVTicketsClient,
  clearBearerToken,
  currentBearerToken,
  onUnauthorized,
  REQUEST_TIME_LIMIT_MS,
  setBearerToken,
  type UnauthorizedHandler,
} from './client';

/**
 * The promise carries the whole axios response: the envelope is at `.data` and the payload of type
 * T at `.data.data`. T is a compile-time promise only; nothing here checks what the server really
 * sent.
 */
export type ApiAnswer<T = unknown> = Promise<AxiosResponse<ApiResponse<T>>>;

// ---- Addresses. Outside values are encoded so that they can change neither
// the path nor the query.

const L = () => encodeURIComponent(interfaceLanguage());
/**
 * A separate lookup from L(). Each endpoint keeps the one it is written with, as swapping them can
 * change the language it receives.
 */
const R = () => encodeURIComponent(layoutLanguage());

/**
 * Not exported, so other modules can recognise this failure by its `name` but not with instanceof.
 * Without the assignment the name would stay the inherited "Error".
 */
class InvalidOrderIdError extends Error {
  constructor() {
    super('Invalid order id.');
    this.name = 'InvalidOrderIdError';
  }
}

/** "/order/<id><rest>", or a failure for an id that would leave its path segment. */
function orderPath(orderId: string, rest: string): string {
  // The run-time type check matters because encodeURIComponent(undefined) would give the text
  // "undefined", a valid-looking segment. A missing id becomes '' instead and is refused below. An
  // id such as "a/b" becomes "a%2Fb" and stays one segment.
  const segment = typeof orderId === 'string' ? encodeURIComponent(orderId) : '';
  // "." and ".." survive encoding and would be resolved away as dot segments.
  if (segment === '' || segment === '.' || segment === '..') throw new InvalidOrderIdError();
  // `rest` is appended as it stands, so callers start it with "/" and encode any value they put
  // into it.
  return `/order/${segment}${rest}`;
}

/**
 * Posts to an address under one order. A bad id comes back as a rejected promise rather than a
 * synchronous throw, so callers handle it in the same place as a failed request, and no request
 * goes out.
 */
function postToOrder<T>(orderId: string, rest: string, body: object): ApiAnswer<T> {
  let path: string;
  try {
    path = orderPath(orderId, rest);
  } catch (error) {
    return Promise.reject(error);
  }
  return BVTicketsClient.post<ApiResponse<T>>(path, body);
}

// ---- Body helpers.

/** Ticket ids with the empty ones dropped. */
const ticketIds = (ids: readonly (string | null | undefined)[]): string[] =>
  ids.filter((id): id is string => typeof id === 'string' && id !== '');

// An empty receiver name goes out as "," (first) and "." (last), never as the empty text.
const firstNameOrComma = (name?: string) => (name && name.trim() !== '' ? name : ',');
/**
 * The blank test trims but the value sent does not: "  " becomes ".", while " Ali " goes out with
 * its spaces.
 */
const lastNameOrDot = (name?: string) => (name && name.trim() !== '' ? name : '.');

// ---- Operations. Body keys are written in the order of the wire format.

export function getUserTickets(): ApiAnswer<BookingHistoryData> {
  return BVTicketsClient.get(`/user/booking-history?lang=${L()}`);
}

/** The e-mail check (`check_user`) or the code resend (`resend`). */
export function onUserSignup(
  body: SignupCheckRequest | SignupResendRequest,
): ApiAnswer<{ email?: string }> {
  // The presence of the `resend` key picks the branch, not its value, so a body with `resend:
  // undefined` would still count as a resend.
  if ('resend' in body) {
    return BVTicketsClient.post('/signup', {
      email: body.email,
      captcha: body.captcha,
      signature: body.signature,
      app_source: 'lumo',
      lang: layoutLanguage(),
      resend: true,
    });
  }
  // Same address as the resend; the `check_user` flag takes the place of `resend` to tell the
  // server which step is meant.
  return BVTicketsClient.post('/signup', {
    email: body.email,
    captcha: body.captcha,
    app_source: 'lumo',
    check_user: true,
    lang: layoutLanguage(),
    signature: body.signature,
  });
}

export function verifyOtp(body: VerifyOtpRequest): ApiAnswer<{ user?: UserRecord }> {
  // The language goes into the body raw. L() and R() are for addresses only, since their
  // percent-encoding would become part of the value here.
  return BVTicketsClient.post('/verify-otp', {
    captcha: body.captcha,
    lang: interfaceLanguage(),
    code: body.code,
    email: body.email,
    verify_otp: true,
  });
}

/**
 * Sign-up's profile update, with the bearer token of the user being signed up
 * (not yet the client's own). The password keys go only when they hold a value.
 */
export function onSignupProfileUpdate(
  body: ProfileUpdateRequest,
  accessToken: string,
): ApiAnswer<{ user?: UserRecord }> {
  // `name` is a fixed marker on the wire; the person's own name travels in `first_name` and
  // `last_name`.
  const wire: Record<string, unknown> = {
    lang: layoutLanguage(),
    city: body.city,
    country: body.country,
    phone: body.phone,
    country_code: body.country_code,
    dob: body.dob,
    email: body.email,
    name: 'updateUserInfoException',
    first_name: body.first_name,
    gender: body.gender,
    last_name: body.last_name,
    nationality: body.nationality,
  };
  // Undefined and '' both leave the key out altogether. The two password keys are tested
  // separately, so one can go without the other.
  if (body.password) wire.password = body.password;
  if (body.confirm_password) wire.confirm_password = body.confirm_password;
  // The token applies to this single request; setBearerToken is not called here.
  return BVTicketsClient.post('/update-profile', wire, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
}

/** The profile update with the client's own token. Nothing in the app calls it. */
export function onUpdateUserProfile(body: object): ApiAnswer<{ user?: UserRecord }> {
  // The body is passed through as given: no language is added, no key is dropped and the caller
  // decides the key order.
  return BVTicketsClient.post('/update-profile', body);
}

export function onSendTickets(body: SendTicketsRequest, orderId: string): ApiAnswer {
  // Empty ids are filtered out first, so ['a', '', 'b'] is sent as ['a', 'b']. If nothing is left,
  // the request still goes out with an empty list.
  return postToOrder(orderId, '/tickets/send-tickets', {
    tickets: ticketIds(body.tickets),
    first_name: firstNameOrComma(body.first_name),
    last_name: lastNameOrDot(body.last_name),
    lang: interfaceLanguage(),
    email: body.email,
    send_with: 'email',
    app_source: 'lumo',
  });
}

/** The history comes as the top-level `history`. */
export function getTicketHistory(): Promise<
  AxiosResponse<ApiResponse & { history?: TicketHistoryRecord[] }>
> {
  return BVTicketsClient.get(`/tickets-history?lang=${L()}`);
}

/** The account-deletion request, through the contact form. */
export function onDeleteUserAccount(body: DeleteAccountRequest): ApiAnswer {
  // The message, subject and reason are fixed texts, not translated ones. The call only posts the
  // form; signing out and clearing stored data are left to the caller.
  return BVTicketsClient.post('/contact-us', {
    name: body.name,
    phone: body.phone,
    message: 'Delete Account Request by User',
    email: body.email,
    subject: 'Delete Account',
    reason: 'Delete Account',
    signature: body.signature,
    captcha: body.captcha,
  });
}

/**
 * Shared by accept, reject and retrieve, which differ only in their path. A null or undefined
 * transaction id is sent as '', so the key is present in every answer.
 */
function transferAnswerBody(body: TransferAnswerRequest) {
  return {
    tickets: ticketIds(body.tickets),
    lang: interfaceLanguage(),
    transaction_id: body.transaction_id ?? '',
  };
}

export function onAcceptTicket(body: TransferAnswerRequest, orderId: string): ApiAnswer {
  // The language travels twice, encoded in the query and raw in the body.
  return postToOrder(orderId, `/tickets/accept-tickets?lang=${L()}`, transferAnswerBody(body));
}

export function onRejectTicket(body: TransferAnswerRequest, orderId: string): ApiAnswer {
  return postToOrder(orderId, `/tickets/reject-tickets?lang=${L()}`, transferAnswerBody(body));
}

/** Takes back sent tickets; `transaction_id` is the first ticket's wallet transaction id. */
export function onRetrieveTicket(body: TransferAnswerRequest, orderId: string): ApiAnswer {
  return postToOrder(orderId, `/tickets/cancel-tickets?lang=${L()}`, transferAnswerBody(body));
}

export function onUserLogin(body: LoginRequest): ApiAnswer<UserRecord> {
  // The user record is the envelope's `data` itself, whereas verifyOtp and the profile updates
  // type it under `data.user`. This function does not store the returned access token.
  return BVTicketsClient.post('/login', {
    email: body.email,
    password: body.password,
    lang: layoutLanguage(),
    app_source: 'lumo',
    captcha: body.captcha,
    signature: body.signature,
  });
}

export function onForgotPassword(body: ForgotPasswordRequest): ApiAnswer {
  return BVTicketsClient.post('/forgot-password', {
    signature: body.signature,
    email: body.email,
    captcha: body.captcha,
    lang: layoutLanguage(),
  });
}

export function onChangePassword(body: ChangePasswordRequest): ApiAnswer {
  // Both password fields are forwarded as given; they are not compared here.
  return BVTicketsClient.post('/change-password', {
    verification_code: body.verification_code,
    new_password: body.new_password,
    retype_password: body.retype_password,
    captcha: body.captcha,
    lang: interfaceLanguage(),
    email: body.email,
  });
}

export function onSendVap(body: SendVapRequest, orderId: string): ApiAnswer {
  return postToOrder(orderId, `/vapps/send-vapps?lang=${L()}`, {
    first_name: firstNameOrComma(body.first_name),
    last_name: lastNameOrDot(body.last_name),
    vapps: body.vapps,
    lang: interfaceLanguage(),
    user_id: body.user_id,
    email: body.email,
    captcha: body.captcha,
  });
}

export function getVapps(body: VappsRequest): ApiAnswer<{ vapps?: VappRecord[] }> {
  // A POST although it only fetches, because the list of order ids travels in the body.
  return BVTicketsClient.post(`/user/order/vapps?lang=${L()}`, {
    is_season: body.is_season,
    order_ids: body.order_ids,
  });
}

export function getUpcomingMatches(): ApiAnswer<EventRecord[]> {
  return BVTicketsClient.get(`/filter/events?lang=${L()}&vapps=true`);
}

export function getQualifiedTeams(): ApiAnswer<TeamRecord[]> {
  return BVTicketsClient.get(`/teams/list?lang=${L()}&vapps=true`);
}

export function getPolls(): ApiAnswer<PollRecord[]> {
  return BVTicketsClient.get(`/polls?lang=${L()}&vapps=true`);
}

export function onSubmitPoll(body: PollVoteRequest): ApiAnswer {
  // `choice` is the server id of the chosen answer, not its text.
  return BVTicketsClient.post(`/event/poll/user/submit?lang=${L()}`, {
    choice: body.choice,
    poll_id: body.poll_id,
    signature: body.signature,
    captcha: body.captcha,
  });
}

/** Resale terms of the tickets: top-level `total_ticket_price`, `total_fees`, `resale_info`. */
export function onResaleReview(body: TicketIdsRequest): ApiAnswer {
  // Takes the same body as onResaleTicket, so the terms can be fetched for exactly the tickets
  // that are then listed. This call itself lists nothing.
  return BVTicketsClient.post('/tickets/resale-information', {
    tickets: body.tickets,
    lang: layoutLanguage(),
  });
}

export function onResaleTicket(body: TicketIdsRequest): ApiAnswer<{ _id?: string }> {
  return BVTicketsClient.post('/tickets/set-for-resale', {
    tickets: body.tickets,
    lang: layoutLanguage(),
  });
}

/** The whole body is the wallet balance record. */
export function getBalanceHistory(): Promise<AxiosResponse<WalletBalanceRecord>> {
  // The balance, resale-listing and bank calls take the layout language in their query; the other
  // addresses with a `lang` use the interface language.
  return BVTicketsClient.get(`/wallet/balance-history?lang=${R()}`);
}

export function getUserResaleListing(): ApiAnswer<ResaleListingRecord[]> {
  return BVTicketsClient.get(`/tickets/resale-listing?lang=${R()}`);
}

export function onRemoveResaleListing(body: RemoveListingRequest): ApiAnswer {
  // Names the listing by its own `_id`, not by a ticket id; one listing can hold several tickets.
  return BVTicketsClient.post('/tickets/remove-listing', { listing_id: body.listing_id });
}

export function getBanks(): ApiAnswer<BankRecord[]> {
  return BVTicketsClient.get(`/user-wallets/banks?lang=${R()}`);
}

/** A withdrawal to a bank account. */
export function onWithdraw(body: { details: ClaimDetails }): ApiAnswer {
  const { details } = body;
  // Typed as ClaimRequest so that a missing bank field or another currency fails to compile.
  // `currency` is fixed, while `bankCurrency` comes from the caller, and no amount is sent.
  // Copying the details one by one keeps other fields of the caller's object off the wire.
  const claim: ClaimRequest = {
    currency: 'DVA',
    details: {
      iban: details.iban,
      name: details.name,
      bank: details.bank,
      bankCityCountry: details.bankCityCountry,
      bankAddress: details.bankAddress,
      bankCurrency: details.bankCurrency,
      branchCode: details.branchCode,
    },
    lang: layoutLanguage(),
  };
  return BVTicketsClient.post('/user-wallets/claim', claim);
}
