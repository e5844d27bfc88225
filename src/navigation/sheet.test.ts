/*
 * Pins the two opacity curves of the sheet at chosen progress values, inside the transition and
 * past both of its ends.
 */
import { CARD_OPACITY_STOPS, interpolateStops, OVERLAY_OPACITY_STOPS } from './sheet';

describe('sheet interpolator', () => {
  test.each([
    [0, 0, 0],
    [0.5, 0.25, 0.25],
    [0.9, 0.7, 0.45],
    [1, 1, 0.5],
  ])('at p = %p the card is %p opaque and the overlay %p', (p, card, overlay) => {
    expect(interpolateStops(p, CARD_OPACITY_STOPS)).toBeCloseTo(card, 10);
    // The overlay is one straight segment, so p = 0.9 gives 0.9 * 0.5 = 0.45.
    expect(interpolateStops(p, OVERLAY_OPACITY_STOPS)).toBeCloseTo(overlay, 10);
  });

  test('stays within its range outside the transition', () => {
    expect(interpolateStops(-0.2, OVERLAY_OPACITY_STOPS)).toBe(0);
    expect(interpolateStops(1.3, OVERLAY_OPACITY_STOPS)).toBe(0.5);
  });
});
