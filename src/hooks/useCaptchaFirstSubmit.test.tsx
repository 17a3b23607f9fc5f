import { act, renderHook } from '@testing-library/react-native';

import { useCaptchaFirstSubmit } from './useCaptchaFirstSubmit';

function setup(timeoutMs = 1000) {
  const verify = jest.fn();
  const resend = jest.fn();
  const onTimeout = jest.fn();
  const refreshToken = jest.fn();
  const hook = renderHook(() =>
    useCaptchaFirstSubmit({ verify, resend }, { timeoutMs, onTimeout }),
  );
  hook.result.current.captchaRef.current = { refreshToken };
  return { hook, verify, resend, onTimeout, refreshToken };
}

describe('captcha-first submit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the named action once, with the token stored first', () => {
    const { hook, verify, resend, refreshToken } = setup();
    act(() => hook.result.current.start('verify'));
    expect(hook.result.current.busy).toBe(true);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(verify).not.toHaveBeenCalled();

    verify.mockImplementation(() => expect(hook.result.current.tokenRef.current).toBe('t1'));
    act(() => hook.result.current.onReceiveToken('t1'));
    act(() => hook.result.current.onReceiveToken('t2'));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(resend).not.toHaveBeenCalled();
    expect(hook.result.current.tokenRef.current).toBe('t2');
  });

  it('only stores a token that arrives with nothing pending', () => {
    const { hook, verify, resend } = setup();
    act(() => hook.result.current.onReceiveToken('unasked'));
    expect(verify).not.toHaveBeenCalled();
    expect(resend).not.toHaveBeenCalled();
    expect(hook.result.current.tokenRef.current).toBe('unasked');
  });

  it('ends the busy state when no token arrives in time, and a late token runs nothing', () => {
    const { hook, verify, onTimeout } = setup(1000);
    act(() => hook.result.current.start('verify'));
    act(() => jest.advanceTimersByTime(999));
    expect(onTimeout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(hook.result.current.busy).toBe(false);
    act(() => hook.result.current.onReceiveToken('late'));
    expect(verify).not.toHaveBeenCalled();
  });

  it('keeps the newest pending action when a second one starts', () => {
    const { hook, verify, resend, onTimeout } = setup(1000);
    act(() => hook.result.current.start('verify'));
    act(() => hook.result.current.start('resend'));
    act(() => hook.result.current.onReceiveToken('t'));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(verify).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(onTimeout).not.toHaveBeenCalled();
  });
});
