import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { verticalScale, WINDOW } from '@/theme/scaling';

import { now } from './clock';

/**
 * Groups a list by the value of one field, each group in input order. Like any
 * object, the groups come in order of first appearance except that whole-number
 * values come first, in rising order.
 */
export function groupBy<T extends object, K extends keyof T>(
  list: readonly T[] | null | undefined,
  field: K,
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of list ?? []) {
    const key = String(item[field]);
    if (Object.prototype.hasOwnProperty.call(groups, key)) {
      groups[key].push(item);
    } else {
      // defineProperty so a value such as "__proto__" becomes a group, not the prototype.
      Object.defineProperty(groups, key, {
        value: [item],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return groups;
}

/** Whether the list holds an element with the item's `_id`. */
export function isItemSelected(
  list: readonly { _id: string }[] | null | undefined,
  item: { _id: string } | null | undefined,
): boolean {
  if (!list || !item) return false;
  return list.some((element) => element._id === item._id);
}

const MAX_SHEET_HEIGHT = WINDOW.height * 0.75;

/** Snap point of a sheet listing the items: grows per item, at most ¾ of the window. */
export function getBottomSheetHeight(items: readonly unknown[] | null | undefined): number[] {
  const count = items?.length ?? 0;
  return [Math.min(verticalScale(120) + verticalScale(30 * count), MAX_SHEET_HEIGHT)];
}

/**
 * Whole years from a "dd/MM/yyyy" date to now (a birthday later this year does
 * not count yet). A text that is not such a date gives NaN, so every
 * comparison with the result fails.
 */
export function getDateDifferenceInYears(date: string | null | undefined): number {
  const parsed = parse(date ?? '', 'dd/MM/yyyy', new Date());
  if (!isValid(parsed)) return Number.NaN;
  return differenceInYears(new Date(now()), parsed);
}
