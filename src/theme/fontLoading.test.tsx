/*
 * Checks how a load begun by startFontLoading passes to useFontLoading through one module-level
 * slot, which the hook empties; the second test relies on the first having emptied it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { startFontLoading, useFontLoading } from './fontLoading';

describe('fonts started before the first draw', () => {
  it('the first hook takes the early load instead of starting another', async () => {
    const load = jest.fn(async () => undefined);
    startFontLoading(load);
    startFontLoading(load);
    const { result } = renderHook(() => useFontLoading(load));
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an early failure reaches the hook as its error', async () => {
    startFontLoading(() => Promise.reject(new Error('offline')));
    // The hook's own load would succeed, so 'offline' can only come from the early one.
    const { result } = renderHook(() => useFontLoading(async () => undefined));
    await waitFor(() => expect(result.current.error?.message).toBe('offline'));
    expect(result.current.ready).toBe(false);
  });
});
