import type { OrderRecord, SelectedOrder, TicketRecord } from '@/api';
import { useStores } from '@/stores';
import { now } from '@/utils/clock';
import { getTicketActions, type TicketActions } from '@/utils/ticketActionRules';

/** The action flags of a ticket, derived afresh at every draw from the app's clock. */
export function useTicketAction(
  ticket: TicketRecord,
  order?: Partial<OrderRecord> | SelectedOrder | null,
): TicketActions {
  const { appStore } = useStores();
  return getTicketActions(ticket, order, appStore.selectedOrder, now());
}
