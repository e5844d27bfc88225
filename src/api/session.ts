import { createEffect } from 'effector';

import { apiClient } from './apiClient';
import { changeCards } from './payments';
import { logout } from './user';

/**
 * Logs the guest out and forgets what belonged to the account on this device: the user record
 * with its token, the saved cards (their tokens would charge the guest's card) and every answer
 * the client has cached. Orders are kept by device, so the latest order stays. An effect, so
 * that the record and cards forgotten are those of the scope that called it (`useUnit`).
 */
export const signOut = createEffect(async (): Promise<void> => {
  logout();
  changeCards([]);
  await apiClient.clearStore();
});
