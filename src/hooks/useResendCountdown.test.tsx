/*
 * Drives the countdown hook on a fake clock, so a minute passes at once and the timers left over
 * can be counted. The hook tests read the drawn seconds after moving the clock inside act, which
 * lets the redraw finish before the check. The last table covers the text form by itself, without
 * the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatCountdown, RESEND_SECONDS, useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useResendCountdown', () => {
  it('stands still at 60 until started, then counts down one a second to 0 and stops', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.seconds).toBe(RESEND_SECONDS);

    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(59);
    // 59 ticks have now run, and 60 - 59 = 1.
    act(() => jest.advanceTimersByTime(58_000));
    expect(result.current.seconds).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(0);
    // The tick that finds 0 stops the timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current.seconds).toBe(0);
  });

  it('restarts from a given value with one timer only', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(10_000));
    // The countdown stands at 50 here; were the old timer left running, two ticks a second would
    // take 42 to 38 rather than 40.
    act(() => result.current.start(42));
    expect(result.current.seconds).toBe(42);
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.seconds).toBe(40);
    expect(result.current.current()).toBe(40);
  });

  it('stops on stop() and when unmounted', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.stop());
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.seconds).toBe(57);
    // A fresh timer is needed here, as stop() has already cleared the first one and unmounting
    // would have nothing to prove.
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

it.each([
  [60, '60'],
  [10, '10'],
  [9, '09'],
  [1, '01'],
  [0, '00'],
])('formatCountdown(%i) is "%s"', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});
