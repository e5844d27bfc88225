/*
 * Covers the cart's rules in two ways: the pure helpers are called directly on plain carts, and
 * the store is driven through its events inside a forked scope. Small builders supply the
 * modifiers, groups, products, lines and carts. The cases settle when two lines count as one, how
 * the total follows the lines, and which modifiers a product gets by default.
 */
import { allSettled, fork } from 'effector';

import {
  addLine,
  addProductWithDefaultMods,
  api,
  cart,
  DeliveryType,
  removeLine,
  sameLine,
  withDefaultMods,
} from './cart';
import type { Cart, CartItem, Modifier, ModifierGroup, Product } from './types';

const mod = (id: string, price: number): Modifier => ({ id, name: id, price });
const group = (id: string, required: boolean, choices: Modifier[]): ModifierGroup => ({
  id,
  required,
  maxAmount: 1,
  childModifiers: choices,
});
/**
 * Without groups, `data` has no `groupModifiers` key at all rather than an empty list; the "no
 * groups" case depends on that.
 */
const product = (amount: number, groupModifiers?: ModifierGroup[]): Product => ({
  id: 'p1',
  name: 'Борщ',
  slug: 'borsch',
  price: { amount, currency_sign: '₽' },
  productType: 'dish',
  recommend: false,
  tags: [],
  data: groupModifiers ? { groupModifiers, imageLinks: [] } : { imageLinks: [] },
});
/**
 * `costWithMods` is the cost of one unit and fills `price.amount` as well, so the two agree in
 * every line built here.
 */
const line = (
  id: string,
  mods: CartItem['mods'],
  costWithMods: number,
  quantity = 1,
): CartItem => ({
  id,
  name: id,
  price: { amount: costWithMods },
  mods,
  costWithMods,
  quantity,
});
/**
 * The total is taken as given, not worked out from the items. `extra` is spread last, so it can
 * replace either of them.
 */
const cartOf = (total: number, extra: Partial<Cart> = {}): Cart => ({ items: [], total, ...extra });

describe('sameLine', () => {
  const sauce = { id: 'm9', name: 'Соус', price: 40, data: { imageLinks: ['a.png'] } };
  // Equality goes by content, not by object identity: the first row compares a copy with its
  // original. Null differs from an empty record, and the key counts as well as the modifier under
  // it.
  test.each([
    ['equal records in other objects', { m9: { ...sauce } }, { m9: sauce }, true],
    ['null and null', null, null, true],
    ['null and no modifiers', null, {}, false],
    [
      'a nested list that differs',
      { m9: { ...sauce, data: { imageLinks: [] } } },
      { m9: sauce },
      false,
    ],
    [
      'a price as a record (order repeat)',
      { m9: { ...sauce, price: { amount: 40 } } },
      { m9: sauce },
      false,
    ],
    [
      'one more modifier',
      { m9: sauce, m3: { id: 'm3', name: 'Зелень', price: 0 } },
      { m9: sauce },
      false,
    ],
    ['the same choice under another key', { m8: sauce }, { m9: sauce }, false],
  ])('%s: %s', (_, left, right, expected) => {
    // Some rows hold shapes the type of `mods` does not admit, such as a price as a record, so the
    // values pass through `unknown`.
    const mods = (value: unknown) => value as CartItem['mods'];
    expect(sameLine({ id: 'p1', mods: mods(left) }, { id: 'p1', mods: mods(right) })).toBe(
      expected,
    );
    // The swapped call catches a comparison that walks the keys of one side only: going from `m9`
    // alone to `m9` with `m3`, such a walk would find no difference.
    expect(sameLine({ id: 'p1', mods: mods(right) }, { id: 'p1', mods: mods(left) })).toBe(
      expected,
    );
  });

  test('lines of two products are never equal', () => {
    expect(sameLine({ id: 'p1', mods: null }, { id: 'p2', mods: null })).toBe(false);
  });
});

