// Wallet cases of the demo user beyond the core demo data: an order that holds
// only parking permits (no ticket of it is the user's).
import type { DemoData, DevOrder, DevVapp } from './types';
import { DAY, demoId } from './util';

export const PERMIT_ONLY_ORDER_ID = demoId('order-permits', 1);

/** Adds the permit-only order for the given event, owned by `ownerId`. */
export function addPermitOnlyOrder(
  data: DemoData,
  now: number,
  ownerId: string,
  eventId: string,
): void {
  const order: DevOrder = {
    _id: PERMIT_ONLY_ORDER_ID,
    ownerId,
    eventId,
    status: 'paid',
    orderedAt: now - 4 * DAY,
    transferCount: 1,
  };
  const permit = (n: number, code: string): DevVapp => ({
    _id: demoId('vapp-permits', n),
    orderId: order._id,
    holderId: ownerId,
    code,
    title: 'South',
    color: '#0F766E',
    ticketColor: null,
    ticketTitle: 'Parking',
    qrCode: `VAPP-${demoId('vapp-permits', n).toUpperCase()}`,
    locationLink: 'https://maps.example.test/?q=south-car-park',
    isAccessible: false,
  });
  data.orders.push(order);
  data.vapps.push(permit(1, 'P3'), permit(2, 'P3'));
}
