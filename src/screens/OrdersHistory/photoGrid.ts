import { mScale, scale, type SizeFunctions } from '@/theme';

export interface PhotoGridLayout {
  /** The width left for the cells inside the list's and the card's side padding. */
  avail: number;
  /** The side of one cell. */
  size: number;
  perRow: number;
  /** Empty squares that fill the last row. */
  pad: number;
  /** The space above and below every cell. */
  margin: number;
}

/**
 * The cells of the photo grid for a window `width` wide: as many as fit at about 70 units,
 * spread so that the first and last of a row touch its edges and rows lie as far apart as
 * cells do.
 */
export function photoGridLayout(
  width: number,
  count: number,
  units: Pick<SizeFunctions, 'scale' | 'mScale'> = { scale, mScale },
): PhotoGridLayout {
  const avail = width - units.scale(84);
  const target = units.mScale(70, 0.5);
  const n = Math.max(2, Math.floor(avail / target));
  const size = avail / (n + 0.95);
  const perRow = Math.floor(avail / size);
  const rest = count % perRow;
  const pad = rest === 0 ? 0 : perRow - rest;
  const margin = (0.475 * size) / (perRow - 1);
  return { avail, size, perRow, pad, margin };
}
