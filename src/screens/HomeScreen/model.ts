import { createEvent, createStore, sample } from 'effector';

import { fetchCafe } from '@/api/cafe';
import { group, loadProducts } from '@/api/catalog';
import { OFFLINE_TEXT } from '@/api/errors';
import { menuLoadParams } from '@/api/menuLoads';
import { terminal } from '@/api/terminal';

export { OFFLINE_TEXT };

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
