import { format } from 'date-fns/format';

import { parseLocalDateTime } from '@/api';

// Apart from the API's records, which load at start: only screens drawn later format
// server dates, and the formatter is most of date-fns' weight.

/** A server date-time text written with a fixed pattern in the device's zone; "" when unreadable. */
export function formatServerDate(text: unknown, pattern: string): string {
  const date = parseLocalDateTime(text);
  return date ? format(date, pattern) : '';
}
