// Polls and teams beyond the first three polls: an open poll nobody has voted
// on, a poll whose match has no teams yet, and a qualified team the server sent
// without a country.
import type { DemoData } from './types';
import { DAY, HOUR, demoId } from './util';

export const NO_VOTES_POLL_ID = demoId('poll', 4);
export const NO_TEAMS_POLL_ID = demoId('poll', 5);
export const NO_COUNTRY_TEAM_ID = demoId('team', 9);

export function addPollCases(
  data: DemoData,
  now: number,
  events: { openEventId: string; noTeamsEventId: string; openTitle: string },
  teamLogo: (slug: string) => string,
): void {
  data.polls.push(
    {
      _id: NO_VOTES_POLL_ID,
      eventId: events.openEventId,
      title: events.openTitle,
      start: now - 3 * HOUR,
      baseCounts: {},
      votes: {},
    },
    {
      _id: NO_TEAMS_POLL_ID,
      eventId: events.noTeamsEventId,
      title: 'The Final',
      start: now - DAY,
      baseCounts: {},
      votes: {},
    },
  );
  data.teams.push({
    _id: NO_COUNTRY_TEAM_ID,
    name: 'Oasis Wanderers',
    country: '',
    qualifiedAt: now - 30 * DAY,
    description: '<p>Desert Trophy 2025</p>',
    logo: teamLogo('oasis-wanderers'),
  });
}
