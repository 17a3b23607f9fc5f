import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import {
  LOCAL_DEV_CAPTCHA_TOKEN,
  type InvisibleCaptchaHandle,
  type InvisibleCaptchaProps,
} from './types';

interface Grecaptcha {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
}

declare global {
  interface Window {
    grecaptcha?: Grecaptcha;
  }
}

const SCRIPT_ID = 'lumo-captcha-script';

function loadScript(siteKey: string): Promise<Grecaptcha> {
  return new Promise((resolve, reject) => {
    if (window.grecaptcha) {
      resolve(window.grecaptcha);
      return;
    }
    let script = document.getElementById(SCRIPT_ID) as HTMLScriptElement | null;
    if (!script) {
      script = document.createElement('script');
      script.id = SCRIPT_ID;
      script.async = true;
      script.src = `https://www.google.com/recaptcha/api.js?render=${encodeURIComponent(siteKey)}`;
      document.head.appendChild(script);
    }
    script.addEventListener('load', () =>
      window.grecaptcha ? resolve(window.grecaptcha) : reject(new Error('captcha')),
    );
    script.addEventListener('error', () => reject(new Error('captcha')));
  });
}

/** On the web build the captcha script runs in the page itself. */
export const InvisibleCaptcha = forwardRef<InvisibleCaptchaHandle, InvisibleCaptchaProps>(
  function InvisibleCaptcha({ siteKey, onReceiveToken, onError }, ref) {
    const callbacks = useRef({ onReceiveToken, onError });
    useLayoutEffect(() => {
      callbacks.current = { onReceiveToken, onError };
    });

    const execute = useRef(() => {
      if (!siteKey) {
        setTimeout(() => callbacks.current.onReceiveToken(LOCAL_DEV_CAPTCHA_TOKEN), 0);
        return;
      }
      loadScript(siteKey)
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
