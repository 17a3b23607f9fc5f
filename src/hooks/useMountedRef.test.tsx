/*
 * Follows one ref object through a redraw and an unmount, since late answers keep the object they
 * took, not the hook's result.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountedRef } from './useMountedRef';

it('reads true while the component is on screen and false once it has gone', () => {
  const { result, rerender, unmount } = renderHook(() => useMountedRef());
  const mounted = result.current;
  rerender({});
  expect(result.current).toBe(mounted);
  expect(mounted.current).toBe(true);
  unmount();
  expect(mounted.current).toBe(false);
});
