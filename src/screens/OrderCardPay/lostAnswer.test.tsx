/*
 * Checks how card payments end when the backend's answer is lost or the server fails. A test arms
 * a fault for one named request, pays through the screen, then compares what the guest saw with
 * the order and transactions the backend holds. If the order was paid, the guest must reach the
 * accepted notice without an alert; if it was not, the failure is reported and the cart stays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchCafe } from '@/api/cafe';
import { api, cart, DeliveryType } from '@/api/cart';
import { SERVER_FAILED } from '@/api/errors';
import { cardStore, changeCards, openCardPay as payWithNewCard } from '@/api/payments';
import { currentRouteName } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { testBackend } from '@/testing/backend';

import {
  expectOrderAccepted,
  freshScope,
  HOLDER,
  NEEDS_3DS,
  newOrder,
  openCardPay,
  PAYS_AT_ONCE,
  requestsOf,
  send,
  stateOf,
  run,
  type Order,
} from './testKit';

const alert = jest.mocked(showAlert);
const payButton = () => screen.getByRole('button', { name: /^Оплатить/ });
/**
 * The order is looked up at the moment of the call, so it shows the state after the payment,
 * unlike the object newOrder returned.
 */
const stored = (order: Order) => testBackend().state.orders.find((o) => o.id === order.id)!;
/**
 * Counting transactions per order shows whether the guest was charged more than once.
 */
const transactionsOf = (order: Order) =>
  [...testBackend().state.transactions.values()].filter((t) => t.orderId === order.id);

function typeCard(number = PAYS_AT_ONCE) {
  const typed = {
    'Номер карты': number,
    Месяц: '05',
    Год: '27',
    'CVV/CVC': '739',
    'Владелец карты': HOLDER,
  };
  for (const [title, text] of Object.entries(typed)) {
    fireEvent.changeText(screen.getByLabelText(title), text);
  }
}

/**
 * The press has to wait until validation has enabled the button.
 */
async function payWithTypedCard(number?: string) {
  typeCard(number);
  await waitFor(() =>
    expect(payButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    ),
  );
  fireEvent.press(payButton());
}

/** The order, as the card screen's caller leaves it: the cart holds its lines and its id. */
async function cartOrder(): Promise<Order> {
  const order = await newOrder();
  send(api.addProduct, { id: '10', costWithMods: 350 } as never);
  send(api.setDeliveryType, DeliveryType.Pickup);
  send(api.setId, order.id);
  return order;
}

beforeAll(() => fetchCafe());

beforeEach(() => {
  freshScope();
  // A fault that was armed but not used up would otherwise hit the next test's request.
  testBackend().faults.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('a card payment whose answer is lost is not shown as failed', () => {
  test('new card: the processor paid, the answer was cut off: the order is accepted', async () => {
    const order = await cartOrder();
    await openCardPay(order);
    // With "drop-answer" the backend carries out the request and only its reply is lost, which is
    // why the order below is paid although the app got no answer.
    testBackend().faults.next('startCloudPayments', 'drop-answer');
    await payWithTypedCard();
    await expectOrderAccepted();
    expect(alert).not.toHaveBeenCalled();
    expect(stateOf(cart).items).toEqual([]);
    expect(stored(order).paid).toBe(true);
    // A single transaction shows that the app recovered without charging the card a second time.
    expect(transactionsOf(order)).toHaveLength(1);
  });

  test('3-D Secure: the confirmation paid the order, its answer was cut off', async () => {
    const order = await cartOrder();
    await openCardPay(order);
    // The start request is answered normally here; the loss hits the second step, after the guest
    // has confirmed.
    testBackend().faults.next('finishCloudPayments', 'drop-answer');
    await payWithTypedCard(NEEDS_3DS);
    await expectOrderAccepted();
    expect(alert).not.toHaveBeenCalled();
    expect(stored(order).paid).toBe(true);
  });

  test('saved card: the token payment went through, its answer did not', async () => {
    const params = {
      orderId: (await newOrder()).id,
      holderName: HOLDER,
      cardNumber: PAYS_AT_ONCE,
      expDate: '07/31',
      cvv: '739',
    };
    // Another order is paid first, because a card gets its token only through a payment. The order
    // under test is created afterwards and paid with that token.
    await run(payWithNewCard, params);
    expect(stateOf(cardStore)).toHaveLength(1);
    const order = await cartOrder();
    await openCardPay(order);
    testBackend().faults.next('tokenPayment', 'drop-answer');
    fireEvent.press(payButton());
    await expectOrderAccepted();
    expect(alert).not.toHaveBeenCalled();
    expect(stored(order)).toMatchObject({ paid: true, paidWith: 'token' });
  });

  test('a resent payment answered "Заказ уже оплачен" ends as the success it was', async () => {
    const order = await cartOrder();
    await openCardPay(order);
    // The first attempt paid the order; only the resend's answer reaches the app.
    await payWithNewCard({
      orderId: order.id,
      holderName: HOLDER,
      cardNumber: PAYS_AT_ONCE,
      expDate: '07/31',
      cvv: '739',
    });
    // The card that attempt saved is forgotten: the guest types the card again.
    act(() => send(changeCards, []));
    await payWithTypedCard();
    await expectOrderAccepted();
    expect(alert).not.toHaveBeenCalled();
    expect(transactionsOf(order)).toHaveLength(1);
    // Two start requests but one transaction: the second request was answered as already paid and
    // charged nothing.
    const starts = requestsOf('startCloudPayments').filter((r) => r.variables.orderId === order.id);
    expect(starts).toHaveLength(2);
  });

  test('a server failure before anything was paid is reported in Russian; the cart stays', async () => {
    const order = await cartOrder();
    await openCardPay(order);
    // Here the request fails before any payment is made, so unlike a lost answer it must end in an
    // alert, with the guest still on the payment screen.
    testBackend().faults.next('startCloudPayments', 'status-500');
    await payWithTypedCard();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', SERVER_FAILED));
    expect(currentRouteName()).toBe('OrderCardPay');
    expect(stateOf(cart).items).toHaveLength(1);
    expect(stored(order).paid).toBe(false);
    // The order's state was asked for before the failure was reported.
    expect(requestsOf('orders(limit: $limit, deviceId: $deviceId)').length).toBeGreaterThan(0);
  });
});
