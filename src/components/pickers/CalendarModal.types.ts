/** The modal calendar behind the date field: native on phones, the browser's own on the web. */
export interface CalendarModalProps {
  visible: boolean;
  /** The date the calendar opens on. */
  date: Date;
  minDate?: Date;
  maxDate?: Date;
  /** "ar" in a right-to-left layout, else "en". */
  locale: 'ar' | 'en';
  onConfirm(date: Date): void;
  onCancel(): void;
}
