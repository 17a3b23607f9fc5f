import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ViewProps } from 'react-native';

/** The root that the gesture library needs around everything that handles gestures. */
export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
