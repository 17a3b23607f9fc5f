/*
 * Shows an open poll either as two team buttons or as its results, and moves from the first to the
 * second when a vote is cast. A press starts the fade and the submission together; the end of the
 * fade mounts the results without waiting for the answer, and a refusal takes the card back to the
 * buttons. Refs hold what callbacks must read at once, state holds what is drawn, and shared
 * values carry the two opacities. While there are votes, a second card is kept off-screen as the
 * source of the shared picture.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PollRecord, TeamRecord } from '@/api';
import { RemoteImage } from '@/components/RemoteImage';
import { CloseIcon, ShareIcon } from '@/components/icons';
import { shareViewAsImage } from '@/services/shareImage';
import { contentColors, FONT_FAMILY, scale, SET_BOX_TEXT_SCALE, useAppTheme } from '@/theme';
import { iconColors } from '@/theme/iconColors';

import { ProgressBar } from './ProgressBar';
import { SharePoll } from './SharePoll';
import {
  awayTeamOf,
  calculateVotes,
  homeTeamOf,
  pollIdOf,
  stageLine,
  titleCase,
  totalVotesOf,
  type SelectedTeam,
} from './pollRules';

/** What became of a vote: counted, refused (the card votes again), or cast earlier. */
export type VoteOutcome = 'counted' | 'refused' | 'alreadyVoted';

export interface PollCardItemProps {
  item: PollRecord;
  /**
   * Receives the team's _id as the choice and the record's own voted flag. The outcome it resolves
   * to decides whether the results stay, lose their highlight or give way to the buttons.
   */
  onSubmit: (pollId: string, choice: string, userVoted: boolean) => Promise<VoteOutcome>;
}

const linear = { easing: Easing.linear };

