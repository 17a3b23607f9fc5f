import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { kitColors } from '@/theme/kitColors';

// The sheet library marks its container, background and handle as sliders without a
// value, so every control inside a sheet sat within another control and screen
// readers announced a slider that does nothing. The app's sheets are plain containers.

function PlainSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The drag handle, drawn only: the sheet opens and closes through visible controls. */
export function PlainSheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** Spread into a sheet's props. */
export const PLAIN_SHEET_PROPS = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: PlainSheetBackground,
} as const;

const styles = StyleSheet.create({
  // The library's own background look, under the caller's background style.
  background: { backgroundColor: kitColors.sheetGround, borderRadius: 15 },
});
