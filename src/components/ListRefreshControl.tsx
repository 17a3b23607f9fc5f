import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '@/theme';

/**
 * Pull-to-refresh for a list, its spinner in the text colour. Everything the list
 * hands its refresh control (the list itself, on Android) passes through.
 */
export function ListRefreshControl(props: RefreshControlProps) {
  const { colors } = useAppTheme();
  return <RefreshControl tintColor={colors.text} colors={[colors.text]} {...props} />;
}
