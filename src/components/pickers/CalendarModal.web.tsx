/*
 * Draws the browser's date input inside the shared dialog and hands back a Date when the user
 * confirms. The typed text is the card's only state. Each render parses that text again, and the
 * resulting date both decides whether confirming is enabled and is the value passed to onConfirm.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useState, type ChangeEvent } from 'react';

import { FONT_FAMILY, formColors } from '@/theme';

import { calendarModalOf, CalendarDialog, type CalendarCardProps } from './CalendarDialog';

// The browser's own date input, in the dialog with Cancel and Done.
const ISO_DAY = 'yyyy-MM-dd';

export const CalendarModal = calendarModalOf(CalendarCard);

function CalendarCard({ date, minDate, maxDate, locale, onConfirm, onCancel }: CalendarCardProps) {
  const [text, setText] = useState(() => format(date, ISO_DAY));

  // An emptied input parses to an invalid date, which disables confirming. A valid one is local
  // midnight, so minDate is cut back to its own midnight before the comparison: with a minDate of
  // 1 May 15:00, choosing 1 May still passes.
  const chosen = parse(text, ISO_DAY, date);
  const inBounds =
    isValid(chosen) &&
    (!minDate || chosen >= startOfDay(minDate)) &&
    (!maxDate || chosen <= maxDate);

  return (
    <CalendarDialog
      visible
      confirmDisabled={!inBounds}
      onConfirm={() => onConfirm(chosen)}
      onCancel={onCancel}
    >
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
    </CalendarDialog>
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
