/**
 * When the menu is asked for: once the stored pickup point's read at start has settled, then
 * again on each change of the chosen group or point. Waiting for the read asks for the menu
 * once rather than whole and then again.
 */
import { sample } from 'effector';

import { group, loadProducts, type LoadProductsParams } from './catalog';
import { restoreTerminal, terminal, terminalRestored } from './terminal';
import type { ProductGroup, Terminal } from './types';

/** The menu load's argument: a `group` key only while a group is chosen. */
export function menuLoadParams(
  chosen: ProductGroup | null,
  point: Terminal | null,
): LoadProductsParams {
  return chosen ? { group: chosen, terminal: point } : { terminal: point };
}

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
