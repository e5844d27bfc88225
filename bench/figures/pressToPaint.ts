/**
 * The press a guest feels: from pointer down to the first paint after a counter's text
 * changed. In the app, "add" on a card's pill and the basket badge in the header; on the
 * baseline page, a counter made of the same `Pressable` and `Text`.
 */
import type { Page } from 'playwright-core';

import { BASELINE_COUNTER_ID } from '../baseline';
import { sleep } from '../browser';
import { scrollMenuTo, settle, shownCards } from '../menu';
import { spread, type Spread } from '../stats';

/** The basket badge of the tab header: the number of the cart's lines. */
export const BADGE = '[data-testid="basket-lines"]';

export interface PressTiming {
  /** Pointer down (the event's time stamp) to the first paint after the text changed. */
  toPaint: number;
  /** Pointer down to the click event. */
  toClick: number;
  /** Pointer down to the text change in the document. */
  toChange: number;
}

export interface PressToPaint {
  app: Spread;
  baseline: Spread;
  /** median(app) / median(baseline). */
  ratio: number;
  appPresses: PressTiming[];
  baselinePresses: PressTiming[];
}

/**
 * Installs the probe for the next press: resolves `window.__benchPress` once the text of
 * `selector` has changed after a pointer down and a frame has been painted since.
 */
const armProbe = (selector: string) => `(() => {
  const text = () => document.querySelector(${JSON.stringify(selector)})?.textContent ?? null;
  const before = text();
  let down = null;
  let click = null;
  window.addEventListener('pointerdown', (e) => { down = e.timeStamp; }, { capture: true, once: true });
  window.addEventListener('click', (e) => { click = e.timeStamp; }, { capture: true, once: true });
  window.__benchPress = new Promise((done) => {
    const observer = new MutationObserver(() => {
      if (down === null || text() === before) return;
      observer.disconnect();
      const changed = performance.now();
      // The message after the next frame's callbacks lands once that frame is painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const painted = performance.now();
          done({ toPaint: painted - down, toClick: (click ?? NaN) - down, toChange: changed - down });
        };
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
})()`;

async function timePress(
  page: Page,
  selector: string,
  at: { x: number; y: number },
): Promise<PressTiming> {
  await page.mouse.move(at.x, at.y);
  await page.evaluate('document.activeElement?.blur?.()');
  await sleep(300);
  await page.evaluate(armProbe(selector));
  await page.mouse.down();
  await page.mouse.up();
  return (await page.evaluate('window.__benchPress')) as PressTiming;
}

/** `presses` adds, each on a card in view not pressed before, on a ready menu page. */
export async function appPresses(page: Page, presses: number): Promise<PressTiming[]> {
  const timings: PressTiming[] = [];
  const pressed = new Set<string>();
  for (let press = 0; press < presses; press++) {
    await scrollMenuTo(page, press * 420);
    await settle(page, 500);
    const card = (await shownCards(page)).find((c) => !pressed.has(c.label));
    if (!card) throw new Error('no card in view can be pressed');
    pressed.add(card.label);
    timings.push(await timePress(page, BADGE, card));
    // The card's notice shows for 500 ms after an add.
    await sleep(700);
  }
  return timings;
}

/** `presses` presses on the baseline page's counter. */
export async function baselinePresses(page: Page, presses: number): Promise<PressTiming[]> {
  const counter = page.getByTestId(BASELINE_COUNTER_ID);
  await counter.waitFor({ timeout: 60_000 });
  const box = await counter.boundingBox();
  if (!box) throw new Error('the baseline counter is not laid out');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const timings: PressTiming[] = [];
  for (let press = 0; press < presses; press++) {
    timings.push(await timePress(page, `[data-testid="${BASELINE_COUNTER_ID}"]`, at));
    await sleep(300);
  }
  return timings;
}

export function pressToPaint(app: PressTiming[], baseline: PressTiming[]): PressToPaint {
  const appSpread = spread(app.map((p) => p.toPaint));
  const baselineSpread = spread(baseline.map((p) => p.toPaint));
  return {
    app: appSpread,
    baseline: baselineSpread,
    ratio: appSpread.median / baselineSpread.median,
    appPresses: app,
    baselinePresses: baseline,
  };
}
