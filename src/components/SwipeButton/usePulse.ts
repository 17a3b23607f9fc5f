import { useEffect } from 'react';
import { cancelAnimation, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/** The label's breathing: 1 → 0.5 → 1 in 800 ms steps, for as long as it is shown. */
export function usePulse() {
  const pulse = useSharedValue(1);
  useEffect(() => {
    pulse.set(withRepeat(withTiming(0.5, { duration: 800 }), -1, true));
    return () => cancelAnimation(pulse);
  }, [pulse]);
  return pulse;
}
