import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area known before the first frame, if any. On the phones the provider
 * takes the insets from the platform itself.
 */
export function startSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
