import { sHeight, sWidth } from './window';

/** The design is drawn for a 414 × 896 window (short side × long side). */
export const DESIGN_SHORT_SIDE = 414;
export const DESIGN_LONG_SIDE = 896;

export interface SizeFunctions {
  /** Design units → layout units, proportional to the short side. */
  scale(x: number): number;
  /** Vertical design units → layout units, proportional to the long side. */
  vScale(x: number): number;
  /** Moves `x` towards `scale(x)` by `factor` (0.5 when absent; 0 keeps `x`). */
  mScale(x: number, factor?: number): number;
}

/** The size functions for a window of the given width and height, in either orientation. */
export function sizeFunctions(width: number, height: number): SizeFunctions {
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  const scale = (x: number) => (shortSide / DESIGN_SHORT_SIDE) * x;
  const vScale = (x: number) => (longSide / DESIGN_LONG_SIDE) * x;
  const mScale = (x: number, factor = 0.5) => x + (scale(x) - x) * factor;
  return { scale, vScale, mScale };
}

export const { scale, vScale, mScale } = sizeFunctions(sWidth, sHeight);
