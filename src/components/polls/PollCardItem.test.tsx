/*
 * Drives the poll card and its result bar through the app's own rendering, with fake timers
 * standing in for the passing of the animations. The vote's answer is held back by a deferred
 * promise, so a test can place it before, during or after the fade. Colours and opacities are read
 * from the rendered styles, since the chosen side shows in them alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { PollRecord } from '@/api';
import { i18n } from '@/i18n';
import { shareViewAsImage } from '@/services/shareImage';

import { renderInApp } from '../../../test/render';
import { PollCardItem, type VoteOutcome } from './PollCardItem';
import { ProgressBar } from './ProgressBar';

// Replaces the picture sharing with a resolved stub: the tests check whether it is called and with
// which view, not what it captures.
jest.mock('@/services/shareImage', () => ({ shareViewAsImage: jest.fn(async () => 'shared') }));

/**
 * An open poll not yet voted on, 3 votes to 1 of 4, which reads 75% and 25%. Each test overrides
 * just the fields it is about.
 */
const poll = (fields: Partial<PollRecord> = {}): PollRecord => ({
  _id: 'poll-1',
  title: 'who wins?',
  home_team: { _id: 'h', name: 'Falcons FC', logo: 'https://img.test/h.png' },
  away_team: { _id: 'a', name: 'Harbour United', logo: 'https://img.test/a.png' },
  event_group: { title: 'Group Stage' },
  home_page_order: 1,
  total_votes: 4,
  count_votes: [
    { choice: 'h', count: 3 },
    { choice: 'a', count: 1 },
  ],
  user_voted: false,
  ...fields,
});

/**
 * Advancing inside act lets React apply the state updates that the timers set off before the next
 * expectation runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * getByText throws on more than one match. It works here because the off-screen share card is
 * aria-hidden, and hidden elements are left out unless a query asks for them.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const GREEN = '#22C55E';
const GREY = '#A1A1AA';

/** An answer the test hands out when it likes. */
function deferredVote() {
  // A placeholder until onSubmit is called; the promise then stores its own resolve here. Calling
  // answer before any press therefore does nothing.
  let answer: (outcome: VoteOutcome) => void = () => {};
  const onSubmit = jest.fn(
    () =>
      new Promise<VoteOutcome>((resolve) => {
        answer = resolve;
      }),
  );
  return {
    onSubmit,
    answer: (outcome: VoteOutcome) =>
      act(async () => {
        answer(outcome);
        // Gives the card's then handler a turn inside act, so the state it sets is applied before
        // the test goes on.
        await Promise.resolve();
      }),
  };
}

