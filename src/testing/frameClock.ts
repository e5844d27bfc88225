/**
 * A frame clock the test drives: the pager's frame callbacks run when the test calls `tick`,
 * one frame per 16 ms of the time it passes, instead of on the display's frames.
 */
import { useEffect } from 'react';

const callbacks = new Set<(now: number) => void>();
let now = 1000;

export function useFrameClock(onFrame: (now: number) => void): void {
  useEffect(() => {
    callbacks.add(onFrame);
    return () => {
      callbacks.delete(onFrame);
    };
  }, [onFrame]);
}

/** Runs the frames of the next `ms` milliseconds. */
export function tick(ms: number, frame = 16): void {
  const until = now + ms;
  while (now < until) {
    now = Math.min(until, now + frame);
    for (const callback of [...callbacks]) callback(now);
  }
}

/** How many pagers are on screen. */
export const clocksRunning = () => callbacks.size;
