/*
 * Checks the two steps a windowed list takes as it scrolls: picking the entries that reach into a
 * range, then handing each picked entry a keyed cell. Both groups work on one six-entry layout
 * that runs from offset 100 to 780. The cell cases pass the mounted cells in by hand, so each
 * states its own starting point and nothing carries over between tests.
 */
import { assignSlots, entriesIn, type ListEntry, type Slot } from './recycling';

// Titles of 40 and cards of 200, one section's end of no extent between them.
const entries: ListEntry[] = [
  { offset: 100, length: 40, kind: 'title' },
  { offset: 140, length: 200, kind: 'card' },
  { offset: 340, length: 200, kind: 'card' },
  { offset: 540, length: 0, kind: 'end' },
  { offset: 540, length: 40, kind: 'title' },
  { offset: 580, length: 200, kind: 'card' },
];
const kindOf = (index: number) => entries[index].kind;

describe('entriesIn', () => {
  test.each([
    ['the whole list', 0, 1000, [0, 1, 2, 4, 5]],
    ['above the first entry', 0, 100, []],
    ['an entry that only reaches in', 139, 141, [0, 1]],
    ['an entry that ends where the range starts is out', 340, 341, [2]],
    ['the end of no extent is never drawn', 530, 560, [2, 4]],
    ['below the last entry', 780, 2000, []],
  ])('%s', (_, from, to, wanted) => {
    // In the row 530 to 560, entry 2 still reaches in because it ends at 540; entries 3 and 4 both
    // start at 540, and only 4 has any length, which gives [2, 4].
    expect(entriesIn(entries, from, to)).toEqual(wanted);
  });
});

describe('assignSlots', () => {
  const slot = (key: string, index: number): Slot => ({ key, kind: kindOf(index), index });

  test('a first drawing mints one key per kind and number', () => {
    expect(assignSlots([], [0, 1, 2], kindOf)).toEqual([
      slot('title:0', 0),
      slot('card:0', 1),
      slot('card:1', 2),
    ]);
  });

  // Entry 2 keeps card:1. The cells of entries 0 and 1 are freed, so title 4 takes title:0 and
  // card 5 takes card:0, and no key is minted.
  test('a cell whose entry stays keeps it; a card that scrolled away draws the one that came in', () => {
    const before = [slot('title:0', 0), slot('card:0', 1), slot('card:1', 2)];
    expect(assignSlots(before, [2, 4, 5], kindOf)).toEqual([
      slot('card:1', 2),
      slot('title:0', 4),
      slot('card:0', 5),
    ]);
  });

  test('cells of a kind no longer wanted are dropped, and new kinds minted from the smallest free number', () => {
    const before = [slot('card:1', 1), slot('card:0', 2)];
    expect(assignSlots(before, [4], kindOf)).toEqual([slot('title:0', 4)]);
    expect(assignSlots(before, [1, 2, 5], kindOf)).toEqual([
      slot('card:1', 1),
      slot('card:0', 2),
      slot('card:2', 5),
    ]);
  });

  test('after new data a cell keeps its index only when the kind there is still its own', () => {
    // Index 1 was a title in the data drawn before; it is a card now.
    const before: Slot[] = [{ key: 'title:0', kind: 'title', index: 1 }, slot('card:0', 2)];
    // title:0 is freed because index 1 is now a card, and entry 0 takes it. No card cell is free
    // for index 1 and card:0 is held by entry 2, so card:1 is minted.
    const after = assignSlots(before, [0, 1, 2], kindOf);
    expect(after).toEqual([slot('title:0', 0), slot('card:1', 1), slot('card:0', 2)]);
    expect(new Set(after.map((s) => s.key)).size).toBe(after.length);
  });
});
