import { useMemo } from 'react';
import { PanResponder } from 'react-native';

import { SwipeButtonView, type SwipeButtonProps } from './SwipeButtonView';
import { useSwipeState } from './useSwipeState';

export { BUTTON_WIDTH, H_SWIPE_RANGE, SWIPEABLE_DIMENSIONS } from './SwipeButtonView';
export type { SwipeButtonProps } from './SwipeButtonView';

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
  const { x, rtl, drag, onResult, onCancelled } = useSwipeState(onToggle);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > SLOP,
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > SLOP,
        onPanResponderGrant: () => drag.start(),
        onPanResponderMove: (_e, g) => drag.move(g.dx),
        onPanResponderRelease: () => onResult(drag.release()),
        onPanResponderTerminate: onCancelled,
      }),
    [drag, onResult, onCancelled],
  );

  return (
    <SwipeButtonView
      x={x}
      rtl={rtl}
      label={label}
      loading={loading}
      disabled={disabled}
      testID={testID}
      knobProps={responder.panHandlers}
    />
  );
}
