/*
 * Checks the bonus slider's arithmetic in two parts: how a maximum is divided into stops and their
 * points, and how a thumb position or a release is matched to a stop. The functions are pure, so
 * the tests need no rendering and share no state.
 */
import {
  bonusAt,
  bonusAtStop,
  clampToTrack,
  sliderSteps,
  snapPoint,
  stopIndex,
  trackStops,
} from './sliderSteps';

/**
 * Points at every stop from 0 to the maximum; n steps make n + 1 stops.
 */
const values = (max: number) => {
  const steps = sliderSteps(max);
  return Array.from({ length: steps + 1 }, (_, k) => bonusAtStop(k, max, steps));
};

describe('slider steps', () => {
  // The rows sit around the changes of rule at 40 and 80. For 41, half is 20.5, which rounds to 21
  // steps. The third column only feeds the test's title.
  test.each([
    [7, 7, 1],
    [39, 39, 1],
    [40, 20, 2],
    [41, 21, 41 / 21],
    [55, 28, 55 / 28],
    [79, 40, 79 / 40],
    [80, 40, 2],
    [150, 40, 3.75],
    [1000, 40, 25],
  ])('max %p gives %p steps of about %p', (max, steps) => {
    expect(sliderSteps(max)).toBe(steps);
    const shown = values(max);
    expect(shown[0]).toBe(0);
    expect(shown[steps]).toBe(max);
    // every stop gives more than the one before, never more than max
    expect(shown.every((v, k) => k === 0 || v > shown[k - 1])).toBe(true);
  });

  // Each step is 150 / 40 = 3.75 points, rounded per stop: 3.75 gives 4, 7.5 gives 8, 11.25 gives
  // 11.
  test('150 runs 0, 4, 8, 11, 15, 19, 23, 26 …', () => {
    expect(values(150).slice(0, 8)).toEqual([0, 4, 8, 11, 15, 19, 23, 26]);
  });

  test('1000 runs in steps of 25', () => {
    expect(values(1000).slice(0, 4)).toEqual([0, 25, 50, 75]);
  });

  test('max 82 at stop 30 gives 62', () => {
    expect(bonusAtStop(30, 82, sliderSteps(82))).toBe(62);
  });

  test('max 1: two stops, 0 or 1', () => {
    expect(values(1)).toEqual([0, 1]);
  });

  test.each([0, -3, NaN])('max %p has no steps and gives 0', (max) => {
    expect(sliderSteps(max)).toBe(0);
    expect(bonusAt(50, 10, max, sliderSteps(max))).toBe(0);
  });
});

describe('thumb position', () => {
  const stepWidth = 10;

  test.each([
    [0, 0],
    [4.9, 0],
    [5, 1],
    [14, 1],
    [100, 10],
  ])('position %p counts as stop %p', (x, stop) => {
    expect(stopIndex(x, stepWidth)).toBe(stop);
  });

  test('the position in between gives the nearest stop’s points', () => {
    // max 7, 7 steps of 10: 36 is nearest to stop 4
    expect(bonusAt(36, stepWidth, 7, 7)).toBe(4);
  });

  test.each([
    [-20, 0],
    [35, 35],
    [90, 70],
  ])('position %p is held at %p on a track of 8 stops', (x, held) => {
    expect(clampToTrack(x, stepWidth, 8)).toBe(held);
  });

  test('a release picks the nearest stop; a flick carries further', () => {
    const stops = trackStops(stepWidth, 8);
    expect(stops).toEqual([0, 10, 20, 30, 40, 50, 60, 70]);
    // A fifth of the velocity is added to the position: 23 + 10 = 33 picks 30, 23 + 100 = 123 ends
    // at the last stop, and 23 − 100 = −77 at the first.
    expect(snapPoint(23, 0, stops)).toBe(20);
    expect(snapPoint(23, 400 / 8, stops)).toBe(30);
    expect(snapPoint(23, 4000 / 8, stops)).toBe(70);
    expect(snapPoint(23, -4000 / 8, stops)).toBe(0);
  });
});
