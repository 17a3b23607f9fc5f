import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { captchaPage } from './captchaPage';
import {
  LOCAL_DEV_CAPTCHA_TOKEN,
  type InvisibleCaptchaHandle,
  type InvisibleCaptchaProps,
} from './types';

/** The invisible captcha in a hidden web view; takes no room. */
export const InvisibleCaptcha = forwardRef<InvisibleCaptchaHandle, InvisibleCaptchaProps>(
  function InvisibleCaptcha({ baseUrl, siteKey, onReceiveToken, onError }, ref) {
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
      try {
        const message = JSON.parse(event.nativeEvent.data) as { token?: string; error?: string };
        if (message.token) callbacks.current.onReceiveToken(message.token);
        else callbacks.current.onError?.(message.error ?? 'captcha');
      } catch {
        callbacks.current.onError?.('captcha');
      }
    };

    return (
      <View style={styles.hidden} pointerEvents="none">
        <WebView
          ref={webView}
          originWhitelist={['*']}
          source={{ html: captchaPage(siteKey), baseUrl }}
          javaScriptEnabled
          onMessage={onMessage}
          onError={() => callbacks.current.onError?.('captcha')}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0, position: 'absolute' },
});
