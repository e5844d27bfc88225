import type { Cart, Discount } from '@/api/types';

/**
 * The promo discount as the checkout keeps it in the cart: together with the code that
 * granted it, so that a checkout opened again shows that code and sends it with the order.
 */
export type CouponDiscount = Discount & { coupon?: string };

export function withCoupon(discount: Discount, coupon: string): CouponDiscount {
  return { ...discount, coupon };
}

/** The code behind the cart's discount, if any. */
export function couponOf(cart: Pick<Cart, 'discount'>): string | undefined {
  const discount: CouponDiscount | undefined = cart.discount;
  return discount?.coupon || undefined;
}
