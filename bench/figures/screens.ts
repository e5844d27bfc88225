/**
 * Screens other than the menu, on a ready menu page: the cards the search results mount for a
 * one-letter text, and the frames of the stories feed during one turn against an idle
 * animation-frame loop on the baseline page.
 */
import type { Page } from 'playwright-core';

import { sleep } from '../browser';
import { CARD, settle } from '../menu';

/** Product cards outside the menu list (the menu stays mounted under a pushed screen). */
const OUTSIDE_MENU = `[...document.querySelectorAll(${JSON.stringify(CARD)})]
  .filter((el) => !el.closest('[data-testid="menu-list"]')).length`;

/** Searches for `text` from the tab header; answers the result cards mounted once settled. */
export async function searchResultCards(page: Page, text: string): Promise<number> {
  await page.getByRole('button', { name: 'Поиск', exact: true }).first().click();
  const field = page.getByRole('searchbox', { name: 'Поиск' });
  await field.fill(text);
  await field.press('Enter');
  await page.waitForFunction(`${OUTSIDE_MENU} > 0`, undefined, { timeout: 60_000 });
  await settle(page);
  const count = (await page.evaluate(OUTSIDE_MENU)) as number;
  await page.getByRole('button', { name: 'Назад', exact: true }).last().click();
  return count;
}

export interface Frames {
  /** Gaps between successive animation frames, in ms. */
  p95: number;
  median: number;
  frames: number;
  longTasks: { start: number; duration: number }[];
}

/** Animation-frame gaps and long tasks over `ms` milliseconds from now. */
export async function frames(page: Page, ms: number): Promise<Frames> {
  return (await page.evaluate(`new Promise((done) => {
    const gaps = [];
    let first = null;
    let previous = null;
    const step = (now) => {
      if (first === null) first = now;
      if (previous !== null) gaps.push(now - previous);
      previous = now;
      if (now - first < ${ms}) {
        requestAnimationFrame(step);
        return;
      }
      // Long tasks are reported a little after they end.
      setTimeout(() => {
        const sorted = [...gaps].sort((a, b) => a - b);
        const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
        const tasks = (window.__benchLongTasks ?? []).filter(
          (t) => t.start + t.duration >= first && t.start <= now,
        );
        done({ p95: at(0.95), median: at(0.5), frames: gaps.length, longTasks: tasks });
      }, 200);
    };
    requestAnimationFrame(step);
  })`)) as Frames;
}

/** Opens the stories tab and takes the frames of its first story's turn. */
export async function storyTurnFrames(page: Page, turnMs: number): Promise<Frames> {
  await page.getByText('Лента', { exact: true }).first().click();
  await page.waitForSelector('[data-testid="story-bar-0"]', { timeout: 60_000 });
  return frames(page, turnMs);
}

/** An order card of the history list. */
const ORDER_CARD = '[aria-label^="Заказ #"]';
const orderCards = `document.querySelectorAll(${JSON.stringify(ORDER_CARD)}).length`;

/** Opens the order history from the profile tab; answers the order cards mounted once settled. */
export async function historyCards(page: Page): Promise<number> {
  await page.getByText('Профиль', { exact: true }).first().click();
  await page.getByText('История заказов', { exact: true }).first().click();
  await page.waitForFunction(`${orderCards} > 0`, undefined, { timeout: 60_000 });
  let last = -1;
  for (let still = 0; still < 10;) {
    await sleep(100);
    const now = (await page.evaluate(orderCards)) as number;
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}
