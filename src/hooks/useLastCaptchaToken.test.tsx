import { act, renderHook } from '@testing-library/react-native';

import { resetClock, setClock } from '@/utils/clock';

import { CAPTCHA_TOKEN_MAX_AGE_MS, useLastCaptchaToken } from './useLastCaptchaToken';

function setUp() {
  const hook = renderHook(() => useLastCaptchaToken({ timeoutMs: 5_000 }));
  const refreshToken = jest.fn();
  hook.result.current.captchaRef.current = { refreshToken };
  const give = (token: string) => act(() => hook.result.current.onReceiveToken(token));
  return { hook, refreshToken, give, take: () => hook.result.current.takeToken() };
}

let clock = 0;
beforeEach(() => {
  jest.useFakeTimers();
  clock = 1_000_000;
  setClock(() => clock);
});
afterEach(() => {
  resetClock();
  jest.useRealTimers();
});

describe('last captcha token', () => {
  it('sends the last token at once and asks for the next', async () => {
    const { give, take, refreshToken } = setUp();
    give('t1');
    await expect(take()).resolves.toBe('t1');
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['none arrived yet', () => {}],
    [
      'the last was spent',
      async (s: ReturnType<typeof setUp>) => {
        s.give('t1');
        await s.take();
      },
    ],
    [
      'the last is too old',
      (s: ReturnType<typeof setUp>) => {
        s.give('t1');
        clock += CAPTCHA_TOKEN_MAX_AGE_MS;
      },
    ],
  ])('waits for a fresh token when %s', async (_case, before) => {
    const state = setUp();
    await before(state);
    let sent: string | null | undefined;
    void state.take().then((token) => (sent = token));
    await act(async () => {});
    expect(sent).toBeUndefined();
    state.give('fresh');
    await act(async () => {});
    expect(sent).toBe('fresh');
  });

  it('gives up after the time limit with no token', async () => {
    const { take } = setUp();
    const pending = take();
    act(() => jest.advanceTimersByTime(5_000));
    await expect(pending).resolves.toBeNull();
  });
});
