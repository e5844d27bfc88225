/*
 * Answers the restaurant, point, payment type, promotion and story queries from the state held in
 * the request context, and handles the coupon check and the callback request. The reads go to
 * `ctx.state.seed`, while `ctx.state.settings` can make promotions fail or cut the stories to one.
 * `callMeBack` is the one resolver here that writes, adding to `ctx.state.callbacks`. Refused
 * input comes back as `ok: false` with a message, whereas `discounts` throws.
 */
import { GraphQLError } from 'graphql';

import type { RequestContext } from '../context';
import { COUPON_NOT_FOUND, findCoupon } from '../rules/coupons';
import { shippingPrice } from '../rules/pricing';
import type { SeedTerminal } from '../seed/types';

/**
 * The seed record is flat, so the bonus amounts and the city name are nested here to fit the
 * `Cafe` type.
 */
function cafe(_: unknown, __: unknown, ctx: RequestContext) {
  const c = ctx.state.seed.cafe;
  return {
    id: c.id,
    name: c.name,
    delivery: { bonusFirstName: c.bonusFirstName, bonusEmail: c.bonusEmail },
    city: { name: c.cityName },
    bonusCoef: c.bonusCoef,
    cafeEmail: c.cafeEmail,
    openTime: c.openTime,
    startTime: c.startTime,
    endTime: c.endTime,
    deliveryTime: c.deliveryTime,
    deliveryPrice: c.deliveryPrice,
    freeDeliveryPrice: c.freeDeliveryPrice,
    deliveryArea: c.deliveryArea,
    minPrice: c.minPrice,
    minPricePickup: c.minPricePickup,
    maxPrice: c.maxPrice,
    hasApplePay: c.hasApplePay,
    hasGooglePay: c.hasGooglePay,
    cloudPaymentsPublicId: c.cloudPaymentsPublicId,
  };
}

/**
 * A point marked BOTH counts as a pickup point too.
 */
function handsOutOrders(t: SeedTerminal): boolean {
  return t.deliveryType === 'PICKUP' || t.deliveryType === 'BOTH';
}

function terminals(
  _: unknown,
  args: { active?: boolean | null; deliveryType?: string | null },
  ctx: RequestContext,
) {
  // A null or omitted argument does not filter, but `active: false` does: it selects the inactive
  // points. With one PICKUP, one COURIER and one BOTH point, asking for PICKUP gives the first and
  // third, and asking for COURIER or BOTH gives the second and third.
  return ctx.state.seed.terminals.filter(
    (t) =>
      (args.active == null || t.active === args.active) &&
      (args.deliveryType == null ||
        (args.deliveryType === 'PICKUP' ? handsOutOrders(t) : t.deliveryType !== 'PICKUP')),
  );
}

function paymentTypes(_: unknown, args: { terminalId?: string | null }, ctx: RequestContext) {
  const { seed } = ctx.state;
  if (args.terminalId == null) return seed.paymentTypes;
  const terminal = seed.terminals.find((t) => t.id === args.terminalId);
  // An unknown point leaves `terminal` undefined, so no type passes and the list is empty.
  return seed.paymentTypes.filter((p) => terminal?.paymentTypeCodes.includes(p.code));
}

function deliveryPrice(_: unknown, args: { productsPrice?: number | null }, ctx: RequestContext) {
  const { seed } = ctx.state;
  // The first active point that delivers, in seed order. With none, `terminal` is null but a price
  // is still quoted.
  const kitchen = seed.terminals.find((t) => t.active && t.deliveryType !== 'PICKUP');
  // A missing sum counts as 0. With a delivery price of 200 and a threshold of 1000, a sum of 999
  // costs 200 and a sum of 1000 costs nothing.
  return {
    terminal: kitchen ? { id: kitchen.id, name: kitchen.name } : null,
    deliveryPrice: shippingPrice(seed.cafe, 'DeliveryByCourier', args.productsPrice ?? 0),
  };
}

function checkDiscount(_: unknown, { coupon }: { coupon: string }, ctx: RequestContext) {
  const found = findCoupon(ctx.state.seed.coupons, coupon);
  if (!found) return { ok: false, msg: COUPON_NOT_FOUND, discount: null };
  return {
    ok: true,
    msg: null,
    discount: { type: found.type, percent: found.percent, sum: found.sum, slug: found.slug },
  };
}

function discounts(_: unknown, __: unknown, ctx: RequestContext) {
  // The schema declares `discounts` non-null, so this error nulls the whole `data` of the
  // response, not just this field.
  if (ctx.state.settings.failDiscounts) throw new GraphQLError('Акции временно недоступны');
  return ctx.state.seed.promotions;
}

function stories(_: unknown, __: unknown, ctx: RequestContext) {
  const all = ctx.state.seed.stories;
  return ctx.state.settings.singleStory ? all.slice(0, 1) : all;
}

interface CallMeBackArgs {
  comment?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone: string;
}

/** The fewest digits a phone to call back may have. */
const CALL_BACK_DIGITS = 5;

function callMeBack(_: unknown, args: CallMeBackArgs, ctx: RequestContext) {
  if (args.phone.trim() === '') return { ok: false, msg: 'Укажите телефон' };
  // Only digits count: "12-34" has four and is refused, "12-345" has five and passes.
  if (args.phone.replace(/\D/g, '').length < CALL_BACK_DIGITS) {
    return { ok: false, msg: 'Номер слишком короткий, нам не дозвониться' };
  }
  // The phone is kept as typed, and missing texts become empty strings.
  ctx.state.callbacks.push({
    firstName: args.firstName ?? '',
    lastName: args.lastName ?? '',
    phone: args.phone,
    comment: args.comment ?? '',
    created: new Date(),
  });
  return { ok: true, msg: 'Спасибо! Мы перезвоним вам в ближайшее время' };
}

export const cafeResolvers = {
  Query: {
    cafe,
    // Returned unchanged, so the seed's field names must match the `About` type.
    about: (_: unknown, __: unknown, ctx: RequestContext) => ctx.state.seed.about,
    discounts,
    stories,
    terminals,
    paymentTypes,
    deliveryPrice,
  },
  Mutation: { checkDiscount, callMeBack },
};