describe('addLine and removeLine', () => {
  test('null and empty mods make two lines; an equal line only gains a unit', () => {
    // Three units at 100 each: the first opens the null line, the second a separate line for `{}`,
    // and the third raises the null line to 2. The total is 300.
    let value = addLine(cartOf(0), line('p1', null, 100));
    value = addLine(value, line('p1', {}, 100));
    value = addLine(value, line('p1', null, 100));
    expect(value.items.map((item) => [item.mods, item.quantity])).toEqual([
      [null, 2],
      [{}, 1],
    ]);
    expect(value.total).toBe(300);
  });

  test('a new line stands with quantity 1 whatever quantity it carries', () => {
    const value = addLine(cartOf(0), line('p1', null, 120, 5));
    expect(value.items[0].quantity).toBe(1);
    // One unit at 120 is counted; had the carried quantity of 5 been used, the total would be 600.
    expect(value.total).toBe(120);
  });

  test('removing a quantity-1 line removes only the exact line', () => {
    const sauce = mod('m9', 40);
    const herbs = mod('m3', 0);
    const exact = line('p1', { m9: sauce }, 140);
    // The herbs are free, so both lines of `p1` cost 140 and only their modifiers tell them apart.
    const withMore = line('p1', { m9: sauce, m3: herbs }, 140);
    const start = [exact, withMore, line('p2', null, 90)].reduce(addLine, cartOf(0));

    // The cart starts at 140 + 140 + 90 = 370; taking the exact line away leaves 230.
    const value = removeLine(start, exact);
    expect(value.items).toEqual([
      { ...withMore, quantity: 1 },
      { ...line('p2', null, 90), quantity: 1 },
    ]);
    expect(value.total).toBe(230);
  });

  test('removing a line of several units takes one unit off', () => {
    // The two equal adds merge into one line of quantity 2 with a total of 200, so the removal
    // leaves one unit and 100.
    const start = addLine(addLine(cartOf(0), line('p1', null, 100)), line('p1', null, 100));
    const value = removeLine(start, line('p1', null, 100));
    expect(value.items[0].quantity).toBe(1);
    expect(value.total).toBe(100);
  });

  test('removing an absent product changes neither the lines nor the total', () => {
    const start = addLine(cartOf(0, { promo: 'sale' }), line('p1', null, 100));
    // The product is in the cart, but with null modifiers; `{}` makes this a different line, so it
    // counts as absent just like the unknown `p9`. The promo shows that other fields survive too.
    expect(removeLine(start, line('p1', {}, 100))).toEqual(start);
    expect(removeLine(start, line('p9', null, 100))).toEqual(start);
  });
});

describe('withDefaultMods', () => {
  test('takes the cheapest choice of every required group', () => {
    const value = withDefaultMods(
      product(200, [
        group('size', true, [mod('big', 60), mod('small', 30)]),
        group('extra', false, [mod('cheese', 0)]),
        group('sauce', true, [mod('none', 0), mod('bbq', 40)]),
      ]),
    );
    // Chosen modifiers are keyed by their id. `small` wins at 30 and `none` at 0, while the free
    // `cheese` is left out because its group is optional, which gives 200 + 30 + 0 = 230.
    expect(value.mods).toEqual({ small: mod('small', 30), none: mod('none', 0) });
    expect(value.costWithMods).toBe(230);
  });

  test.each([
    ['on equal prices the first choice', [group('g', true, [mod('a', 10), mod('b', 10)])], ['a']],
    ['a required group without choices adds nothing', [group('g', true, [])], []],
  ])('%s', (_, groups, ids) => {
    // The ids are compared as a list, so a tie must yield the earlier choice and nothing more. The
    // fallback to `{}` lets the row without choices pass whether `mods` is null or empty.
    expect(Object.keys(withDefaultMods(product(200, groups)).mods ?? {})).toEqual(ids);
  });

  test.each([
    ['optional groups only', [group('g', false, [mod('a', 10)])]],
    ['no groups', undefined],
  ])('%s: mods null and the plain price', (_, groups) => {
    const value = withDefaultMods(product(200, groups));
    // Null and not an empty record: `sameLine` tells the two apart, so switching to `{}` would
    // keep such a product from merging with a line whose `mods` is null.
    expect(value.mods).toBeNull();
    expect(value.costWithMods).toBe(200);
  });
});

describe('cart store', () => {
  test('reset keeps the address and drops everything else', async () => {
    const scope = fork();
    const address = { id: 'abc123', city: 'Самара', street: 'Ленина', house: '1' };
    // Each field is filled before the reset, since an untouched one would pass the final check
    // without proving anything.
    await allSettled(api.setAddress, { scope, params: address });
    await allSettled(api.setDeliveryType, { scope, params: DeliveryType.Courier });
    await allSettled(api.addDiscount, { scope, params: { percent: 10 } });
    await allSettled(api.addPromo, { scope, params: 'sale' });
    await allSettled(api.setId, { scope, params: '17' });
    await allSettled(api.addProduct, { scope, params: line('p1', null, 100) });

    await allSettled(api.reset, { scope });
    // `toEqual` ignores keys whose value is undefined, so a dropped field may be either missing or
    // undefined.
    expect(scope.getState(cart)).toEqual({ items: [], total: 0, address });
  });

  test('a product added twice from its card is one line of two units', async () => {
    const scope = fork();
    const burger = product(450, [
      group('bun', true, [mod('black', 30), mod('wheat', 0)]),
      group('done', true, [mod('medium', 0), mod('well', 0)]),
      group('extra', false, [mod('bacon', 70)]),
    ]);
    // Both adds pick the same defaults, `wheat` at 0 and `medium` as the first of two free
    // choices, so the second meets an equal line and only adds a unit. Two units at 450 make 900;
    // the optional bacon is not charged.
    await allSettled(addProductWithDefaultMods, { scope, params: burger });
    await allSettled(addProductWithDefaultMods, { scope, params: burger });

    const { items, total } = scope.getState(cart);
    expect(items).toHaveLength(1);
    expect(Object.keys(items[0].mods ?? {})).toEqual(['wheat', 'medium']);
    expect(items[0].quantity).toBe(2);
    expect(total).toBe(900);
  });
});
