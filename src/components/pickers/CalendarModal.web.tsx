import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY, formColors, scale, textStyles, useAppTheme, verticalScale } from '@/theme';

import type { CalendarModalProps } from './CalendarModal.types';

// The browser's own date input, in a small dialog with Cancel and Done.
const ISO_DAY = 'yyyy-MM-dd';

export function CalendarModal({ visible, onCancel, ...props }: CalendarModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      {/* Mounted on each opening, so it starts from the field's date. */}
      {visible ? <CalendarCard {...props} onCancel={onCancel} /> : null}
    </Modal>
  );
}

function CalendarCard({
  date,
  minDate,
  maxDate,
  locale,
  onConfirm,
  onCancel,
}: Omit<CalendarModalProps, 'visible'>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [text, setText] = useState(() => format(date, ISO_DAY));

  const chosen = parse(text, ISO_DAY, date);
  const inBounds =
    isValid(chosen) &&
    (!minDate || chosen >= startOfDay(minDate)) &&
    (!maxDate || chosen <= maxDate);

  return (
    <Pressable style={styles.backdrop} onPress={onCancel} accessibilityRole="none">
      <Pressable style={[styles.card, { backgroundColor: colors.cardBg }]} onPress={() => {}}>
        <input
          type="date"
          lang={locale}
          dir="ltr"
          value={text}
          min={minDate ? format(minDate, ISO_DAY) : undefined}
          max={maxDate ? format(maxDate, ISO_DAY) : undefined}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          data-testid="calendar-input"
          aria-label="date"
          style={inputStyle}
        />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={styles.actionText}>{t('common.cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!inBounds}
            onPress={() => onConfirm(chosen)}
            style={[styles.action, !inBounds && styles.disabled]}
            testID="calendar-confirm"
          >
            <Text style={[styles.actionText, styles.confirm]}>{t('common.done')}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

function startOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

const inputStyle = {
  fontFamily: FONT_FAMILY.Regular,
  fontSize: 16,
  padding: 10,
  border: `1px solid ${formColors.fieldBorder}`,
  borderRadius: 5,
  color: formColors.ink,
  background: formColors.fieldGround,
} as const;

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
