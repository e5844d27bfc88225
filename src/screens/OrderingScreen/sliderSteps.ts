/**
 * Arithmetic of the stepped bonus slider. The thumb's functions run on the interface side
 * while it is dragged, so they are worklets; they are plain functions elsewhere.
 */

/** Steps of the slider for a maximum: one per point below 40, about two per step up to 80, 40 above. */
export function sliderSteps(max: number): number {
  if (!(max > 0)) return 0;
  if (max < 40) return max;
  if (max <= 80) return Math.round(max / 2);
  return 40;
}

/** The stop nearest to a position on the track. */
export function stopIndex(x: number, stepWidth: number): number {
  'worklet';
  return stepWidth > 0 ? Math.round(x / stepWidth) : 0;
}

/**
 * Points at a stop. Multiplied before dividing, so that k × max / steps is not spoilt by the
 * rounding error of max / steps (82 at stop 30 of 40 gives 62, not 61).
 */
export function bonusAtStop(stop: number, max: number, steps: number): number {
  'worklet';
  return steps > 0 ? Math.round((stop * max) / steps) : 0;
}

/** Points shown and handed on for a thumb position. */
export function bonusAt(x: number, stepWidth: number, max: number, steps: number): number {
  'worklet';
  return bonusAtStop(stopIndex(x, stepWidth), max, steps);
}

/** A position held within the track. */
export function clampToTrack(x: number, stepWidth: number, count: number): number {
  'worklet';
  return Math.min(Math.max(x, 0), Math.max(count - 1, 0) * stepWidth);
}

/** The stops of a track: `count` positions, one step width apart from 0. */
export function trackStops(stepWidth: number, count: number): number[] {
  return Array.from({ length: Math.max(count, 0) }, (_, k) => k * stepWidth);
}

/** How far ahead a release's velocity throws the thumb before it picks its stop. */
const VELOCITY_WEIGHT = 0.2;

/** The stop a released thumb goes to: the one nearest to where its velocity would carry it. */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const target = value + VELOCITY_WEIGHT * velocity;
  let best = points[0] ?? value;
  for (const point of points) {
    if (Math.abs(point - target) < Math.abs(best - target)) best = point;
  }
  return best;
}
