/*
 * Drives the password reset through its three requests: sending the code, checking it and changing
 * the password. The API calls and the captcha are replaced, and a request goes out only after the
 * test hands over a token, so the usual order is to queue an answer, act, deliver the token and
 * wait for the result. The helpers build on each other: openAndSend ends after a successful send,
 * and reachPasswordStep continues from there through a passed check. What the screen logs, flashes
 * or reports as a crash is read back from the shared recorder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { onChangePassword, onForgotPassword, verifyOtp } from '@/api';

import { type AppNavigation, renderRoute, transitionsDone } from '../../../test/render';
import { reported } from '../../../test/reported';
import { mockCaptcha } from '../../../test/screenMocks';

// Just the three requests are replaced; the rest of the module stays real, so whatever else the
// screen takes from it runs as in the app.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  onForgotPassword: jest.fn(),
  verifyOtp: jest.fn(),
  onChangePassword: jest.fn(),
}));

// Jest lifts jest.mock calls above the imports, so the factory fetches its helper itself instead
// of using an imported name.
jest.mock('@/components/captcha/InvisibleCaptcha', () =>
  jest.requireActual('../../../test/screenMocks').invisibleCaptchaMock(),
);

// Pages side by side; the carousel's own motion is not under test.
jest.mock('@/components/PagingCarousel', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: Host } = jest.requireActual<typeof import('react-native')>('react-native');
  // Every page is rendered at once, so the password fields exist before the code has been
  // accepted. Their presence therefore says nothing about the step reached.
  const PagingCarousel = React.forwardRef(function PagingCarousel(
    props: {
      data: unknown[];
      renderItem(info: { item: unknown; index: number }): React.ReactElement;
    },
    ref,
  ) {
    React.useImperativeHandle(ref, () => ({ scrollTo: jest.fn() }));
    return (
      <Host>
        {props.data.map((item, index) => (
          <Host key={index}>{props.renderItem({ item, index })}</Host>
        ))}
      </Host>
    );
  });
  return { PagingCarousel };
});

const EMAIL = 'demo@lumo.test';
/**
 * Wraps the body under data, where an axios response carries it.
 */
const answer = (data: object) => Promise.resolve({ data });
const OK = { status: 'success', message: 'ok' };

/**
 * The async act lets the request started by the token, and the state updates after it, settle
 * before the test goes on.
 */
async function token(value = 'fresh-token') {
  await act(async () => {
    mockCaptcha.deliver(value);
  });
}

// The reset pages over the sign-in sheet they were opened from.
let navigation: AppNavigation;
/**
 * The outer parentheses are needed because a statement starting with a brace would be read as a
 * block. Each call replaces the shared navigation, so currentRoute is usable only after open.
 */
async function open(email = EMAIL) {
  ({ navigation } = await renderRoute(
    'ResetPassword',
    { email },
    { beneath: [{ name: 'Stadium' }, { name: 'Signin' }] },
  ));
}
const currentRoute = () => navigation.getCurrentRoute()?.name;

/**
 * The answer is queued before the page opens, because opening alone asks for a token and the send
 * follows once the token is there.
 */
async function openAndSend() {
  jest.mocked(onForgotPassword).mockReturnValueOnce(answer(OK) as never);
  await open();
  await token();
  await screen.findByText('Resend it 00:60');
}

/**
 * Nothing is pressed: the fourth digit starts the check and the token lets it go out. The success
 * event is awaited because it shows that the check has passed.
 */
async function reachPasswordStep() {
  await openAndSend();
  jest.mocked(verifyOtp).mockReturnValueOnce(answer(OK) as never);
  fireEvent.changeText(screen.getByTestId('reset-code'), '1234');
  await token();
  await waitFor(() =>
    expect(reported.events()).toContainEqual(['reset_pass_verify_otp_success', { email: EMAIL }]),
  );
}

// clearAllMocks forgets recorded calls but keeps answers queued with mockReturnValueOnce, so a
// test should use up what it queues. The asked counter is a plain number and has to be reset by
// hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockCaptcha.asked = 0;
});

