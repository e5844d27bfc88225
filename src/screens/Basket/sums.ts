import { deliveryPrice, discountPrice } from '@/api/cart';
import { units } from '@/api/catalog';
import type {
  Cafe,
  Cart,
  CartItem,
  MenuSection,
  Modifier,
  OrderProduct,
  Product,
} from '@/api/types';

/** A number as a sum: anything missing or not finite counts as 0. */
export function asSum(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A sum to whole kopecks, so that the leftovers of binary fractions do not tip a rounding. */
const toKopecks = (sum: number) => Math.round(sum * 100) / 100;

/**
 * The points the order will earn: the bonus share of the total, to the nearest whole point (a
 * half rounds up). Null when no line is shown: a total of 0, no restaurant record, or no share.
 */
export function bonusPoints(cafe: Pick<Cafe, 'bonusCoef'> | null, total: number): number | null {
  const coef = asSum(cafe?.bonusCoef);
  const sum = toKopecks(asSum(total));
  if (!cafe || coef === 0 || sum === 0) return null;
  return Math.round(coef * sum);
}

/**
 * The sum on the checkout button: the lines, plus courier delivery, less the promo discount.
 * A restaurant record without a delivery price counts it as 0, and a discount larger than the
 * rest never makes the sum negative.
 */
export function checkoutSum(cafe: Cafe | null, cart: Cart): number {
  const total = asSum(cart.total);
  // The threshold is compared with the total the guest reads, to the kopeck.
  const delivery = asSum(deliveryPrice(cafe, { ...cart, total: toKopecks(total) }));
  return Math.max(0, total + delivery - asSum(discountPrice(cart)));
}

export interface FreeDelivery {
  /** What delivery costs this order. */
  price: number;
  /** How much more the lines must come to for free delivery; 0 when nothing is missing. */
  missing: number;
}

/** Delivery cost of an order of `total` and how far it is from the free-delivery threshold. */
export function freeDelivery(
  price: unknown,
  freeDeliveryPrice: unknown,
  total: number,
): FreeDelivery {
  const cost = asSum(price);
  const threshold = asSum(freeDeliveryPrice);
  const sum = toKopecks(asSum(total));
  if (threshold === 0) return { price: cost, missing: 0 };
  return sum >= threshold ? { price: 0, missing: 0 } : { price: cost, missing: threshold - sum };
}

/** The menu's recommended products, section by section, in the menu's order. */
export function recommendedProducts(menu: MenuSection[]): Product[] {
  return menu.flatMap((section) => section.data.filter((product) => product.recommend));
}

/** The caption above a line's name: its weight with the unit's label, else its tags, else none. */
export function lineCaption(item: Pick<CartItem, 'weight' | 'tags'>): string | undefined {
  if (item.weight) return `${item.weight.value} ${units[item.weight.unit] ?? ''}`.trimEnd();
  if (item.tags && item.tags.length > 0) return item.tags.join('  ');
  return undefined;
}

/** A chosen modifier's price: a plain number, or the amount of a price record (order repeat). */
export function modifierPrice(mod: Modifier | OrderProduct): number {
  const value: unknown = mod.price;
  if (typeof value === 'object' && value !== null)
    return asSum((value as { amount?: unknown }).amount);
  return asSum(value);
}
