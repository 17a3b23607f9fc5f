/*
 * Provides the frame shared by calendars that are drawn inside the app: a modal card with Cancel
 * and Done, and a wrapper that controls when the card exists. calendarModalOf turns a card
 * component into a modal that has a visible prop, and the card then puts its calendar inside
 * CalendarDialog. The dialog holds no date; the card keeps the choice and hands it over in its own
 * onConfirm.
 */
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY, formColors, scale, textStyles, useAppTheme, verticalScale } from '@/theme';

import type { CalendarModalProps } from './CalendarModal.types';

/**
 * The card gets no visible prop because it exists only while the modal is shown.
 */
export type CalendarCardProps = Omit<CalendarModalProps, 'visible'>;

/** A calendar modal that mounts its card on each opening, so it starts from the field's date. */
export function calendarModalOf(Card: ComponentType<CalendarCardProps>) {
  // Returning null unmounts the card, which drops its state, so a cancelled choice is gone at the
  // next opening. Call calendarModalOf at module level: each call makes a new component type, and
  // one made during a render would remount the card every time.
  return function CalendarModal({ visible, ...props }: CalendarModalProps) {
    return visible ? <Card {...props} /> : null;
  };
}

/**
 * The dialog around a calendar: a card over a dimmed backdrop with Cancel and Done.
 * A press beside the card cancels. Its content is mounted on each opening.
 */
export function CalendarDialog({
  visible,
  confirmDisabled = false,
  onConfirm,
  onCancel,
  children,
}: {
  visible: boolean;
  /**
   * Blocks and dims Done only; Cancel and the backdrop keep working.
   */
  confirmDisabled?: boolean;
  onConfirm(): void;
  onCancel(): void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The card is a Pressable with an empty handler so that it takes the presses on its own area;
  // without it they would reach the backdrop and cancel. The Android back button arrives through
  // onRequestClose and cancels as well.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      {visible ? (
        <Pressable style={styles.backdrop} onPress={onCancel} accessibilityRole="none">
          <Pressable style={[styles.card, { backgroundColor: colors.cardBg }]} onPress={() => {}}>
            {children}
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
                <Text style={styles.actionText}>{t('common.cancel')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                disabled={confirmDisabled}
                onPress={onConfirm}
                style={[styles.action, confirmDisabled && styles.disabled]}
                testID="calendar-confirm"
              >
                <Text style={[styles.actionText, styles.confirm]}>{t('common.done')}</Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      ) : null}
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 360, a limit that is not scaled, so
 * it stays a compact card on wide screens.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: formColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
  },
  card: { width: '100%', maxWidth: 360, borderRadius: scale(12), padding: scale(16) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: verticalScale(16),
    gap: scale(8),
  },
  action: { paddingVertical: verticalScale(8), paddingHorizontal: scale(12) },
  actionText: { ...textStyles.subTitle2, color: formColors.ink },
  confirm: { fontFamily: FONT_FAMILY.Bold },
  disabled: { opacity: 0.4 },
});
