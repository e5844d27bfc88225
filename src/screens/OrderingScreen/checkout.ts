import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { Cafe } from '@/api/cafe';
import { deliveryPrice, DeliveryType, type Cart } from '@/api/cart';

export interface OrderLimits {
  /** The courier's price; 0 for pickup. Not a number when the restaurant record lacks it. */
  deliveryCost: number;
  /** The minimum order sum for this delivery type; 0 is no minimum. */
  minimum: number;
  belowMinimum: boolean;
  aboveMaximum: boolean;
  /** Whether the order button shows. */
  allowed: boolean;
}

const isCourier = (cart: Pick<Cart, 'deliveryType'>) => cart.deliveryType === DeliveryType.Courier;

/**
 * The restaurant's limits for this cart. The sum tested is the lines' total plus delivery:
 * neither the promo discount nor the bonuses take part. Equal to a limit is within it.
 */
export function orderLimits(
  cafe: Cafe | null | undefined,
  cart: Cart,
  paymentType: string | undefined,
): OrderLimits {
  const deliveryCost = isCourier(cart) ? deliveryPrice(cafe, cart) : 0;
  const deliveryKnown = typeof deliveryCost === 'number' && deliveryCost >= 0;
  const minimum = (isCourier(cart) ? cafe?.minPrice : cafe?.minPricePickup) ?? 0;
  const maximum = cafe?.maxPrice ?? 0;
  const sum = cart.total + (deliveryKnown ? deliveryCost : 0);
  const belowMinimum = Boolean(cafe) && minimum > 0 && sum < minimum;
  const aboveMaximum = Boolean(cafe) && maximum > 0 && sum > maximum;
  const allowed =
    cart.total !== 0 && deliveryKnown && Boolean(paymentType) && !belowMinimum && !aboveMaximum;
  return { deliveryCost, minimum, belowMinimum, aboveMaximum, allowed };
}

/** What the guest pays: lines, plus delivery, less bonuses and the promo discount; never below 0. */
export function orderCost(parts: {
  total: number;
  deliveryCost: number;
  useBonus: number;
  discount: number;
}): number {
  const delivery = Number.isFinite(parts.deliveryCost) ? parts.deliveryCost : 0;
  return Math.max(0, parts.total + delivery - parts.useBonus - parts.discount);
}

/** "доставить" for courier delivery, "заберу" otherwise (also with no delivery type). */
export function deliveryVerb(deliveryType: Cart['deliveryType']): string {
  return deliveryType === DeliveryType.Courier ? 'доставить' : 'заберу';
}

/** The time row: "доставить 05 марта в 9:05", or "заберу как будет готово" without a time. */
export function timeLabel(deliveryType: Cart['deliveryType'], time: Date | null | undefined) {
  const verb = deliveryVerb(deliveryType);
  if (!time) return `${verb} как будет готово`;
  return `${verb} ${dayjs(time).locale('ru').format('DD MMMM [в] H:mm')}`;
}
