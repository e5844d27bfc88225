import { units } from '@/api/catalog';
import { asSum } from '@/api/pricing';
import type { CartItem, MenuSection, Modifier, OrderProduct, Product } from '@/api/types';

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
