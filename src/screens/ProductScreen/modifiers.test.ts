/*
 * Checks the selection functions on small hand-made groups, without rendering anything. Tables of
 * cases cover the opening choice, the toggle and the portion, each row giving the input and the
 * expected ids or figures. Since the functions are pure, the groups and choices can be shared
 * between rows.
 */
import type { Modifier, ModifierGroup } from '@/api/types';

import {
  defaultSelection,
  groupTitle,
  indexRecords,
  limitAlertTitle,
  NO_RECORDS,
  portion,
  selectionSum,
  toggleChoice,
  type Selection,
} from './modifiers';

/**
 * The id doubles as the name, so a case only needs to state what matters: id and price.
 */
const choice = (id: string, price: number): Modifier => ({ id, name: id, price });
const group = (
  id: string,
  required: boolean,
  maxAmount: number,
  choices: Modifier[],
): ModifierGroup => ({ id, required, maxAmount, childModifiers: choices });
/**
 * Builds a selection as the screen would hold it, keyed by id; without arguments it is empty.
 */
const pick = (...choices: Modifier[]): Selection =>
  Object.fromEntries(choices.map((c) => [c.id, c]));
/**
 * Sorted, so that the order in which choices were added does not matter to a comparison.
 */
const ids = (selection: Selection) => Object.keys(selection).sort();

/**
 * The two at 30 form a tie, which shows that the first of the cheapest is taken.
 */
const [a, b, c] = [choice('a', 50), choice('b', 30), choice('c', 30)];
const shared = choice('s', 40);

describe('defaults', () => {
  test.each([
    ['prices 50/30/30: the first of the cheapest', [group('g', true, 1, [a, b, c])], ['b']],
    ['an optional group gives nothing', [group('g', false, 1, [a, b])], []],
    ['a required group without choices gives nothing', [group('g', true, 1, [])], []],
    [
      'one cheapest choice per required group',
      [group('g1', true, 1, [a, b]), group('g2', true, 1, [choice('x', 0), choice('y', 10)])],
      ['b', 'x'],
    ],
  ])('%s', (_, groups, expected) => {
    expect(ids(defaultSelection(groups))).toEqual(expected);
  });
});

describe('toggle', () => {
  // Three kinds of limit: exactly one, at most two, and no limit.
  const radio = group('size', true, 1, [a, b, c]);
  const two = group('extra', false, 2, [a, b, c]);
  // A maximum of 0 means no limit: the count equals 0 only while nothing else is chosen, and then
  // there is nothing to clear.
  const free = group('any', false, 0, [a, b, c]);

  test.each([
    ['maxAmount 1 moves the mark without an alert', [radio], pick(b), a, ['a'], []],
    ['the only choice of a required group stays', [radio], pick(b), b, ['b'], []],
    [
      'a third choice with maxAmount 2 stays alone, with an alert',
      [two],
      pick(a, b),
      c,
      ['c'],
      [2],
    ],
    ['an optional choice is unchosen', [two], pick(a, b), a, ['b'], []],
    ['maxAmount 0 takes any number', [free], pick(a, b), c, ['a', 'b', 'c'], []],
    [
      'a choice of a required group that holds two leaves',
      [group('size', true, 3, [a, b, c])],
      pick(a, b),
      a,
      ['b'],
      [],
    ],
    [
      'a shared choice leaves when one of its groups is optional',
      [group('g1', true, 1, [shared, a]), group('g2', false, 0, [shared, b])],
      pick(shared),
      shared,
      [],
      [],
    ],
    [
      'a shared choice joins both of its groups',
      [group('g1', true, 1, [a, shared]), group('g2', false, 1, [b, shared])],
      pick(a, b),
      shared,
      ['s'],
      [],
    ],
  ])('%s', (_, groups, selection, pressed, expected, limits) => {
    // In the last row both groups are full with one choice each. The first drops a and takes s;
    // the second counts without s, finds b, clears its choices and puts s back. Only s is left,
    // and no alert comes, as neither group held more than one.
    const result = toggleChoice(groups, selection, pressed);
    expect(ids(result.selection)).toEqual(expected);
    expect(result.limits).toEqual(limits);
  });

  test('every change is a new map; the one handed out stays as it was', () => {
    const before = pick(b);
    const after = toggleChoice([radio], before, a).selection;
    // Cart lines keep the map they were given, so a toggle that changed it in place would alter
    // lines already added.
    expect(after).not.toBe(before);
    expect(ids(before)).toEqual(['b']);
  });

  test('the limit alert names the limit', () => {
    expect(limitAlertTitle(2)).toBe('Можно выбрать только 2 ингредиента');
  });
});

describe('sums', () => {
  test('a choice listed in two groups counts once, also when it is unchosen', () => {
    const groups = [group('g1', false, 0, [shared, a]), group('g2', false, 0, [shared])];
    const chosen = toggleChoice(groups, pick(a), shared).selection;
    // The shared choice is one key in the map however many groups list it: 50 + 40 = 90, and 50
    // once it is unchosen.
    expect(selectionSum(chosen)).toBe(90);
    expect(selectionSum(toggleChoice(groups, chosen, shared).selection)).toBe(50);
  });
});

describe('portion', () => {
  // Energy is given per 100 g. Only b carries a category, which is what the title test below looks
  // up, and c has no record at all.
  const records = indexRecords([
    { ...choice('a', 0), energy: 200, weight: { value: 30, unit: 'g' } },
    {
      ...choice('b', 0),
      energy: 250,
      weight: { value: 200, unit: 'g' },
      category: { name: 'Порция', extId: 'size' },
    },
  ]);

  test.each([
    ['the product alone', { energy: 120, weight: { value: 350, unit: 'g' } }, pick(), 350, 420],
    // 120·350 + 200·30 = 48 000 → 480; + 250·200 = 98 000 → 980
    ['with two choices', { energy: 120, weight: { value: 350, unit: 'g' } }, pick(a, b), 580, 980],
    ['rounded down', { energy: 33, weight: { value: 101, unit: 'g' } }, pick(), 101, 33],
    [
      'a choice without a record counts nothing',
      { energy: 0, weight: { value: 0, unit: 'g' } },
      pick(c),
      0,
      0,
    ],
    ['no weight counts 0 g', { energy: 100 }, pick(), 0, 0],
  ])('%s', (_, product, selection, weight, kcal) => {
    // The division by 100 comes once, at the end: 33 · 101 = 3333 gives 33.33, rounded down to 33.
    expect(portion(product, selection, records)).toEqual({ weight, kcal });
  });

  test('before the answer, nothing but the product counts', () => {
    // Choice a has 30 g in the indexed records, but with the empty ones it adds nothing: 200 g at
    // 100 per 100 g is 200 kcal.
    expect(
      portion({ energy: 100, weight: { value: 200, unit: 'g' } }, pick(a), NO_RECORDS),
    ).toEqual({
      weight: 200,
      kcal: 200,
    });
  });

  test('a group is titled by the category with its id', () => {
    expect(groupTitle(group('size', true, 1, []), records)).toBe('Порция');
    // A group whose id matches no category gets an empty title, not an error.
    expect(groupTitle(group('other', true, 1, []), records)).toBe('');
  });
});
