import type { Cafe, Cart, Terminal, User } from '@/api/types';
import type { AppNavigation } from '@/navigation/useAppNavigation';

import type { OrderLimits } from './checkout';
import type { PayMethodKey } from './methods';

/** What the guest has entered at checkout. */
export interface CheckoutValues {
  name: string;
  /** Digits only; empty until the guest or the user record gives one. */
  phone: string;
  /** The promo code behind the cart's discount. */
  coupon?: string;
  useBonus: number;
  paymentType?: PayMethodKey;
  deliveryTime?: Date;
  personCount: number;
  comment?: string;
}

/** Everything the order press works with, as the checkout holds it at the moment of the press. */
export interface OrderPress {
  values: CheckoutValues;
  cart: Cart;
  user: User;
  /** The stored pickup point. */
  terminal: Terminal | null;
  cafe: Cafe | null;
  limits: OrderLimits;
  /** What the invoice shows the guest will pay. */
  orderCost: number;
  /** True while a press is running; read afresh, so that a second press can see the first. */
  isBusy: () => boolean;
  setBusy: (busy: boolean) => void;
  navigation: AppNavigation;
}

/** The order button's press: validates, creates the order and starts its payment. */
export async function placeOrder(press: OrderPress): Promise<void> {
  // Order placement is not wired to the backend yet: the press does nothing.
  void press;
}
