/**
 * Every sum the basket and the checkout show or test, as pure functions of the cart and the
 * restaurant record. Sums are roubles; wherever two sums are compared, or a sum is rounded,
 * they are first taken to whole kopecks, so that the leftovers of binary fractions
 * (0.7 + 0.1 = 0.7999999999999999) never tip a threshold or a rounding.
 */
import type { Cafe, Cart } from './types';
import { DeliveryType } from './types';

/** A number as a sum: anything missing or not finite counts as 0. */
export function asSum(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Whole kopecks of a sum in roubles; anything that is not a finite number counts as 0. */
export function toKopecks(amount: unknown): number {
  return Math.round(asSum(amount) * 100);
}

/** A sum in roubles rounded to the kopeck. */
export const toWholeKopecks = (amount: unknown): number => toKopecks(amount) / 100;

const isCourier = (cart: Pick<Cart, 'deliveryType'>) => cart.deliveryType === DeliveryType.Courier;

export interface FreeDelivery {
  /** What delivery costs this order; a missing price counts as 0. */
  price: number;
  /** How much more the lines must come to for free delivery; 0 when nothing is missing. */
  missing: number;
}

/**
 * The delivery cost of lines of `total` and how far they are from the free-delivery threshold.
 * A threshold of 0 or none means delivery is never free. The threshold is compared with the
 * lines' total alone, before any discount, bonus or delivery cost.
 */
export function freeDelivery(
  price: unknown,
  freeDeliveryPrice: unknown,
  total: unknown,
): FreeDelivery {
  const cost = asSum(price);
  const threshold = toKopecks(freeDeliveryPrice);
  const sum = toKopecks(total);
  if (threshold === 0) return { price: cost, missing: 0 };
  return sum >= threshold
    ? { price: 0, missing: 0 }
    : { price: cost, missing: (threshold - sum) / 100 };
}

/**
 * Courier delivery cost: 0 for pickup, with no delivery type, without a restaurant record, or
 * once the lines reach the free-delivery threshold; otherwise the restaurant's delivery price.
 * A restaurant record without a delivery price delivers for 0, as the basket tells the guest.
 */
export function deliveryPrice(cafe: Cafe | null | undefined, cart: Cart): number {
  if (!cafe || !isCourier(cart)) return 0;
  return freeDelivery(cafe.deliveryPrice, cafe.freeDeliveryPrice, cart.total).price;
}

/**
 * The promo discount: a percent of the total (the factor 0.01 × percent in double precision,
 * the product rounded to whole roubles, halves up), else the whole sum, even beyond the total.
 */
export function discountPrice(cart: Cart): number {
  const discount = cart.discount;
  if (!discount) return 0;
  if (discount.percent && discount.percent > 0) {
    return Math.round(cart.total * (0.01 * discount.percent));
  }
  if (discount.sum && discount.sum > 0) return discount.sum;
  return 0;
}

/**
 * The sum on the basket's checkout button: the lines, plus courier delivery, less the promo
 * discount. A discount larger than the rest never makes the sum negative.
 */
export function checkoutSum(cafe: Cafe | null | undefined, cart: Cart): number {
  const total = asSum(cart.total);
  return Math.max(0, total + deliveryPrice(cafe, cart) - asSum(discountPrice(cart)));
}

/**
 * The points the order will earn: the bonus share of the total, to the nearest whole point (a
 * half rounds up). Null when no line is shown: a total of 0, no restaurant record, or no share.
 */
export function bonusPoints(cafe: Pick<Cafe, 'bonusCoef'> | null, total: number): number | null {
  const coef = asSum(cafe?.bonusCoef);
  const sum = toWholeKopecks(total);
  if (!cafe || coef === 0 || sum === 0) return null;
  return Math.round(coef * sum);
}

export interface OrderLimits {
  /** The courier's price; 0 for pickup. */
  deliveryCost: number;
  /** The minimum order sum for this delivery type; 0 is no minimum. */
  minimum: number;
  belowMinimum: boolean;
  aboveMaximum: boolean;
  /** Whether the order button shows. */
  allowed: boolean;
}

/**
 * The restaurant's limits for this cart. The sum tested is the lines' total plus delivery:
 * neither the promo discount nor the bonuses take part. Equal to a limit is within it.
 */
export function orderLimits(
  cafe: Cafe | null | undefined,
  cart: Cart,
  paymentType: string | undefined,
): OrderLimits {
  const deliveryCost = deliveryPrice(cafe, cart);
  const minimum = asSum(isCourier(cart) ? cafe?.minPrice : cafe?.minPricePickup);
  const maximum = asSum(cafe?.maxPrice);
  const sum = toKopecks(asSum(cart.total) + deliveryCost);
  const belowMinimum = Boolean(cafe) && minimum > 0 && sum < toKopecks(minimum);
  const aboveMaximum = Boolean(cafe) && maximum > 0 && sum > toKopecks(maximum);
  const allowed =
    toKopecks(cart.total) !== 0 &&
    deliveryCost >= 0 &&
    Boolean(paymentType) &&
    !belowMinimum &&
    !aboveMaximum;
  return { deliveryCost, minimum, belowMinimum, aboveMaximum, allowed };
}

/** What the guest pays: lines, plus delivery, less bonuses and the promo discount; never below 0. */
export function orderCost(parts: {
  total: number;
  deliveryCost: number;
  useBonus: number;
  discount: number;
}): number {
  const sum = parts.total + asSum(parts.deliveryCost) - parts.useBonus - parts.discount;
  return Math.max(0, sum);
}
