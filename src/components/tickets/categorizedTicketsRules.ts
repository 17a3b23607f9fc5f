import type { TicketRecord } from '@/api';
import { ADD_TO_ARRAY_OPERATION, REMOVE_FROM_ARRAY_OPERATION } from '@/constants';
import {
  getSelectedOrderItems,
  isEligible,
  type GroupConfig,
  type GroupEntry,
  type TicketSection,
} from '@/utils/ticketUtils';

const CLOSED: GroupEntry = { isExpanded: false, allSelected: false };

const withEntry = (
  config: GroupConfig,
  group: string,
  change: Partial<GroupEntry>,
): GroupConfig => {
  const next: GroupConfig = { ...config };
  Object.defineProperty(next, group, {
    value: { ...(config[group] ?? CLOSED), ...change },
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return next;
};

/** Expands or collapses one section; a section without an entry counts as collapsed. */
export function toggleSectionExpanded(config: GroupConfig, group: string): GroupConfig {
  return withEntry(config, group, { isExpanded: !config[group]?.isExpanded });
}

/** Every section back to "Select All", or the same object when nothing changes. */
export function clearAllSelected(config: GroupConfig): GroupConfig {
  if (!Object.values(config).some((entry) => entry.allSelected)) return config;
  const next: GroupConfig = {};
  for (const [group, entry] of Object.entries(config)) {
    Object.defineProperty(next, group, {
      value: { ...entry, allSelected: false },
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return next;
}

export const sectionTickets = (section: TicketSection): TicketRecord[] =>
  section.data.flatMap((subGroup) => subGroup.data);

/**
 * "Select All" of a section: adds the tickets the running mode allows (pending
 * and accessible ones never), or takes them out again on "Cancel". The label
 * turns to "Cancel" only when something was added.
 */
export function toggleSelectAll(
  section: TicketSection,
  config: GroupConfig,
  selection: readonly TicketRecord[],
  canSelect: (ticket: TicketRecord) => boolean,
): { selection: TicketRecord[]; config: GroupConfig } {
  const group = section.ticket_group;
  const allowed = sectionTickets(section).filter(canSelect);
  if (config[group]?.allSelected) {
    return {
      selection: getSelectedOrderItems(allowed, selection, REMOVE_FROM_ARRAY_OPERATION),
      config: withEntry(config, group, { allSelected: false }),
    };
  }
  const next = getSelectedOrderItems(allowed, selection, ADD_TO_ARRAY_OPERATION);
  // Nothing to add (every ticket pending, accessible or refused) keeps "Select All".
  const added = allowed.some(isEligible);
  return {
    selection: next,
    config: added ? withEntry(config, group, { allSelected: true }) : config,
  };
}
