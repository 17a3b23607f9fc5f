import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isRTL } from '@/i18n/direction';

import { offsetAfterMove, releaseCompletes, restingOffset } from './swipeGeometry';
import { GEOMETRY, SwipeButtonView, type SwipeButtonProps } from './SwipeButtonView';
import { useSwipeState } from './useSwipeState';

export { BUTTON_WIDTH, H_SWIPE_RANGE, SWIPEABLE_DIMENSIONS } from './SwipeButtonView';
export type { SwipeButtonProps } from './SwipeButtonView';

const RTL = isRTL();

/** Slide-to-confirm: reports each change of its completed state, nothing more. */
export function SwipeButton({
  onToggle,
  label = '',
  loading = false,
  disabled = false,
  testID,
}: SwipeButtonProps) {
  const { x, completedUI, onResult, onCancelled } = useSwipeState(onToggle);
  const { range, threshold } = GEOMETRY;
  // The pan's own copy of the completed flag, taken as it starts.
  const startedCompleted = useSharedValue(false);

  const pan = Gesture.Pan()
    .enabled(!loading && !disabled)
    .activeOffsetX([-10, 10])
    .onStart(() => {
      // Read once per pan; a change during the pan counts from the next one.
      startedCompleted.set(completedUI.get());
    })
    .onUpdate((e) => {
      x.set(offsetAfterMove(x.get(), e.translationX, startedCompleted.get(), range, RTL));
    })
    .onEnd((_e, success) => {
      if (!success) {
        scheduleOnRN(onCancelled);
        return;
      }
      const completes = releaseCompletes(x.get(), threshold, RTL);
      x.set(withSpring(restingOffset(completes, range, RTL)));
      scheduleOnRN(onResult, completes);
    });

  return (
    <SwipeButtonView
      x={x}
      rtl={RTL}
      label={label}
      loading={loading}
      disabled={disabled}
      testID={testID}
      wrapKnob={(knob) => <GestureDetector gesture={pan}>{knob}</GestureDetector>}
    />
  );
}
