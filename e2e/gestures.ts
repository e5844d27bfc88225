/**
 * The wheel and touch gestures of the browser tests: a guest scrolls a screen to its edges with
 * real input events, and the screen's main button must then lie inside the window.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export type ScrollInput = 'wheel' | 'touch';
type Point = { x: number; y: number };

/** Where a gesture starts: the middle of `over`'s part inside the window, or of the window. */
async function gesturePoint(page: Page, over?: Locator): Promise<Point> {
  const window = page.viewportSize()!;
  const box = over ? await over.boundingBox() : null;
  if (!box) return { x: window.width / 2, y: window.height / 2 };
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, window.height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/**
 * The vertical scroll view under a point: its offset and the largest offset it can take, or
 * null when nothing there scrolls. Read only: the tests scroll by input events alone.
 */
function scrollStateAt(page: Page, { x, y }: Point) {
  return page.evaluate(
    ([px, py]) => {
      let node = document.elementFromPoint(px, py) as HTMLElement | null;
      while (node) {
        const { overflowY } = getComputedStyle(node);
        if (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          node.scrollHeight > node.clientHeight
        )
          return { offset: node.scrollTop, end: node.scrollHeight - node.clientHeight };
        node = node.parentElement;
      }
      return null;
    },
    [x, y] as const,
  );
}

/** One gesture that moves the content up by about `distance` (down for a negative one). */
async function scrollGesture(page: Page, input: ScrollInput, from: Point, distance: number) {
  if (input === 'wheel') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.wheel(0, distance);
    return;
  }
  // A finger drawn across the screen: real touch events, as a phone's browser receives them.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const steps = 8;
  await touch('touchStart', [from]);
  for (let i = 1; i <= steps; i += 1) {
    await touch('touchMove', [{ x: from.x, y: from.y - (distance * i) / steps }]);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

/**
 * Scrolls the view under `over` (or under the middle of the window) to its end or back to its
 * start with the given input, failing when the gestures cannot take it there.
 */
export async function scrollToEdge(
  page: Page,
  input: ScrollInput,
  edge: 'end' | 'start',
  over?: Locator,
) {
  const from = await gesturePoint(page, over);
  const distance = (page.viewportSize()!.height / 3) * (edge === 'end' ? 1 : -1);
  for (let gestures = 0; gestures < 40; gestures += 1) {
    const state = await scrollStateAt(page, from);
    // A screen that fits its window still takes the gesture, which must move nothing away.
    if (gestures > 0 && !state) return;
    if (state && Math.abs(state.offset - (edge === 'end' ? state.end : 0)) < 1) return;
    await scrollGesture(page, input, from, distance);
    await page.waitForTimeout(150);
  }
  assert.fail(`${input} scrolling does not reach the ${edge} of the screen`);
}

/** Fails unless the whole of `target` lies inside the window. */
export async function expectInWindow(page: Page, target: Locator, what: string) {
  const window = page.viewportSize()!;
  const box = await target.boundingBox();
  assert.ok(box, `${what} is not drawn`);
  const inside =
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= window.width + 0.5 &&
    box.y + box.height <= window.height + 0.5;
  assert.ok(
    inside,
    `${what} lies outside the ${window.width}×${window.height} window: ${JSON.stringify(box)}`,
  );
}

/**
 * A guest reaches the screen's main button by scrolling: with the given input the screen goes
 * to its top and then to its end, where the button lies inside the window.
 */
export async function reachByScrolling(
  page: Page,
  input: ScrollInput,
  button: Locator,
  what: string,
  over?: Locator,
) {
  await scrollToEdge(page, input, 'start', over);
  await scrollToEdge(page, input, 'end', over);
  await expectInWindow(page, button, what);
}

/** Both inputs in turn: the mouse wheel, then a finger. */
export async function reachByWheelAndTouch(
  page: Page,
  button: Locator,
  what: string,
  over?: Locator,
) {
  for (const input of ['wheel', 'touch'] as const) {
    await reachByScrolling(page, input, button, `${what} (${input})`, over);
  }
}
