import { useCallback, useEffect, useRef } from 'react';
import { useSharedValue, withSpring } from 'react-native-reanimated';

import { settle } from './swipeGeometry';

/**
 * The knob's offset (animation thread) and the completed flag (interface
 * thread), with the one crossing point: a released pan's result.
 */
export function useSwipeState(onToggle: (completed: boolean) => void) {
  const x = useSharedValue(0);
  const completedUI = useSharedValue(false);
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

  return { x, completedUI, onResult, onCancelled };
}
