/*
 * Exercises the captcha-first hook without a real captcha: setup puts a fake handle in captchaRef,
 * and the tests play the captcha by calling onReceiveToken or onCaptchaError themselves. A started
 * action ends by running, by timing out, by a captcha failure or by giving way to a newer start,
 * and fake timers make the time-out exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCaptchaFirstSubmit } from './useCaptchaFirstSubmit';

function setup(timeoutMs = 1000) {
  const verify = jest.fn();
  const resend = jest.fn();
  const onNoToken = jest.fn();
  const refreshToken = jest.fn();
  const hook = renderHook(() =>
    useCaptchaFirstSubmit({ verify, resend }, { timeoutMs, onNoToken }),
  );
  // The handle is attached by hand because no captcha component is rendered; with it null, start
  // would skip refreshToken silently.
  hook.result.current.captchaRef.current = { refreshToken };
  return { hook, verify, resend, onNoToken, refreshToken };
}

describe('captcha-first submit', () => {
  // Installed before the hook runs, so the setTimeout made by start is the fake one and advances
  // only by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the named action once, with the token stored first', () => {
    const { hook, verify, resend, refreshToken } = setup();
    act(() => hook.result.current.start('verify'));
    expect(hook.result.current.busy).toBe(true);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(verify).not.toHaveBeenCalled();

    // Checked inside the action, because a look at tokenRef afterwards could not show that the
    // token was stored before verify ran.
    verify.mockImplementation(() => expect(hook.result.current.tokenRef.current).toBe('t1'));
    act(() => hook.result.current.onReceiveToken('t1'));
    // The first token cleared the pending marker, so this one only replaces the stored value.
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
    const { hook, verify, onNoToken } = setup(1000);
    act(() => hook.result.current.start('verify'));
    // One millisecond short of the 1000 limit, to pin the boundary.
    act(() => jest.advanceTimersByTime(999));
    expect(onNoToken).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onNoToken).toHaveBeenCalledTimes(1);
    expect(hook.result.current.busy).toBe(false);
    act(() => hook.result.current.onReceiveToken('late'));
    expect(verify).not.toHaveBeenCalled();
  });

  it('keeps the newest pending action when a second one starts', () => {
    const { hook, verify, resend, onNoToken } = setup(1000);
    act(() => hook.result.current.start('verify'));
    act(() => hook.result.current.start('resend'));
    act(() => hook.result.current.onReceiveToken('t'));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(verify).not.toHaveBeenCalled();
    // Well past both time-outs: the second start cancelled the first timer and the token cancelled
    // the second.
    act(() => jest.advanceTimersByTime(5000));
    expect(onNoToken).not.toHaveBeenCalled();
  });

  it('ends the wait at once when the captcha fails, and the next press asks again', () => {
    const { hook, verify, onNoToken, refreshToken } = setup(1000);
    // Nothing is pending yet, so the failure is ignored and no callback fires.
    act(() => hook.result.current.onCaptchaError());
    expect(onNoToken).not.toHaveBeenCalled();

    act(() => hook.result.current.start('verify'));
    act(() => hook.result.current.onCaptchaError());
    expect(hook.result.current.busy).toBe(false);
    expect(onNoToken).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onNoToken).toHaveBeenCalledTimes(1);

    act(() => hook.result.current.start('verify'));
    expect(refreshToken).toHaveBeenCalledTimes(2);
    act(() => hook.result.current.onReceiveToken('t'));
    expect(verify).toHaveBeenCalledTimes(1);
  });
});
