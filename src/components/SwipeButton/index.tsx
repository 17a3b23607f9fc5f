/*
 * Connects a native pan gesture to the shared swipe state and view. Start and move only update
 * animated values; the end of the pan hands a result to the React side, where onToggle may be
 * called.
 */
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { SwipeButtonView, type SwipeButtonProps } from './SwipeButtonView';
import { useSwipeState } from './useSwipeState';

export { BUTTON_WIDTH, H_SWIPE_RANGE, SWIPEABLE_DIMENSIONS } from './SwipeButtonView';
export type { SwipeButtonProps } from './SwipeButtonView';

/** Slide-to-confirm: reports each change of its completed state, nothing more. */
export function SwipeButton({
  onToggle,
  label = '',
  loading = false,
  disabled = false,
  testID,
}: SwipeButtonProps) {
  const { x, rtl, drag, onResult, onCancelled } = useSwipeState(onToggle);

  const pan = Gesture.Pan()
    .enabled(!loading && !disabled)
    .activeOffsetX([-10, 10])
    .onStart(() => drag.start())
    .onUpdate((e) => drag.move(e.translationX))
    .onEnd((_e, success) => {
      // A cancelled pan must not be judged by its offset, even past the threshold.
      if (!success) {
        scheduleOnRN(onCancelled);
        return;
      }
      // release runs first, here on the animation thread, so the spring starts before onResult is
      // scheduled.
      scheduleOnRN(onResult, drag.release());
    });

  return (
    <SwipeButtonView
      x={x}
      rtl={rtl}
      label={label}
      loading={loading}
      disabled={disabled}
      testID={testID}
      wrapKnob={(knob) => <GestureDetector gesture={pan}>{knob}</GestureDetector>}
    />
  );
}
