/**
 * The press a guest feels: from pointer down to the first paint after a counter's text
 * changed. In the app, "add" on a card's pill and the basket badge in the header; on the
 * baseline page, a counter made of the same `Pressable` and `Text`.
 *
 * A change waits for the next frame before it is painted, so where in the frame a press lands
 * weighs on the figure as much as the work it causes. Both sides' presses are therefore made
 * at random points in the frame: after its pause, each press waits for the page's next frame
 * and then a further random time within one frame period, the presses spread evenly over the
 * period (one in each of as many equal slices, in a shuffled order), so that 20 presses of
 * either side meet the same mix of points. Also kept is the work without that wait: the time up to the text change plus the
 * time from the start of the frame that paints it to the paint.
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
  /** The text change to the start of the next frame's callbacks: the wait for the frame. */
  frameWait: number;
  /** The start of that frame's callbacks to its paint. */
  frameWork: number;
}

export interface PressToPaint {
  app: Spread;
  baseline: Spread;
  /** median(app) / median(baseline). */
  ratio: number;
  /** Per press, `toChange` + `frameWork`: the press's work without the wait for the frame. */
  appWork: Spread;
  baselineWork: Spread;
  /** median(appWork) / median(baselineWork). */
  workRatio: number;
  appPresses: PressTiming[];
  baselinePresses: PressTiming[];
}

/**
 * Installs the probe for the next press: resolves `window.__benchPress` once the text of
 * `selector` has changed after a pointer down and a frame has been painted since. Until then
 * the page's frames keep coming every frame period.
 */
const armProbe = (selector: string) => `(() => {
  const text = () => document.querySelector(${JSON.stringify(selector)})?.textContent ?? null;
  const before = text();
  let down = null;
  let click = null;
  let painted = false;
  // The page's frames keep coming every period while the press is timed, as on a page that
  // animates: a page left idle draws its next frame at once, whenever the change comes.
  const tick = () => { if (!painted) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  window.addEventListener('pointerdown', (e) => { down = e.timeStamp; }, { capture: true, once: true });
  window.addEventListener('click', (e) => { click = e.timeStamp; }, { capture: true, once: true });
  window.__benchPress = new Promise((done) => {
    const observer = new MutationObserver(() => {
      if (down === null || text() === before) return;
      observer.disconnect();
      const changed = performance.now();
      // The message after the next frame's callbacks lands once that frame is painted.
      requestAnimationFrame(() => {
        const frame = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          painted = true;
          const paintedAt = performance.now();
          done({
            toPaint: paintedAt - down,
            toClick: (click ?? NaN) - down,
            toChange: changed - down,
            frameWait: frame - changed,
            frameWork: paintedAt - frame,
          });
        };
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
})()`;

/** The page's frame period in ms: the median gap of 30 animation frames. */
export function framePeriod(page: Page): Promise<number> {
  return page.evaluate(`new Promise((done) => {
    const stamps = [];
    const frame = (time) => {
      stamps.push(time);
      if (stamps.length <= 30) requestAnimationFrame(frame);
      else {
        const gaps = stamps.slice(1).map((t, i) => t - stamps[i]).sort((a, b) => a - b);
        done(gaps[Math.floor(gaps.length / 2)]);
      }
    };
    requestAnimationFrame(frame);
  })`);
}

/** Waits `ms`, to a fraction of a millisecond: a timer for the most of it, then a spin. */
async function waitPrecisely(ms: number): Promise<void> {
  const end = performance.now() + ms;
  if (ms > 2) await sleep(Math.floor(ms - 2));
  while (performance.now() < end) {
    // spin out the rest
  }
}

/**
 * The extra waits of `presses` presses: one random point in each of `presses` equal slices of
 * the frame period, shuffled.
 */
export function pressDelays(presses: number, period: number, random = Math.random): number[] {
  const delays = Array.from({ length: presses }, (_, i) => ((i + random()) / presses) * period);
  for (let i = delays.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [delays[i], delays[j]] = [delays[j], delays[i]];
  }
  return delays;
}

async function timePress(
  page: Page,
  selector: string,
  at: { x: number; y: number },
  delay: number,
): Promise<PressTiming> {
  await page.mouse.move(at.x, at.y);
  await page.evaluate('document.activeElement?.blur?.()');
  await sleep(300);
  await page.evaluate(armProbe(selector));
  // From the start of a frame (as the page's answer reaches this process), on to a random
  // point within the frame, whatever the pauses before had lined up.
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => done(0)))');
  await waitPrecisely(delay);
  await page.mouse.down();
  await page.mouse.up();
  return (await page.evaluate('window.__benchPress')) as PressTiming;
}

/**
 * `presses` adds, each on a card in view not pressed before, on a ready menu page, taken in
 * turn with as many presses on the baseline page's counter: each add is followed by a press on
 * the baseline, at the same point in the frame, so that both sides meet the machine alike.
 */
export async function pressesInTurn(
  app: Page,
  baseline: Page,
  presses: number,
): Promise<{ app: PressTiming[]; baseline: PressTiming[] }> {
  const counter = baseline.getByTestId(BASELINE_COUNTER_ID);
  await counter.waitFor({ timeout: 60_000 });
  const box = await counter.boundingBox();
  if (!box) throw new Error('the baseline counter is not laid out');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const timings = { app: [] as PressTiming[], baseline: [] as PressTiming[] };
  const pressed = new Set<string>();
  const delays = pressDelays(presses, await framePeriod(app));
  for (let press = 0; press < presses; press++) {
    await scrollMenuTo(app, press * 420);
    await settle(app, 500);
    const card = (await shownCards(app)).find((c) => !pressed.has(c.label));
    if (!card) throw new Error('no card in view can be pressed');
    pressed.add(card.label);
    timings.app.push(await timePress(app, BADGE, card, delays[press]));
    timings.baseline.push(
      await timePress(baseline, `[data-testid="${BASELINE_COUNTER_ID}"]`, at, delays[press]),
    );
    // The card's notice shows for 500 ms after an add.
    await sleep(700);
  }
  return timings;
}

export function pressToPaint(app: PressTiming[], baseline: PressTiming[]): PressToPaint {
  const appSpread = spread(app.map((p) => p.toPaint));
  const baselineSpread = spread(baseline.map((p) => p.toPaint));
  const work = (p: PressTiming) => p.toChange + p.frameWork;
  const appWork = spread(app.map(work));
  const baselineWork = spread(baseline.map(work));
  return {
    app: appSpread,
    baseline: baselineSpread,
    ratio: appSpread.median / baselineSpread.median,
    appWork,
    baselineWork,
    workRatio: appWork.median / baselineWork.median,
    appPresses: app,
    baselinePresses: baseline,
  };
}
