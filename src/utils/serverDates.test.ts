/*
 * Checks that a text without a zone keeps its clock time and an unreadable one gives an empty
 * text.
 */
import { format } from 'date-fns/format';

import { formatServerDate } from './serverDates';

describe('formatServerDate', () => {
  it('writes English month names with the pattern, and nothing for an unreadable text', () => {
    expect(formatServerDate('2026-03-04 07:05:00', 'dd MMMM yyyy, HH:mm')).toBe(
      '04 March 2026, 07:05',
    );
    expect(formatServerDate('soon', 'dd MMM, HH:mm')).toBe('');
  });

  // The expected text is formatted locally too, so the case holds in any device zone.
  it('writes a zoned text in the device zone', () => {
    const text = formatServerDate('2026-03-04T07:05:00Z', 'dd MMM, HH:mm');
    expect(text).toBe(format(new Date(Date.UTC(2026, 2, 4, 7, 5)), 'dd MMM, HH:mm'));
  });
});
