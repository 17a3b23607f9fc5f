import { View, type ViewProps } from 'react-native';

// In the browser the gesture library needs no root of its own, so a plain view
// stands in and the library loads only with the screens that use it.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
