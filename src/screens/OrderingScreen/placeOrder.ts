import { createEffect, scopeBind } from 'effector';

import { api as cartApi, DeliveryType } from '@/api/cart';
import { failureMessage } from '@/api/errors';
import { createOrder, type CreateOrderResult, type CreatedOrder } from '@/api/orders';
import { findPressOrder, settlePayment } from '@/api/orderState';
import { openApplePay, openGooglePay, type PaymentAnswer } from '@/api/payments';
import type { OrderLimits } from '@/api/pricing';
import type { Cafe, Cart, Terminal, User } from '@/api/types';
import { setUser } from '@/api/user';
import type { PayMethodKey } from '@/components/payMethods/methods';
import { finishOrder, type FinishOrder } from '@/navigation/finishOrder';
import { rootNavigation } from '@/navigation/navigationRef';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';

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
  navigation: AppNavigation;
}

/** An alert: its title and its text (absent when there is none). */
export interface PressAlert {
  title: string;
  text?: string;
}

/**
 * The checks made before anything is sent, in order; the first broken one ends the press.
 * A missing delivery type is answered by opening the delivery choice rather than an alert.
 */
export function validationFailure(
  values: Pick<CheckoutValues, 'phone'>,
  cart: Pick<Cart, 'deliveryType' | 'total'>,
): PressAlert | 'chooseDelivery' | null {
  if (!values.phone) return { title: '', text: 'Введите телефон' };
  if (!cart.deliveryType) return 'chooseDelivery';
  if (typeof cart.total !== 'number' || Number.isNaN(cart.total)) {
    return { title: '', text: 'Нужно что-нибудь положить в корзину' };
  }
  return null;
}

/** A refused order: several errors put the first into the title, the rest one per line. */
export function refusalAlert(answer: Pick<CreateOrderResult, 'errors'>): PressAlert {
  const errors = answer.errors ?? [];
  if (errors.length > 1) return { title: errors[0], text: errors.slice(1).join('\n') };
  return { title: 'Ошибка', text: errors[0] };
}

/** A wallet payment that did not go through, from what the payments module answered. */
export function walletRefusalAlert(
  result: PaymentAnswer | { Success: false; Message: string } | undefined,
): PressAlert {
  if (!result) return { title: 'Ошибка' };
  if ('Message' in result) return { title: '', text: result.Message };
  return { title: result.msg ?? '', text: result.model?.message ?? undefined };
}

const alert = ({ title, text }: PressAlert) => showAlert(title, text);

/**
 * The units a press sends to after waiting for the backend, bound when the press begins to the
 * scope it ran in: the answers come when no scope is current any more.
 */
function bindPressUnits() {
  const safe = { safe: true };
  return {
    setUser: scopeBind(setUser, safe),
    setCartId: scopeBind(cartApi.setId, safe),
    finishOrder: scopeBind(finishOrder, safe),
    openApplePay: scopeBind(openApplePay, safe),
    openGooglePay: scopeBind(openGooglePay, safe),
  };
}

type PressUnits = ReturnType<typeof bindPressUnits>;

/** The user record keeps what it has; the checkout fills in what it lacks. */
function completeUserRecord(user: User, values: CheckoutValues, units: PressUnits) {
  if (!user.phone) units.setUser({ phone: values.phone });
  if (!user.firstName) units.setUser({ firstName: values.name });
}

/** Two steps back: off the checkout, then one step of the tabs when there is one to take. */
function backTwice(navigation: AppNavigation) {
  navigation.goBack();
  const root = rootNavigation();
  if (root.canGoBack()) root.goBack();
}

type WalletResult = Awaited<ReturnType<typeof openGooglePay>>;

const walletPaid = (result: WalletResult) => !!result && 'ok' in result && result.ok;

/**
 * A wallet payment: a success, also one the backend's record of the order shows after a lost
 * answer, ends the order; a refusal gives its alert; a failure is raised to the press.
 */
async function payByWallet(
  orderId: string,
  pay: () => Promise<WalletResult>,
  leave: () => void,
  finish: FinishOrder,
) {
  const settled = await settlePayment(orderId, pay, walletPaid);
  if (settled.paid) finish(leave);
  else if ('error' in settled) throw settled.error;
  else alert(walletRefusalAlert(settled.answer));
}

async function payFor(order: CreatedOrder, press: OrderPress, units: PressUnits): Promise<void> {
  const { navigation, values } = press;
  switch (values.paymentType) {
    case 'card':
      navigation.navigate('OrderCardPay', { orderId: order.id, finalCost: order.fullPrice });
      return;
    case 'applepay':
      await payByWallet(
        order.id,
        () =>
          units.openApplePay({
            label: `Заказ № ${order.id}`,
            orderId: order.id,
            amount: order.fullPrice,
          }),
        () => navigation.navigate('HomeScreen'),
        units.finishOrder,
      );
      return;
    case 'googlepay':
      await payByWallet(
        order.id,
        () => units.openGooglePay({ orderId: order.id, amount: order.fullPrice }),
        () => backTwice(navigation),
        units.finishOrder,
      );
      return;
    case 'cash':
      units.finishOrder(() => backTwice(navigation));
  }
}

async function runPress(press: OrderPress, units: PressUnits): Promise<void> {
  const { values, cart, user, terminal, navigation } = press;
  const failure = validationFailure(values, cart);
  if (failure === 'chooseDelivery') {
    navigation.navigate('SelectAddressModal');
    return;
  }
  if (failure) {
    alert(failure);
    return;
  }

  completeUserRecord(user, values, units);
  const startedAt = new Date();
  const answer = await createOrder({
    cart,
    useBonus: values.useBonus,
    phone: values.phone,
    userName: values.name,
    address: cart.deliveryType === DeliveryType.Courier ? (cart.address ?? null) : null,
    // The button shows only once a method is chosen; without one the backend refuses.
    paymentType: values.paymentType ?? '',
    deliveryType: cart.deliveryType as string,
    terminalId: terminal?.id,
    deliveryTime: values.deliveryTime,
    personCount: values.personCount,
    comment: values.comment,
    coupon: values.coupon,
  }).catch(async (error: unknown): Promise<CreateOrderResult> => {
    // The order may have been placed before its answer was lost: then it is this press's.
    const order = await findPressOrder({ startedAt, items: cart.items, knownId: cart.id });
    if (!order) throw error;
    return { ok: true, order };
  });
  if (!answer.ok || !answer.order) {
    alert(refusalAlert(answer));
    return;
  }
  units.setCartId(answer.order.id);
  await payFor(answer.order, press, units);
}

/**
 * The order button's press: validates, completes the user record, creates the order and
 * starts its payment. Any failure ends in an alert. The checkout runs it through `useUnit`
 * and `useSingleFlight`, so it works on the checkout's own stores, and a second press while
 * one runs does nothing.
 */
export const placeOrder = createEffect(async (press: OrderPress): Promise<void> => {
  const units = bindPressUnits();
  try {
    await runPress(press, units);
  } catch (error) {
    alert({ title: 'Ошибка', text: failureMessage(error) });
  }
});
