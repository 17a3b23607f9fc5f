import type { PollRecord, TeamRecord } from '@/api';
import { isolated, isRTL } from '@/i18n/direction';

/** Votes cast for each side of a poll. */
export interface VoteTally {
  homeVote: number;
  awayVote: number;
}

/** The side the user chose on a card; "none" when the choice is not known. */
export type SelectedTeam = 'home' | 'away' | 'none';

export type CountdownUnit = 'Days' | 'Hours' | 'Mins';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const teamOf = (value: unknown): TeamRecord | undefined =>
  typeof value === 'object' && value !== null ? (value as TeamRecord) : undefined;

export const homeTeamOf = (poll: PollRecord) => teamOf(poll.home_team);
export const awayTeamOf = (poll: PollRecord) => teamOf(poll.away_team);

/** The id sent with a vote: `_id`, else `id`. */
export const pollIdOf = (poll: PollRecord): string => poll._id ?? poll.id ?? '';

export const totalVotesOf = (poll: PollRecord): number => asNumber(poll.total_votes);

/** The tally of a poll's `count_votes`; entries for neither team count nowhere. */
export function calculateVotes(poll: PollRecord): VoteTally {
  const tally: VoteTally = { homeVote: 0, awayVote: 0 };
  const homeId = homeTeamOf(poll)?._id;
  const awayId = awayTeamOf(poll)?._id;
  const entries = Array.isArray(poll.count_votes) ? poll.count_votes : [];
  for (const entry of entries as { choice?: unknown; count?: unknown }[]) {
    if (entry == null || entry.choice == null) continue;
    if (entry.choice === homeId) tally.homeVote += asNumber(entry.count);
    else if (entry.choice === awayId) tally.awayVote += asNumber(entry.count);
  }
  return tally;
}

/** A side's share of the server's total (not of the two sides' sum). */
export const shareOf = (votes: number, total: number): number => (total > 0 ? votes / total : 0);

/** "75%", "33.33%", "12.50%": two decimals, and only ".00" is cut. */
export function percentText(votes: number, total: number): string {
  const fixed = (shareOf(votes, total) * 100).toFixed(2);
  return `${fixed.endsWith('.00') ? fixed.slice(0, -3) : fixed}%`;
}

/**
 * The two segments' widths as fractions of the row. A server total below the
 * two sides' sum would overflow the row: the shares are then held within it.
 */
export function barShares({ homeVote, awayVote }: VoteTally, total: number) {
  const home = Math.max(0, shareOf(homeVote, total));
  const away = Math.max(0, shareOf(awayVote, total));
  const sum = home + away;
  return sum > 1 ? { home: home / sum, away: away / sum } : { home, away };
}

/** A poll opens at its start, to the millisecond. */
export const isPollOpen = (poll: PollRecord, nowMs: number): boolean =>
  nowMs >= asNumber(poll.start_date_time) * 1000;

/** A unit's count of the time left until voting opens, fractions dropped. */
export function calculateCountdown(startDate: number, unit: CountdownUnit, nowMs: number): number {
  const left = Math.max(0, startDate * 1000 - nowMs);
  if (unit === 'Days') return Math.floor(left / DAY_MS);
  if (unit === 'Hours') return Math.floor((left % DAY_MS) / HOUR_MS);
  return Math.floor((left % HOUR_MS) / MINUTE_MS);
}

/** The poll title with each word's first letter in upper case. */
export const titleCase = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, letter: string) => gap + letter.toUpperCase());

/** "Group A - Match 12": the stage and the match number. */
export function stageLine(
  poll: PollRecord,
  matchWord: string,
  separator = ' - ',
  rtl = isRTL(),
): string {
  const group = poll.event_group as { title?: unknown } | undefined;
  const stage = typeof group?.title === 'string' ? group.title : '';
  const order = poll.home_page_order == null ? '' : String(poll.home_page_order);
  // The stage comes from the server, often in English: set apart inside Arabic.
  return `${isolated(stage, rtl)}${separator}${matchWord} ${order}`;
}
