import { api } from '@/api/cart';
import { rootNavigation } from '@/navigation/navigationRef';

/**
 * A completed order: `leave` closes the screens of the order, the accepted notice opens over
 * what they left, and the cart is emptied. The cart goes last, so that the menu, shown for a
 * moment between the steps, does not take the emptied delivery type for a fresh start and
 * cover the notice with the delivery choice.
 */
export function finishOrder(leave: () => void): void {
  leave();
  rootNavigation().navigate('OrderOkModal');
  api.reset();
}
