/*
 * Shows a bar that slides in from below for choosing items. With nothing selected it holds only a
 * hint; with at least one item it shows the count, which can be pressed, and the completing
 * button. Selection, sheet state and mode all come from props, and the bar only reports presses,
 * so the parent opens the sheet and carries out the action.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { ChevronGlyph } from '@/components/icons';
import { RESELL_SELECTION_MODE, TICKET_ITEM_TYPE } from '@/constants';
import {
  FONT_FAMILY,
  scale,
  SET_BOX_TEXT_SCALE,
  textStyles,
  ticketColors,
  useAppTheme,
} from '@/theme';

/**
 * Fast at first with a soft end; both directions share it, so entry and exit move alike.
 */
const SLIDE_EASING = Easing.bezier(0.25, 1, 0.5, 1);

export type SelectedOrderItemsBottomBarProps = {
  /**
   * Asks for _id alone, so tickets and permits both fit; the bar itself reads only the length.
   */
  selectedTickets: readonly { _id: string }[];
  /**
   * Changes the chevron only: up while open, down while closed. The parent must keep it in step
   * with the real sheet.
   */
  isBottomSheetOpen: boolean;
  onSelectedTicketsPress: () => void;
  /**
   * Cannot fire on an empty selection, because the button is not rendered at a count of zero.
   */
  onSelectionComplete: () => void;
  /**
   * Affects only the hint shown at zero; any value but the ticket constant asks for parking
   * permits.
   */
  type: string;
  /**
   * The resell mode gives the button its submit label; null, undefined or another mode gives the
   * send label.
   */
  selectionModeType?: string | null;
};

/** The running count of a selection, with the button that completes it. */
export function SelectedOrderItemsBottomBar({
  selectedTickets,
  isBottomSheetOpen,
  onSelectedTicketsPress,
  onSelectionComplete,
  type,
  selectionModeType,
}: SelectedOrderItemsBottomBarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const count = selectedTickets.length;
  // Shared by the count and the hint, which adds centring.
  const textStyle = [styles.text, { color: colors.textLight }];

  return (
    <Animated.View
      testID="selection-bar"
      entering={SlideInDown.easing(SLIDE_EASING)}
      exiting={SlideOutDown.easing(SLIDE_EASING)}
      style={styles.bar}
    >
      {count > 0 ? (
        <View style={styles.content}>
          <Pressable
            testID="selection-count"
            accessibilityRole="button"
            style={styles.count}
            onPress={onSelectedTicketsPress}
          >
            <Text style={textStyle} maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}>
              {`${count} ${t('common.selected')}`}
            </Text>
            <ChevronGlyph
              color={colors.textLight}
              size={scale(24)}
              direction={isBottomSheetOpen ? 'up' : 'down'}
            />
          </Pressable>
          {/* The button takes its parent's width (it shrinks while busy), so the box sets it. */}
          <View style={styles.button}>
            <Button
              testID="selection-complete"
              labelStyle={styles.buttonLabel}
              // The bar's height and the button's width are set.
              labelMaxFontSizeMultiplier={SET_BOX_TEXT_SCALE}
              label={`${selectionModeType === RESELL_SELECTION_MODE ? t('common.submit') : t('common.sendTo')}...`}
              onPress={onSelectionComplete}
            />
          </View>
        </View>
      ) : (
        <Text style={[textStyle, styles.hint]} maxFontSizeMultiplier={SET_BOX_TEXT_SCALE}>
          {type === TICKET_ITEM_TYPE
            ? t('ticket.selectTicketToSend')
            : t('ticket.selectParkingPermitToSend')}
        </Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scale(90),
    width: '100%',
    backgroundColor: ticketColors.selectionGround,
    paddingHorizontal: scale(18),
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  text: { ...textStyles.title2, fontSize: scale(18) },
  hint: { textAlign: 'center' },
  button: { width: scale(170) },
  buttonLabel: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: scale(18),
    color: ticketColors.selectionButtonLabel,
  },
});
