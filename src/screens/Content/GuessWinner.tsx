/*
 * Draws the polls held by useGuessWinner as a loader, a failure view with a retry, or a
 * refreshable list. Each row becomes a voting card or a countdown card according to its start
 * time. A vote goes from the card to submitPoll in the hook, which gets its captcha tokens through
 * onReceiveToken.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import type { PollRecord } from '@/api';
import { InvisibleCaptcha } from '@/components/captcha/InvisibleCaptcha';
import { ImageContainer } from '@/components/ImageContainer';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { PollBlurCard } from '@/components/polls/PollBlurCard';
import { PollCardItem } from '@/components/polls/PollCardItem';
import { homeTeamOf, isPollOpen } from '@/components/polls/pollRules';
import { scale } from '@/theme';
import { now } from '@/utils/clock';

import { useGuessWinner } from './useGuessWinner';

/** The winner-prediction polls: vote on open polls, count down to locked ones. */
export const GuessWinner = observer(function GuessWinner() {
  const state = useGuessWinner();

  // This function is new on every render, so FlatList draws its rows again and each poll is
  // checked against the current time.
  const renderItem = ({ item }: { item: PollRecord }) => {
    // A poll without a home team draws nothing but stays in the list's data.
    if (!homeTeamOf(item)) return null;
    if (isPollOpen(item, now())) return <PollCardItem item={item} onSubmit={state.submitPoll} />;
    // A start time that is missing or not a number becomes 0, so the countdown card is not given
    // NaN.
    return <PollBlurCard startDate={Number(item.start_date_time) || 0} item={item} />;
  };

  // The failure view needs an empty list as well, so a failed refresh leaves the polls already
  // loaded on screen. The captcha stands outside the three branches and stays mounted as they
  // change, keeping its ref and the tokens it delivers alive.
  return (
    <ImageContainer>
      {state.loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : state.failed && state.polls.length === 0 ? (
        <LoadFailed onRetry={state.retry} style={styles.loader} testID="polls-load-failed" />
      ) : (
        <FlatList
          data={state.polls}
          // Keyed by poll, so a reordered reload keeps each card's state with its poll.
          keyExtractor={state.cardKey}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={
            <ListRefreshControl refreshing={state.refreshing} onRefresh={state.onRefresh} />
          }
        />
      )}
      <InvisibleCaptcha ref={state.captchaRef} onReceiveToken={state.onReceiveToken} />
    </ImageContainer>
  );
});

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: {
    // iOS lays the list out below the header already; elsewhere it starts under it.
    paddingTop: scale(Platform.OS === 'ios' ? 20 : 60),
    paddingHorizontal: scale(15),
    paddingBottom: scale(24),
  },
});
