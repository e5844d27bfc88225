import { getUniqueId } from '@/platform/device';

import { apiClient } from './apiClient';
import type { CreatedOrder } from './orders';
import { latestOrdersQuery } from './repeat';
import type { CartItem, OrderDot } from './types';

/** The status code of a paid order. */
export const PAID_STATUS = 'PAID';

/** How many of the device's latest orders are looked through for one order. */
const LOOKED_THROUGH = 10;

/** The device's latest orders, newest first, from the backend; null when it cannot be asked. */
async function latestDeviceOrders(limit: number): Promise<OrderDot[] | null> {
  try {
    const { data } = await apiClient.query<{ orders: OrderDot[] }>({
      query: latestOrdersQuery,
      variables: { limit, deviceId: await getUniqueId() },
      fetchPolicy: 'network-only',
    });
    return data?.orders ?? null;
  } catch {
    // The client has logged the failure.
    return null;
  }
}

/** Whether the backend holds the order as paid; false when it cannot tell. */
export async function isOrderPaid(orderId: string): Promise<boolean> {
  const orders = await latestDeviceOrders(LOOKED_THROUGH);
  return orders?.some((order) => order.id === orderId && order.status === PAID_STATUS) ?? false;
}

type LineKey = string;

/** One key per unit line: the product with its modifiers, and how many of it. */
const lineKey = (productId: string, mods: string[], quantity: number): LineKey =>
  JSON.stringify([productId, [...mods].sort(), quantity]);

const sortedKeys = (keys: LineKey[]) => [...keys].sort();

/** The cart's lines as keys: each line's product, its modifier ids and its quantity. */
function cartLineKeys(items: readonly Pick<CartItem, 'id' | 'mods' | 'quantity'>[]) {
  return sortedKeys(
    items.map((item) => lineKey(String(item.id), Object.keys(item.mods ?? {}), item.quantity)),
  );
}

/** An order's lines as keys: each main line's product, its modifier lines' products, its quantity. */
function orderLineKeys(order: Pick<OrderDot, 'orderItems'>) {
  const mains = order.orderItems.filter((line) => !line.modFor);
  return sortedKeys(
    mains.map((main) =>
      lineKey(
        String(main.product.id),
        order.orderItems
          .filter((line) => line.modFor?.id === main.id)
          .map((line) => String(line.product.id)),
        main.quantity,
      ),
    ),
  );
}

/** Whether the order holds the cart's lines, no more and no fewer, in any order. */
export function holdsCartLines(
  order: Pick<OrderDot, 'orderItems'>,
  items: readonly Pick<CartItem, 'id' | 'mods' | 'quantity'>[],
): boolean {
  const ordered = orderLineKeys(order);
  const inCart = cartLineKeys(items);
  return ordered.length === inCart.length && ordered.every((key, i) => key === inCart[i]);
}

/**
 * The order a press created when its answer was lost: the device's latest order, when it was
 * created after the press began, is not an order the cart knew already, and holds the cart's
 * lines. Null when there is none, or the backend cannot be asked.
 */
export async function findPressOrder(press: {
  startedAt: Date;
  items: readonly Pick<CartItem, 'id' | 'mods' | 'quantity'>[];
  knownId?: string;
}): Promise<CreatedOrder | null> {
  const [latest] = (await latestDeviceOrders(1)) ?? [];
  if (!latest || latest.id === press.knownId) return null;
  const created = new Date(latest.created).getTime();
  if (!(created >= press.startedAt.getTime())) return null;
  if (!holdsCartLines(latest, press.items)) return null;
  return {
    id: latest.id,
    fullPrice: latest.fullPrice,
    shippingPrice: latest.shippingPrice ?? 0,
    discountAmount: latest.discountAmount ?? 0,
  };
}

/** How a payment ended: paid (by its answer or by the backend's record of the order), or not. */
export type Settled<Answer> =
  | { paid: true; answer?: Answer }
  | { paid: false; answer: Answer }
  | { paid: false; error: unknown };

/**
 * Runs a payment of the order. When it does not end in `ok` (a refusal, no result, or a
 * failure without an answer), the backend is asked for the order's state before anything is
 * reported: an answer may have been lost after the order was paid, and a repeated payment is
 * refused as already paid.
 */
export async function settlePayment<Answer>(
  orderId: string,
  pay: () => Promise<Answer>,
  isOk: (answer: Answer) => boolean,
): Promise<Settled<Answer>> {
  let answer: Answer;
  try {
    answer = await pay();
  } catch (error) {
    return (await isOrderPaid(orderId)) ? { paid: true } : { paid: false, error };
  }
  if (isOk(answer)) return { paid: true, answer };
  return (await isOrderPaid(orderId)) ? { paid: true, answer } : { paid: false, answer };
}
