/*
 * Presents the explanation of reselling in a bottom sheet that sizes itself to its content. The
 * parent opens and closes it through the ref, whose calls go on to the inner sheet. Two measured
 * heights, that of the scrolling part and that of the fixed foot, are added up to give the snap
 * point. The continue button reports to the parent and dismisses, while the close control only
 * dismisses, so onContinue tells the parent that the user chose to go on.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CustomBottomSheet, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { CloseIcon, SheildSvgIcon } from '@/components/icons';
import {
  contentColors,
  defaultAppTheme,
  scale,
  textStyles,
  ticketColors,
  useAppTheme,
  verticalScale,
} from '@/theme';
import { iconColors } from '@/theme/iconColors';

/**
 * The literal path lets Metro bundle the picture at build time; a path put together at run time
 * would not resolve.
 */
const illustration = require('@/assets/images/resaleIllustration.png');

export interface ResaleDisclaimerSheetRef {
  present(): void;
  /**
   * Maps to dismiss on the inner sheet and does not run onContinue.
   */
  close(): void;
}

// Until its content is measured the sheet takes three quarters of the window; then
// it takes the content's height, up to nine tenths, where the steps scroll.
const FIRST_SNAP_POINTS = ['75%'];
const MAX_SHARE = 0.9;
/**
 * Translation keys in display order: the index plus one is the number in the ring. The const
 * assertion keeps them as literal types for t, and each doubles as the React key, so no entry may
 * occur twice.
 */
const STEPS = ['ticket.selectResaleTicket', 'ticket.submitResell', 'ticket.getPaid'] as const;

/** Shown before the first resale on a device; closed only by its two controls. */
export function ResaleDisclaimerSheet({
  onContinue,
  ref,
}: {
  /**
   * Nothing here records that the sheet was shown, so showing it just once is up to the caller.
   */
  onContinue: () => void;
  ref?: Ref<ResaleDisclaimerSheetRef>;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<CustomBottomSheetRef>(null);
  const { height: windowHeight } = useWindowDimensions();
  // Full height of the scrolled content, not of its visible part, so it does not depend on the
  // sheet's own height. Zero means not measured yet.
  const [scrolled, setScrolled] = useState(0);
  // Height of the fixed foot with its padding, so the safe-area inset is already counted and must
  // not be added again.
  const [bottom, setBottom] = useState(0);
  // Both heights must be known, or the sheet would be sized for one part alone. With a window of
  // 800, heights of 500 and 150.4 give 651, while 700 and 150 are held at 720. Rounding the sum up
  // keeps a fraction of a point from being cut off. The memo returns the same array until a height
  // changes.
  const snapPoints = useMemo(
    () =>
      scrolled && bottom
        ? [Math.min(Math.ceil(scrolled + bottom), Math.floor(windowHeight * MAX_SHARE))]
        : FIRST_SNAP_POINTS,
    [scrolled, bottom, windowHeight],
  );

  // Optional chaining makes both calls do nothing while the inner sheet is not mounted.
  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    close: () => sheetRef.current?.dismiss(),
  }));

  return (
    <CustomBottomSheet
      ref={sheetRef}
      snapPoints={snapPoints}
      handleComponent={null}
      enablePanDownToClose={false}
      pressBehavior="none"
      backgroundStyle={styles.background}
    >
      <View style={styles.fill} testID="resale-disclaimer">
        {/* On a short window the steps scroll; the guarantee and the button stay in view. */}
        <ScrollView
          style={styles.fill}
          bounces={false}
          persistentScrollbar
          onContentSizeChange={(_width, height) => setScrolled(height)}
        >
          <View style={styles.top}>
            <Image source={illustration} style={styles.illustration} resizeMode="contain" />
            <Pressable
              testID="resale-disclaimer-close"
              accessibilityRole="button"
              style={styles.close}
              onPress={() => sheetRef.current?.dismiss()}
            >
              <CloseIcon size={scale(20)} color={iconColors.white} />
            </Pressable>
          </View>
          <View style={styles.content}>
            <Text style={[textStyles.title1, { color: colors.text }]}>
              {t('ticket.resaleHeading')}
            </Text>
            <View style={styles.steps}>
              {STEPS.map((key, index) => (
                <View key={key} style={styles.step}>
                  <View style={styles.ring}>
                    <Text style={[textStyles.subTitle2, { color: colors.text }]}>{index + 1}</Text>
                  </View>
                  <Text style={[textStyles.subTitle1, styles.stepText, { color: colors.text }]}>
                    {t(key)}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
        <View
          style={[styles.bottom, { paddingBottom: insets.bottom || verticalScale(16) }]}
          onLayout={(event) => setBottom(event.nativeEvent.layout.height)}
        >
          <View style={styles.guarantee}>
            <SheildSvgIcon />
            <Text style={[textStyles.caption, styles.guaranteeText, { color: colors.text }]}>
              {t('ticket.resaleGuarantee')}
            </Text>
          </View>
          <Button
            testID="resale-disclaimer-continue"
            label={t('common.continue')}
            onPress={() => {
              // Called before the dismissal, so the parent has been told by the time the sheet
              // starts to go.
              onContinue();
              sheetRef.current?.dismiss();
            }}
          />
        </View>
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: defaultAppTheme.colors.card2,
    borderTopLeftRadius: scale(30),
    borderTopRightRadius: scale(30),
  },
  fill: { flex: 1 },
  top: {
    height: verticalScale(200),
    backgroundColor: ticketColors.disclaimerTop,
    borderTopLeftRadius: scale(30),
    borderTopRightRadius: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  illustration: { height: scale(200), width: scale(200) },
  close: {
    position: 'absolute',
    top: verticalScale(15),
    right: scale(15),
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: ticketColors.disclaimerClose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: scale(16), paddingTop: verticalScale(28) },
  steps: { paddingVertical: verticalScale(28), gap: verticalScale(28) },
  step: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  ring: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    borderWidth: 2,
    borderColor: contentColors.onDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
  bottom: { paddingHorizontal: scale(16), paddingTop: verticalScale(8), gap: verticalScale(12) },
  guarantee: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  guaranteeText: { flexShrink: 1 },
});
