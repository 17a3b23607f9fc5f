/*
 * Holds the home screen's state and handlers: the matches, the video's visibility and the presses
 * that need a signed-in user. Scroll events pass through `shouldFetchMatches`, and the first one
 * far enough down starts the request, whose sorted answer fills `matches`. A gated press asks
 * `gatedAction` for a target, logs if told to, then navigates. The choices themselves are made in
 * the pure rules; this hook supplies the live values and carries out the result.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getUpcomingMatches, readAnswer, type EventRecord } from '@/api';
import { config } from '@/config';
import { logEvent } from '@/services/analytics';
import { useStores } from '@/stores';

import { gatedAction, shouldFetchMatches, sortMatches, type GatedControl } from './homeRules';

export interface HomeState {
  matches: EventRecord[];
  videoShown: boolean;
  showVideo: () => void;
  hideVideo: () => void;
  onScollFetchMatchApi: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A control that needs a signed-in user; signed out it opens the sign-in sheet. */
  onGatedPress: (control: GatedControl, matchSlug?: string) => void;
}

export function useHome(): HomeState {
  const navigation = useNavigation();
  // Follows the window, so after a rotation the scroll limit is taken from the new height.
  const { height } = useWindowDimensions();
  const { userStore } = useStores();
  const [matches, setMatches] = useState<EventRecord[]>([]);
  const [videoShown, setVideoShown] = useState(false);
  // A ref, not state: scroll events that arrive during the request must see it at once.
  const matchesRequested = useRef(false);

  const fetchMatches = useCallback(async () => {
    // An answer that is not a success shows nothing, and the panel stays closed.
    const outcome = await readAnswer(getUpcomingMatches, {
      label: 'Home fetchMatches() Failed',
      crashReport: 'never',
      answered: { flash: false },
    });
    // An answer that is not a list is passed over like a failure, and `matches` stays as it was.
    if (outcome.ok && Array.isArray(outcome.data)) setMatches(sortMatches(outcome.data));
  }, []);

  const onScollFetchMatchApi = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetY = event.nativeEvent.contentOffset.y;
      if (!shouldFetchMatches(offsetY, height, matchesRequested.current)) return;
      // Set before the request starts and not cleared afterwards, so a mounted screen asks once,
      // whatever the answer is.
      matchesRequested.current = true;
      void fetchMatches();
    },
    [fetchMatches, height],
  );

  const onGatedPress = useCallback(
    (control: GatedControl, matchSlug?: string) => {
      // The sign-in state is read at the press, not at render, so the callback need not be rebuilt
      // when it changes.
      const { logsBuyTickets, target } = gatedAction(control, userStore.isAuthenticated, {
        matchSlug,
        contactUrl: config.CONTACT_SUPPORT,
      });
      if (logsBuyTickets) logEvent('home_buy_tickets');
      if (target.name === 'BuyTicketsInAppBrowser') {
        // This is the one target with parameters; comparing the name also lets TypeScript see
        // `params`.
        navigation.navigate('BuyTicketsInAppBrowser', target.params);
      } else {
        navigation.navigate(target.name as never);
      }
    },
    [navigation, userStore],
  );

  // The two `useCallback` calls inside this object are hooks as well, so no early return may be
  // placed above it.
  return {
    matches,
    videoShown,
    showVideo: useCallback(() => setVideoShown(true), []),
    hideVideo: useCallback(() => setVideoShown(false), []),
    onScollFetchMatchApi,
    onGatedPress,
  };
}
