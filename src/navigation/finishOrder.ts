import { createEffect } from 'effector';

import { api } from '@/api/cart';
import { rootNavigation } from '@/navigation/navigationRef';

/**
 * A completed order: `leave` closes the screens of the order, the accepted notice opens over
 * what they left, and the cart is emptied. The cart goes last, so that the menu, shown for a
 * moment between the steps, does not take the emptied delivery type for a fresh start and
 * cover the notice with the delivery choice.
 *
 * An effect, so that the cart emptied is the one of the scope the order was placed in: the
 * flows that end here bind it (`useUnit`, `scopeBind`) before they wait for the backend.
 */
export const finishOrder = createEffect((leave: () => void): void => {
  leave();
  rootNavigation().navigate('OrderOkModal');
  api.reset();
});

/** `finishOrder` bound to the scope that calls it. */
export type FinishOrder = (leave: () => void) => unknown;
