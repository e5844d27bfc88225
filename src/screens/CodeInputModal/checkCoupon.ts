import { apiClient, type MutationResult } from '@/api/apiClient';
import { checkDiscountMut } from '@/api/cafe';
import { InvalidAnswerError } from '@/api/errors';
import type { Discount } from '@/api/types';

export type CouponAnswer = MutationResult<{ discount?: Discount | null }>;

/** Asks the backend what a promo code grants; a refusal comes back as `ok` false with `msg`. */
export async function checkCoupon(coupon: string): Promise<CouponAnswer> {
  const { data } = await apiClient.mutate<{ checkDiscount: CouponAnswer }>({
    mutation: checkDiscountMut,
    variables: { coupon },
  });
  if (!data?.checkDiscount) throw new InvalidAnswerError('checkDiscount');
  return data.checkDiscount;
}