/** The card of an open poll: vote for a team, then see and share the counts. */
export function PollCardItem({ item, onSubmit }: PollCardItemProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Held for the card's life: a reloaded record changes none of it.
  const [votedAtFirst] = useState(() => item.user_voted === true);
  const [showResults, setShowResults] = useState(votedAtFirst);
  // A poll voted earlier: which side is not known, so none is highlighted.
  const [selectedTeam, setSelectedTeam] = useState<SelectedTeam>('none');
  const choiceOpacity = useSharedValue(1);
  // A poll voted earlier mounts its results without a fade, so they must start at full opacity.
  const resultsOpacity = useSharedValue(votedAtFirst ? 1 : 0);
  // Points at the wrapper around the share card. That wrapper sets collapsable to false, since
  // Android may otherwise flatten a plain layout view away and leave nothing to capture.
  const shareRef = useRef<View>(null);
  // One vote per card until its answer.
  const voting = useRef(false);
  // The answer to the latest vote, null while it is pending. It is a ref so that the end of the
  // fade reads the present value, not the one from the render that started the animation.
  const outcome = useRef<VoteOutcome | null>(null);

  const home = homeTeamOf(item);
  const away = awayTeamOf(item);
  const total = totalVotesOf(item);
  const vote = calculateVotes(item);
  const stage = stageLine(item, t('common.match'));

  // Undoes a vote at whatever stage it has reached. Both animations are cancelled before the
  // opacities are set, and cancelling a running fade calls its callback with finished false, so
  // that fade does not open the results.
  const backToVoting = useCallback(() => {
    cancelAnimation(choiceOpacity);
    cancelAnimation(resultsOpacity);
    setShowResults(false);
    setSelectedTeam('none');
    resultsOpacity.set(0);
    choiceOpacity.set(1);
  }, [choiceOpacity, resultsOpacity]);

  // Fades in the texts and the share button over one second. The bar between them is not part of
  // this: ProgressBar runs its own entry when it mounts.
  const animateProgressBarCard = useCallback(() => {
    resultsOpacity.set(withTiming(1, { duration: 1000, ...linear }));
  }, [resultsOpacity]);

  const onChoiceFaded = useCallback(() => {
    // Covers a refusal that arrives when the fade has already finished but this call is still on
    // its way from the UI thread; the results would otherwise replace the restored buttons. A null
    // outcome passes, so a slow answer does not hold the results back.
    if (outcome.current === 'refused') return;
    setShowResults(true);
    animateProgressBarCard();
  }, [animateProgressBarCard]);

  const animateTeamCard = useCallback(() => {
    choiceOpacity.set(
      withTiming(0, { duration: 500, ...linear }, (finished) => {
        // The animation callback runs on the UI thread, while state can be set only on the React
        // Native thread, hence the hop. A cancelled fade stops here.
        if (finished) scheduleOnRN(onChoiceFaded);
      }),
    );
  }, [choiceOpacity, onChoiceFaded]);

  const onVote = (side: 'home' | 'away', team: TeamRecord | undefined) => {
    // The lock is a ref because two presses can arrive before React renders again, when state
    // would still hold the old value. A side without a team or an _id has nothing to send and
    // leaves the lock untouched.
    if (voting.current || !team?._id) return;
    voting.current = true;
    // Clears an earlier refusal. If it stayed, onChoiceFaded would return early and a second try
    // would fade the buttons out without showing results.
    outcome.current = null;
    animateTeamCard();
    setSelectedTeam(side);
    void onSubmit(pollIdOf(item), team._id, item.user_voted === true).then((result) => {
      // Stored before backToVoting runs, so a fade callback already under way finds the refusal.
      outcome.current = result;
      voting.current = false;
      // The earlier vote may have gone to the other team, so the highlight set on the press is
      // withdrawn while the results stay.
      if (result === 'alreadyVoted') setSelectedTeam('none');
      if (result === 'refused') backToVoting();
    });
  };

  // With no votes the share card is not mounted and the ref is null, so there is nothing to
  // capture.
  const shareView = () => {
    if (total === 0) return;
    void shareViewAsImage(shareRef.current);
  };

  const choiceStyle = useAnimatedStyle(() => ({ opacity: choiceOpacity.value }));
  // Shared by the block above the bar and the one below it, which keeps the two in step.
  const resultsStyle = useAnimatedStyle(() => ({ opacity: resultsOpacity.value }));
  // A missing or non-string title becomes an empty line. Words are capitalised for display only:
  // "who wins?" reads "Who Wins?".
  const title = typeof item.title === 'string' ? titleCase(item.title) : '';

  return (
    <View style={styles.card} testID="poll-card">
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {showResults ? (
        <>
          <Animated.View style={[styles.center, resultsStyle]}>
            <Text style={[styles.stage, { color: colors.text }]}>{stage}</Text>
            <Text style={[styles.voters, { color: colors.text }]}>
              {t('common.totalVoters')}
              {total}
            </Text>
          </Animated.View>
          {total !== 0 ? (
            <ProgressBar
              totalVotes={total}
              homeTeamName={home?.name}
              awayTeamName={away?.name}
              vote={vote}
              selectedTeam={selectedTeam}
            />
          ) : null}
          <Animated.View style={[styles.center, resultsStyle]}>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.6}
              style={styles.share}
              onPress={shareView}
            >
              <ShareIcon size={scale(20)} />
              <Text style={[styles.shareText, { color: colors.text }]}>
                {t('common.shareYourPrediction')}
              </Text>
            </TouchableOpacity>
          </Animated.View>
        </>
      ) : (
        <Animated.View style={choiceStyle} testID="poll-choice">
          <Text style={[styles.stage, { color: colors.text }]}>{stage}</Text>
          <View style={styles.teams}>
            <TeamButton team={home} onPress={() => onVote('home', home)} />
            <View style={styles.column}>
              <CloseIcon size={scale(20)} color={iconColors.muted} />
            </View>
            <TeamButton team={away} lines={2} onPress={() => onVote('away', away)} />
          </View>
        </Animated.View>
      )}
      {total !== 0 ? (
        // Laid out with the card but beyond the screen's edge, only to be captured.
        <View style={styles.offscreen} pointerEvents="none" aria-hidden>
          <View ref={shareRef} collapsable={false}>
            <SharePoll item={item} vote={vote} selectedTeam={selectedTeam} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One side of the choice: a round logo button with the team's name under it. The button holds only
 * an image, so the name is also its accessibility label. A missing team still draws its column,
 * which keeps the layout even, and onVote ignores its press.
 */
function TeamButton({
  team,
  lines,
  onPress,
}: {
  team: TeamRecord | undefined;
  /**
   * Left undefined, the name wraps freely; the card limits the away name to two lines.
   */
  lines?: number;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={team?.name}
        onPress={onPress}
        style={({ pressed }) => [
          styles.teamButton,
          { borderColor: colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <RemoteImage uri={team?.logo} style={styles.teamLogo} />
      </Pressable>
      <Text
        numberOfLines={lines}
        maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
        style={[styles.teamName, { color: colors.text }]}
      >
        {team?.name}
      </Text>
    </View>
  );
}

/**
 * The three columns of the teams row share the width equally through flex, so the cross stays in
 * the middle. The radius of the team button is half its side, 25 of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: contentColors.glass,
    borderRadius: 10,
    padding: scale(16),
    marginBottom: scale(16),
  },
  title: { fontFamily: FONT_FAMILY.Bold, fontSize: scale(17), textAlign: 'center' },
  center: { alignItems: 'center' },
  stage: {
    marginTop: scale(6),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.Regular,
    fontSize: scale(13),
  },
  voters: { marginTop: scale(6), fontFamily: FONT_FAMILY.Regular, fontSize: scale(13) },
  teams: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(14) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: scale(50) },
  teamButton: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  teamLogo: { width: scale(30), height: scale(30), resizeMode: 'contain' },
  teamName: {
    marginTop: scale(6),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.SemiBold,
    fontSize: scale(15),
  },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    marginTop: scale(14),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderWidth: 1,
    borderColor: contentColors.onDark,
    borderRadius: 20,
  },
  shareText: { fontFamily: FONT_FAMILY.Regular, fontSize: scale(13) },
  // Its right edge lies 500 beyond the card's: always outside the screen.
  offscreen: { position: 'absolute', top: 0, right: scale(-500) },
});
