import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { CalendarDialog } from './CalendarDialog';
import type { CalendarModalProps } from './CalendarModal.types';

/** iOS: the system's inline calendar, in the dialog with Cancel and Done. */
export function CalendarModal({ visible, onCancel, ...props }: CalendarModalProps) {
  // Mounted on each opening, so it starts from the field's date.
  return visible ? <CalendarCard {...props} onCancel={onCancel} /> : null;
}

function CalendarCard({
  date,
  minDate,
  maxDate,
  locale,
  onConfirm,
  onCancel,
}: Omit<CalendarModalProps, 'visible'>) {
  const [chosen, setChosen] = useState(date);
  return (
    <CalendarDialog visible onConfirm={() => onConfirm(chosen)} onCancel={onCancel}>
      <RNDateTimePicker
        value={chosen}
        mode="date"
        display="inline"
        themeVariant="light"
        locale={locale}
        minimumDate={minDate}
        maximumDate={maxDate}
        onChange={(_, picked) => {
          if (picked) setChosen(picked);
        }}
        testID="calendar-native"
      />
    </CalendarDialog>
  );
}
