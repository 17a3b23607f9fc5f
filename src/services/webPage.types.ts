import type { StyleProp, ViewStyle } from 'react-native';

/**
 * One web page drawn inside the app. "shop" keeps nothing of the visit on
 * Android (incognito, no cache) and stays on the site it opened: an address
 * elsewhere opens in the system browser. "plain" is an ordinary page.
 */
export interface WebPageProps {
  uri: string;
  mode: 'shop' | 'plain';
  /** Each finished page load, links followed inside the page included. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
