import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still on screen, read by answers that may arrive after
 * it has gone, so they set no state and show nothing there.
 */
export function useMountedRef(): Readonly<RefObject<boolean>> {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again when the same component is mounted anew.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
