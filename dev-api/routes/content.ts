// Tournament content: upcoming matches, qualified teams, polls and votes.
import { CAPTCHA_ERROR, SIGNATURE_ERROR, isValidCaptcha, isValidSignature, text } from '../checks';
import { signedIn, type RequestContext, type Route } from '../context';
import { HttpError, failure, success } from '../http';
import { eventRecord, eventStatus, pollRecord, teamRecord } from '../records';

function upcomingMatches({ state }: RequestContext) {
  // Events whose teams are not both known yet are left out. Anything that is not past stays in,
  // judged by the state's clock at the time of the request.
  const matches = state.data.events.filter(
    (e) => e.homeTeamId && e.awayTeamId && eventStatus(e, state.now()) !== 'past',
  );
  return success(matches.map((e) => eventRecord(state, e)));
}

function qualifiedTeams({ state }: RequestContext) {
  return success(state.data.teams.map(teamRecord));
}

function polls({ state, user }: RequestContext) {
  return success(state.data.polls.map((p) => pollRecord(state, p, user?._id ?? '')));
}

const submitPoll = signedIn(({ state, user, body }) => {
  if (!isValidCaptcha(body.captcha)) return failure(CAPTCHA_ERROR, { captcha: CAPTCHA_ERROR });
  // The signature must cover the signed-in user's own address, not one sent in the body.
  if (!isValidSignature(body.signature, user.email))
    return failure(SIGNATURE_ERROR, { signature: SIGNATURE_ERROR });
  const poll = state.data.polls.find((p) => p._id === text(body, 'poll_id'));
  if (!poll) throw new HttpError(404, 'Poll not found.');
  // Relies on each poll pointing to an existing event.
  const event = state.event(poll.eventId)!;
  const choice = text(body, 'choice');
  // The vote is a team id, not a name. The empty test is needed because an event may have no team
  // set yet, and an empty choice must not match that.
  if (choice === '' || (choice !== event.homeTeamId && choice !== event.awayTeamId)) {
    return failure('Please choose one of the two teams.', { choice: 'Unknown team.' });
  }
  if (poll.start > state.now()) return failure('Voting has not opened yet.');
  // One vote per user, and it is final: a second one is refused, even for the same team.
  if (poll.votes[user._id]) return failure('Maximum voting limit reached');
  poll.votes[user._id] = choice;
  return success(pollRecord(state, poll, user._id), 'Poll submitted successfully.');
});

export const contentRoutes: Route[] = [
  { method: 'GET', path: '/filter/events', auth: 'none', handler: upcomingMatches },
  { method: 'GET', path: '/teams/list', auth: 'none', handler: qualifiedTeams },
  { method: 'GET', path: '/polls', auth: 'optional', handler: polls },
  { method: 'POST', path: '/event/poll/user/submit', auth: 'required', handler: submitPoll },
];
