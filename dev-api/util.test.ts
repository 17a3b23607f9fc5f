import { parseLocalDateTime } from '@/api/records';

import { dateObject, dateTimeText, dayStartOf, dayText, minuteText } from './util';

// Whatever zone the stand-in and the app share, a date text it writes reads back
// as the moment it stands for.
describe('the stand-in writes date texts the way the app reads them', () => {
  const moments = [
    new Date(2026, 2, 14, 18, 30, 15).getTime() / 1000,
    new Date(2026, 11, 31, 23, 59, 59).getTime() / 1000,
    new Date(2026, 0, 1, 0, 0, 0).getTime() / 1000,
  ];

  it.each(moments)('at %i', (t) => {
    expect(parseLocalDateTime(dateTimeText(t))?.getTime()).toBe(t * 1000);
    expect(parseLocalDateTime(dateObject(t)?.date)?.getTime()).toBe(t * 1000);
    expect(parseLocalDateTime(minuteText(t))?.getTime()).toBe(Math.floor(t / 60) * 60_000);
    expect(parseLocalDateTime(dayText(t))?.getTime()).toBe(dayStartOf(t) * 1000);
  });

  it('starts the day at local midnight', () => {
    const t = new Date(2026, 2, 15, 0, 30).getTime() / 1000;
    expect(dayStartOf(t)).toBe(new Date(2026, 2, 15).getTime() / 1000);
  });
});
