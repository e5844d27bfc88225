import { gql } from '@apollo/client';
import { createEffect, createEvent, createStore } from 'effector';

import { cheapestChoice } from './catalog';
import type {
  Address,
  Cart,
  CartItem,
  CartMods,
  Discount,
  NewCartItem,
  PaymentType,
  Product,
  DeliveryType,
} from './types';
import { useWatchedQuery, type QueryState } from './watchedQuery';

export type { Cart, CartItem, CartMods, NewCartItem } from './types';
export { DELIVERY_TYPES, DeliveryType } from './types';
export { deliveryPrice, discountPrice } from './pricing';

/** Pickup points with the backend's payment types; the checkout reads the payment types. */
export const paymentTypesQuery = gql`
  query {
    terminals(active: true, deliveryType: PICKUP) {
      id
      name
      openTime
      closeTime
      geopos
    }
    paymentTypes {
      code
      name
      kind
      forCard
      forCash
      forBonus
    }
  }
`;

/** The backend's payment types for the checkout, watched. */
export const usePaymentTypes = (): QueryState<PaymentType[]> =>
  useWatchedQuery(
    paymentTypesQuery,
    (answer: { paymentTypes?: PaymentType[] | null }) => answer.paymentTypes ?? undefined,
  );

const EMPTY_CART: Cart = { items: [], total: 0 };

/** Deep equality of records as JSON carries them: texts, numbers, flags, null, lists, objects. */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => Object.hasOwn(right, key) && sameData(left[key], right[key]));
}

/** Two lines are equal when the product and the chosen modifiers are; null differs from {}. */
export function sameLine(a: Pick<CartItem, 'id' | 'mods'>, b: Pick<CartItem, 'id' | 'mods'>) {
  return a.id === b.id && sameData(a.mods, b.mods);
}

/**
 * Where the first line equal to `line` stands, or -1. Every add and remove runs it over the
 * whole basket, so the ids are compared first, in the loop itself.
 */
function lineIndex(items: CartItem[], line: Pick<CartItem, 'id' | 'mods'>): number {
  const { id, mods } = line;
  for (let i = 0; i < items.length; i++) {
    if (items[i].id === id && sameData(items[i].mods, mods)) return i;
  }
  return -1;
}

/** One more unit of an equal line, or a new line of one unit at the end. */
export function addLine(cart: Cart, line: NewCartItem): Cart {
  const at = lineIndex(cart.items, line);
  let items: CartItem[];
  if (at === -1) {
    // concat and Object.assign copy in one step each, where slice + push and a spread with a
    // new key reallocate.
    items = cart.items.concat([Object.assign({}, line, { quantity: 1 })]);
  } else {
    items = cart.items.slice();
    items[at] = { ...items[at], quantity: items[at].quantity + 1 };
  }
  return { ...cart, items, total: cart.total + line.costWithMods };
}

/** One unit fewer of an equal line; a line of one unit goes. Absent: no change. */
export function removeLine(cart: Cart, line: Pick<CartItem, 'id' | 'mods' | 'costWithMods'>): Cart {
  const at = lineIndex(cart.items, line);
  if (at === -1) return { ...cart };
  const items = cart.items.slice();
  const found = items[at];
  if (found.quantity === 1) items.splice(at, 1);
  else items[at] = { ...found, quantity: found.quantity - 1 };
  return { ...cart, items, total: cart.total - line.costWithMods };
}

/** An empty cart that keeps the address. */
export function emptyCart(cart: Cart): Cart {
  return cart.address === undefined ? { ...EMPTY_CART } : { ...EMPTY_CART, address: cart.address };
}

/** The line a product makes with the cheapest choice of each required group. */
export function withDefaultMods(product: Product): NewCartItem {
  const groups = product.data?.groupModifiers ?? [];
  if (!groups.some((group) => group.required)) {
    return { ...product, mods: null, costWithMods: product.price.amount };
  }
  const mods: CartMods = {};
  let sum = 0;
  for (const group of groups) {
    if (!group.required) continue;
    const choice = cheapestChoice(group);
    if (!choice) continue;
    mods[choice.id] = choice;
    sum += choice.price;
  }
  return { ...product, mods, costWithMods: product.price.amount + sum };
}

export const api = {
  addProduct: createEvent<NewCartItem>(),
  removeProduct: createEvent<Pick<CartItem, 'id' | 'mods' | 'costWithMods'>>(),
  addPromo: createEvent<string>(),
  /** Forgets the promotion's code: refused by the backend, or replaced by a typed one. */
  dropPromo: createEvent(),
  addDiscount: createEvent<Discount>(),
  setId: createEvent<string>(),
  setDeliveryType: createEvent<DeliveryType>(),
  setAddress: createEvent<Address>(),
  reset: createEvent(),
};

export const cart = createStore<Cart>(EMPTY_CART)
  .on(api.addProduct, addLine)
  .on(api.removeProduct, removeLine)
  .on(api.addPromo, (state, promo) => (state.promo === promo ? state : { ...state, promo }))
  .on(api.dropPromo, (state) => {
    if (state.promo === undefined) return state;
    const { promo: _dropped, ...rest } = state;
    return rest;
  })
  .on(api.addDiscount, (state, discount) => ({ ...state, discount }))
  .on(api.setId, (state, id) => ({ ...state, id }))
  .on(api.setDeliveryType, (state, deliveryType) => ({ ...state, deliveryType }))
  .on(api.setAddress, (state, address) => ({ ...state, address }))
  .on(api.reset, emptyCart);

/** Adds a product with its default modifiers; done once the line is in the cart. */
export const addProductWithDefaultMods = createEffect((product: Product): void => {
  api.addProduct(withDefaultMods(product));
});
