/**
 * Render counts of one "add" on a card, in the build with commit counters: commits of the
 * section list, and of every product card other than the pressed one.
 */
import type { Page } from 'playwright-core';

import { sleep } from '../browser';
import { nameInPillLabel, scrollMenuTo, settle, shownCards } from '../menu';

/** The id the list's counter reports under; a card's is `card:<product id>`. */
export const LIST_COUNTER = 'section-list';
const CARD_COUNTER = 'card:';

export interface AddPress {
  product: string;
  listCommits: number;
  /** Commits of the pressed card itself (its notice shows and hides). */
  pressedCommits: number;
  /** Commits summed over every other card, and the cards that committed at all. */
  otherCommits: number;
  otherCards: string[];
}

export interface AddToCart {
  /** False when the build has no counters: nothing could be counted. */
  counted: boolean;
  /** Commits the list's counter had seen before the first press (the counters work: > 0). */
  listCommitsAtStart: number;
  presses: AddPress[];
}

type Counts = Record<string, number>;

const counts = async (page: Page): Promise<Counts> =>
  ((await page.evaluate('({ ...(globalThis.__benchRenders ?? {}) })')) as Counts) ?? {};

const total = (all: Counts) => Object.values(all).reduce((sum, n) => sum + n, 0);

/** Waits until no counter has moved for `quiet` ms. */
async function quiet(page: Page, quietMs = 1500, timeout = 20_000): Promise<void> {
  const deadline = Date.now() + timeout;
  let last = total(await counts(page));
  let since = Date.now();
  while (Date.now() < deadline) {
    await sleep(100);
    const now = total(await counts(page));
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
  }
}

function difference(before: Counts, after: Counts): Counts {
  const changed: Counts = {};
  for (const [id, n] of Object.entries(after)) {
    const delta = n - (before[id] ?? 0);
    if (delta > 0) changed[id] = delta;
  }
  return changed;
}

/**
 * Presses the pills of `presses` different cards in view, one at a time, each once the page is
 * quiet, and counts the commits each press causes until the page is quiet again.
 */
export async function measureAddToCart(
  page: Page,
  productIdByName: (name: string) => string | undefined,
  presses: number,
): Promise<AddToCart> {
  await settle(page);
  await quiet(page);
  const start = await counts(page);
  if (!(LIST_COUNTER in start)) return { counted: false, listCommitsAtStart: 0, presses: [] };
  const results: AddPress[] = [];
  const pressed = new Set<string>();
  for (let press = 0; press < presses; press++) {
    // A card in view that was not pressed yet; the list moves on by about two cards each time.
    await scrollMenuTo(page, press * 420);
    await settle(page);
    const card = (await shownCards(page)).find((c) => !pressed.has(c.label));
    if (!card) throw new Error('no card in view can be pressed');
    pressed.add(card.label);
    const name = nameInPillLabel(card.label);
    const id = productIdByName(name);
    if (!id) throw new Error(`no product named ${name}`);
    // The pointer goes to the pill first and the last pressed pill gives up the keyboard
    // focus: hovering and focus moving from card to card are not part of the add.
    await page.mouse.move(card.x, card.y);
    await page.evaluate('document.activeElement?.blur?.()');
    await quiet(page);
    const before = await counts(page);
    await page.mouse.down();
    await page.mouse.up();
    // The card's notice confirms the add and hides 500 ms later.
    await page.getByText('Добавлено', { exact: true }).first().waitFor({ timeout: 10_000 });
    await page
      .getByText('Добавлено', { exact: true })
      .first()
      .waitFor({ state: 'detached', timeout: 10_000 });
    await quiet(page);
    const changed = difference(before, await counts(page));
    const own = `${CARD_COUNTER}${id}`;
    const others = Object.keys(changed).filter(
      (key) => key.startsWith(CARD_COUNTER) && key !== own,
    );
    results.push({
      product: name,
      listCommits: changed[LIST_COUNTER] ?? 0,
      pressedCommits: changed[own] ?? 0,
      otherCommits: others.reduce((sum, key) => sum + changed[key], 0),
      otherCards: others,
    });
  }
  return { counted: true, listCommitsAtStart: start[LIST_COUNTER], presses: results };
}
