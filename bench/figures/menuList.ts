/**
 * The large menu in the app build: cards mounted at the top, the middle and the end of the
 * list, then long tasks during one steady scroll from the top to the bottom.
 */
import type { CDPSession, Page } from 'playwright-core';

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
  /** Main-thread task time (`Performance.getMetrics` TaskDuration) over the scroll, in s. */
  busySeconds: number;
  /** busySeconds over the scroll's wall time (the scroll plus the second after it). */
  busyShare: number;
  /** Bytes allocated during the scroll, from the sampling heap profiler (collected included). */
  allocatedBytes: number;
  /**
   * Nodes alive but not in the document, after a forced collection: at the top before the
   * scroll, at the end, and at the top again. The top's two counts are taken with the same
   * cards and pictures in the window, so a difference is what the scroll left behind; the end
   * holds other pictures (each picture is a document of its own in the browser).
   */
  detachedBefore: number;
  detachedAtEnd: number;
  detachedAfter: number;
  /** At the top after a second pass over the whole menu. */
  detachedAfterSecond: number;
}

interface ProfileNode {
  selfSize: number;
  children: ProfileNode[];
}

const treeBytes = (node: ProfileNode): number =>
  node.children.reduce((sum, child) => sum + treeBytes(child), node.selfSize);

/** Nodes the renderer holds minus those in the document, after a forced collection. */
async function detachedNodes(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const inDocument = (await page.evaluate(
    `document.getElementsByTagName('*').length + 1`,
  )) as number;
  return Math.max(0, nodes - inDocument);
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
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
/** One steady scroll from the top to the bottom at `speed` px/s, driven per animation frame. */
function scrollWhole(page: Page, speed: number) {
  return page.evaluate(`new Promise((done) => {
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
  })`) as Promise<{ start: number; end: number; distance: number; longestFrame: number }>;
}

/** Back at the top, its cards showing their pictures again as before the scroll. */
async function detachedAtTop(page: Page, cdp: CDPSession): Promise<number> {
  await scrollMenuTo(page, 0);
  await settle(page);
  await sleep(1000);
  return detachedNodes(page, cdp);
}

export async function measureScrolling(page: Page, speed: number): Promise<Scrolling> {
  await scrollMenuTo(page, 0);
  await settle(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const detachedBefore = await detachedNodes(page, cdp);
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: 32768,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  const busyBefore = await taskSeconds(cdp);
  const run = await scrollWhole(page, speed);
  // Work the last scroll events started is part of the scroll.
  await sleep(1000);
  const busySeconds = (await taskSeconds(cdp)) - busyBefore;
  const { profile } = await cdp.send('HeapProfiler.stopSampling');
  await settle(page);
  const detachedAtEnd = await detachedNodes(page, cdp);
  await scrollMenuTo(page, 0);
  await settle(page);
  const detachedAfter = await detachedAtTop(page, cdp);
  // A second pass over the same cards: what stays alive after it and not after the first
  // piles up with every pass.
  await scrollWhole(page, speed);
  await settle(page);
  const detachedAfterSecond = await detachedAtTop(page, cdp);
  await cdp.detach();
  const all = (await page.evaluate('window.__benchLongTasks')) as
    { start: number; duration: number }[] | null;
  const until = run.end + 1000;
  return {
    longTasks: (all ?? []).filter((task) => task.start >= run.start && task.start <= until),
    observed: all !== null,
    distance: run.distance,
    seconds: (run.end - run.start) / 1000,
    longestFrame: run.longestFrame,
    busySeconds,
    busyShare: busySeconds / ((run.end - run.start) / 1000 + 1),
    allocatedBytes: treeBytes(profile.head as ProfileNode),
    detachedBefore,
    detachedAtEnd,
    detachedAfter,
    detachedAfterSecond,
  };
}
