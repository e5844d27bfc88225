/*
 * Runs tables of cases against the pricing functions, from rouble-to-kopeck conversion up to the
 * final cost of an order. Small builders supply a restaurant record and a cart, and a row
 * overrides just the fields it is about. The delivery block puts the same record and cart through
 * several functions and expects one delivery price from them. Many totals are deliberately left
 * with a binary remainder, since the results are expected to be right to the kopeck. The cases
 * share no mutable state and can run in any order.
 */
import { formatMoney } from '@/theme';

import {
  bonusPoints,
  checkoutSum,
  deliveryPrice,
  discountPrice,
  freeDelivery,
  orderCost,
  orderLimits,
  toKopecks,
} from './pricing';
import type { Cafe, Cart, CartItem } from './types';
import { DeliveryType } from './types';

const COURIER = DeliveryType.Courier;
const PICKUP = DeliveryType.Pickup;

/**
 * The zero limits mean no limit, so a case meets a minimum or maximum only if it sets one. The
 * overrides are spread last, and the cast is needed because only the fields used for pricing are
 * filled in.
 */
const cafeWith = (fields: Partial<Cafe> = {}) =>
  ({
    bonusCoef: 0.05,
    deliveryPrice: 150,
    freeDeliveryPrice: 1000,
    minPrice: 0,
    minPricePickup: 0,
    maxPrice: 0,
    ...fields,
  }) as Cafe;

/**
 * The total is passed in and not derived from the item, which is there just to keep the cart from
 * being empty. Without an override the cart has no delivery type, a case of its own in the tables
 * below.
 */
const cartOf = (total: number, fields: Partial<Cart> = {}): Cart => ({
  items: [{ id: '1' } as CartItem],
  total,
  ...fields,
});
const courier = (total: number, fields: Partial<Cart> = {}) =>
  cartOf(total, { deliveryType: COURIER, ...fields });
/**
 * The key has to be present with the value undefined: spread over the defaults it replaces 150,
 * while an empty object would leave 150 in place.
 */
const NO_PRICE = { deliveryPrice: undefined };

// 0.1 + 0.2 is 0.30000000000000004, yet exactly 30 is expected, so the result must be a whole
// number. Text is not parsed: '350' counts as 0, like NaN and undefined.
test.each([
  [1500, 150000],
  [0.1 + 0.2, 30],
  [99.9 * 3, 29970],
  [Number.NaN, 0],
  [undefined, 0],
  ['350', 0],
])('%p roubles are %p kopecks', (amount, kopecks) => {
  expect(toKopecks(amount)).toBe(kopecks);
});

describe('discountPrice', () => {
  // The 29 % row depends on how the share is computed: 50 × 0.29 falls just under 14.5 and rounds
  // to 14, whereas 50 × 29 / 100 is exactly 14.5 and would round to 15. A sum above the total
  // comes back uncut here; the limit at 0 is checked on the checkout sum.
  test.each([
    ['no discount', cartOf(500), 0],
    ['50 at 29 % (50 × 0.29 lies just below 14.5)', cartOf(50, { discount: { percent: 29 } }), 14],
    ['250 at 7 %, half rounded up', cartOf(250, { discount: { percent: 7 } }), 18],
    ['percent wins over sum', cartOf(1000, { discount: { percent: 10, sum: 500 } }), 100],
    ['a sum beyond the total, whole', cartOf(300, { discount: { sum: 500 } }), 500],
    ['neither percent nor sum', cartOf(300, { discount: { percent: 0, sum: 0 } }), 0],
  ])('%s', (_, value, expected) => {
    expect(discountPrice(value)).toBe(expected);
  });
});

