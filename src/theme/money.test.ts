/*
 * Checks formatMoney against a table of amounts: undefined, NaN and even the string '12' read as
 * zero, float noise disappears and thousands stay ungrouped.
 */
import { formatMoney } from './money';

describe('formatMoney', () => {
  test.each([
    [0, '0 ₽'],
    [undefined, '0 ₽'],
    [Number.NaN, '0 ₽'],
    ['12', '0 ₽'],
    [999.5, '999.5 ₽'],
    [0.1 + 0.2, '0.3 ₽'],
    [10.005 - 0.005, '10 ₽'],
    [12.345, '12.35 ₽'],
    [1.05, '1.05 ₽'],
    [999, '999 ₽'],
    [1500, '1500 ₽'],
    [99.9 * 3, '299.7 ₽'],
    [1234567.8, '1234567.8 ₽'],
    [-200, '-200 ₽'],
  ])('%p reads %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});
