/*
 * Turns the tickets of an order into what ticket lists display and select. getGroupedTickets
 * builds sections by group and sub-groups by category, and getIntialGroupConfig gives such
 * sections their starting expand state. getSelectedOrderItems computes the next selection from the
 * current one, matching items by _id instead of object identity. The functions hold no state and
 * return new arrays or objects, so the caller has to store each result.
 */
import type { OrderRecord, SelectedOrder, TicketCategoryRecord, TicketRecord } from '@/api';
import {
  ADD_TO_ARRAY_OPERATION,
  EXPANDED_TICKET_VISIBILITY_KEY,
  PENDING_STATUS,
  SELECTED_TICKET_VISIBILITY_KEY,
} from '@/constants';
import { isRTL } from '@/i18n/direction';

import { groupBy } from './dataUtils';

// Pure helpers over booking-history records: none changes its arguments.

export const RESALE_LISTED_STATUS = 'resale-listed';

/** What selection helpers need of a ticket or a parking permit. */
export interface SelectableItem {
  _id: string;
  transfer_status?: string;
  is_accessible?: boolean | number | null;
}

export interface GroupEntry {
  [EXPANDED_TICKET_VISIBILITY_KEY]: boolean;
  [SELECTED_TICKET_VISIBILITY_KEY]: boolean;
}

/** Expand and select-all state per section, keyed by the section's identity. */
export type GroupConfig = Record<string, GroupEntry>;

export interface TicketSubGroup {
  title: string;
  data: TicketRecord[];
}

export interface TicketSection {
  title: string;
  ticket_group: string;
  ticket_group_short_code: string | null | undefined;
  ticket_group_color: string | null | undefined;
  ticket_category: string;
  /**
   * Counted after resale-listed tickets are dropped, so it can be lower than the order's ticket
   * count.
   */
  total_items: number;
  data: TicketSubGroup[];
  /**
   * Number of sections in the whole result, the same on each section; it is not the number of
   * sub-groups in data.
   */
  total_groups: number;
}

type OrderLike = Partial<OrderRecord> | SelectedOrder | null | undefined;

export function getOrderItemIds(items: readonly { _id: string }[]): string[] {
  return items.map((item) => item._id);
}

/** Pending and accessible items never join a selection by section. */
export const isEligible = (item: SelectableItem): boolean =>
  item.transfer_status !== PENDING_STATUS && !item.is_accessible;

/**
 * A list adds (or removes) a whole section, skipping pending and accessible
 * items; one record toggles itself.
 */
export function getSelectedOrderItems<T extends SelectableItem>(
  items: T | readonly T[],
  selection: readonly T[],
  operation?: string,
): T[] {
  if (Array.isArray(items)) {
    const eligible = (items as readonly T[]).filter(isEligible);
    // Removing the eligible ids from the old selection first serves both operations: a removal is
    // then finished, and an addition can't create duplicates. With p1 and p2 eligible and [p2,
    // other] selected, rest is [other], and adding gives [p1, p2, other].
    const ids = new Set(eligible.map((item) => item._id));
    const rest = selection.filter((item) => !ids.has(item._id));
    return operation === ADD_TO_ARRAY_OPERATION ? [...eligible, ...rest] : rest;
  }
  const item = items as T;
  const result = [...selection];
  // The operation is ignored for a single record: its id decides, and a record already present is
  // removed. Working on a copy keeps the caller's selection intact.
  const at = result.findIndex((element) => element._id === item._id);
  if (at === -1) result.push(item);
  else result.splice(at, 1);
  return result;
}

/**
 * Longest one-word title, in characters, that serves as its own short code.
 */
const SHORT_WORD_LENGTH = 4;

/** A category's short code, or one derived from its title (kept whole right-to-left). */
export function getTicketShortCode(
  category: TicketCategoryRecord | null | undefined,
  rtl: boolean = isRTL(),
): string {
  if (!category) return '';
  if (category.short_code) return category.short_code;
  const title = category.title ?? '';
  if (rtl) return title;
  const pieces = title.split(' ');
  // Spreading counts code points, so an emoji made of a surrogate pair counts as one character.
  // "VIP" stays whole, while "Hospitality" goes on to the next line and becomes "H".
  if (pieces.length === 1 && [...pieces[0]].length <= SHORT_WORD_LENGTH) return pieces[0];
  // Case is kept: "GA Early birds" gives "GEb". Double blanks produce empty pieces, which must be
  // skipped because codePointAt(0) is undefined for them.
  return pieces.map((piece) => (piece ? String.fromCodePoint(piece.codePointAt(0)!) : '')).join('');
}