// The threshold has to be compared without binary noise: 0.7 + 0.1 is 0.7999999999999999, which a
// plain comparison would put below 0.8 and charge 150 for.
describe('delivery: one threshold rule for the basket, its button and the checkout', () => {
  // name, restaurant, cart, delivery price
  test.each([
    ['pickup', cafeWith(), cartOf(100, { deliveryType: PICKUP }), 0],
    ['no delivery type yet', cafeWith(), cartOf(100), 0],
    ['no restaurant record', null, courier(100), 0],
    ['courier under the threshold', cafeWith(), courier(999), 150],
    ['courier at the threshold', cafeWith(), courier(1000), 0],
    ['a threshold of 0 is never free', cafeWith({ freeDeliveryPrice: 0 }), courier(5000), 150],
    ['no threshold is never free', cafeWith({ freeDeliveryPrice: undefined }), courier(5000), 150],
    ['a record without a delivery price delivers for 0', cafeWith(NO_PRICE), courier(820), 0],
    [
      'lines of 0.7 + 0.1 reach a threshold of 0.8',
      cafeWith({ freeDeliveryPrice: 0.8 }),
      courier(0.7 + 0.1),
      0,
    ],
    [
      'lines of 3 × 333.3 reach a threshold of 999.9',
      cafeWith({ freeDeliveryPrice: 999.9 }),
      courier(333.3 + 333.3 + 333.3),
      0,
    ],
  ])('%s', (_, record, cart, price) => {
    expect(deliveryPrice(record, cart)).toBe(price);
    // The checkout adds the same delivery the basket's button does.
    expect(orderLimits(record, cart, 'card').deliveryCost).toBe(price);
    // These carts have no discount, so the sum is just total plus delivery. It is compared to nine
    // decimals because fractional totals may differ in their last binary digits.
    expect(checkoutSum(record, cart)).toBeCloseTo(cart.total + price, 9);
    // The panel's function is given neither a delivery type nor a record, so it can agree only for
    // courier carts. For the pickup cart of 100 it would answer 150, not 0.
    if (record && cart.deliveryType === COURIER) {
      expect(freeDelivery(record.deliveryPrice, record.freeDeliveryPrice, cart.total).price).toBe(
        price,
      );
    }
  });

  // The missing amount does not depend on the price: 1000 − 820 leaves 180 even when delivery
  // already costs 0. Numbers are matched exactly, so 700.3 must come out without a binary
  // remainder.
  test.each([
    ['at the threshold: free, nothing missing', 150, 1000, 1000, { price: 0, missing: 0 }],
    ['under it: the price, and what is missing', 150, 1000, 820, { price: 150, missing: 180 }],
    ['no threshold: the price, nothing missing', 150, null, 820, { price: 150, missing: 0 }],
    ['a threshold of 0 is no threshold', 150, 0, 820, { price: 150, missing: 0 }],
    ['price 0, no threshold: free', 0, null, 820, { price: 0, missing: 0 }],
    ['price 0 under a threshold: free and still missing', 0, 1000, 820, { price: 0, missing: 180 }],
    ['a missing price counts as 0', undefined, null, 820, { price: 0, missing: 0 }],
    ['what is missing, to the kopeck', 150, 1000, 99.9 * 3, { price: 150, missing: 700.3 }],
  ])('the panel, %s', (_, price, threshold, total, state) => {
    expect(freeDelivery(price, threshold, total)).toEqual(state);
  });
});

describe('bonus points to be credited', () => {
  // With the default share of 0.05, 729 gives 36.45 and so 36 points, and three times 99.9 gives
  // 14.985 and so 15. When there is nothing to credit the answer is null, not 0.
  test.each([
    ['5 % of 730, 36.5 rounding up', cafeWith(), 730, 37],
    ['5 % of 729', cafeWith(), 729, 36],
    ['a total of 0', cafeWith(), 0, null],
    ['a share of 0', cafeWith({ bonusCoef: 0 }), 730, null],
    ['no restaurant record', null, 730, null],
    ['a total left with a binary fraction (3 × 99.9)', cafeWith(), 99.9 + 99.9 + 99.9, 15],
  ])('%s', (_, record, total, points) => {
    expect(bonusPoints(record, total)).toBe(points);
  });
});

describe('the sum on the basket’s checkout button', () => {
  // The discount is rounded before it is taken off: 10 % of 555 is 55.5, becomes 56 and leaves
  // 499. That cart has no delivery type, so no delivery is added.
  test.each([
    ['courier under the threshold pays delivery', cafeWith(), courier(820), 970],
    ['10 % on 555 takes off 56', cafeWith(), cartOf(555, { discount: { percent: 10 } }), 499],
    [
      'a promo sum above the lines leaves 0, not a negative sum',
      cafeWith(),
      cartOf(300, { discount: { sum: 500 } }),
      0,
    ],
  ])('%s', (_, record, cart, sum) => {
    expect(checkoutSum(record, cart)).toBe(sum);
    expect(formatMoney(checkoutSum(record, cart))).not.toMatch(/NaN|-/);
  });
});