beforeAll(() => i18n.changeLanguage('en'));
// The fake clock must be in place before a card is rendered, or its animations would run on real
// time. Clearing the mocks keeps one test's share calls out of the next one's count.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('open poll card', () => {
  it('shows a poll voted earlier as results at once, with no side highlighted', () => {
    renderInApp(<PollCardItem item={poll({ user_voted: true })} onSubmit={jest.fn()} />);
    expect(screen.getByText('Who Wins?')).toBeTruthy();
    expect(screen.getByText('Total number of voters: 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Falcons FC' })).toBeNull();
    expect(screen.getAllByText('75%')).not.toHaveLength(0);
    expect([colourOf('75%'), colourOf('25%')]).toEqual([GREY, GREY]);
    // The share card beside it shows no side either.
    expect(
      screen
        .getAllByText('75%', { includeHiddenElements: true })
        .map((node) => StyleSheet.flatten(node.props.style).color),
    ).toEqual([GREY, GREY]);
  });

  it('sends one vote for a double press, fades to results and greens the chosen side', async () => {
    const vote = deferredVote();
    renderInApp(<PollCardItem item={poll()} onSubmit={vote.onSubmit} />);
    // The first press takes the vote for the away side. The second, on the other team, and the
    // third, 200 ms into the 500 ms fade, come before the answer and must be dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Harbour United' }));
    fireEvent.press(screen.getByRole('button', { name: 'Falcons FC' }));
    await wait(200);
    fireEvent.press(screen.getByRole('button', { name: 'Harbour United' }));
    expect(vote.onSubmit).toHaveBeenCalledTimes(1);
    expect(vote.onSubmit).toHaveBeenCalledWith('poll-1', 'a', false);

    // 200 + 400 = 600 ms, past the 500 ms fade: the results appear although the vote is still
    // unanswered.
    await wait(400);
    expect(screen.getByText('Total number of voters: 4')).toBeTruthy();
    await vote.answer('counted');
    expect(
      screen
        .getAllByText('25%', { includeHiddenElements: true })
        .map((n) => StyleSheet.flatten(n.props.style).color),
    ).toEqual([GREEN, GREEN]);
    expect(colourOf('Falcons FC')).toBe(GREY);
  });

  // At 100 ms the refusal interrupts the fade of the buttons. At 800 ms the results have been
  // mounted for about 300 ms and are still fading in, so that animation has to be stopped instead.
  it.each([
    ['before the fade ends', 100],
    ['after the results show', 800],
  ])('goes back to voting when the vote is refused %s', async (_case, answerAfter) => {
    const vote = deferredVote();
    renderInApp(<PollCardItem item={poll()} onSubmit={vote.onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Falcons FC' }));
    await wait(answerAfter);
    await vote.answer('refused');
    // Long enough for a leftover fade to end, which would show up as the results coming back.
    await wait(1500);
    expect(screen.queryByText('Total number of voters: 4')).toBeNull();
    const button = screen.getByRole('button', { name: 'Falcons FC' });
    // The buttons are back in full view and take a new vote.
    expect(getAnimatedStyle(screen.getByTestId('poll-choice')).opacity).toBe(1);
    fireEvent.press(button);
    // A second call proves that the refusal released the card's vote lock.
    expect(vote.onSubmit).toHaveBeenCalledTimes(2);
  });

  it('without votes switches to results without a bar, and sharing does nothing', async () => {
    const vote = deferredVote();
    renderInApp(
      <PollCardItem item={poll({ total_votes: 0, count_votes: [] })} onSubmit={vote.onSubmit} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Falcons FC' }));
    // The switch to results depends on the fade, not on the number of votes, so it happens with a
    // total of 0 too.
    await wait(600);
    await vote.answer('counted');
    expect(screen.getByText('Total number of voters: 0')).toBeTruthy();
    expect(screen.queryByTestId('poll-bar')).toBeNull();
    fireEvent.press(screen.getByText('Share prediction'));
    expect(shareViewAsImage).not.toHaveBeenCalled();
  });

  it('shares the off-screen card once there are votes', () => {
    renderInApp(<PollCardItem item={poll({ user_voted: true })} onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByText('Share prediction'));
    expect(shareViewAsImage).toHaveBeenCalledTimes(1);
    // A null argument would mean that the share card was not mounted when the button was pressed.
    expect(jest.mocked(shareViewAsImage).mock.calls[0][0]).not.toBeNull();
  });
});

describe('result bar', () => {
  const props = {
    homeTeamName: 'Falcons FC',
    awayTeamName: 'Harbour United',
    totalVotes: 10,
    vote: { homeVote: 4, awayVote: 4 },
  };
  // Reads the outer segment, whose width is the vote share itself; the growing animation runs on
  // the view inside it.
  const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

  it('leaves the last fifth empty for 4 and 4 of 10', () => {
    renderInApp(<ProgressBar {...props} selectedTeam="home" />);
    expect([widthOf('poll-bar-home'), widthOf('poll-bar-away')]).toEqual(['40%', '40%']);
    expect(screen.getAllByText('40%')).toHaveLength(2);
  });

  it('recolours at once when the side changes, without running the entry again', async () => {
    const { rerender } = renderInApp(<ProgressBar {...props} selectedTeam="home" />);
    // The entry takes 500 + 200 + 200 = 900 ms, so after 1000 ms the away labels, last in line,
    // are fully visible.
    await wait(1000);
    const [homePercent] = screen.getAllByText('40%');
    const groupOpacity = () => getAnimatedStyle(screen.getByTestId('poll-away-labels')).opacity;
    expect(groupOpacity()).toBe(1);
    expect(StyleSheet.flatten(homePercent.props.style).color).toBe(GREEN);

    rerender(<ProgressBar {...props} selectedTeam="away" />);
    // About one frame. Had the bar been mounted anew, the away labels would still be near opacity
    // 0 here.
    await wait(16);
    const [home2, away2] = screen.getAllByText('40%');
    expect(StyleSheet.flatten(home2.props.style).color).toBe(GREY);
    expect(StyleSheet.flatten(away2.props.style).color).toBe(GREEN);
    expect(groupOpacity()).toBe(1);
  });
});
