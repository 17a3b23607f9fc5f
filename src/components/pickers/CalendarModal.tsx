/*
 * Shows the system calendar inside the shared dialog and reports a date only when Done is pressed.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { calendarModalOf, CalendarDialog, type CalendarCardProps } from './CalendarDialog';

/** iOS: the system's inline calendar, in the dialog with Cancel and Done. */
export const CalendarModal = calendarModalOf(CalendarCard);

function CalendarCard({ date, minDate, maxDate, locale, onConfirm, onCancel }: CalendarCardProps) {
  // The date prop is only the starting value; later changes to it are ignored until the card is
  // mounted again.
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
          // The picked date can be undefined, and the last choice is then kept, so Done has a date
          // to confirm.
          if (picked) setChosen(picked);
        }}
        testID="calendar-native"
      />
    </CalendarDialog>
  );
}
