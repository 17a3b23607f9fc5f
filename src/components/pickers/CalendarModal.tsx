import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { CalendarModalProps } from './CalendarModal.types';

/** The platform's modal date picker, in date-only mode. */
export function CalendarModal({
  visible,
  date,
  minDate,
  maxDate,
  locale,
  onConfirm,
  onCancel,
}: CalendarModalProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={date}
      minimumDate={minDate}
      maximumDate={maxDate}
      locale={locale}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
