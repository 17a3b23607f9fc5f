import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { config } from '@/config';
import { isSameOrigin } from '@/services/webOrigin';

import { captchaPage } from './captchaPage';
import {
  LOCAL_DEV_CAPTCHA_TOKEN,
  type InvisibleCaptchaHandle,
  type InvisibleCaptchaProps,
} from './types';

const TOKEN = /^[\w-]{1,8192}$/;

/** The token of a message from the captcha page, when it carries a well-formed one. */
export function tokenOf(data: string): string | undefined {
  try {
    const message: unknown = JSON.parse(data);
    const token = (message as { token?: unknown } | null)?.token;
    return typeof token === 'string' && TOKEN.test(token) ? token : undefined;
  } catch {
    return undefined;
  }
}

/** The invisible captcha in a hidden web view; takes no room. */
export const InvisibleCaptcha = forwardRef<InvisibleCaptchaHandle, InvisibleCaptchaProps>(
  function InvisibleCaptcha(
    { baseUrl = config.BV_URL, siteKey = config.RECAPTCHA_SITE_KEY, onReceiveToken, onError },
    ref,
  ) {
    const webView = useRef<WebView>(null);
    const callbacks = useRef({ onReceiveToken, onError });
    useLayoutEffect(() => {
      callbacks.current = { onReceiveToken, onError };
    });

    useImperativeHandle(
      ref,
      () => ({
        refreshToken() {
          if (!siteKey) {
            setTimeout(() => callbacks.current.onReceiveToken(LOCAL_DEV_CAPTCHA_TOKEN), 0);
            return;
          }
          webView.current?.injectJavaScript('execute(); true;');
        },
      }),
      [siteKey],
    );

    // Without a site key, deliver the first token unasked, as the loaded page would.
    useEffect(() => {
      if (siteKey) return;
      const timer = setTimeout(() => callbacks.current.onReceiveToken(LOCAL_DEV_CAPTCHA_TOKEN), 0);
      return () => clearTimeout(timer);
    }, [siteKey]);

    if (!siteKey) return null;

    const onMessage = (event: WebViewMessageEvent) => {
      // Only the captcha's own page speaks for it, never a page it was taken to.
      if (!isSameOrigin(event.nativeEvent.url, baseUrl)) return;
      const token = tokenOf(event.nativeEvent.data);
      if (token) callbacks.current.onReceiveToken(token);
      else callbacks.current.onError?.('captcha');
    };

    return (
      <View style={styles.hidden} pointerEvents="none">
        <WebView
          ref={webView}
          originWhitelist={['*']}
          source={{ html: captchaPage(siteKey), baseUrl }}
          javaScriptEnabled
          onMessage={onMessage}
          // The hidden page never leaves its own site; its frames load as they like.
          onShouldStartLoadWithRequest={(request) =>
            request.isTopFrame === false || isSameOrigin(request.url, baseUrl)
          }
          onError={() => callbacks.current.onError?.('captcha')}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0, position: 'absolute' },
});
