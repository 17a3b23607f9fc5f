import type { VappRecord } from '@/api';
import { ADD_TO_ARRAY_OPERATION, REMOVE_FROM_ARRAY_OPERATION } from '@/constants';
import { ticketColors } from '@/theme/ticketColors';
import { groupBy } from '@/utils/dataUtils';
import {
  getIntialGroupConfig,
  getSelectedOrderItems,
  isEligible,
  type GroupConfig,
  type SelectableItem,
} from '@/utils/ticketUtils';

/** One permit as the listing reads it. */
export type Permit = VappRecord & SelectableItem;

export interface PermitSection {
  title: string;
  data: Permit[];
  vapp_code: string;
  total_items: number;
}

/** The owner of a listing: an order or a season pass. */
export interface PermitOwner {
  title?: string;
  event?: { title?: string; send_tickets_later?: string | null } | null;
  event_booking_url?: string;
  event_url?: string;
}

export const DEFAULT_VAPP_COLOR = ticketColors.permitDefault;

/** Sections by permit code: whole-number codes first in rising order, then first-seen order. */
export function getFormattedVapps(vapps: readonly Permit[]): PermitSection[] {
  const groups = groupBy(vapps, 'vapp_code');
  return Object.keys(groups).map((code) => ({
    title: code,
    data: groups[code],
    vapp_code: code,
    total_items: groups[code].length,
  }));
}

/** Sections and their configuration, always built together. */
export function buildListing(vapps: readonly Permit[]): {
  sections: PermitSection[];
  groupConfig: GroupConfig;
} {
  const sections = getFormattedVapps(vapps);
  return { sections, groupConfig: getIntialGroupConfig(sections, 'vapp_code') };
}

/** The text after "From": who sent the permit, else the owner's title. */
export function permitFrom(permit: Permit, owner: PermitOwner | null | undefined): string {
  const sender = (permit.wallet as { sender?: { name?: string } } | null | undefined)?.sender?.name;
  return sender || owner?.event?.title || owner?.title || '';
}

const LOGGED_FIELDS = ['_id', 'order_id', 'vapp_code', 'transfer_status', 'is_accessible'] as const;

/** What of a permit goes into analytics: ids and states only, never names or codes. */
export function loggedVapp(permit: Permit): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of LOGGED_FIELDS) if (field in permit) out[field] = permit[field];
  return out;
}

/**
 * Select-all of one code: adds the group's eligible permits, or takes them out
 * again. As on the ticket list, the label turns to "Cancel" only when something
 * was added: a group of pending or accessible permits keeps "Select All".
 */
export function toggleGroupSelection(
  code: string,
  vapps: readonly Permit[],
  config: GroupConfig,
  selection: readonly Permit[],
): { selection: Permit[]; config: GroupConfig } {
  const group = vapps.filter((v) => v.vapp_code === code);
  const entry = config[code] ?? { isExpanded: false, allSelected: false };
  const next = getSelectedOrderItems(
    group,
    selection,
    entry.allSelected ? REMOVE_FROM_ARRAY_OPERATION : ADD_TO_ARRAY_OPERATION,
  );
  if (!entry.allSelected && !group.some(isEligible)) return { selection: next, config };
  const nextConfig: GroupConfig = { ...config };
  Object.defineProperty(nextConfig, code, {
    value: { ...entry, allSelected: !entry.allSelected },
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return { selection: next, config: nextConfig };
}

/** Handed-back permits join the selection when they may be sent. */
export function applySelectedVapp(
  handedBack: readonly Permit[],
  selection: readonly Permit[],
): Permit[] {
  return getSelectedOrderItems([...handedBack], selection, ADD_TO_ARRAY_OPERATION);
}

/** Permits just sent leave the list. */
export function withoutSent(vapps: readonly Permit[], sentIds: readonly string[]): Permit[] {
  const sent = new Set(sentIds);
  return vapps.filter((v) => !sent.has(v._id));
}

/** A server link the permit screens may open: http or https only. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** "#****" and the last six characters of the id; mirrored right-to-left. */
export function permitNumber(id: string, rtl: boolean): string {
  const tail = id.slice(-6);
  return rtl ? `${tail}****#` : `#****${tail}`;
}

export { isEligible };
