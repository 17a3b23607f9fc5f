/*
 * Exercises the captcha component in its two modes. Without a site key no web view is involved and
 * a fixed token arrives through timers. With one, the tests reach into the rendered web view's
 * props and call its handlers directly, standing in for the page: messages must come from the
 * page's own origin and carry a well-formed token, and top-level navigation must stay on that
 * origin.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderInApp } from '../../../test/render';
import { InvisibleCaptcha } from './InvisibleCaptcha';
import { LOCAL_DEV_CAPTCHA_TOKEN, type InvisibleCaptchaHandle } from './types';

describe('InvisibleCaptcha without a site key', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands out the local development token unasked and on every request', () => {
    const onReceiveToken = jest.fn();
    const ref = createRef<InvisibleCaptchaHandle>();
    renderInApp(
      <InvisibleCaptcha
        ref={ref}
        baseUrl="http://127.0.0.1"
        siteKey=""
        onReceiveToken={onReceiveToken}
      />,
    );
    // The token is sent from a zero-delay setTimeout, so nothing arrives until the fake timers
    // run.
    act(() => jest.runAllTimers());
    expect(onReceiveToken).toHaveBeenCalledWith(LOCAL_DEV_CAPTCHA_TOKEN);
    act(() => ref.current?.refreshToken());
    act(() => jest.runAllTimers());
    // One call comes from mounting and one from refreshToken.
    expect(onReceiveToken).toHaveBeenCalledTimes(2);
  });
});

describe('InvisibleCaptcha with a site key', () => {
  const PAGE = 'https://api.example.test';

  function renderCaptcha() {
    const onReceiveToken = jest.fn();
    const onError = jest.fn();
    renderInApp(
      <InvisibleCaptcha
        baseUrl={PAGE}
        siteKey="site-key"
        onReceiveToken={onReceiveToken}
        onError={onError}
      />,
    );
    const view = screen.getByTestId('webview');
    // Acts as if the page at url had posted data. The default url is PAGE with a trailing slash,
    // which still has to count as the same origin.
    const post = (data: string, url = `${PAGE}/`) =>
      act(() => view.props.onMessage({ nativeEvent: { data, url } }));
    return { view, post, onReceiveToken, onError };
  }

  const TOKEN = JSON.stringify({ token: 'tok_en-1' });
  const FAILURE = JSON.stringify({ error: 'captcha' });

  // A message from a foreign page must call neither callback, which is why those rows have no
  // token and no failure. The look-alike host begins with the whole of PAGE, so a plain prefix
  // comparison would let it in; whole origins have to be compared.
  it.each<[string, string, string, string | undefined, boolean]>([
    ['a token from its own page', `${PAGE}/`, TOKEN, 'tok_en-1', false],
    ['nothing from another site', 'https://evil.test/', TOKEN, undefined, false],
    [
      'nothing from a look-alike host',
      'https://api.example.test.evil.test/',
      TOKEN,
      undefined,
      false,
    ],
    ['a failure from its own page', PAGE, FAILURE, undefined, true],
  ])('takes %s', (_name, url, data, token, failed) => {
    const { post, onReceiveToken, onError } = renderCaptcha();
    post(data, url);
    expect(onReceiveToken.mock.calls).toEqual(token ? [[token]] : []);
    expect(onError).toHaveBeenCalledTimes(failed ? 1 : 0);
  });

  // Each row fails at a different step: the bare token makes JSON.parse throw, 42 is not a string,
  // the angle brackets fall outside the token pattern, the empty string is below its minimum
  // length of one, and null parses well but has no properties to read.
  it.each([
    ['not JSON', 'tok_en-1'],
    ['a token of the wrong type', JSON.stringify({ token: 42 })],
    ['a token with markup', JSON.stringify({ token: '<script>' })],
    ['an empty token', JSON.stringify({ token: '' })],
    ['null', 'null'],
  ])('counts %s from its own page as a failure', (_name, data) => {
    const { post, onReceiveToken, onError } = renderCaptcha();
    post(data);
    expect(onReceiveToken).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith('captcha');
  });

  it('keeps the hidden page on its own site', () => {
    const { view } = renderCaptcha();
    const shouldStart = view.props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: `${PAGE}/`, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://evil.test/', isTopFrame: true })).toBe(false);
    // The captcha loads its frames from another host, so a request marked as not top-frame passes
    // whatever its address.
    expect(
      shouldStart({ url: 'https://www.google.com/recaptcha/api2/anchor', isTopFrame: false }),
    ).toBe(true);
  });
});
