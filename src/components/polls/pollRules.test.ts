/*
 * Pins down the pure rules behind the poll cards: shares, tallies, countdown, opening time and
 * texts. Tables of cases pass records and explicit times straight to the functions, so neither
 * rendering nor the real clock is involved.
 */
import type { PollRecord } from '@/api';

import {
  barShares,
  calculateCountdown,
  calculateVotes,
  isPollOpen,
  percentText,
  stageLine,
  titleCase,
} from './pollRules';

const home = { _id: 'h', name: 'Home FC' };
const away = { _id: 'a', name: 'Away FC' };
/**
 * The smallest record the rules accept here; its team ids 'h' and 'a' are what the choices below
 * are matched against.
 */
const poll = (fields: Partial<PollRecord> = {}): PollRecord => ({
  _id: 'p',
  home_team: home,
  away_team: away,
  ...fields,
});

describe('vote shares', () => {
  // Whole percentages carry no decimals, others carry two: 1 of 8 is 12.50%, 1 of 3 is rounded to
  // 33.33%.
  it.each([
    [3, 4, '75%'],
    [1, 4, '25%'],
    [1, 8, '12.50%'],
    [1, 2, '50%'],
    [1, 3, '33.33%'],
    [0, 4, '0%'],
    [4, 10, '40%'],
  ])('%d of %d reads %s', (votes, total, text) => {
    expect(percentText(votes, total)).toBe(text);
  });

  it.each([
    ['3 and 1 of 4', { homeVote: 3, awayVote: 1 }, 4, { home: 0.75, away: 0.25 }],
    ['4 and 4 of 10 (a fifth empty)', { homeVote: 4, awayVote: 4 }, 10, { home: 0.4, away: 0.4 }],
    ['one side empty', { homeVote: 0, awayVote: 5 }, 5, { home: 0, away: 1 }],
    // The server's total below the sides' sum: held within the row.
    ['a total short of the sum', { homeVote: 6, awayVote: 2 }, 4, { home: 0.75, away: 0.25 }],
  ])('%s', (_case, tally, total, shares) => {
    expect(barShares(tally, total)).toEqual(shares);
  });
});

describe('calculateVotes', () => {
  // Entries for the same team add up, so 3 and 2 for 'h' make 5. An absent list counts like an
  // empty one.
  it.each([
    [
      'both sides',
      [
        { choice: 'h', count: 3 },
        { choice: 'a', count: 1 },
        { choice: 'h', count: 2 },
      ],
      5,
      1,
    ],
    [
      'a foreign choice counts nowhere',
      [
        { choice: 'x', count: 9 },
        { choice: 'a', count: 2 },
      ],
      0,
      2,
    ],
    ['an empty list', [], 0, 0],
    ['no list', undefined, 0, 0],
  ])('%s', (_case, count_votes, homeVote, awayVote) => {
    expect(calculateVotes(poll({ count_votes }))).toEqual({ homeVote, awayVote });
  });
});

describe('countdown and opening', () => {
  const start = 1_800_000_000;
  // The start is in seconds but the clock in milliseconds, so both parts are multiplied by 1000.
  const before = (s: number) => start * 1000 - s * 1000;

  // Each unit is what remains after the larger ones, rounded down: 59 s reads 0 minutes.
  it.each([
    ['1 d 13 h 40 m 30 s', 86_400 + 13 * 3_600 + 40 * 60 + 30, [1, 13, 40]],
    ['59 s', 59, [0, 0, 0]],
    ['12 h', 12 * 3_600, [0, 12, 0]],
  ])('%s before the start reads days/hours/minutes %j', (_case, seconds, counts) => {
    const at = before(seconds as number);
    expect(['Days', 'Hours', 'Mins'].map((u) => calculateCountdown(start, u as never, at))).toEqual(
      counts,
    );
  });

  // The start itself counts as open, so the comparison must include equality.
  it('opens exactly at the start, not a millisecond before', () => {
    expect(isPollOpen(poll({ start_date_time: start }), start * 1000)).toBe(true);
    expect(isPollOpen(poll({ start_date_time: start }), start * 1000 - 1)).toBe(false);
  });
});

describe('texts', () => {
  it('capitalises each word of the title and writes the stage line', () => {
    expect(titleCase('who wins  the final?')).toBe('Who Wins  The Final?');
    expect(
      stageLine(poll({ event_group: { title: 'Group A' }, home_page_order: 3 }), 'Match'),
    ).toBe('Group A - Match 3');
  });

  it("sets the server's stage apart inside a right-to-left line", () => {
    const line = stageLine(
      poll({ event_group: { title: 'Group A' }, home_page_order: 3 }),
      'مباراة',
      ' - ',
      true,
    );
    // The leading right-to-left mark sets the direction of the whole line. The isolate pair around
    // "Group A" keeps the Latin text from reordering the separator and the number beside it.
    expect(line).toBe('\u200F\u2068Group A\u2069 - مباراة 3');
  });
});
