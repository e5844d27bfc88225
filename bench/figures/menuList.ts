/**
 * The large menu in the app build: cards mounted at the top, the middle and the end of the
 * list, then long tasks during one steady scroll from the top to the bottom.
 */
import type { Page } from 'playwright-core';

import { sleep } from '../browser';
import { scroller, scrollMenuTo, settle } from '../menu';
import { MENU_SCROLLER } from '../pageScripts';

export interface MountedCards {
  top: number;
  middle: number;
  end: number;
  /** Height of the list's content and of its window, in pixels. */
  contentHeight: number;
  viewHeight: number;
}

export interface Scrolling {
  longTasks: { start: number; duration: number }[];
  /** Whether the browser reports long tasks at all. */
  observed: boolean;
  distance: number;
  seconds: number;
  /** Longest gap between two animation frames while scrolling, in ms. */
  longestFrame: number;
}

export async function measureMountedCards(page: Page): Promise<MountedCards> {
  const box = await scroller(page);
  const bottom = box.height - box.viewHeight;
  const at = async (y: number) => {
    await scrollMenuTo(page, y);
    await sleep(300);
    return settle(page);
  };
  const top = await at(0);
  const middle = await at(Math.round(bottom / 2));
  const end = await at(bottom);
  await at(0);
  return { top, middle, end, contentHeight: box.height, viewHeight: box.viewHeight };
}

/** Scrolls from the top to the bottom at `speed` px/s, one step per animation frame. */
export async function measureScrolling(page: Page, speed: number): Promise<Scrolling> {
  await scrollMenuTo(page, 0);
  await settle(page);
  const run = (await page.evaluate(`new Promise((done) => {
    const s = ${MENU_SCROLLER};
    const bottom = s.scrollHeight - s.clientHeight;
    const start = performance.now();
    let previous = start;
    let longestFrame = 0;
    const step = (now) => {
      longestFrame = Math.max(longestFrame, now - previous);
      previous = now;
      const y = Math.min(bottom, ((now - start) / 1000) * ${speed});
      s.scrollTop = y;
      if (y < bottom) requestAnimationFrame(step);
      else done({ start, end: now, distance: bottom, longestFrame });
    };
    requestAnimationFrame(step);
  })`)) as { start: number; end: number; distance: number; longestFrame: number };
  // Work the last scroll events started is part of the scroll.
  await sleep(1000);
  await settle(page);
  const all = (await page.evaluate('window.__benchLongTasks')) as
    { start: number; duration: number }[] | null;
  const until = run.end + 1000;
  return {
    longTasks: (all ?? []).filter((task) => task.start >= run.start && task.start <= until),
    observed: all !== null,
    distance: run.distance,
    seconds: (run.end - run.start) / 1000,
    longestFrame: run.longestFrame,
  };
}
