import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { openURLInBrowser } from '@/utils/utils';

import { isSameOrigin, originOf } from './webOrigin';
import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

const isAndroid = Platform.OS === 'android';

// The shop's page must not outlive the view: no cookies, storage or cache kept.
const SHOP_ANDROID = {
  androidLayerType: 'hardware',
  incognito: true,
  cacheEnabled: false,
  cacheMode: 'LOAD_NO_CACHE',
  domStorageEnabled: true,
} as const;

const PLAIN_ANDROID = { androidLayerType: 'software' } as const;

/**
 * The shop's page holds the user's hand-over, so the view stays on its site:
 * the page may not take it elsewhere, and a link to another site opens in the
 * system browser. Frames inside the page load as they like.
 */
export function stayOnSite(home: string) {
  return (request: { url: string; isTopFrame?: boolean }): boolean => {
    if (request.isTopFrame === false || isSameOrigin(request.url, home)) return true;
    if (originOf(request.url)) void openURLInBrowser(request.url);
    return false;
  };
}

/** The page in the platform's web view. */
export function WebPage({ uri, mode, onLoad, style, testID }: WebPageProps) {
  const shop = mode === 'shop';
  const androidOptions = isAndroid ? (shop ? SHOP_ANDROID : PLAIN_ANDROID) : {};
  return (
    <View style={[styles.fill, style]} renderToHardwareTextureAndroid>
      <WebView
        testID={testID}
        source={{ uri }}
        style={styles.fill}
        onLoad={onLoad ? () => onLoad() : undefined}
        onShouldStartLoadWithRequest={shop ? stayOnSite(uri) : undefined}
        // A new window would escape the check: it opens in this view, and is checked.
        setSupportMultipleWindows={shop ? false : undefined}
        {...androidOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
