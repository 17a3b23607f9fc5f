import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// Everything a shop page needs except taking over the app's own window; where
// the frame itself goes cannot be checked from outside it.
const SHOP_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

/** The page in an iframe; its load events stand for the web view's. */
export function WebPage({ uri, mode, onLoad, style, testID }: WebPageProps) {
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title: testID ?? 'page',
        'data-testid': testID,
        style: frameStyle,
        sandbox: mode === 'shop' ? SHOP_SANDBOX : undefined,
        onLoad: onLoad ? () => onLoad() : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
