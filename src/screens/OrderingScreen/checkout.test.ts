import type { Cafe, Cart } from '@/api/types';

import { orderCost, orderLimits, timeLabel } from './checkout';
import { couponOf, withCoupon } from './coupon';
import {
  acceptedCount,
  acceptedPhone,
  acceptedText,
  acceptedTime,
  wholeBonus,
} from './routeResults';

const COURIER = 'DeliveryByCourier';
const PICKUP = 'DeliveryPickUp';

function cafeWith(fields: Partial<Cafe>): Cafe {
  return {
    minPrice: 0,
    minPricePickup: 0,
    maxPrice: 0,
    deliveryPrice: 0,
    freeDeliveryPrice: 0,
    ...fields,
  } as Cafe;
}

const cartOf = (total: number, deliveryType?: Cart['deliveryType']): Cart => ({
  items: [],
  total,
  deliveryType,
});

describe('order limits', () => {
  test.each([
    // name, cafe, total, delivery type, allowed, below, above
    ['pickup at the minimum', { minPricePickup: 500 }, 500, PICKUP, true, false, false],
    ['pickup below the minimum', { minPricePickup: 500 }, 499, PICKUP, false, true, false],
    ['at the maximum', { maxPrice: 15000 }, 15000, PICKUP, true, false, false],
    ['above the maximum', { maxPrice: 15000 }, 15001, PICKUP, false, false, true],
    ['a minimum of 0 is no limit', { minPricePickup: 0 }, 1, PICKUP, true, false, false],
    ['a maxPrice of 0 is no limit', { maxPrice: 0 }, 99999, PICKUP, true, false, false],
    [
      'courier: total 350 + delivery 150 reaches a minimum of 500',
      { minPrice: 500, deliveryPrice: 150, freeDeliveryPrice: 1000 },
      350,
      COURIER,
      true,
      false,
      false,
    ],
    [
      'courier: delivery counts towards the maximum',
      { maxPrice: 1000, deliveryPrice: 150 },
      900,
      COURIER,
      false,
      false,
      true,
    ],
    [
      'courier uses minPrice, not the pickup one',
      { minPrice: 500, minPricePickup: 0 },
      300,
      COURIER,
      false,
      true,
      false,
    ],
    [
      'no delivery type uses the pickup minimum',
      { minPrice: 0, minPricePickup: 500 },
      300,
      undefined,
      false,
      true,
      false,
    ],
    ['a total of 0 shows no button', {}, 0, PICKUP, false, false, false],
    [
      'courier without a delivery price is not allowed',
      { deliveryPrice: undefined },
      400,
      COURIER,
      false,
      false,
      false,
    ],
  ] as const)('%s', (_, fields, total, type, allowed, below, above) => {
    const limits = orderLimits(cafeWith(fields), cartOf(total, type), 'card');
    expect([limits.allowed, limits.belowMinimum, limits.aboveMaximum]).toEqual([
      allowed,
      below,
      above,
    ]);
  });

  test('no payment type chosen: no button', () => {
    expect(orderLimits(cafeWith({}), cartOf(300, PICKUP), undefined).allowed).toBe(false);
  });

  test('without a restaurant record: no limit and free delivery', () => {
    expect(orderLimits(null, cartOf(10, COURIER), 'cash')).toEqual({
      deliveryCost: 0,
      minimum: 0,
      belowMinimum: false,
      aboveMaximum: false,
      allowed: true,
    });
  });
});

describe('order cost', () => {
  test.each([
    [{ total: 1000, deliveryCost: 150, useBonus: 100, discount: 200 }, 850],
    [{ total: 300, deliveryCost: 0, useBonus: 0, discount: 500 }, 0],
    [{ total: 100, deliveryCost: NaN, useBonus: 0, discount: 0 }, 100],
  ])('%p gives %p', (parts, cost) => {
    expect(orderCost(parts)).toBe(cost);
  });
});

describe('time label', () => {
  test.each([
    [COURIER, new Date(2025, 2, 5, 9, 5), 'доставить 05 марта в 9:05'],
    [PICKUP, new Date(2025, 11, 31, 23, 40), 'заберу 31 декабря в 23:40'],
    [PICKUP, undefined, 'заберу как будет готово'],
    [undefined, undefined, 'заберу как будет готово'],
    [COURIER, null, 'доставить как будет готово'],
  ] as const)('%s at %p reads %p', (type, time, label) => {
    expect(timeLabel(type, time)).toBe(label);
  });
});

describe('values handed back by the sheets', () => {
  test.each([
    ['a name', acceptedText('Анна'), 'Анна'],
    ['an empty name', acceptedText(''), undefined],
    ['a phone keeps its digits', acceptedPhone('+7 (900) 123-45-67'), '79001234567'],
    ['a phone without digits', acceptedPhone('+ ()'), undefined],
    ['a count of 3', acceptedCount(3), 3],
    ['a count of 0', acceptedCount(0), undefined],
    ['a count that is not a number', acceptedCount(NaN), undefined],
    ['a count given as text', acceptedCount('3'), undefined],
    ['a time that is no date', acceptedTime('soon'), undefined],
  ])('%s', (_, accepted, expected) => {
    expect(accepted).toBe(expected);
  });

  test('a time comes back as its JSON text', () => {
    const time = new Date(2025, 2, 5, 9, 5);
    expect(acceptedTime(time.toJSON())).toEqual(time);
  });

  test.each([
    [150.5, 150],
    [300, 300],
    [undefined, 0],
    [null, 0],
    [-5, 0],
  ])('check-in maximum %p is read as %p', (answer, bonus) => {
    expect(wholeBonus(answer)).toBe(bonus);
  });
});

test('the cart keeps the promo code with its discount', () => {
  const cart: Cart = { ...cartOf(100), discount: withCoupon({ percent: 10 }, 'SALE10') };
  expect(couponOf(cart)).toBe('SALE10');
  expect(couponOf(cartOf(100))).toBeUndefined();
});
