/*
 * Draws the result of a poll as two coloured segments in one row, with percentages and team names
 * below. Widths and percentages come from pollRules on every render, while the entry animation
 * runs on three shared values started once at mount. Because the chosen side is plain props and
 * not part of the animation, changing it recolours the bar without replaying the entry.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TEXT_END, TEXT_START } from '@/i18n/direction';
import { contentColors, FONT_FAMILY, scale } from '@/theme';

import { barShares, percentText, type SelectedTeam, type VoteTally } from './pollRules';

export interface ProgressBarProps {
  homeTeamName?: string;
  awayTeamName?: string;
  /** The server's count of all votes; callers leave the bar out when it is 0. */
  totalVotes: number;
  vote: VoteTally;
  /**
   * With 'none' both sides take the unchosen colours.
   */
  selectedTeam: SelectedTeam;
}

const barColour = (chosen: boolean) =>
  chosen ? contentColors.pollChosen : contentColors.pollOther;
/**
 * Differs from barColour in the unchosen case alone: text uses the dim text colour, the bar its
 * own.
 */
const labelColour = (chosen: boolean) =>
  chosen ? contentColors.pollChosen : contentColors.textDim;

/** A poll's result: two vote shares as one bar, a percentage and a name under each end. */
export const ProgressBar = memo(function ProgressBar({
  homeTeamName,
  awayTeamName,
  totalVotes,
  vote,
  selectedTeam,
}: ProgressBarProps) {
  const progress = useSharedValue(0);
  const homeOpacity = useSharedValue(0);
  const awayOpacity = useSharedValue(0);

  // Once, when first drawn: the bar, then the home labels, then the away labels.
  // An interrupted stage does not start the next.
  useEffect(() => {
    // The stages are chained through the callbacks: the bar until 500 ms, the home labels until
    // 700 ms, the away labels until 900 ms. Unmounting or cancelling reports false and ends the
    // chain.
    progress.value = withTiming(1, { duration: 500 }, (barDone) => {
      if (!barDone) return;
      homeOpacity.value = withTiming(1, { duration: 200 }, (homeDone) => {
        if (homeDone) awayOpacity.value = withTiming(1, { duration: 200 });
      });
    });
  }, [progress, homeOpacity, awayOpacity]);

  // The width is relative to the segment around it, not to the row. For a 75% segment, progress
  // 0.5 fills 37.5% of the row, so both segments grow from their own starting edge at the same
  // pace.
  const barStyle = useAnimatedStyle(() => ({
    width: `${progress.value * 100}%`,
    opacity: progress.value,
  }));
  const homeStyle = useAnimatedStyle(() => ({ opacity: homeOpacity.value }));
  const awayStyle = useAnimatedStyle(() => ({ opacity: awayOpacity.value }));

  // Shares are fractions of 1: 4 and 4 of 10 give 0.4 each and leave 20% of the row empty. If the
  // sides add up to more than the total, 6 and 2 of 4, they are divided by their sum, giving 0.75
  // and 0.25.
  const shares = barShares(vote, totalVotes);
  const homeChosen = selectedTeam === 'home';
  const awayChosen = selectedTeam === 'away';

  return (
    <View style={styles.container}>
      <View style={styles.row} testID="poll-bar">
        <View style={{ width: `${shares.home * 100}%` }} testID="poll-bar-home">
          <Animated.View
            style={[styles.bar, { backgroundColor: barColour(homeChosen) }, barStyle]}
          />
        </View>
        <View style={{ width: `${shares.away * 100}%` }} testID="poll-bar-away">
          <Animated.View
            style={[styles.bar, { backgroundColor: barColour(awayChosen) }, barStyle]}
          />
        </View>
      </View>
      <View style={styles.labels}>
        <Animated.View style={[styles.group, homeStyle]}>
          <Text style={[styles.text, { textAlign: TEXT_START, color: labelColour(homeChosen) }]}>
            {percentText(vote.homeVote, totalVotes)}
          </Text>
          <Text style={[styles.text, styles.name, { textAlign: TEXT_START }]}>{homeTeamName}</Text>
        </Animated.View>
        <Animated.View style={[styles.group, awayStyle]} testID="poll-away-labels">
          <Text style={[styles.text, { textAlign: TEXT_END, color: labelColour(awayChosen) }]}>
            {percentText(vote.awayVote, totalVotes)}
          </Text>
          <Text style={[styles.text, styles.name, { textAlign: TEXT_END }]}>{awayTeamName}</Text>
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', marginTop: scale(10) },
  row: { flexDirection: 'row', width: '100%', overflow: 'hidden' },
  bar: { height: 5 },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scale(6),
    gap: scale(10),
  },
  group: { flexShrink: 1 },
  text: { fontFamily: FONT_FAMILY.Regular, fontSize: scale(11) },
  name: { color: contentColors.textDim },
});
