/**
 * The earning rate as a percentage, written as a plain decimal without trailing zeros:
 * 0.05 → "5", 0.075 → "7.5". The product is rounded to 12 significant digits first, so that a
 * binary fraction (0.07 × 100 = 7.000000000000001) reads as the decimal it stands for. Nothing
 * for a share that is no finite number.
 */
export function ratePercent(bonusCoef: unknown): string | null {
  if (typeof bonusCoef !== 'number' || !Number.isFinite(bonusCoef)) return null;
  return String(Number((bonusCoef * 100).toPrecision(12)));
}
