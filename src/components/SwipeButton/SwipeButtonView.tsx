/*
 * Draws the slide control from a shared offset it reads but never writes. That offset drives the
 * knob's position and the label's fade and shift, while a separate pulse animates the label text.
 * The caller attaches the drag either by wrapping the knob or by passing props to it. Sizes are
 * computed once at load and shared with the drag logic, so the drawing and the release decision
 * agree.
 */
import { Feather } from '@/components/icons/fontIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { defaultAppTheme, FONT_FAMILY, scale, textStyles, verticalScale, WINDOW } from '@/theme';
import { kitColors } from '@/theme/kitColors';

import { labelMotion, swipeGeometry } from './swipeGeometry';
import { usePulse } from './usePulse';

// Measured once, from the window at load time.
export const GEOMETRY = swipeGeometry(WINDOW.width - scale(32), verticalScale(80), scale(8));
export const BUTTON_WIDTH = GEOMETRY.buttonWidth;
export const SWIPEABLE_DIMENSIONS = GEOMETRY.knob;
/**
 * How far the knob can move. A 358 wide, 80 high track with an inset of 8 has a 64 knob and 278 of
 * travel.
 */
export const H_SWIPE_RANGE = GEOMETRY.range;

const { colors } = defaultAppTheme;

export interface SwipeButtonProps {
  onToggle: (completed: boolean) => void;
  label?: string;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The track, label and knob; the platform file supplies the drag around the knob. */
export function SwipeButtonView({
  x,
  rtl,
  label,
  loading,
  disabled,
  testID,
  wrapKnob,
  knobProps,
}: {
  /**
   * Signed distance from the resting side: 0 up to the range, or 0 down to minus the range when
   * rtl is true.
   */
  x: SharedValue<number>;
  rtl: boolean;
  label: string;
  loading: boolean;
  disabled: boolean;
  testID?: string;
  wrapKnob?: (knob: ReactNode) => ReactNode;
  knobProps?: ViewProps;
}) {
  const pulse = usePulse();
  const labelStyle = useAnimatedStyle(() => {
    const motion = labelMotion(x.get(), GEOMETRY, rtl);
    return { opacity: motion.opacity, transform: [{ translateX: motion.translateX }] };
  });
  // Sits on the text inside the faded wrapper, so the two opacities multiply: at rest the label
  // swings between 0.7 and 0.35.
  const pulseStyle = useAnimatedStyle(() => ({ opacity: pulse.get() }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  // Loading outranks disabled, so a button that is both keeps its active colour behind the
  // spinner.
  const knobColor = disabled && !loading ? kitColors.disabledFill : colors.primary;

  const knob = (
    <Animated.View
      {...knobProps}
      testID={testID ? `${testID}-knob` : undefined}
      style={[
        styles.knob,
        rtl ? { right: GEOMETRY.inset } : { left: GEOMETRY.inset },
        { backgroundColor: knobColor },
        knobStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} color={colors.card} />
      ) : (
        <Feather
          name={rtl ? 'chevron-left' : 'chevron-right'}
          size={scale(32)}
          color={colors.card}
        />
      )}
    </Animated.View>
  );

  // The track's direction is fixed to left-to-right. Mirroring comes from the rtl branches
  // instead: the edge the knob is anchored to, the chevron, and the sign of x.
  return (
    <View
      testID={testID}
      pointerEvents={loading || disabled ? 'none' : 'auto'}
      style={[styles.track, { direction: 'ltr' }]}
    >
      <Animated.View style={labelStyle}>
        <Animated.Text style={[textStyles.subTitle1, styles.label, pulseStyle]}>
          {label}
        </Animated.Text>
      </Animated.View>
      {wrapKnob ? wrapKnob(knob) : knob}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: GEOMETRY.buttonWidth,
    height: GEOMETRY.height,
    borderRadius: GEOMETRY.height,
    backgroundColor: kitColors.swipeTrack,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  label: { color: kitColors.swipeLabel, fontFamily: FONT_FAMILY.SemiBold },
  knob: {
    position: 'absolute',
    top: GEOMETRY.inset,
    width: GEOMETRY.knob,
    height: GEOMETRY.knob,
    borderRadius: GEOMETRY.knob / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
