import type { SharedValue } from 'react-native-reanimated';

/** How long one story stays before the pager moves on. */
export const TURN_MS = 3000;

/**
 * The pager's timer, as values of the animation kit. The rules below run on the interface
 * side, each frame and on each change of the index or of the drag.
 */
export interface StoryTimer {
  /** The story shown; -1 before the first. */
  index: SharedValue<number>;
  /** The story a drag began on. */
  paused: SharedValue<number>;
  /** 1 while the guest drags the list. */
  dragging: SharedValue<number>;
  /** Whether the clock runs; stopped, the current bar stands still. */
  running: SharedValue<boolean>;
  /** The turn's start and end times; a start below 0 is taken from the turn's first frame. */
  start: SharedValue<number>;
  end: SharedValue<number>;
  /** The current bar's fill, 0 to 1. */
  progress: SharedValue<number>;
}

/** Starts the clock and a fresh turn of the current story. */
export function beginTurn(timer: StoryTimer): void {
  'worklet';
  timer.running.set(true);
  timer.start.set(-1);
  timer.progress.set(0);
}

/** A drag holds the current story; a drag that ends on the page it began on starts it again. */
export function dragChanged(timer: StoryTimer, dragging: number): void {
  'worklet';
  if (dragging === 1) {
    timer.paused.set(timer.index.get());
    timer.running.set(false);
  } else if (timer.index.get() === timer.paused.get()) {
    beginTurn(timer);
  }
}

/**
 * One frame at time `now`: the progress follows the clock through the turn. When the turn is
 * over, the clock stops and the answer is the index to advance from; otherwise null.
 */
export function frameStep(timer: StoryTimer, now: number): number | null {
  'worklet';
  if (!timer.running.get()) return null;
  if (timer.start.get() < 0) {
    timer.start.set(now);
    timer.end.set(now + TURN_MS);
  }
  const start = timer.start.get();
  const progress = Math.min(1, Math.max(0, (now - start) / (timer.end.get() - start)));
  if (progress < 1) {
    timer.progress.set(progress);
    return null;
  }
  timer.progress.set(0);
  timer.running.set(false);
  return timer.index.get();
}

/** The story after `index`; after the last (and before the first) comes the first. */
export function nextIndex(index: number, count: number): number {
  return index >= count - 1 ? 0 : index + 1;
}

/** The page a list at rest shows: its offset in whole pages, within the list. */
export function restingIndex(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count < 1) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.min(count - 1, Math.max(0, Number.isFinite(page) ? page : 0));
}

/** Each bar's width: the row's width shared by `count` bars, seven eighths of each share. */
export function paginatorWidth(rowWidth: number, count: number): number {
  return count > 0 ? (rowWidth / count) * 0.875 : 0;
}

/** The fill of bar `idx`: full before the current story, the progress at it, empty after. */
export function fillWidth(idx: number, current: number, progress: number, width: number): number {
  'worklet';
  if (idx < current) return width;
  if (idx > current) return 0;
  return Math.min(width, Math.max(0, progress * width));
}
