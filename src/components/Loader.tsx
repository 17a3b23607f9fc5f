import { ActivityIndicator } from 'react-native';

import { useAppTheme } from '@/theme';

/** The spinner shown while a list loads. */
export function Loader() {
  const { colors } = useAppTheme();
  return (
    <ActivityIndicator
      size="small"
      color={colors.text}
      accessible
      accessibilityRole="progressbar"
    />
  );
}
