/*
 * Plays a looping tutorial video under a play/pause control. The paused state decides whether the
 * player runs, and both a press and a navigation blur go through it. The overlay's opacity is a
 * separate shared value, driven by timed steps from the model and turned into animations here. A
 * press changes both, whereas a blur changes only paused, so the two can differ until the next
 * press.
 */
import { Feather } from '@/components/icons/fontIcons';
import { useNavigation } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  ZoomIn,
  ZoomOut,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRTL } from '@/i18n/direction';
import { scale } from '@/theme';
import { kitColors } from '@/theme/kitColors';
import { HIT_SLOP } from '@/utils/utils';

import {
  fadeOutSteps,
  playFade,
  pressSteps,
  tutorialSource,
  type FadeOptions,
  type OverlayStep,
} from './tutorialVideoModel';

/**
 * The keys match the names tutorialSource returns. Each path is a literal because the bundler
 * resolves require calls at build time.
 */
const SOURCES = {
  tutorialVideoEn: require('@/assets/video/tutorialVideoEn.mp4'),
  tutorialVideoAr: require('@/assets/video/tutorialVideoAr.mp4'),
};

/**
 * Read once at load, so the recording and the icon's offset can't change while the app runs.
 */
const rtl = isRTL();
const source = SOURCES[tutorialSource(rtl)];

/**
 * Turns model steps into one animation value. In a sequence each delay counts from the end of the
 * step before it: 200 in, 3000 wait and 300 out take 3500 ms. The list must hold at least one
 * step.
 */
function animationOf(steps: OverlayStep[]) {
  const parts = steps.map(({ delay, to, duration }) =>
    delay > 0 ? withDelay(delay, withTiming(to, { duration })) : withTiming(to, { duration }),
  );
  return parts.length === 1 ? parts[0] : withSequence(...parts);
}

export interface TutorialVideoProps {
  /** Each end the player reports. */
  onEnd: () => void;
}

/** The how-to video with a play/pause control that fades out while it plays. */
export function TutorialVideo({ onEnd }: TutorialVideoProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [paused, setPaused] = useState(false);
  // Starts fully shown, which makes the first fade wait its 3000 ms.
  const progress = useSharedValue(1);
  // Calls the latest onEnd without making it a dependency, so a new callback from the parent
  // doesn't resubscribe the listener.
  const onPlayedToEnd = useEffectEvent(() => onEnd());

  // The player's own audio session plays through the silent switch; nothing
  // here asks for picture-in-picture or background play.
  const player = useVideoPlayer(source, (p) => {
    // Looping means the end can be reached many times, so onEnd may be called more than once per
    // mount.
    p.loop = true;
    p.staysActiveInBackground = false;
    p.play();
  });

  const run = useCallback(
    (steps: OverlayStep[]) => {
      // Assigning a new animation cancels the one in progress, so a pending fade-out can't hide a
      // control that was just brought back.
      progress.set(animationOf(steps));
    },
    [progress],
  );

  const fadeOutBg = useCallback((options?: FadeOptions) => run(fadeOutSteps(options)), [run]);

  useEffect(() => {
    // At progress 1 this yields a single step: wait 3000 ms, then fade to 0 over 300 ms.
    fadeOutBg(playFade(progress.get()));
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Also runs after the first render, where it repeats the play call from the player's setup.
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    const subscription = player.addListener('playToEnd', () => onPlayedToEnd());
    return () => subscription.remove();
  }, [player]);

  // Another tab or a screen above: stop, and leave the overlay as it is.
  useEffect(() => navigation.addListener('blur', () => setPaused(true)), [navigation]);

  const onPress = () => {
    // Uses paused as it was before the press: true picks the steps for starting play, false brings
    // the control back to full opacity.
    run(pressSteps(paused, progress.get()));
    setPaused(!paused);
  };

  const overlayStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));

  // The inner view's key changes with paused, so each toggle mounts a new control and the zoom
  // animations run on the swap.
  return (
    <SafeAreaView style={styles.box} edges={[]}>
      <VideoView
        testID="tutorial-video"
        player={player}
        style={styles.player}
        contentFit="contain"
        allowsPictureInPicture={false}
        nativeControls={false}
      />
      <Animated.View
        testID="tutorial-video-overlay"
        style={[StyleSheet.absoluteFill, styles.overlay, overlayStyle]}
      >
        <Animated.View key={paused ? 'paused' : 'playing'} entering={ZoomIn} exiting={ZoomOut}>
          <TouchableOpacity
            testID="tutorial-video-control"
            accessibilityRole="button"
            accessibilityLabel={paused ? t('common.play') : t('common.pause')}
            onPress={onPress}
            hitSlop={HIT_SLOP}
            activeOpacity={0.8}
            style={styles.control}
          >
            <Feather
              name={paused ? 'play' : 'pause'}
              size={scale(30)}
              color={kitColors.videoControlIcon}
              style={paused ? (rtl ? styles.playIconRtl : styles.playIcon) : undefined}
            />
          </TouchableOpacity>
        </Animated.View>
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * The play icon's margin is on the left, or on the right in the mirrored layout; the pause icon
 * has none.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  player: {
    width: '100%',
    height: scale(215),
    aspectRatio: 16 / 9,
    backgroundColor: kitColors.videoGround,
    borderRadius: scale(12),
  },
  overlay: { justifyContent: 'center', alignItems: 'center' },
  control: {
    width: scale(64),
    height: scale(64),
    borderRadius: scale(32),
    backgroundColor: kitColors.videoControl,
    marginHorizontal: '10%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  playIcon: { marginLeft: scale(6) },
  playIconRtl: { marginRight: scale(6) },
});
