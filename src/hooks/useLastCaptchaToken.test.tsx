/*
 * Checks that useLastCaptchaToken gives a token out once, only while fresh, and otherwise waits
 * for a new one. Two clocks are involved: setClock controls the token's age, while jest's fake
 * timers control the waiting limit, so advancing one does not move the other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetClock, setClock } from '@/utils/clock';

import { CAPTCHA_TOKEN_MAX_AGE_MS, useLastCaptchaToken } from './useLastCaptchaToken';

function setUp(timeoutMs = 5_000) {
  const refreshToken = jest.fn();
  const hook = renderHook(() => useLastCaptchaToken({ timeoutMs }));
  (hook.result.current.captchaRef as { current: unknown }).current = { refreshToken };
  return { hook, refreshToken };
}

let clock = 1_000_000;
beforeEach(() => {
  jest.useFakeTimers();
  clock = 1_000_000;
  setClock(() => clock);
});
afterEach(() => {
  jest.useRealTimers();
  resetClock();
});

describe('useLastCaptchaToken', () => {
  it('hands out the last token at once and asks for the next', async () => {
    const { hook, refreshToken } = setUp();
    act(() => hook.result.current.onReceiveToken('first'));
    await expect(hook.result.current.takeToken()).resolves.toBe('first');
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first token', () => {}],
    [
      'after its one token was spent',
      (h: ReturnType<typeof setUp>['hook']) => {
        act(() => h.result.current.onReceiveToken('first'));
        void h.result.current.takeToken();
      },
    ],
    [
      'with a token past its age',
      (h: ReturnType<typeof setUp>['hook']) => {
        act(() => h.result.current.onReceiveToken('old'));
        // An age of 110,001 ms is one past the limit; at exactly 110,000 the token would still be
        // handed out.
        clock += CAPTCHA_TOKEN_MAX_AGE_MS + 1;
      },
    ],
  ])('waits for a fresh token %s', async (_name, arrange) => {
    const { hook, refreshToken } = setUp();
    arrange(hook);
    // The spent-token case already asked once while arranging, so the count must start again from
    // zero.
    refreshToken.mockClear();
    const taken = hook.result.current.takeToken();
    // Counted before the token arrives, since delivering it to the waiter triggers another
    // request.
    expect(refreshToken).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.onReceiveToken('fresh'));
    await expect(taken).resolves.toBe('fresh');
  });

  it('gives up after the time limit with no token', async () => {
    const { hook } = setUp(5_000);
    const taken = hook.result.current.takeToken();
    // The limit runs out and the waiter gets null; takeToken resolves rather than rejecting.
    act(() => jest.advanceTimersByTime(5_000));
    await expect(taken).resolves.toBeNull();
  });
});
