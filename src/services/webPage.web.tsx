import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The page in an iframe; its load events stand for the web view's. */
export function WebPage({ uri, onLoad, style, testID }: WebPageProps) {
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title: testID ?? 'page',
        'data-testid': testID,
        style: frameStyle,
        onLoad: onLoad ? () => onLoad() : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