/** First section expanded, every other collapsed, none all-selected. */
export function getIntialGroupConfig<S extends object>(
  sections: readonly S[],
  key: keyof S,
): GroupConfig {
  const config: GroupConfig = {};
  sections.forEach((section, index) => {
    // Defining the property always creates an own key, whereas plain assignment of a title such as
    // "__proto__" would change the prototype instead. If two sections share a key, the later entry
    // replaces the earlier one.
    Object.defineProperty(config, String(section[key]), {
      value: {
        [EXPANDED_TICKET_VISIBILITY_KEY]: index === 0,
        [SELECTED_TICKET_VISIBILITY_KEY]: false,
      },
      enumerable: true,
      writable: true,
      configurable: true,
    });
  });
  return config;
}

/** The order with only the tickets of one category that may still be offered for resale. */
export function getTicketsForResellList<O extends OrderLike & object>(
  order: O,
  categoryId: string | null | undefined,
): O {
  const isPast = order.event?.status === 'past';
  // Only an exact price of 0 excludes a ticket; a missing price does not. For a past event the
  // list is empty, but the order is still returned.
  const tickets = (order.tickets ?? []).filter(
    (ticket) =>
      ticket.ticket_category?._id === categoryId &&
      ticket.total_price !== 0 &&
      !isPast &&
      ticket.status !== 'offline' &&
      !ticket.is_transfered,
  );
  return { ...order, tickets };
}

/**
 * Returns the first truthy value, so an empty title is passed over just like null. If none is
 * truthy, the last value comes back as it is, which is why the callers that need text add an
 * empty-string fallback.
 */
const orElse = <T>(...values: (T | null | undefined)[]): T | null | undefined => {
  for (const value of values) if (value) return value;
  return values[values.length - 1];
};

/** Sections by ticket group, each holding sub-groups by category. */
export function getGroupedTickets(
  tickets: readonly TicketRecord[] | null | undefined,
  order: OrderLike,
): TicketSection[] {
  const list = tickets ?? [];
  // One category id anywhere in the input is enough. Tickets without an id are then grouped along
  // with the rest. The test runs before the filter, so a resale-listed ticket can satisfy it.
  if (!list.some((ticket) => ticket.ticket_category?._id)) return [];
  const copies: TicketRecord[] = list
    .filter((ticket) => ticket.transfer_status !== RESALE_LISTED_STATUS)
    .map((ticket) => {
      const group = ticket.ticket_group;
      const category = ticket.ticket_category;
      // The spread makes a shallow copy, so the t_ fields used for grouping never land on the
      // caller's records.
      return {
        ...ticket,
        t_group: orElse(group?.title, category?.title) || '',
        t_category: orElse(category?.title, group?.title, order?.event?.title) || '',
        t_group_short_code:
          group?.short_code || category?.short_code || getTicketShortCode(category),
        t_group_color: orElse(group?.color, category?.color),
      };
    });
  // Object.entries puts integer-like titles first in ascending order, so sections "B", "2", "1"
  // come out as "1", "2", "B".
  const sections = Object.entries(groupBy(copies, 't_group'));
  return sections.map(([title, sectionTickets]) => {
    // The section's code, colour and category are taken from its first ticket; differing values on
    // later tickets are ignored.
    const first = sectionTickets[0];
    return {
      title,
      ticket_group: title,
      ticket_group_short_code: first.t_group_short_code,
      ticket_group_color: first.t_group_color,
      ticket_category: first.t_category ?? '',
      total_items: sectionTickets.length,
      data: Object.entries(groupBy(sectionTickets, 't_category')).map(([subTitle, data]) => ({
        title: subTitle,
        data,
      })),
      total_groups: sections.length,
    };
  });
}
