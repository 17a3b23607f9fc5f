import type { TicketRecord } from '@/api';

/** An active VIP ticket in the North group, with the given fields over it. */
export const ticket = (id: string, fields: Partial<TicketRecord> = {}): TicketRecord => ({
  _id: id,
  status: 'active',
  total_price: 100,
  ticket_category: { _id: 'c1', title: 'VIP' },
  ticket_group: { title: 'North', short_code: 'N' },
  ...fields,
});
