/*
 * Checks that a failing captcha ends the sign-in button's busy state and shows a message, using a
 * fake captcha whose error callback the test fires itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { InvisibleCaptchaProps } from '@/components/captcha/types';

import { renderRoute } from '../../../test/render';
import { reported } from '../../../test/reported';

// A captcha that never delivers: the test decides when it fails.
let captchaProps: InvisibleCaptchaProps;
jest.mock('@/components/captcha/InvisibleCaptcha', () => ({
  InvisibleCaptcha: jest.requireActual('react').forwardRef(function FakeCaptcha(
    props: InvisibleCaptchaProps,
    ref: unknown,
  ) {
    // Stored on each render, so the test calls the latest onError.
    captchaProps = props;
    // The fake accepts a token request but never answers it, so the submit stays pending.
    jest.requireActual('react').useImperativeHandle(ref, () => ({ refreshToken: jest.fn() }));
    return null;
  }),
}));

it('ends the busy button at once with the captcha message when the captcha fails', async () => {
  // The sign-in sheet over the screen it was opened from.
  await renderRoute('Signin', undefined, { beneath: [{ name: 'Stadium' }] });
  fireEvent.changeText(screen.getByTestId('signin-email'), 'demo@lumo.test');
  fireEvent.press(screen.getByTestId('signin-submit'));
  expect(screen.getByTestId('signin-submit')).toBeDisabled();

  // act flushes the state updates, so the checks below need no waiting.
  act(() => captchaProps.onError?.('captcha'));

  expect(screen.getByTestId('signin-submit')).toBeEnabled();
  expect(reported.flashes()).toContainEqual({
    message: 'We could not confirm you are not a robot. Please try again.',
    type: 'danger',
  });
});
