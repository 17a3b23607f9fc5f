/*
 * Renders a bottom sheet that lists the ways of selling tickets as radio-style cards. A parent
 * opens it through the ref handle, whose present call is passed on to the wrapped
 * CustomBottomSheet. The cards come from a constant table that holds translation keys and two
 * flags, and those flags alone decide ring, dot, typeface and colours. No selection state is kept,
 * so changing what is chosen means changing the table.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CustomBottomSheet, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import {
  contentColors,
  defaultAppTheme,
  FONT_FAMILY,
  scale,
  textStyles,
  ticketColors,
  useAppTheme,
  verticalScale,
} from '@/theme';

/**
 * The title key doubles as the list key, so it must stay unique. The two flags are independent:
 * chosen draws the dot, available picks the text colours and typeface.
 */
export const SELLING_OPTIONS = [
  {
    titleKey: 'ticket.purchasedTogether',
    textKey: 'ticket.sellingOption1Subtext',
    chosen: true,
    available: true,
  },
  {
    titleKey: 'ticket.sellingOption2Title',
    textKey: 'ticket.sellingOption2subText',
    chosen: false,
    available: false,
  },
  {
    titleKey: 'ticket.sellingOption3Title',
    textKey: 'ticket.sellingOption3subText',
    chosen: false,
    available: false,
  },
] as const;

/**
 * The parent's whole view of the sheet: it can open it, but gets no handle for closing or resizing
 * it.
 */
export interface SellingOptionsSheetRef {
  present(): void;
}

/**
 * Kept outside the component so that every render passes the same array instance.
 */
const SNAP_POINTS = ['45%'];

/** Tells the selling options; only the first is available, so nothing here reacts to presses. */
export function SellingOptionsSheet({ ref }: { ref?: Ref<SellingOptionsSheetRef> }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const sheetRef = useRef<CustomBottomSheetRef>(null);
  // The inner ref is read when present is called, not when the handle is built, so a call made
  // while the sheet is not mounted does nothing instead of throwing.
  useImperativeHandle(ref, () => ({ present: () => sheetRef.current?.present() }));

  return (
    <CustomBottomSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      stackBehavior="push"
      backgroundStyle={styles.background}
    >
      <Text style={[textStyles.subTitle1, styles.title, { color: colors.text }]}>
        {t('ticket.sellingOptions')}
      </Text>
      <BottomSheetFlatList
        data={SELLING_OPTIONS}
        keyExtractor={(option) => option.titleKey}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // The first option gets the primary colour with a dot inside; the other two get the
          // neutral ring and stay empty.
          const ring = item.chosen ? colors.primary : ticketColors.optionRing;
          // Placed after the text style in the style arrays below, so this typeface wins over the
          // one the text style may carry.
          const face = item.available ? FONT_FAMILY.Regular : FONT_FAMILY.Bold;
          return (
            <View style={styles.card}>
              <View style={[styles.radio, { borderColor: ring }]}>
                {item.chosen ? (
                  <View style={[styles.dot, { backgroundColor: colors.primary }]} />
                ) : null}
              </View>
              <View style={styles.texts}>
                <Text
                  style={[
                    textStyles.subTitle2,
                    {
                      fontFamily: face,
                      color: item.available ? colors.text : ticketColors.optionUnavailable,
                    },
                  ]}
                >
                  {t(item.titleKey)}
                </Text>
                <Text
                  style={[
                    textStyles.caption,
                    {
                      fontFamily: face,
                      color: item.available
                        ? contentColors.textDim
                        : ticketColors.optionUnavailable,
                    },
                  ]}
                >
                  {t(item.textKey)}
                </Text>
              </View>
            </View>
          );
        }}
      />
    </CustomBottomSheet>
  );
}

/**
 * At a scale of 1 the 12-wide dot sits centred in a 20-wide ring with a 1-wide border, leaving 3
 * clear on each side.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: defaultAppTheme.colors.card2, borderRadius: scale(20) },
  title: { textAlign: 'center', marginTop: verticalScale(12) },
  list: { marginTop: verticalScale(12), paddingHorizontal: scale(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ticketColors.sheetField,
    padding: scale(12),
    borderRadius: scale(8),
    marginTop: verticalScale(8),
    gap: scale(10),
  },
  radio: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: scale(12), height: scale(12), borderRadius: scale(6) },
  texts: { flex: 1 },
});
