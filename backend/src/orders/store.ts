/*
 * Turns a priced order into a stored record and later marks that record as paid. storeOrder
 * numbers the order, flattens its priced lines, takes the spent bonuses from the viewer and
 * appends the record to the shared state. markPaid runs later, from the payment code, and changes
 * the same record in place. It does not look at the order's current status, so callers must check
 * that first: a second call would credit the bonuses again.
 */
import type { OrderInput, PricedOrder } from './placeOrder';
import {
  nextId,
  type BackendState,
  type OrderLine,
  type OrderRecord,
  type UserRecord,
} from '../store/state';

function orderLines(state: BackendState, priced: PricedOrder): OrderLine[] {
  const lines: OrderLine[] = [];
  for (const line of priced.lines) {
    // The product's line is built before its modifiers because they need its id for modFor.
    const main: OrderLine = {
      id: String(nextId(state, 'line')),
      productId: line.product.id,
      name: line.product.name,
      picThumbnail: line.product.picThumbnail,
      imageLinks:
        line.product.imageLinks ??
        (line.product.picThumbnail ? [`media:${line.product.picThumbnail}`] : []),
      price: line.product.price,
      quantity: line.quantity,
      modFor: null,
    };
    lines.push(main);
    // Modifiers become lines of their own, right after their product, and take its quantity: 2
    // products with one modifier give a modifier line of quantity 2.
    for (const m of line.modifiers) {
      lines.push({
        id: String(nextId(state, 'line')),
        productId: m.id,
        name: m.name,
        picThumbnail: m.picThumbnail,
        imageLinks: m.picThumbnail ? [`media:${m.picThumbnail}`] : [],
        price: m.price,
        quantity: line.quantity,
        modFor: main.id,
      });
    }
  }
  return lines;
}

/** Stores a checked order and takes the bonuses it spends from the guest's balance. */
export function storeOrder(
  state: BackendState,
  input: OrderInput,
  priced: PricedOrder,
  viewer: UserRecord | null,
  now: Date,
): OrderRecord {
  const paymentType = input.paymentType ?? 'cash';
  // Blank input is normalised here: a coupon of spaces or an address object without keys is stored
  // as null, while " sale " becomes "SALE".
  const order: OrderRecord = {
    id: String(nextId(state, 'order')),
    created: now,
    status: paymentType === 'cash' ? 'DRAFT' : 'UNPAID',
    deviceId: input.deviceId ?? null,
    userId: viewer?.id ?? null,
    phone: input.phone ?? '',
    userName: input.userName ?? '',
    userEmail: viewer?.email ?? '',
    deliveryType: input.deliveryType ?? '',
    address: input.address && Object.keys(input.address).length > 0 ? { ...input.address } : null,
    terminalId: priced.terminal?.id ?? null,
    deliveryTime: input.deliveryTime ?? null,
    personCount: input.personCount ?? 1,
    comment: input.comment ?? '',
    coupon: input.coupon?.trim() ? input.coupon.trim().toUpperCase() : null,
    paymentType,
    paid: false,
    paidWith: null,
    productsPrice: priced.productsPrice,
    shippingPrice: priced.shippingPrice,
    discountAmount: priced.discountAmount,
    bonusSpent: priced.bonusSpent,
    fullPrice: priced.fullPrice,
    weight: priced.weight,
    lines: orderLines(state, priced),
  };
  if (viewer) viewer.bonus -= priced.bonusSpent;
  state.orders.push(order);
  return order;
}

/** Marks an order paid and credits the guest's bonuses for it. */
export function markPaid(state: BackendState, order: OrderRecord, paidWith: string): void {
  order.paid = true;
  order.status = 'PAID';
  order.paidWith = paidWith;
  const user = order.userId ? state.users.get(order.userId) : undefined;
  // Adding 0.5 before the floor rounds halves up: a productsPrice of 250 with a coefficient of
  // 0.25 gives 62.5 and credits 63. Shipping earns nothing, as the base is productsPrice.
  if (user) user.bonus += Math.floor(order.productsPrice * state.seed.cafe.bonusCoef + 0.5);
}
