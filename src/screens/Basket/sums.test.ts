/*
 * Checks the money rules of the basket and checkout: points earned, the sum on the button, and the
 * distance to free delivery, together with the small helpers for products, captions and modifier
 * prices. The sums build on two fixtures, a restaurant record and a cart, where each case
 * overrides just the fields it is about. Many cases sit on an edge: a half point, the exact
 * threshold, a missing price, or a total with a binary fraction.
 */
import type { Cafe, Cart, CartItem, MenuSection, Product } from '@/api/types';
import { DeliveryType } from '@/api/types';
import { formatMoney } from '@/theme';

import {
  bonusPoints,
  checkoutSum,
  freeDelivery,
  lineCaption,
  modifierPrice,
  recommendedProducts,
} from './sums';

/**
 * The overrides are spread last, so a case can also blank a default by passing undefined, as the
 * one without a delivery price does.
 */
const cafe = (fields: Partial<Cafe> = {}) =>
  ({ bonusCoef: 0.05, deliveryPrice: 150, freeDeliveryPrice: 1000, ...fields }) as Cafe;

/**
 * The total is given directly and is not worked out from the single item, so a case can choose any
 * sum.
 */
const cartOf = (total: number, fields: Partial<Cart> = {}): Cart => ({
  items: [{ id: '1' } as CartItem],
  total,
  ...fields,
});

describe('bonus points to be credited', () => {
  // A product of 0.05 × 730 = 36.5 goes up to 37, while 0.05 × 729 = 36.45 goes down to 36.
  test.each([
    ['5 % of 730, 36.5 rounding up', cafe(), 730, 37],
    ['5 % of 729', cafe(), 729, 36],
    ['a total of 0', cafe(), 0, null],
    ['a share of 0', cafe({ bonusCoef: 0 }), 730, null],
    ['no restaurant record', null, 730, null],
    ['a total left with a binary fraction (3 × 99.9)', cafe(), 99.9 + 99.9 + 99.9, 15],
  ])('%s', (_, record, total, points) => {
    // The strict comparison keeps null, meaning no points line, apart from an earned 0.
    expect(bonusPoints(record, total)).toBe(points);
  });
});

describe('the sum on the checkout button', () => {
  const courier = { deliveryType: DeliveryType.Courier };
  // With the default record, 820 is under the threshold of 1000, so courier delivery adds 150 and
  // gives 970; at 1000 it adds nothing. For the promo, 10 % of 555 is 55.5, which counts as 56 and
  // leaves 499.
  test.each([
    ['courier at the threshold travels free', cafe(), cartOf(1000, courier), 1000],
    ['courier under the threshold pays delivery', cafe(), cartOf(820, courier), 970],
    ['pickup pays no delivery', cafe(), cartOf(820, { deliveryType: DeliveryType.Pickup }), 820],
    ['no delivery type yet pays no delivery', cafe(), cartOf(820), 820],
    ['without the restaurant record no delivery is counted', null, cartOf(820, courier), 820],
    [
      '10 % on 555 takes off 56',
      cafe(),
      cartOf(555, { discount: { percent: 10 } as Cart['discount'] }),
      499,
    ],
    [
      'a promo sum above the lines leaves 0, not a negative sum',
      cafe(),
      cartOf(300, { discount: { sum: 500 } as Cart['discount'] }),
      0,
    ],
    [
      'a restaurant record without a delivery price counts it as 0',
      cafe({ deliveryPrice: undefined as unknown as number }),
      cartOf(820, courier),
      820,
    ],
    [
      'a total a hair under the threshold after binary fractions still travels free',
      cafe({ freeDeliveryPrice: 0.8 }),
      cartOf(0.7 + 0.1, courier),
      0.8,
    ],
  ])('%s', (_, record, cart, sum) => {
    // The returned sum keeps its binary fraction, since rounding to kopecks serves just the
    // threshold comparison: 0.7 + 0.1 gives 0.7999999999999999, so the match is to nine decimals.
    expect(checkoutSum(record, cart)).toBeCloseTo(sum, 9);
    // The printed text is checked as well, because a NaN or a minus sign would reach the guest on
    // the button.
    expect(formatMoney(checkoutSum(record, cart))).not.toMatch(/NaN|-/);
  });
});

describe('free delivery', () => {
  // Price and missing sum are independent: with a threshold of 1000 and a total of 820, 180 is
  // missing even when delivery already costs 0. A threshold of null or 0 turns the comparison off,
  // so nothing is ever missing.
  test.each([
    ['at the threshold: free, nothing missing', 150, 1000, 1000, { price: 0, missing: 0 }],
    [
      'under the threshold: the price, and what is missing',
      150,
      1000,
      820,
      { price: 150, missing: 180 },
    ],
    ['no threshold: the price, nothing missing', 150, null, 820, { price: 150, missing: 0 }],
    ['a threshold of 0 is no threshold', 150, 0, 820, { price: 150, missing: 0 }],
    ['price 0, no threshold: free', 0, null, 820, { price: 0, missing: 0 }],
    ['price 0 under a threshold: free and still missing', 0, 1000, 820, { price: 0, missing: 180 }],
    ['a missing price counts as 0', undefined, null, 820, { price: 0, missing: 0 }],
  ])('%s', (_, price, threshold, total, state) => {
    expect(freeDelivery(price, threshold, total)).toEqual(state);
  });
});

test('recommended products follow the sections and their order', () => {
  const product = (id: string, recommend: boolean) => ({ id, recommend }) as Product;
  const sections = [
    { id: 'a', name: 'A', data: [product('1', false), product('2', true)] },
    { id: 'b', name: 'B', data: [product('3', true), product('4', true)] },
  ] as MenuSection[];
  expect(recommendedProducts(sections).map((p) => p.id)).toEqual(['2', '3', '4']);
  expect(recommendedProducts([])).toEqual([]);
});

describe('a line caption', () => {
  test.each([
    [
      'the weight with its unit label',
      { weight: { value: 250, unit: 'g' }, tags: ['хит'] },
      '250 г',
    ],
    ['a unit without a label shows the value alone', { weight: { value: 300, unit: 'ml' } }, '300'],
    ['without a weight, the tags', { tags: ['хит', 'острое'] }, 'хит  острое'],
    ['neither', { tags: [] }, undefined],
  ])('%s', (_, item, caption) => {
    expect(lineCaption(item as CartItem)).toBe(caption);
  });
});

test.each([
  ['a plain number', { id: 'm', name: 'Сыр', price: 40 }, 40],
  ['a price record of an order repeat', { id: 'm', name: 'Сыр', price: { amount: 35 } }, 35],
])('a modifier price from %s', (_, mod, amount) => {
  expect(modifierPrice(mod as never)).toBe(amount);
});
