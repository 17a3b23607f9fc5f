import { isRecord, type TicketHistoryRecord } from '@/api';
import { transferColors } from '@/theme/transferColors';

import { shownPhone } from './transferRules';

export const HISTORY_TIME_PATTERN = 'dd MMM, HH:mm';

const ENTRY_STEP_MS = 50;
const ENTRY_MS = 300;
const LAST_ANIMATED_INDEX = 10;

type Party = { first_name?: unknown; last_name?: unknown; phone?: unknown };

export interface HistoryRow {
  sent: boolean;
  color: string;
  arrow: 'arrow-top-right' | 'arrow-top-left' | 'arrow-bottom-left' | 'arrow-bottom-right';
  match: string;
  name: string;
  phone: string;
  count: number;
  createdAt: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What a history row shows: direction from the sender id, the other party's name
 * and phone (none when the phone field holds an e-mail address).
 */
export function historyRow(
  record: TicketHistoryRecord,
  userId: string | undefined,
  rtl: boolean,
): HistoryRow {
  const wallet = isRecord(record.ticket_wallet) ? record.ticket_wallet : {};
  const sent = userId !== undefined && userId !== '' && wallet.sender_id === userId;
  const party: Party = (
    isRecord(sent ? wallet.receiver : wallet.sender) ? (sent ? wallet.receiver : wallet.sender) : {}
  ) as Party;
  const event = isRecord(wallet.event) ? wallet.event : {};
  let arrow: HistoryRow['arrow'];
  if (sent) arrow = rtl ? 'arrow-top-left' : 'arrow-top-right';
  else arrow = rtl ? 'arrow-bottom-right' : 'arrow-bottom-left';
  return {
    sent,
    color: sent ? transferColors.sent : transferColors.received,
    arrow,
    match: text(event.title),
    name: `${text(party.first_name)} ${text(party.last_name)}`,
    phone: shownPhone(text(party.phone)),
    count: Array.isArray(record.ticket_ids) ? record.ticket_ids.length : 0,
    createdAt: record.created_at,
  };
}

/** The first eleven rows enter one after another; the rest are drawn in place. */
export function historyEntrance(index: number): { delay: number; duration: number } | undefined {
  return index <= LAST_ANIMATED_INDEX
    ? { delay: ENTRY_STEP_MS * index, duration: ENTRY_MS }
    : undefined;
}
