import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { CalendarModalProps } from './CalendarModal.types';

/**
 * Android: the system's date dialog, opened while `visible`; it has its own OK and
 * Cancel, and follows the device's language.
 */
export function CalendarModal({
  visible,
  date,
  minDate,
  maxDate,
  onConfirm,
  onCancel,
}: CalendarModalProps) {
  // Opened once per showing, with the props of that moment; its answer goes to the
  // handlers current when it comes.
  const shown = useEffectEvent(() => ({ date, minDate, maxDate }));
  const answer = useEffectEvent((picked: Date | undefined) =>
    picked ? onConfirm(picked) : onCancel(),
  );

  useEffect(() => {
    if (!visible) return;
    const { date: value, minDate: minimumDate, maxDate: maximumDate } = shown();
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, picked) => answer(event.type === 'set' ? picked : undefined),
    });
  }, [visible]);

  return null;
}
