import { createOrder } from '@/api/orders';
import type { CartItem } from '@/api/types';

export interface PlacedOrder {
  id: string;
  fullPrice: number;
}

/** An order created on the stand-in backend for pickup, to be paid by card. */
export async function newCardOrder(userName: string): Promise<PlacedOrder> {
  const line = { id: '10', mods: {}, quantity: 1 } as unknown as CartItem;
  const answer = await createOrder({
    cart: { items: [line] },
    useBonus: 0,
    phone: '79001234567',
    userName,
    address: null,
    paymentType: 'card',
    deliveryType: 'DeliveryPickUp',
    terminalId: '1',
  });
  if (!answer.order) throw new Error(`No order: ${answer.errors?.join(', ')}`);
  return answer.order;
}
