import type { SeedCoupon } from '../seed/types';

/** Codes are compared without surrounding blanks and without regard to case. */
export function findCoupon(coupons: SeedCoupon[], code: string): SeedCoupon | undefined {
  const wanted = code.trim().toUpperCase();
  return wanted === '' ? undefined : coupons.find((c) => c.code.toUpperCase() === wanted);
}

export const COUPON_NOT_FOUND = 'Промокод не найден';
