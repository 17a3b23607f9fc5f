import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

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

/** The page in the platform's web view. */
export function WebPage({ uri, mode, onLoad, style, testID }: WebPageProps) {
  const androidOptions = isAndroid ? (mode === 'shop' ? SHOP_ANDROID : PLAIN_ANDROID) : {};
  return (
    <View style={[styles.fill, style]} renderToHardwareTextureAndroid>
      <WebView
        testID={testID}
        source={{ uri }}
        style={styles.fill}
        onLoad={onLoad ? () => onLoad() : undefined}
        {...androidOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
