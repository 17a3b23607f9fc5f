import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { FONT_FAMILY, scale, useAppTheme, verticalScale } from '@/theme';
import { kitColors } from '@/theme/kitColors';

// The platform's own animations: the first screen draws this button, and the
// larger animation library stays out of the start-up code.
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

const DEFAULT_BUSY_WIDTH = 0.13;
const WIDTH_ANIMATION_MS = 550;

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'disabled' | 'children'> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Busy: a spinner instead of the content, the pill shrunk; presses are ignored. */
  loading?: boolean;
  /** Busy width as a fraction of the parent's width; 0.13 when missing or 0. */
  minAnimWidth?: number;
  disabled?: boolean;
  disabledBackground?: string;
  disabledTextColor?: string;
  iconAccessory?: ReactNode;
  iconPosition?: 'left' | 'right';
  /** The most the label grows with the reader's text size, for a button of set size. */
  labelMaxFontSizeMultiplier?: number;
};

export function Button({
  label,
  labelStyle,
  style,
  loading = false,
  minAnimWidth,
  disabled = false,
  disabledBackground,
  disabledTextColor,
  iconAccessory,
  labelMaxFontSizeMultiplier,
  iconPosition,
  activeOpacity = 0.6,
  ...touchableProps
}: ButtonProps) {
  const { colors } = useAppTheme();
  const [widthFraction] = useState(() => new Animated.Value(1));
  const busyWidth = minAnimWidth || DEFAULT_BUSY_WIDTH;

  const target = loading ? busyWidth : 1;
  const shownTarget = useRef(1);

  useEffect(() => {
    if (shownTarget.current === target) return;
    shownTarget.current = target;
    // Starts from wherever a running animation got to.
    const animation = Animated.timing(widthFraction, {
      toValue: target,
      duration: WIDTH_ANIMATION_MS,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    });
    animation.start();
  }, [target, widthFraction]);

  useEffect(() => () => widthFraction.stopAnimation(), [widthFraction]);

  const widthStyle = useMemo(
    () => ({
      width: widthFraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
    }),
    [widthFraction],
  );

  const pillStyle: StyleProp<ViewStyle> = [
    styles.pill,
    { backgroundColor: colors.primary },
    style,
    disabled && !loading && { backgroundColor: disabledBackground ?? kitColors.disabledFill },
  ];

  const textStyle: StyleProp<TextStyle> = [
    styles.label,
    labelStyle,
    disabled && { color: disabledTextColor ?? kitColors.disabledText },
  ];

  return (
    <AnimatedTouchable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      {...touchableProps}
      activeOpacity={activeOpacity}
      // A busy button ignores presses too, so a double tap never sends a request twice.
      disabled={disabled || loading}
      style={[pillStyle, widthStyle]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={kitColors.buttonSpinner}
          accessible
          accessibilityRole="progressbar"
        />
      ) : (
        <View style={styles.content}>
          {iconPosition === 'left' ? iconAccessory : null}
          <Text
            style={textStyle}
            numberOfLines={1}
            maxFontSizeMultiplier={labelMaxFontSizeMultiplier}
          >
            {label}
          </Text>
          {iconPosition === 'right' ? iconAccessory : null}
        </View>
      )}
    </AnimatedTouchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: scale(40),
    padding: verticalScale(10),
    minHeight: Platform.OS === 'android' ? verticalScale(50) : verticalScale(47),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    fontFamily: FONT_FAMILY.SemiBold,
    fontSize: scale(17.5),
    letterSpacing: scale(-0.4),
    color: kitColors.buttonLabel,
    textAlign: 'center',
    textTransform: 'uppercase',
    includeFontPadding: false,
  },
});
