import { STADIUMS_INFO, type StadiumInfoRecord } from '@/constants';

/** The detail record of a venue, or nothing for an index outside the table. */
export function venueInfo(
  index: unknown,
  table: readonly StadiumInfoRecord[] = STADIUMS_INFO,
): StadiumInfoRecord | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0
    ? table[index]
    : undefined;
}
