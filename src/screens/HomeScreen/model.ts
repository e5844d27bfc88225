import { createEvent, createStore, sample } from 'effector';

import { fetchCafe } from '@/api/cafe';
import { group, loadProducts, type LoadProductsParams } from '@/api/catalog';
import { restoreTerminal, terminal, terminalRestored } from '@/api/terminal';
import type { ProductGroup, Terminal } from '@/api/types';
import { OFFLINE_TEXT } from '@/components/RetryNotice';

export { OFFLINE_TEXT };

/** The menu load's argument: a `group` key only while a group is chosen. */
export function menuLoadParams(
  chosen: ProductGroup | null,
  point: Terminal | null,
): LoadProductsParams {
  return chosen ? { group: chosen, terminal: point } : { terminal: point };
}

/**
 * The menu for the chosen group and point: asked for each time the stored point's read at
 * start has settled (App restores it before the screens are drawn), then again on each change
 * of either. Waiting for the read asks for the menu once rather than whole and then again.
 */
sample({
  clock: restoreTerminal.finally,
  source: { group, terminal },
  fn: ({ group: chosen, terminal: point }) => menuLoadParams(chosen, point),
  target: loadProducts,
});

sample({
  clock: [group.updates, terminal.updates],
  source: { group, terminal, restored: terminalRestored },
  filter: ({ restored }) => restored,
  fn: ({ group: chosen, terminal: point }) => menuLoadParams(chosen, point),
  target: loadProducts,
});

/** The guest pressed "Обновить" under the offline text. */
export const retryPressed = createEvent();

/** The offline text over the menu: set by a failed load, cleared by a success or a retry. */
export const offlineMessage = createStore<string | null>(null)
  .on(loadProducts.fail, () => OFFLINE_TEXT)
  .on(loadProducts.done, () => null)
  .on(retryPressed, () => null);

sample({
  clock: retryPressed,
  source: { group, terminal },
  fn: ({ group: chosen, terminal: point }) => menuLoadParams(chosen, point),
  target: loadProducts,
});

sample({ clock: retryPressed, target: fetchCafe });
