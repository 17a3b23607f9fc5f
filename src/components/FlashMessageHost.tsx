/*
 * Shows messages handed over by the flash message service. On mount the host registers a callback
 * there; each accepted message goes into state and starts a timeout that clears it. The timer and
 * the hold flag live in refs, shared by the callback, the timeout and the tap handler, and have to
 * be reset together whenever a message goes away.
 */
import { isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FLASH_MESSAGE_DURATION_MS,
  registerFlashMessageHost,
  type FlashMessageIcon,
  type FlashMessageOptions,
} from '@/services/flashMessage';
import { FONT_FAMILY, scale, textStyles } from '@/theme';
import { kitColors } from '@/theme/kitColors';

/**
 * Used when a message names no background of its own.
 */
export const FLASH_MESSAGE_BACKGROUND = kitColors.flashGround;

/**
 * Sorts the icon into the slots before and after the text. An icon given as { icon, position:
 * 'right' } goes to the end and wins over iconRight; with another position it goes to the start
 * and iconRight keeps the end.
 */
function iconParts(icon: FlashMessageIcon | undefined, iconRight: ReactNode) {
  if (icon && typeof icon === 'object' && !isValidElement(icon) && 'position' in icon) {
    return icon.position === 'right'
      ? { start: null, end: icon.icon ?? iconRight }
      : { start: icon.icon, end: iconRight };
  }
  // Reached by a plain node or a missing icon. React elements are objects too, which is why they
  // are ruled out above.
  return { start: (icon as ReactNode) ?? null, end: iconRight ?? null };
}

/**
 * The one place flash messages appear: at the top of the screen, clear of the
 * status bar, for 2000 ms each. A new message replaces the one showing; a tap
 * hides it early.
 */
export function FlashMessageHost() {
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState<FlashMessageOptions | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, because the callback registered once on mount would otherwise keep seeing the value
  // from the first render.
  const holding = useRef(false);

  useEffect(() => {
    const clear = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const unregister = registerFlashMessageHost((options) => {
      // While a holding message shows, plain ones are dropped for good; another holding one
      // replaces it.
      if (holding.current && !options.holds) return;
      // The old timer must go first, or it would cut the new message short.
      clear();
      holding.current = Boolean(options.holds);
      setCurrent(options);
      timer.current = setTimeout(() => {
        timer.current = null;
        holding.current = false;
        setCurrent(null);
      }, FLASH_MESSAGE_DURATION_MS);
    });
    // Unregistering comes first, so no message can start a new timer after the last one is
    // cleared.
    return () => {
      unregister();
      clear();
    };
  }, []);

  // Stays below the hooks, which have to run in the same order on every render.
  if (!current) return null;

  const { start, end } = iconParts(current.icon, current.iconRight);
  // Releases the hold as well; otherwise plain messages would stay blocked with the timer gone.
  const hide = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    holding.current = false;
    setCurrent(null);
  };

  // With box-none the layer itself takes no touches, just the message does. A floating message is
  // moved below the status bar by a margin, while a full-width one uses padding, so its background
  // reaches the top edge. The caller's style comes last and can override the rest.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        onPress={hide}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="flash-message"
        style={[
          styles.message,
          current.floating
            ? [styles.floating, { marginTop: insets.top + scale(10) }]
            : { paddingTop: insets.top + scale(12) },
          { backgroundColor: current.backgroundColor ?? FLASH_MESSAGE_BACKGROUND },
          current.style,
        ]}
      >
        {start ? <View style={styles.startIcon}>{start}</View> : null}
        <View style={styles.texts}>
          <Text style={[styles.title, current.titleStyle]}>{current.message}</Text>
          {current.description ? (
            <Text style={styles.description}>{current.description}</Text>
          ) : null}
        </View>
        {end ? <View style={styles.endIcon}>{end}</View> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 30,
  },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingBottom: scale(12),
  },
  floating: {
    marginHorizontal: scale(10),
    paddingTop: scale(12),
    borderRadius: scale(8),
  },
  texts: { flex: 1 },
  startIcon: { marginEnd: scale(10) },
  endIcon: { marginStart: scale(10) },
  title: {
    ...textStyles.subTitle1,
    fontFamily: FONT_FAMILY.Medium,
    fontSize: scale(16),
    color: kitColors.flashTitle,
  },
  description: {
    ...textStyles.subTitle2,
    color: kitColors.flashText,
    marginTop: scale(2),
  },
});
