/** Steps on the menu tab of a loaded page: the delivery choice, the list, its cards. */
import type { Page } from 'playwright-core';

import { sleep, waitForValue } from './browser';
import { MENU_SCROLLER } from './pageScripts';

/** One per product card: the card's price pill, labelled with the product. */
export const CARD = '[aria-label^="В корзину: "]';
const PILL_PREFIX = 'В корзину: ';

/** The product name in a card's pill label "В корзину: <name>, <price>". */
export function nameInPillLabel(label: string): string {
  const name = label.slice(PILL_PREFIX.length);
  const comma = name.lastIndexOf(', ');
  return comma === -1 ? name : name.slice(0, comma);
}

/**
 * The delivery choice opens over the menu at every start. Choose pickup at the stored point,
 * as a guest would: the pickup side, then "Выбрать точку".
 */
export async function choosePickup(page: Page): Promise<void> {
  await page.getByText('Самовывоз', { exact: true }).first().click({ timeout: 60_000 });
  const choose = page.getByText('Выбрать точку', { exact: true });
  await choose.click({ timeout: 30_000 });
  await choose.waitFor({ state: 'detached', timeout: 30_000 });
}

export function cardCount(page: Page): Promise<number> {
  return page.evaluate(`document.querySelectorAll(${JSON.stringify(CARD)}).length`);
}

/** Cards laid out inside the window, with their labels and centres. */
export function shownCards(page: Page): Promise<{ label: string; x: number; y: number }[]> {
  return page.evaluate(`[...document.querySelectorAll(${JSON.stringify(CARD)})]
    .map((el) => ({ el, box: el.getBoundingClientRect() }))
    .filter(({ box }) => box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight)
    .filter(({ el, box }) => {
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && el.contains(hit);
    })
    .map(({ el, box }) => ({ label: el.getAttribute('aria-label'), x: box.left + box.width / 2, y: box.top + box.height / 2 }))`);
}

export interface ScrollerBox {
  top: number;
  height: number;
  viewHeight: number;
}

export async function scroller(page: Page): Promise<ScrollerBox> {
  return waitForValue<ScrollerBox>(
    page,
    `(() => { const s = ${MENU_SCROLLER}; return s && { top: s.scrollTop, height: s.scrollHeight, viewHeight: s.clientHeight }; })()`,
  );
}

export async function scrollMenuTo(page: Page, y: number): Promise<void> {
  await page.evaluate(`(() => { const s = ${MENU_SCROLLER}; s.scrollTop = ${y}; })()`);
}

/** Waits until the number of mounted cards has not changed for `quiet` ms. */
export async function settle(page: Page, quiet = 1000, timeout = 20_000): Promise<number> {
  const deadline = Date.now() + timeout;
  let last = await cardCount(page);
  let since = Date.now();
  while (Date.now() < deadline) {
    await sleep(100);
    const now = await cardCount(page);
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quiet) {
      break;
    }
  }
  return last;
}

/** Loads the menu page up to a usable list: the delivery choice made, the cards drawn. */
export async function readyMenu(page: Page): Promise<void> {
  await page.waitForSelector(CARD, { timeout: 60_000, state: 'attached' });
  await choosePickup(page);
  await page.waitForSelector('[data-testid="menu-loading"]', {
    state: 'detached',
    timeout: 60_000,
  });
  await settle(page);
}
