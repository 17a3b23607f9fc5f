/*
 * Draws one wallet movement as a row, with its texts at the start and the signed amount at the
 * end, and unfolds payment details beneath. Helpers from `resaleRules` decide the sign, the
 * colour, the texts and whether the row may unfold; the component itself keeps only the unfolded
 * flag, which a press on the amount flips. The record's own texts follow the layout direction
 * while labels follow the interface language, so a French interface shows English titles between
 * French labels.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronGlyph } from '@/components/icons';
import { ProgressSteps } from '@/components/ProgressSteps';
import { DirectionView, isolated, isRTL, TEXT_END, TEXT_START } from '@/i18n/direction';
import {
  FONT_FAMILY,
  resaleColors,
  scale,
  SET_BOX_TEXT_SCALE,
  textStyles,
  useAppTheme,
} from '@/theme';

import {
  accountNumberOf,
  amountText,
  canUnfold,
  fallbackTitleKey,
  localised,
  movementSign,
  showsChevron,
  withdrawalSteps,
  type WalletTransactionRecord,
} from './resaleRules';

export type BalanceHistoryItemProps = {
  /**
   * Title, date, details, account and reference may each be missing: the title then has a
   * fallback, and the other lines are left out.
   */
  item: WalletTransactionRecord;
  /** A full row (the history) may unfold; the compact preview never does. */
  isFullItem?: boolean;
};

/** One wallet movement; a withdrawal's row unfolds its payment details and progress. */
// The row's texts keep to their line counts, so they grow together only as far as
// the boxes of set size do; the amount has no line count and wraps rather than lose a digit.
const ROW_TEXT_SCALE = SET_BOX_TEXT_SCALE;

function BalanceHistoryItemView({ item, isFullItem = false }: BalanceHistoryItemProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Belongs to the mounted row: it starts folded, and unmounting forgets it.
  const [expanded, setExpanded] = useState(false);
  const rtl = isRTL();
  const { sign, colour } = movementSign(item);
  // Two separate answers, because they differ for a full row without a type: it unfolds but shows
  // no chevron. A credit does neither.
  const pressable = canUnfold(item, isFullItem);
  const chevron = showsChevron(item, isFullItem);
  // The fallback applies only when the record has no title at all: a credit is then named by the
  // earnings, anything else by the claim.
  const title = item.title ? localised(item.title, rtl) : t(fallbackTitleKey(item));
  // An empty string drops the whole text element below, so no blank line with its margin remains.
  const details = item.details ? localised(item.details, rtl) : '';
  const account = accountNumberOf(item);

  const toggle = () => {
    // `configureNext` animates the next layout change, so it has to come before the state update
    // that causes it. The web skips the animation and still toggles.
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Flips the latest value and not the one seen at render, so two presses before a redraw cancel
    // out: false, true, false.
    setExpanded((open) => !open);
  };

  // When the row cannot unfold, the amount column is disabled and also drops its button role and
  // expanded state, so a screen reader does not announce a button that does nothing. The account
  // number is isolated to keep its characters in order inside right-to-left text.
  return (
    <DirectionView style={styles.container}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text
            style={[styles.title, { color: colors.text }]}
            numberOfLines={2}
            maxFontSizeMultiplier={ROW_TEXT_SCALE}
          >
            {title}
          </Text>
          {item.date ? (
            <Text style={styles.grey} numberOfLines={1} maxFontSizeMultiplier={ROW_TEXT_SCALE}>
              {item.date}
            </Text>
          ) : null}
          {details ? (
            <Text style={styles.grey} numberOfLines={2} maxFontSizeMultiplier={ROW_TEXT_SCALE}>
              {details}
            </Text>
          ) : null}
        </View>
        <Pressable
          style={styles.amountColumn}
          disabled={!pressable}
          onPress={toggle}
          accessibilityRole={pressable ? 'button' : undefined}
          accessibilityState={pressable ? { expanded } : undefined}
          testID="movement-amount"
        >
          <Text style={[styles.amount, { color: colour }]} maxFontSizeMultiplier={ROW_TEXT_SCALE}>
            {`${sign}${amountText(item.amount)} ${t('common.dva')}`}
          </Text>
          {chevron ? (
            <ChevronGlyph
              color={resaleColors.textDim}
              size={scale(24)}
              direction={expanded ? 'up' : 'down'}
            />
          ) : null}
        </Pressable>
      </View>
      {expanded ? (
        <View style={styles.unfolded} testID="movement-details">
          <Text style={styles.detailLine}>
            {`${t('common.paymentMethod')}: ${t('common.directDeposit')}`}
          </Text>
          {account ? (
            <Text style={styles.detailLine}>{`${t('common.account')}: ${isolated(account)}`}</Text>
          ) : null}
          {item.reference_no ? (
            <Text
              style={styles.detailLine}
            >{`${t('common.referenceNo')}: ${item.reference_no}`}</Text>
          ) : null}
          <ProgressSteps steps={withdrawalSteps(item.details?.status, rtl)} />
        </View>
      ) : null}
    </DirectionView>
  );
}

/**
 * Props are compared shallowly: a record changed in place would not redraw the row, so pass a new
 * object.
 */
export const BalanceHistoryItem = memo(BalanceHistoryItemView);

/**
 * The two columns share the full width, 65% and 35%, so widening one means narrowing the other.
 * `flexShrink` on the amount leaves room for the chevron beside it.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: scale(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { width: '65%' },
  title: { ...textStyles.subTitle2, fontFamily: FONT_FAMILY.Bold, textAlign: TEXT_START },
  grey: {
    ...textStyles.caption,
    color: resaleColors.textSoft,
    marginTop: scale(4),
    textAlign: TEXT_START,
  },
  amountColumn: {
    width: '35%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  amount: {
    ...textStyles.subTitle2,
    fontFamily: FONT_FAMILY.SemiBold,
    flexShrink: 1,
    textAlign: TEXT_END,
  },
  unfolded: { marginTop: scale(10) },
  detailLine: {
    ...textStyles.caption,
    color: resaleColors.textSoft,
    marginTop: scale(4),
    textAlign: TEXT_START,
  },
});
