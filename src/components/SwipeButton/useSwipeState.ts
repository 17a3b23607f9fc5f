import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSharedValue, withSpring } from 'react-native-reanimated';

import { isRTL } from '@/i18n/direction';

import { offsetAfterMove, releaseCompletes, restingOffset, settle } from './swipeGeometry';
import { GEOMETRY } from './SwipeButtonView';

const RTL = isRTL();
const { range, threshold } = GEOMETRY;

/**
 * The knob's offset (animation thread) and the completed flag (interface
 * thread), with the one crossing point: a released pan's result. The drag steps
 * are worklets, so the phone's gesture runs them on the animation thread.
 */
export function useSwipeState(onToggle: (completed: boolean) => void) {
  const x = useSharedValue(0);
  const completedUI = useSharedValue(false);
  // The pan's own copy of the completed flag, taken as it starts.
  const startedCompleted = useSharedValue(false);
  const completed = useRef(false);
  const toggle = useRef(onToggle);
  useEffect(() => {
    toggle.current = onToggle;
  });

  const onResult = useCallback(
    (result: boolean) => {
      const next = settle(completed.current, result);
      completed.current = next.completed;
      completedUI.set(next.completed);
      if (next.report !== undefined) toggle.current(next.report);
    },
    [completedUI],
  );

  // A pan the system cancels: back to the start as a failed slide, no call.
  const onCancelled = useCallback(() => {
    completed.current = false;
    completedUI.set(false);
    x.set(withSpring(0));
  }, [completedUI, x]);

  const drag = useMemo(
    () => ({
      // Read once per pan; a change during the pan counts from the next one.
      start: () => {
        'worklet';
        startedCompleted.set(completedUI.get());
      },
      move: (dx: number) => {
        'worklet';
        x.set(offsetAfterMove(x.get(), dx, startedCompleted.get(), range, RTL));
      },
      /** Springs the knob to its resting side and tells whether the slide completed. */
      release: () => {
        'worklet';
        const completes = releaseCompletes(x.get(), threshold, RTL);
        x.set(withSpring(restingOffset(completes, range, RTL)));
        return completes;
      },
    }),
    [completedUI, startedCompleted, x],
  );

  return { x, rtl: RTL, drag, onResult, onCancelled };
}
