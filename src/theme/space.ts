import { scale } from './size';

/**
 * The steps of the margins, paddings and gaps, smallest first. `m` is the side margin of a
 * page and of its blocks; the others space the lines and blocks inside.
 */
export const space = {
  xs: scale(4),
  s: scale(8),
  sl: scale(10),
  sm: scale(12),
  ms: scale(16),
  m: scale(18),
  ml: scale(20),
  lm: scale(24),
  l: scale(32),
  /** The side margin of the checkout, the card forms and the login screens. */
  xl: scale(36),
  /** Height of the header rows and side of the header's button cells; not scaled. */
  navBarH: 42,
} as const;
