/*
 * Checks the menu's layout arithmetic without drawing anything: card extents, header height,
 * section and element offsets, the active section, the bar's shift and backdrop, and the hold on a
 * pressed chip's section. Small builders make products and sections, and expected offsets are
 * written as sums of the same `SIZES` the layout exports, so they follow a change of scale. The
 * list scrolls by element offsets but picks the active chip by section offsets, so one test ties
 * the two together.
 */
import { media } from '@/api/apiClient';
import type { MenuSection, Product } from '@/api/types';
import { sizeFunctions } from '@/theme';

import {
  activeIndex,
  backdropOpacity,
  barShift,
  barTop,
  elementLayout,
  listHeaderHeight,
  pinHolds,
  productExtent,
  restingOffset,
  sectionOffsets,
  SIZES,
} from './layout';

/**
 * `picture` is spread last and may be empty, so a product can lack `picThumbnail` and `data`
 * altogether, which the "no data" case relies on.
 */
const product = (
  id: string,
  picture: Partial<Pick<Product, 'picThumbnail' | 'data'>>,
): Product => ({
  id,
  name: id,
  slug: id,
  price: { amount: 100, currency_sign: '₽' },
  productType: 'dish',
  recommend: false,
  tags: [],
  ...picture,
});
const withPicture = (id: string) => product(id, { picThumbnail: `products/${id}.svg` });
const noPicture = (id: string) => product(id, { picThumbnail: null, data: { imageLinks: [] } });
const section = (id: string, data: Product[]): MenuSection => ({ id, name: id, data });

/** Sums of scaled sizes are compared to the last few digits. */
const near = (values: number[]) => values.map((value) => expect.closeTo(value, 6));

const { largeCard: L, smallCard: S, sectionTitle: T, groupsBarRoom: R } = SIZES;

// A card is large when it has a thumbnail path or a first image link that starts with the media
// base; a relative link alone leaves it small.
describe('product extent', () => {
  test.each([
    ['a thumbnail on the media base', { picThumbnail: 'products/a.svg' }, L],
    ['an absolute first image link', { data: { imageLinks: [`${media}products/a.svg`] } }, L],
    ['only a relative first image link', { data: { imageLinks: ['products/a.svg'] } }, S],
    ['no picture at all', { data: { imageLinks: [] } }, S],
    ['no data', {}, S],
  ])('%s', (_, picture, extent) => {
    expect(productExtent(product('p', picture))).toBe(extent);
  });
});

// With banners the header is 10 taller than the bar's top plus the bar's room: 148 against 138.
// Without banners both extras vanish and the room alone remains.
describe('list header', () => {
  test.each([
    ['with banners', 3, 138, 148 + R],
    ['without banners', 0, 0, R],
  ])('%s: bar top and header height', (_, banners, top, height) => {
    expect(barTop(banners)).toBe(top);
    expect(listHeaderHeight(banners)).toBe(height);
  });
});

describe('section offsets and element layout', () => {
  const menu = [
    section('soups', [withPicture('borsch'), noPicture('tea')]),
    section('salads', [noPicture('olivier')]),
    section('desserts', [withPicture('cake')]),
  ];

  test.each([
    ['with banners', 148 + R],
    ['without banners', R],
  ])('%s', (_, header) => {
    // The first section starts at 0 rather than below the header, so it is active while the
    // banners are in sight. Later ones add up what precedes them: salads start after the header
    // and the soups' title, large card and small card.
    expect(sectionOffsets(menu, header)).toEqual(
      near([0, header + T + L + S, header + T + L + S + T + S]),
    );
    const layout = elementLayout(menu, header);
    // Each section ends in an element of length 0, which therefore shares its offset with the next
    // section's title.
    expect(layout.map(({ length }) => length)).toEqual([T, L, S, 0, T, S, 0, T, L, 0]);
    expect(layout.map(({ offset }) => offset)).toEqual(
      near([
        header,
        header + T,
        header + T + L,
        header + T + L + S,
        header + T + L + S,
        header + T + L + S + T,
        header + T + L + S + T + S,
        header + T + L + S + T + S,
        header + T + L + S + T + S + T,
        header + T + L + S + T + S + T + L,
      ]),
    );
  });

  // Soups take four elements (title, two products, end) and salads three, which puts the titles at
  // 0, 4 and 7. The comparison is exact, without `near`, so both functions must arrive at
  // identical floating-point sums.
  test('a section title is scrolled to exactly where the layout places it', () => {
    const header = listHeaderHeight(1);
    const layout = elementLayout(menu, header);
    const titles = [0, 4, 7].map((index) => layout[index].offset);
    // The first section's own offset is 0 (the very top), the others their title's offset.
    expect(sectionOffsets(menu, header)).toEqual([0, titles[1], titles[2]]);
    expect(layout.map((element) => element.index)).toEqual(layout.map((_, index) => index));
  });

  test('no sections: no offsets and no elements', () => {
    expect(sectionOffsets([], R)).toEqual([]);
    expect(elementLayout([], R)).toEqual([]);
  });
});