describe('order limits', () => {
  // A refusal need not raise either flag: a zero total and a negative delivery price both give
  // three times false. 0.1 + 0.2 − 0.3 leaves about 5.6e-17, which a bare check for more than zero
  // would let through. For courier orders delivery counts on both sides: 900 + 150 is 1050, above
  // a maximum of 1000.
  test.each([
    // name, restaurant, cart, allowed, below, above
    [
      'pickup at the minimum',
      { minPricePickup: 500 },
      cartOf(500, { deliveryType: PICKUP }),
      true,
      false,
      false,
    ],
    [
      'pickup below the minimum',
      { minPricePickup: 500 },
      cartOf(499, { deliveryType: PICKUP }),
      false,
      true,
      false,
    ],
    [
      'at the maximum',
      { maxPrice: 15000 },
      cartOf(15000, { deliveryType: PICKUP }),
      true,
      false,
      false,
    ],
    [
      'above the maximum',
      { maxPrice: 15000 },
      cartOf(15001, { deliveryType: PICKUP }),
      false,
      false,
      true,
    ],
    ['a minimum of 0 is no limit', {}, cartOf(1, { deliveryType: PICKUP }), true, false, false],
    [
      'a maxPrice of 0 is no limit',
      {},
      cartOf(99999, { deliveryType: PICKUP }),
      true,
      false,
      false,
    ],
    [
      'courier: 350 + delivery 150 reaches a minimum of 500',
      { minPrice: 500 },
      courier(350),
      true,
      false,
      false,
    ],
    [
      'courier: delivery counts towards the maximum',
      { maxPrice: 1000 },
      courier(900),
      false,
      false,
      true,
    ],
    [
      'courier uses minPrice, not the pickup one',
      { minPrice: 500, deliveryPrice: 0 },
      courier(300),
      false,
      true,
      false,
    ],
    [
      'no delivery type uses the pickup minimum',
      { minPrice: 0, minPricePickup: 500 },
      cartOf(300),
      false,
      true,
      false,
    ],
    ['a total of 0 shows no button', {}, cartOf(0, { deliveryType: PICKUP }), false, false, false],
    [
      'the leftover of adding and removing is a total of 0',
      {},
      cartOf(0.1 + 0.2 - 0.3, { deliveryType: PICKUP }),
      false,
      false,
      false,
    ],
    [
      'courier without a delivery price may order, as free delivery',
      NO_PRICE,
      courier(400),
      true,
      false,
      false,
    ],
    [
      'a negative delivery price is refused',
      { deliveryPrice: -5 },
      courier(400),
      false,
      false,
      false,
    ],
    [
      'lines of 0.7 + 0.1 reach a pickup minimum of 0.8',
      { minPricePickup: 0.8 },
      cartOf(0.7 + 0.1, { deliveryType: PICKUP }),
      true,
      false,
      false,
    ],
  ] as const)('%s', (_, fields, cart, allowed, below, above) => {
    const limits = orderLimits(cafeWith(fields), cart, 'card');
    expect([limits.allowed, limits.belowMinimum, limits.aboveMaximum]).toEqual([
      allowed,
      below,
      above,
    ]);
  });

  test('no payment type chosen: no button', () => {
    // A pickup of 300 breaks no limit of the default record, so the absent payment type is the
    // sole reason for the refusal.
    expect(orderLimits(cafeWith(), cartOf(300, { deliveryType: PICKUP }), undefined).allowed).toBe(
      false,
    );
  });

  test('without a restaurant record: no limit and free delivery', () => {
    expect(orderLimits(null, courier(10), 'cash')).toEqual({
      deliveryCost: 0,
      minimum: 0,
      belowMinimum: false,
      aboveMaximum: false,
      allowed: true,
    });
  });
});

describe('order cost', () => {
  // The first row is 1000 + 150 − 100 − 200 = 850. The second would be −200 and stops at 0; in the
  // third a NaN delivery cost counts as 0 and does not spoil the result.
  test.each([
    [{ total: 1000, deliveryCost: 150, useBonus: 100, discount: 200 }, 850],
    [{ total: 300, deliveryCost: 0, useBonus: 0, discount: 500 }, 0],
    [{ total: 100, deliveryCost: NaN, useBonus: 0, discount: 0 }, 100],
  ])('%p gives %p', (parts, cost) => {
    expect(orderCost(parts)).toBe(cost);
  });
});
