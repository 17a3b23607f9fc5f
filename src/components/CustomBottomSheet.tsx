import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultAppTheme } from '@/theme';
import { kitColors } from '@/theme/kitColors';

import { SheetInHost } from './BottomSheetHost';
import { PLAIN_SHEET_PROPS, PlainSheetHandle } from './plainSheet';

/** What a caller holds to open and close the sheet. */
export type CustomBottomSheetRef = BottomSheetModal;

export type CustomBottomSheetProps = Omit<Partial<BottomSheetModalProps>, 'children'> & {
  children?: ReactNode;
  /** Backdrop opacity when fully shown; 1 when missing or 0. */
  opacity?: number;
  /** Snap-point index at which the backdrop is fully shown; 1 when missing. */
  appearsOnIndex?: number;
  /** What a tap on the backdrop does; "close" when missing. */
  pressBehavior?: BackdropPressBehavior;
  backdropOnPress?: () => void;
  backdropStyles?: StyleProp<ViewStyle>;
  ref?: Ref<CustomBottomSheetRef>;
};

/** "close" closes the sheet, "none" ignores the tap ("collapse" or an index snap there). */
type BackdropPressBehavior = 'none' | 'close' | 'collapse' | number;

const DEFAULT_SNAP_POINTS = ['50%'];

function CustomBottomSheetView({
  children,
  opacity,
  appearsOnIndex = 1,
  pressBehavior = 'close',
  backdropOnPress,
  backdropStyles,
  ref,
  ...sheetProps
}: CustomBottomSheetProps) {
  const { t } = useTranslation();
  // The backdrop keeps the settings the sheet was first drawn with. A backdrop that
  // closes the sheet is named for it in the reader's language; one that does nothing is no control.
  const backdropSettings = useRef({
    opacity: opacity || 1,
    appearsOnIndex,
    pressBehavior,
    onPress: backdropOnPress,
    style: [StyleSheet.absoluteFill, backdropStyles],
    accessible: pressBehavior !== 'none',
    accessibilityLabel: t('common.close'),
    accessibilityHint: null,
  }).current;

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} {...backdropSettings} disappearsOnIndex={-1} />
    ),
    [backdropSettings],
  );

  return (
    <SheetInHost layer={BottomSheetModalProvider}>
      <BottomSheetModal
        ref={ref}
        enablePanDownToClose
        enableContentPanningGesture={false}
        // The sheet keeps exactly the snap points it is given.
        enableDynamicSizing={false}
        index={0}
        snapPoints={DEFAULT_SNAP_POINTS}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.handleIndicator}
        backdropComponent={renderBackdrop}
        handleComponent={PlainSheetHandle}
        {...PLAIN_SHEET_PROPS}
        {...sheetProps}
      >
        {/* The page behind is out of reach while the sheet is open, for touch and keyboard alike. */}
        <View style={styles.dialog} role="dialog" aria-modal>
          {children}
        </View>
      </BottomSheetModal>
    </SheetInHost>
  );
}

/** The app's modal bottom sheet; open it with `ref.present()`, close it with `close()` or `dismiss()`. */
export const CustomBottomSheet = memo(CustomBottomSheetView);

const styles = StyleSheet.create({
  dialog: { flex: 1 },
  background: {
    backgroundColor: defaultAppTheme.colors.background,
  },
  handleIndicator: {
    backgroundColor: kitColors.sheetHandle,
  },
});
