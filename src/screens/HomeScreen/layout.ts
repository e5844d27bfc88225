/**
 * The menu list's arithmetic. The list never measures: every element's extent follows from
 * the data, and the section offsets, the followed chip and the chip-press scrolling rest on
 * these numbers. The scroll-bound functions are worklets, so the animation side can run them.
 */
import { getImageSource } from '@/api/catalog';
import type { MenuSection, Product } from '@/api/types';
import { scale } from '@/theme';

export const SIZES = {
  /** A product drawn large: card scale(192) and scale(9) above and below. */
  largeCard: scale(210),
  /** A product drawn small: card scale(72) and scale(9) above and below. */
  smallCard: scale(90),
  sectionTitle: scale(38),
  /** Bottom margin of the list header, under the groups bar; always drawn. */
  groupsBarRoom: scale(122),
  /** The groups bar's top edge when there are banners (plain units). */
  bannerBand: 138,
  bannerWidth: 375,
  bannerHeight: 148,
  groupsBarHeight: scale(132),
  /** How far the backdrop takes to turn opaque once the banners are scrolled past. */
  backdropFade: scale(18),
} as const;

/** The extent a product takes in the list: the form its card is drawn in decides. */
export function productExtent(product: Pick<Product, 'picThumbnail' | 'data'>): number {
  return getImageSource(product) ? SIZES.largeCard : SIZES.smallCard;
}

/** The groups bar's top edge in the list area: under the banners when there are any. */
export function barTop(bannerCount: number): number {
  return bannerCount > 0 ? SIZES.bannerBand : 0;
}

/** The list header's height as drawn: the banner strip, if any, and the room under the bar. */
export function listHeaderHeight(bannerCount: number): number {
  return (bannerCount > 0 ? SIZES.bannerHeight : 0) + SIZES.groupsBarRoom;
}

/** Length of each of a section's elements: its title, its products, its empty footer. */
function sectionLengths(section: MenuSection, extent: (p: Product) => number): number[] {
  return [SIZES.sectionTitle, ...section.data.map(extent), 0];
}

export interface ElementLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Every element of the list in the list view's own order (per section: title, products,
 * footer), each with its length and its offset below the list header.
 */
export function elementLayout(
  sections: readonly MenuSection[],
  headerHeight: number,
  extent: (p: Product) => number = productExtent,
): ElementLayout[] {
  const layout: ElementLayout[] = [];
  let offset = headerHeight;
  for (const section of sections) {
    for (const length of sectionLengths(section, extent)) {
      layout.push({ length, offset, index: layout.length });
      offset += length;
    }
  }
  return layout;
}

/**
 * The offset at which each section starts: its title's offset in the element layout, and 0 for
 * the first section (the very top of the list). Summed in the layout's own order, so a chip
 * press lands exactly on the offset that makes its section active.
 */
export function sectionOffsets(
  sections: readonly MenuSection[],
  headerHeight: number,
  extent: (p: Product) => number = productExtent,
): number[] {
  const offsets: number[] = [];
  let offset = headerHeight;
  for (const section of sections) {
    offsets.push(offsets.length === 0 ? 0 : offset);
    for (const length of sectionLengths(section, extent)) offset += length;
  }
  return offsets;
}

/** The section at the top of the list for a content offset y: the last one reached. */
export function activeIndex(y: number, offsets: readonly number[]): number {
  'worklet';
  if (y < 0) return 0;
  let active = 0;
  for (let i = 0; i < offsets.length; i += 1) {
    if (offsets[i] <= y) active = i;
  }
  return active;
}

/**
 * The groups bar's vertical shift: it rides up with the content until it reaches the top of
 * the list area, and follows a pull-down below 0.
 */
export function barShift(y: number, top: number): number {
  'worklet';
  const t = top === 0 ? 1 : top;
  // `0 - …` rather than a unary minus, so that no shift reads as -0.
  return 0 - Math.min(y, t);
}

/** The white backdrop behind the bar: clear over the banners, opaque a short scroll later. */
export function backdropOpacity(y: number, top: number, fade: number = SIZES.backdropFade): number {
  'worklet';
  return Math.min(1, Math.max(0, (y - top) / fade));
}

/** How far a list at rest may lie from where it was sent: the browser rounds scroll offsets. */
export const PIN_TOLERANCE = 2;

/** Where a scroll to `offset` comes to rest: no further than the list's last offset. */
export function restingOffset(offset: number, maxOffset: number): number {
  'worklet';
  return Math.max(0, Math.min(offset, maxOffset));
}

/**
 * Whether a pressed chip keeps its section active at content offset y, while the list runs
 * from `from` to `target` and once it rests there: a list resting a rounding short of the
 * section, or at its end before a short last section, still shows the chip pressed. The pin
 * lets go when the guest scrolls elsewhere, out of that run or away from where it rested.
 */
export function pinHolds(y: number, from: number, target: number, reached: boolean): boolean {
  'worklet';
  if (Math.abs(y - target) <= PIN_TOLERANCE) return true;
  if (reached) return false;
  return y >= Math.min(from, target) - PIN_TOLERANCE && y <= Math.max(from, target) + PIN_TOLERANCE;
}
