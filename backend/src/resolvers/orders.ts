import { guestWithPhone } from '../account/login';
import type { RequestContext } from '../context';
import { orderDotView } from './orderViews';
import { priceLines } from '../orders/lines';
import {
  bonusLimit,
  bonusShare,
  pickupPoint,
  placeOrder,
  type OrderInput,
} from '../orders/placeOrder';
import { storeOrder } from '../orders/store';
import { PICKUP } from '../rules/pricing';

function orders(
  _: unknown,
  args: { limit?: number | null; deviceId?: string | null },
  ctx: RequestContext,
) {
  const { deviceId } = args;
  const userId = ctx.viewer?.id;
  const mine = ctx.state.orders.filter((o) =>
    deviceId ? o.deviceId === deviceId : userId !== undefined && o.userId === userId,
  );
  const newestFirst = [...mine].reverse();
  const limited =
    args.limit != null && args.limit >= 0 ? newestFirst.slice(0, args.limit) : newestFirst;
  return limited.map((o) => orderDotView(ctx.origin, o));
}

function createOrder(_: unknown, input: OrderInput, ctx: RequestContext) {
  const now = new Date();
  const result = placeOrder(ctx.state.seed, input, ctx.viewer, now);
  if (!result.ok) return { ok: false, errors: result.errors, order: null };
  const order = storeOrder(ctx.state, input, result.order, ctx.viewer, now);
  return {
    ok: true,
    errors: null,
    order: {
      id: order.id,
      shippingPrice: order.shippingPrice,
      discountAmount: order.discountAmount,
      fullPrice: order.fullPrice,
    },
  };
}

/**
 * How many bonuses the order may use; lines that cannot be priced are left out of the sum.
 * Without a login nothing can be spent, yet the checkout should invite a returning guest to log
 * in: for a phone the stand-in knows, the answer is the share of the order that bonuses may
 * cover, never a figure taken from that guest's balance, which a caller without a login must
 * not learn.
 */
function orderCheckin(_: unknown, input: OrderInput, ctx: RequestContext) {
  const { seed } = ctx.state;
  const terminal = input.deliveryType === PICKUP ? pickupPoint(seed, input.terminalId) : undefined;
  const { productsPrice } = priceLines(seed, input.products, terminal);
  if (ctx.viewer) return { maxBonusSpend: bonusLimit(seed, ctx.viewer, terminal, productsPrice) };
  const known = guestWithPhone(ctx.state, input.phone) !== null;
  return { maxBonusSpend: known ? bonusShare(seed, terminal, productsPrice) : 0 };
}

export const orderResolvers = {
  Query: { orders },
  Mutation: { createOrder, orderCheckin },
};
