/*
 * Checks the rules of a turn and the arithmetic of pages and bars without a list or a real clock.
 * The timer is made of plain mutable values and the frame times are passed in by hand, so a turn
 * of three seconds runs in a simple loop.
 */
import { makeMutable } from 'react-native-reanimated';

import {
  beginTurn,
  dragChanged,
  fillWidth,
  frameStep,
  nextIndex,
  paginatorWidth,
  restingIndex,
  TURN_MS,
  type StoryTimer,
} from './storyTimer';

/** A timer as the pager makes it, with its index already on `index` and a turn begun. */
function timerAt(index: number): StoryTimer {
  const timer: StoryTimer = {
    index: makeMutable(index),
    paused: makeMutable(0),
    dragging: makeMutable(0),
    running: makeMutable(false),
    start: makeMutable(0),
    end: makeMutable(0),
    progress: makeMutable(0),
  };
  beginTurn(timer);
  return timer;
}

/** Runs frames 16 ms apart from `from` to `to`; answers each advance asked for. */
function frames(timer: StoryTimer, from: number, to: number): number[] {
  const advances: number[] = [];
  // `to` is included when the span is a multiple of 16; with `from` equal to `to` exactly one
  // frame runs.
  for (let now = from; now <= to; now += 16) {
    const ended = frameStep(timer, now);
    if (ended !== null) advances.push(ended);
  }
  return advances;
}

describe('a turn', () => {
  test('fills over 3000 ms from its first frame, then asks once to advance from its story', () => {
    const timer = timerAt(1);
    // The first frame sets the start to 5000 and the end to 8000. The last one is at 1488 ms, and
    // 1488 / 3000 = 0.496.
    expect(frames(timer, 5000, 5000 + 1488)).toEqual([]);
    expect(timer.progress.get()).toBeCloseTo(0.496, 3);
    expect(frames(timer, 5000 + 1504, 5000 + TURN_MS - 8)).toEqual([]);
    expect(timer.progress.get()).toBeGreaterThan(0.99);
    // The frame at 8000 ends the turn and answers 1. The later frames find the clock stopped and
    // answer null, so there is one entry although the loop runs on for 3000 ms.
    expect(frames(timer, 5000 + TURN_MS, 5000 + 2 * TURN_MS)).toEqual([1]);
    // The stopped clock leaves the bar empty until the next turn begins.
    expect(timer.progress.get()).toBe(0);
    expect(timer.running.get()).toBe(false);
  });

  test('a held drag stands still however long it lasts', () => {
    const timer = timerAt(0);
    frames(timer, 0, 1504);
    const held = timer.progress.get();
    dragChanged(timer, 1);
    // The turn's end was set to 3000 by its first frame, so only the stopped clock keeps these
    // frames from ending it.
    expect(frames(timer, 1520, 20_000)).toEqual([]);
    expect(timer.progress.get()).toBe(held);
    expect(timer.paused.get()).toBe(0);
  });

  test('a drag that ends on the page it began on starts that story again from empty', () => {
    const timer = timerAt(2);
    frames(timer, 0, 2000);
    dragChanged(timer, 1);
    dragChanged(timer, 0);
    expect(timer.progress.get()).toBe(0);
    // The new turn counts from its own first frame, at 9000, so the time between the drag's end
    // and that frame is not lost from it.
    expect(frames(timer, 9000, 9000 + TURN_MS - 16)).toEqual([]);
    expect(frames(timer, 9000 + TURN_MS, 9000 + TURN_MS)).toEqual([2]);
  });

  test('a drag that ends on another page leaves the turn to the change of the index', () => {
    const timer = timerAt(0);
    frames(timer, 0, 800);
    dragChanged(timer, 1);
    // The index moves before the drag ends, the order the pager keeps. Now 1 differs from the
    // remembered 0, so `dragChanged` leaves the clock stopped.
    timer.index.set(1);
    dragChanged(timer, 0);
    expect(timer.running.get()).toBe(false);
  });
});

describe('pages and bars', () => {
  test.each([
    [-1, 3, 0],
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
  ])('after story %i of %i comes story %i', (index, count, next) => {
    expect(nextIndex(index, count)).toBe(next);
  });

  // 561 / 375 is 1.496 and rounds to 1, while 563 / 375 is 1.501 and rounds to 2. The offset 2000
  // rounds to page 5 and is cut to the last page, 2.
  test.each([
    [750, 375, 3, 2],
    [561, 375, 3, 1], // a fling that stops short of a page
    [563, 375, 3, 2],
    [749.6, 374.8, 3, 2], // a window that does not divide evenly
    [2000, 375, 3, 2],
    [-40, 375, 3, 0],
  ])(
    'a list at rest at %p with pages of %p (%i stories) shows page %i',
    (offset, width, count, page) => {
      expect(restingIndex(offset, width, count)).toBe(page);
    },
  );

  test.each([
    [1, 311 * 0.875],
    [3, (311 / 3) * 0.875],
    [7, (311 / 7) * 0.875],
  ])('%i bars on a row of 311 are each %p wide', (count, width) => {
    expect(paginatorWidth(311, count)).toBeCloseTo(width, 10);
  });

  // A progress out of range is cut at the bar's edges: 1.4 of 40 would be 56 and gives 40, and
  // -0.2 gives 0.
  test.each([
    [0, 1, 0.5, 40],
    [1, 1, 0.5, 20],
    [1, 1, 1.4, 40],
    [1, 1, -0.2, 0],
    [2, 1, 0.5, 0],
    [0, -1, 0.5, 0],
  ])('bar %i while story %i is at %p fills %p of 40', (idx, current, progress, width) => {
    expect(fillWidth(idx, current, progress, 40)).toBe(width);
  });
});