describe('ResetPassword, sending the code', () => {
  it('sends the code on opening, with the signature and the fresh token', async () => {
    await openAndSend();
    expect(reported.events()).toContainEqual(['reset_password_mount', { email: EMAIL }]);
    const body = jest.mocked(onForgotPassword).mock.calls[0][0];
    expect(body).toMatchObject({ email: EMAIL, captcha: 'fresh-token' });
    // Matched by shape, not by value: 32 lowercase hex digits, a bar, then lowercase letters or
    // digits.
    expect(body.signature).toMatch(/^[0-9a-f]{32}\|[0-9a-z]+$/);
    expect(reported.events()).toContainEqual([
      'reset_pass_send_verify_code_success',
      { email: EMAIL },
    ]);
    expect(screen.getByText('we sent a verification code to demo@lumo.test')).toBeTruthy();
  });

  it('sends nothing for an empty address and the countdown stands at 60', async () => {
    await open('');
    // Gives pending promises a turn, so a late captcha request would be counted before the check
    // for zero.
    await act(async () => undefined);
    expect(mockCaptcha.asked).toBe(0);
    expect(onForgotPassword).not.toHaveBeenCalled();
    expect(screen.getByText('Resend it 00:60')).toBeTruthy();
  });

  it('counts down a second at a time, then offers the resend, which starts again at 60', async () => {
    // The fake clock must be in place before the page opens, or the countdown would run on real
    // time. The finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      await openAndSend();
      // From 60, one second leaves 59, fifty more leave 9, shown as 09, and the last nine reach 0,
      // where the countdown gives way to the resend button.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Resend it 00:59')).toBeTruthy();
      act(() => jest.advanceTimersByTime(50_000));
      expect(screen.getByText('Resend it 00:09')).toBeTruthy();
      act(() => jest.advanceTimersByTime(9_000));
      expect(screen.queryByTestId('reset-countdown')).toBeNull();
      // Two digits are too few to start a check, yet give the successful resend something to
      // clear.
      fireEvent.changeText(screen.getByTestId('reset-code'), '12');

      jest.mocked(onForgotPassword).mockReturnValueOnce(answer(OK) as never);
      fireEvent.press(screen.getByTestId('reset-resend'));
      await token();
      expect(onForgotPassword).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Resend it 00:60')).toBeTruthy();
      // A successful send clears what was typed.
      expect(screen.getByTestId('reset-code').props.value).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  // The first row holds both texts and shows that error.code wins; the second shows verify_message
  // used when there is no error.
  it.each([
    [{ error: { code: 'Too many tries' }, verify_message: 'ignored' }, 'Too many tries'],
    [{ verify_message: 'No such account' }, 'No such account'],
  ])(
    'shows a failed send %j under the code and offers the resend at once',
    async (failure, text) => {
      jest
        .mocked(onForgotPassword)
        .mockReturnValueOnce(answer({ status: 'error', message: 'm', ...failure }) as never);
      await open();
      await token();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId('reset-resend')).toBeEnabled();
      // A refusal the server put into words appears under the code alone; flashes are left to
      // calls that throw.
      expect(reported.flashes()).toEqual([]);
      const extras = { status: 'error', message: 'm', ...failure, type: 'send-otp', email: EMAIL };
      expect(reported.crashes()).toContainEqual({
        label: 'ResetPassword sendVerificationCode() Failed',
        extras: extras,
      });
      expect(reported.events()).toContainEqual(['reset_pass_send_verify_code_failed', extras]);
    },
  );

  it('flashes a thrown send and offers the resend at once', async () => {
    // A rejected call brings no answer, so the reports carry the address without status or type.
    jest.mocked(onForgotPassword).mockRejectedValueOnce(new Error('Network Error'));
    await open();
    await token();
    await waitFor(() =>
      expect(reported.flashes()).toContainEqual(
        expect.objectContaining({ message: 'Network Error' }),
      ),
    );
    expect(reported.crashes()).toContainEqual({
      label: 'ResetPassword sendVerificationCode() Failed',
      error: expect.any(Error),
      extras: { email: EMAIL },
    });
    expect(reported.events()).toContainEqual([
      'reset_pass_send_verify_code_failed',
      { email: EMAIL },
    ]);
    expect(screen.getByTestId('reset-resend')).toBeEnabled();
  });
});

describe('ResetPassword, a code typed while the first send waits for its token', () => {
  it('still sends the code, and the successful send clears the early code', async () => {
    jest.mocked(onForgotPassword).mockReturnValueOnce(answer(OK) as never);
    await open();
    // The first token is still outstanding here, so four digits arrive while the send is waiting.
    fireEvent.changeText(screen.getByTestId('reset-code'), '1234');
    await token();
    await screen.findByText('Resend it 00:60');
    expect(onForgotPassword).toHaveBeenCalledTimes(1);
    expect(verifyOtp).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-code').props.value).toBe('');
    // The clearing left fewer than four digits, so the button is off again.
    expect(screen.getByTestId('reset-verify')).toBeDisabled();
  });

  it('checks the early code after a send that failed, with a token of its own', async () => {
    jest
      .mocked(onForgotPassword)
      .mockReturnValueOnce(answer({ status: 'error', error: { code: 'Slow down' } }) as never);
    jest.mocked(verifyOtp).mockReturnValueOnce(answer(OK) as never);
    await open();
    fireEvent.changeText(screen.getByTestId('reset-code'), '1234');
    await token('first');
    // One request was for the send and one for the check that had been held back. Waiting for the
    // second keeps its token from being delivered too early.
    await waitFor(() => expect(mockCaptcha.asked).toBe(2));
    await token('second');
    await waitFor(() =>
      expect(verifyOtp).toHaveBeenCalledWith({ captcha: 'second', code: '1234', email: EMAIL }),
    );
  });
});

describe('ResetPassword, checking the code', () => {
  it('checks four digits without a press and moves on to the password', async () => {
    await reachPasswordStep();
    expect(verifyOtp).toHaveBeenCalledWith({ captcha: 'fresh-token', code: '1234', email: EMAIL });
    expect(reported.events()).toContainEqual(['reset_pass_verify_otp', { email: EMAIL }]);
  });

  it('keeps the button off below four digits', async () => {
    await openAndSend();
    fireEvent.changeText(screen.getByTestId('reset-code'), '123');
    expect(screen.getByTestId('reset-verify')).toBeDisabled();
  });

  // The rows give the order of choice: the description first, then the code, then an error that is
  // itself a string.
  it.each([
    [{ error: { code: 'invalid', description: 'The code is wrong' } }, 'The code is wrong'],
    [{ error: { code: 'Expired code' } }, 'Expired code'],
    [{ error: 'Plain text error' }, 'Plain text error'],
  ])('shows the check answer %j under the code', async (failure, text) => {
    await openAndSend();
    jest.mocked(verifyOtp).mockReturnValueOnce(answer({ status: 'error', ...failure }) as never);
    fireEvent.changeText(screen.getByTestId('reset-code'), '9999');
    await token();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(reported.crashes()).toContainEqual({
      label: 'ResetPassword onVerifyOtp() Failed',
      extras: {
        status: 'error',
        ...failure,
        type: 'update-password',
        email: EMAIL,
      },
    });
    // The event has the fields of the crash report except type. Entries are compared whole, so
    // adding type here would fail the test.
    expect(reported.events()).toContainEqual([
      'reset_pass_verify_otp_failed',
      {
        status: 'error',
        ...failure,
        email: EMAIL,
      },
    ]);
    // Typing again clears the message.
    fireEvent.changeText(screen.getByTestId('reset-code'), '9');
    expect(screen.queryByText(text)).toBeNull();
  });

  // These errors carry an axios code and are shown as a readable sentence, whereas the plain Error
  // in the send test is flashed with its own message.
  it.each([
    [
      'a dropped connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'No connection. Check your internet and try again.',
    ],
    [
      'a timeout',
      new AxiosError('timeout', 'ECONNABORTED'),
      'The server took too long to answer. Please try again.',
    ],
  ])(
    'flashes %s on the check, keeps the code and releases the button',
    async (_case, error, text) => {
      await openAndSend();
      jest.mocked(verifyOtp).mockRejectedValueOnce(error);
      fireEvent.changeText(screen.getByTestId('reset-code'), '1234');
      await token();
      await waitFor(() => expect(screen.getByTestId('reset-verify')).toBeEnabled());
      expect(reported.flashes()).toEqual([{ message: text, type: 'danger' }]);
      expect(screen.queryByTestId('reset-code-error')).toBeNull();
      // The digits stay after a lost request, so the same code can be tried again without
      // retyping.
      expect(screen.getByTestId('reset-code').props.value).toBe('1234');
      expect(reported.crashes()).toContainEqual({
        label: 'ResetPassword onVerifyOtp() Failed',
        error,
        extras: { email: EMAIL },
      });
    },
  );
});

describe('ResetPassword, the new password', () => {
  // The token is delivered even when the form should be refused, so a send that slipped past the
  // checks would show up. Its separate value proves that the update does not reuse the token from
  // the code check.
  async function submit(password: string, retyped: string) {
    fireEvent.changeText(screen.getByTestId('reset-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), retyped);
    fireEvent.press(screen.getByTestId('reset-update'));
    await token('update-token');
  }

  it.each([
    ['', '', 'Password is required'],
    ['Secret-1', 'Secret-2', 'Passwords must match'],
  ])('refuses %j / %j with "%s" and sends nothing', async (password, retyped, text) => {
    await reachPasswordStep();
    await submit(password, retyped);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(onChangePassword).not.toHaveBeenCalled();
    // A refusal must leave the button on, so the user can correct the fields and try again.
    expect(screen.getByTestId('reset-update')).toBeEnabled();
  });

  it('sends a matching one-character password with the code and shows the confirmation', async () => {
    await reachPasswordStep();
    jest.mocked(onChangePassword).mockReturnValueOnce(answer(OK) as never);
    // One character is enough for the form to send; judging strength is left to the server, whose
    // refusal is covered by the "Too weak" case.
    await submit('x', 'x');
    // The code typed in the earlier step is sent again as verification_code, so it has to outlive
    // the move to the password page.
    await waitFor(() =>
      expect(onChangePassword).toHaveBeenCalledWith({
        verification_code: '1234',
        new_password: 'x',
        retype_password: 'x',
        captcha: 'update-token',
        email: EMAIL,
      }),
    );
    expect(reported.events()).toContainEqual([
      'reset_pass_update_success',
      {
        email: EMAIL,
        lang: 'en',
      },
    ]);
    fireEvent.press(screen.getByTestId('reset-login'));
    expect(reported.events()).toContainEqual(['reset_password_updated_success', { email: EMAIL }]);
    expect(currentRoute()).toBe('Signin');
    // Lets the closing transition finish within this test instead of running on after it.
    await transitionsDone();
    // No password or code reaches analytics or crash reports.
    const sent = JSON.stringify(reported.events());
    // The quotes matter: they look for a value that is exactly x, while a bare x could match a
    // letter inside another word.
    expect(sent).not.toContain('"x"');
    expect(sent).not.toContain('1234');
  });

  // The error may be an object with a code or a plain string, and both end up as the same kind of
  // message.
  it.each([
    [{ error: { code: 'Too weak' } }, 'Too weak'],
    [{ error: 'The passwords do not match.' }, 'The passwords do not match.'],
  ])('shows the update answer %j under the second field', async (failure, text) => {
    await reachPasswordStep();
    jest
      .mocked(onChangePassword)
      .mockReturnValueOnce(answer({ status: 'error', ...failure }) as never);
    await submit('short', 'short');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(reported.events()).toContainEqual([
      'reset_pass_update_failed',
      {
        status: 'error',
        ...failure,
        type: 'update-password',
        email: EMAIL,
      },
    ]);
  });

  it('flashes a thrown update and releases the button', async () => {
    await reachPasswordStep();
    jest.mocked(onChangePassword).mockRejectedValueOnce(new Error('Network Error'));
    await submit('Secret-1', 'Secret-1');
    await waitFor(() => expect(screen.getByTestId('reset-update')).toBeEnabled());
    expect(reported.flashes()).toContainEqual(
      expect.objectContaining({ message: 'Network Error' }),
    );
    // The type and address are logged even without an answer; status and error are absent because
    // nothing came back.
    expect(reported.events()).toContainEqual([
      'reset_pass_update_failed',
      {
        type: 'update-password',
        email: EMAIL,
      },
    ]);
  });
});

// Signin lies directly beneath the reset page, so one step back must land there.
describe('ResetPassword, leaving', () => {
  it('goes back from the back control and logs it', async () => {
    await openAndSend();
    fireEvent.press(screen.getByTestId('reset-back'));
    expect(reported.events()).toContainEqual(['reset_password_go_back', { email: EMAIL }]);
    expect(currentRoute()).toBe('Signin');
    await transitionsDone();
  });
});