// A section becomes active exactly at its offset: 499 still gives 0 and 500 gives 1. Overscroll
// above the top and an empty list both give 0, never -1.
describe('active section', () => {
  const offsets = [0, 500, 900];
  test.each([
    [-40, offsets, 0],
    [0, offsets, 0],
    [499, offsets, 0],
    [500, offsets, 1],
    [899.5, offsets, 1],
    [900, offsets, 2],
    [5000, offsets, 2],
    [300, [], 0],
    [-1, [], 0],
  ])('y = %s over %j gives %s', (y, list, expected) => {
    expect(activeIndex(y, list)).toBe(expected);
  });
});

// Passing `fade` explicitly keeps the opacity cases independent of the window the tests run in.
describe('groups bar and backdrop on a 414 window', () => {
  const fade = sizeFunctions(414, 896).scale(18);

  test.each([
    [-30, 138, 30],
    [0, 138, 0],
    [100, 138, -100],
    [138, 138, -138],
    [400, 138, -138],
    [-30, 0, 30],
    [0, 0, 0],
    [400, 0, -1],
  ])('y = %s with the bar at %s shifts it by %s', (y, top, shift) => {
    // Pulling down moves the bar along with the content, and scrolling up stops it once it has
    // travelled its own top; a bar at 0 still moves by 1. `toBe` tells 0 from -0, so the zero
    // cases need a positive zero.
    expect(barShift(y, top)).toBe(shift);
  });

  test.each([
    [-50, 138, 0],
    [100, 138, 0],
    [138, 138, 0],
    [147, 138, 0.5],
    [156, 138, 1],
    [600, 138, 1],
    [9, 0, 0.5],
    [-9, 0, 0],
  ])('y = %s with the bar at %s gives a backdrop of %s', (y, top, opacity) => {
    // The fade starts where the bar reaches the top and takes 18 on this window: 147 is 9 past
    // 138, hence 0.5.
    expect(backdropOpacity(y, top, fade)).toBeCloseTo(opacity);
  });
});

describe('a pressed chip’s section', () => {
  // Sent from 0 to a section at 1719.6: the browser rests the list at 1719.
  test.each([
    ['on its way down', 900, false, true],
    ['resting a rounding short of the section', 1719, false, true],
    ['still resting there', 1719, true, true],
    ['scrolled on by the guest after resting', 1800, true, false],
    ['scrolled back by the guest after resting', 1500, true, false],
    ['beyond the run before it rested', 2000, false, false],
  ])('stays active %s: %d', (_, y, reached, holds) => {
    expect(pinHolds(y, 0, 1719.6, reached)).toBe(holds);
  });

  // The resting offset is the section's own offset kept between 0 and the list's end; content
  // shorter than the view gives a negative end, such as -50, and rests at 0.
  test('a section beyond the list’s end is reached where the list ends', () => {
    expect(restingOffset(2400, 2100)).toBe(2100);
    expect(restingOffset(1719.6, 2100)).toBe(1719.6);
    expect(restingOffset(300, -50)).toBe(0);
    // Sent to a last section the list cannot bring to the top, it stays pressed at the end.
    expect(pinHolds(2100, 400, restingOffset(2400, 2100), false)).toBe(true);
  });
});
