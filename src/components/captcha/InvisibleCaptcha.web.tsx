/*
 * Fetches captcha tokens without drawing anything: one on mount and another for each refreshToken
 * call. Both run the same function, which loads the script, waits until the captcha is ready and
 * passes the token on; a failed load or execution ends in onError. With an empty site key the
 * script is never loaded and the local token is sent instead.
 */
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { config } from '@/config';

import { loadCaptchaScript } from './captchaScript';
import {
  LOCAL_DEV_CAPTCHA_TOKEN,
  type InvisibleCaptchaHandle,
  type InvisibleCaptchaProps,
} from './types';

/** On the web build the captcha script runs in the page itself. */
export const InvisibleCaptcha = forwardRef<InvisibleCaptchaHandle, InvisibleCaptchaProps>(
  function InvisibleCaptcha({ siteKey = config.RECAPTCHA_SITE_KEY, onReceiveToken, onError }, ref) {
    const callbacks = useRef({ onReceiveToken, onError });
    // Layout effects run before the mount effect below, and answers arriving later reach the
    // newest callbacks.
    useLayoutEffect(() => {
      callbacks.current = { onReceiveToken, onError };
    });

    const execute = useRef(() => {
      if (!siteKey) {
        setTimeout(() => callbacks.current.onReceiveToken(LOCAL_DEV_CAPTCHA_TOKEN), 0);
        return;
      }
      // ready takes a callback and returns no promise, so it is wrapped; handing reject to execute
      // sends its failure to the shared catch.
      loadCaptchaScript(siteKey)
        .then(
          (captcha) =>
            new Promise<string>((resolve, reject) =>
              captcha.ready(() =>
                captcha.execute(siteKey, { action: 'submit' }).then(resolve, reject),
              ),
            ),
        )
        .then((token) => callbacks.current.onReceiveToken(token))
        .catch(() => callbacks.current.onError?.('captcha'));
    });

    useImperativeHandle(ref, () => ({ refreshToken: () => execute.current() }), []);

    useEffect(() => {
      execute.current();
    }, []);

    return null;
  },
);
