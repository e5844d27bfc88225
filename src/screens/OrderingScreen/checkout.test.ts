/*
 * Checks the checkout's small pure helpers: the wording of the time row, the cleaning of values
 * that sheets hand back, and the promo code carried inside the cart's discount. Nothing is
 * rendered and no request is sent; each case compares a returned value with a literal.
 */
import type { Cart } from '@/api/types';

import { timeLabel } from './checkout';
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

const cartOf = (total: number): Cart => ({ items: [], total });

describe('time label', () => {
  // Months in the Date constructor count from zero, so 2 is March and 11 is December. The day is
  // padded to two digits but the hour is not: 5 March at 9:05 reads "05 марта в 9:05".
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
  // The helpers are called while this table is built, so one that throws stops the whole file from
  // being collected instead of failing a single row.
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
    // A date parsed from text is a new object, so toEqual compares the moment, where toBe would
    // demand the same instance.
    expect(acceptedTime(time.toJSON())).toEqual(time);
  });

  // Fractions are cut, not rounded up (150.5 gives 150), and a missing or negative maximum counts
  // as 0.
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
