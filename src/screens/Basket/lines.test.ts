/*
 * Checks how the basket picks recommended products, words a line's caption and reads a modifier's
 * price. The inputs are partial records cast to the API types, holding little beyond the fields
 * each helper reads.
 */
import type { CartItem, MenuSection, Product } from '@/api/types';

import { lineCaption, modifierPrice, recommendedProducts } from './lines';

test('recommended products follow the sections and their order', () => {
  const product = (id: string, recommend: boolean) => ({ id, recommend }) as Product;
  const sections = [
    { id: 'a', name: 'A', data: [product('1', false), product('2', true)] },
    { id: 'b', name: 'B', data: [product('3', true), product('4', true)] },
  ] as MenuSection[];
  // Product 1 is filtered out of section A, and the rest keep the menu's order across both
  // sections.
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
    // The unit "ml" has no label here, so the space left after 300 is trimmed away.
    expect(lineCaption(item as CartItem)).toBe(caption);
  });
});

test.each([
  ['a plain number', { id: 'm', name: 'Сыр', price: 40 }, 40],
  ['a price record of an order repeat', { id: 'm', name: 'Сыр', price: { amount: 35 } }, 35],
])('a modifier price from %s', (_, mod, amount) => {
  expect(modifierPrice(mod as never)).toBe(amount);
});
