import { useMemo } from 'react';
import { PanResponder } from 'react-native';
import { useSharedValue, withSpring } from 'react-native-reanimated';

import { isRTL } from '@/i18n/direction';

import { offsetAfterMove, releaseCompletes, restingOffset } from './swipeGeometry';
import { GEOMETRY, SwipeButtonView, type SwipeButtonProps } from './SwipeButtonView';
import { useSwipeState } from './useSwipeState';

export { BUTTON_WIDTH, H_SWIPE_RANGE, SWIPEABLE_DIMENSIONS } from './SwipeButtonView';
export type { SwipeButtonProps } from './SwipeButtonView';

const RTL = isRTL();
// How far a pointer moves before the drag starts, so a click stays a click.
const SLOP = 10;

/** The browser's slide-to-confirm: the same decisions, driven by a pointer drag. */
export function SwipeButton({
  onToggle,
  label = '',
  loading = false,
  disabled = false,
  testID,
}: SwipeButtonProps) {
  const { x, completedUI, onResult, onCancelled } = useSwipeState(onToggle);
  const startedCompleted = useSharedValue(false);
  const { range, threshold } = GEOMETRY;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > SLOP,
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > SLOP,
        onPanResponderGrant: () => {
          startedCompleted.set(completedUI.get());
        },
        onPanResponderMove: (_e, g) => {
          x.set(offsetAfterMove(x.get(), g.dx, startedCompleted.get(), range, RTL));
        },
        onPanResponderRelease: () => {
          const completes = releaseCompletes(x.get(), threshold, RTL);
          x.set(withSpring(restingOffset(completes, range, RTL)));
          onResult(completes);
        },
        onPanResponderTerminate: onCancelled,
      }),
    [completedUI, startedCompleted, x, range, threshold, onResult, onCancelled],
  );

  return (
    <SwipeButtonView
      x={x}
      rtl={RTL}
      label={label}
      loading={loading}
      disabled={disabled}
      testID={testID}
      knobProps={responder.panHandlers}
    />
  );
}
