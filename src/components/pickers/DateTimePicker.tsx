/*
 * Shows a date as text in a pressable field and lets the user change it through a modal calendar.
 * The text belongs to the caller: it is parsed to choose the calendar's opening date, and a
 * confirmed date is formatted back to the same pattern and passed to onDateChange. Only the open
 * flag is kept here, and cancelling just clears it. CalendarModal is imported without a platform
 * suffix, so the bundler picks the variant for the platform being built.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeInLeft } from 'react-native-reanimated';

import { CalendarIcon } from '@/components/icons';
import { isRTL } from '@/i18n/direction';
import { FONT_FAMILY, scale, useAppTheme, verticalScale } from '@/theme';

import { CalendarModal } from './CalendarModal';
import { ENTER_FADE_MS, fieldStyles } from './fieldStyles';

/** The date text the field takes and hands back. */
export const DATE_TEXT = 'dd/MM/yyyy';

export interface DateTimePickerProps {
  /** "dd/MM/yyyy" or empty; the caller owns it. */
  value: string;
  /**
   * Receives the confirmed date in the DATE_TEXT pattern. The field goes on showing the old text
   * until the caller passes the new value back.
   */
  onDateChange(date: string): void;
  minDate?: Date;
  maxDate?: Date;
  placeholder?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyles?: StyleProp<ViewStyle>;
  textInputStyles?: StyleProp<TextStyle>;
  iconColor?: ColorValue;
  error?: string;
  testID?: string;
}

/** A read-only date field that opens a modal calendar. */
export function DateTimePicker({
  value,
  onDateChange,
  minDate,
  maxDate,
  placeholder,
  label,
  labelStyle,
  containerStyle,
  inputContainerStyles,
  textInputStyles,
  iconColor,
  error,
  testID = 'date-field',
}: DateTimePickerProps) {
  const { colors } = useAppTheme();
  const rtl = isRTL();
  const [open, setOpen] = useState(false);

  // Opens on the chosen date, or on the latest date when none is chosen.
  const startDate = useMemo(() => {
    // Day comes before month: "05/11/1990" opens on 5 November 1990. Text that is no real date,
    // such as "31/02/2000", parses to an invalid date and is treated like an empty value. The memo
    // depends on value alone, so a maxDate object built anew on each render does not move the
    // opening date.
    const parsed = value ? parse(value, DATE_TEXT, new Date()) : undefined;
    return parsed && isValid(parsed) ? parsed : (maxDate ?? new Date());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // Runs only when the calendar confirms. Formatting drops the time of day, so 7 March 1991 at any
  // hour becomes "07/03/1991".
  const confirm = (date: Date) => {
    setOpen(false);
    onDateChange(format(date, DATE_TEXT));
  };

  return (
    <View style={containerStyle}>
      {label ? <Text style={[fieldStyles.label, labelStyle]}>{label}</Text> : null}
      <TouchableOpacity
        activeOpacity={0.6}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          { backgroundColor: colors.inputBg, borderColor: colors.inputBorder },
          rtl && styles.reversed,
          inputContainerStyles,
        ]}
        testID={testID}
      >
        <Text
          style={[
            styles.text,
            rtl ? fieldStyles.textRTL : fieldStyles.textLTR,
            { color: value ? colors.text : colors.textLight },
            textInputStyles,
          ]}
        >
          {value || placeholder}
        </Text>
        <CalendarIcon size={scale(22)} color={String(iconColor ?? colors.text)} />
      </TouchableOpacity>
      {error ? (
        <Animated.Text entering={FadeInLeft.duration(ENTER_FADE_MS)} style={fieldStyles.error}>
          {error}
        </Animated.Text>
      ) : null}
      <CalendarModal
        visible={open}
        date={startDate}
        minDate={minDate}
        maxDate={maxDate}
        locale={rtl ? 'ar' : 'en'}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(5),
    borderWidth: 1,
    paddingHorizontal: scale(10),
    // Keeps a right-aligned date clear of the icon in a mirrored row.
    columnGap: scale(8),
  },
  // The row is mirrored by the layout; reversing it keeps the value left and the icon right.
  reversed: { flexDirection: 'row-reverse' },
  text: {
    flex: 1,
    paddingVertical: verticalScale(11),
    fontFamily: FONT_FAMILY.Regular,
    fontSize: scale(15),
  },
});
