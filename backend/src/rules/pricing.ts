import type { SeedCafe, SeedCoupon } from '../seed/types';

export const COURIER = 'DeliveryByCourier';
export const PICKUP = 'DeliveryPickUp';

/** Rounds to the nearest whole number, halves up. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** Courier delivery costs the restaurant's price below the free-delivery threshold; pickup is free. */
export function shippingPrice(
  cafe: Pick<SeedCafe, 'deliveryPrice' | 'freeDeliveryPrice'>,
  deliveryType: string,
  productsPrice: number,
): number {
  if (deliveryType !== COURIER) return 0;
  if (cafe.freeDeliveryPrice > 0 && productsPrice >= cafe.freeDeliveryPrice) return 0;
  return cafe.deliveryPrice ?? 0;
}

/** A coupon's discount on the products' sum; never more than that sum. */
export function couponDiscount(
  coupon: Pick<SeedCoupon, 'percent' | 'sum'> | undefined,
  productsPrice: number,
): number {
  if (!coupon) return 0;
  if (coupon.percent > 0) return roundHalfUp(productsPrice * (0.01 * coupon.percent));
  return Math.min(Math.max(coupon.sum, 0), productsPrice);
}

/** Bonuses an order may use: the balance, but no more than a share of the products' sum. */
export function maxBonusSpend(balance: number, productsPrice: number, share: number): number {
  return Math.max(0, Math.min(Math.floor(balance), Math.floor(productsPrice * share)));
}

export function fullPrice(parts: {
  productsPrice: number;
  shippingPrice: number;
  discountAmount: number;
  bonusSpent: number;
}): number {
  const { productsPrice, shippingPrice: shipping, discountAmount, bonusSpent } = parts;
  return Math.max(0, productsPrice + shipping - discountAmount - bonusSpent);
}
