// The in-memory state of one stand-in server: the demo data, the signed-in
// sessions and the one-time codes sent, plus a one-shot fault hook for tests.
import type { BadAnswer } from './badAnswers';
import { sameEmail } from './checks';
import { blankUser, buildDemoData, type DemoOptions } from './data';
import type { DemoData, DevTicket, DevUser, Json, PendingCode } from './types';
import { newAccessToken, newId } from './util';

/** A failure that the next matching request gets instead of its answer. */
export interface DevApiFault {
  /** The request method; any method when absent. */
  method?: string;
  /** The path below the API base, as "/user/booking-history" (the query is ignored). */
  path: string;
  /** 500 when not given. */
  status?: number;
  body?: Json;
  /** Instead of an envelope, one of the network's bad answers (`status` and `body` unused). */
  badAnswer?: BadAnswer;
}

export class DevApiState {
  data: DemoData;
  /** access token → user id */
  readonly sessions = new Map<string, string>();
  /** lower-case e-mail → the code last sent to it */
  readonly codes = new Map<string, PendingCode>();
  /** Contact-form requests (account deletion), newest last. */
  readonly contactRequests: Record<string, string>[] = [];
  private faults: DevApiFault[] = [];
  /** While set, every API route gets this bad answer (the switch of `answerEveryRouteWith`). */
  private standingBadAnswer: BadAnswer | null = null;

  constructor(
    private readonly clock: () => number,
    readonly baseUrl: string,
    private readonly demoOptions: DemoOptions = {},
    /** Told each sign-up code as it is issued, as the e-mail would carry it. */
    readonly announceCode: (email: string, code: string) => void = () => {},
  ) {
    this.data = buildDemoData(this.now(), baseUrl, demoOptions);
  }

  /** The server clock in Unix seconds. */
  now(): number {
    return Math.floor(this.clock() / 1000);
  }

  /** Back to fresh demo data: sessions, codes and faults are dropped too. */
  reset() {
    this.data = buildDemoData(this.now(), this.baseUrl, this.demoOptions);
    this.sessions.clear();
    this.codes.clear();
    this.contactRequests.length = 0;
    this.faults = [];
    this.standingBadAnswer = null;
  }

  /** Signs a user in without the login request, for tests. */
  issueToken(email: string): string {
    const user = this.userByEmail(email);
    if (!user) throw new Error(`No demo user ${email}`);
    return this.startSession(user);
  }

  startSession(user: DevUser): string {
    const token = newAccessToken();
    this.sessions.set(token, user._id);
    return token;
  }

  endSessionsOf(userId: string) {
    for (const [token, id] of this.sessions) if (id === userId) this.sessions.delete(token);
  }

  failNext(fault: DevApiFault) {
    this.faults.push(fault);
  }

  /** Makes every API route answer with `kind` until called with null. */
  answerEveryRouteWith(kind: BadAnswer | null) {
    this.standingBadAnswer = kind;
  }

  get badAnswerForEveryRoute(): BadAnswer | null {
    return this.standingBadAnswer;
  }

  takeFault(method: string, path: string): DevApiFault | undefined {
    const index = this.faultIndex(method, path);
    return index < 0 ? undefined : this.faults.splice(index, 1)[0];
  }

  /** The fault the next matching request would take, left in place. */
  peekFault(method: string, path: string): DevApiFault | undefined {
    return this.faults[this.faultIndex(method, path)];
  }

  private faultIndex(method: string, path: string): number {
    return this.faults.findIndex(
      (f) => f.path === path && (!f.method || f.method.toUpperCase() === method),
    );
  }

  userByEmail(email: string) {
    return this.data.users.find((u) => !u.internal && sameEmail(u.email, email));
  }

  userById(id: string) {
    return this.data.users.find((u) => u._id === id);
  }

  userByToken(token: string) {
    const id = token ? this.sessions.get(token) : undefined;
    return id ? this.userById(id) : undefined;
  }

  /** The account of an e-mail address, made as a guest account when there is none. */
  userForEmail(email: string, firstName: string, lastName: string): DevUser {
    const known = this.userByEmail(email);
    if (known) return known;
    const user = blankUser(newId(), {
      email: email.trim(),
      first_name: firstName,
      last_name: lastName,
      email_verified: false,
      is_guest: true,
    });
    this.data.users.push(user);
    return user;
  }

  event(id: string) {
    return this.data.events.find((e) => e._id === id);
  }

  team(id: string | undefined) {
    return id ? this.data.teams.find((t) => t._id === id) : undefined;
  }

  order(id: string) {
    return this.data.orders.find((o) => o._id === id);
  }

  ticket(id: string) {
    return this.data.tickets.find((t) => t._id === id);
  }

  // Tickets never change order and are only ever added, so an index keyed by the
  // list and its length stays right; it keeps large wallets' answers quick.
  private ticketIndex?: { list: DevTicket[]; size: number; byOrder: Map<string, DevTicket[]> };

  ticketsOfOrder(orderId: string): DevTicket[] {
    const list = this.data.tickets;
    if (this.ticketIndex?.list !== list || this.ticketIndex.size !== list.length) {
      const byOrder = new Map<string, DevTicket[]>();
      for (const ticket of list) {
        const tickets = byOrder.get(ticket.orderId);
        if (tickets) tickets.push(ticket);
        else byOrder.set(ticket.orderId, [ticket]);
      }
      this.ticketIndex = { list, size: list.length, byOrder };
    }
    return [...(this.ticketIndex.byOrder.get(orderId) ?? [])];
  }

  transfer(id: string | undefined) {
    return id ? this.data.transfers.find((t) => t._id === id) : undefined;
  }

  listing(id: string) {
    return this.data.listings.find((l) => l._id === id);
  }

  season(id: string) {
    return this.data.seasons.find((s) => s._id === id);
  }

  balance(userId: string): number {
    const total = this.data.walletTxs
      .filter((tx) => tx.userId === userId)
      .reduce((sum, tx) => sum + (tx.type === 'credit' ? tx.amount : -tx.amount), 0);
    return Math.round(total * 100) / 100;
  }
}
