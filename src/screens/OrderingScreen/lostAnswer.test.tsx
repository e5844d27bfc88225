/*
 * Runs order presses that lose their connection partway and checks what the guest ends up with.
 * The checkout is opened and filled in, a fault is set on the next `createOrder` or
 * `startCloudPayments` call, and the order button is pressed. With `drop-answer` the backend has
 * acted and only its reply is lost, so the press has to recover the order or payment from the
 * backend's record. With `reset` nothing was placed, so the error has to reach the guest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cart } from '@/api/cart';
import { NO_CONNECTION } from '@/api/errors';
import { createOrder } from '@/api/orders';
import { currentRouteName } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { testBackend } from '@/testing/backend';
import {
  BORSCHT,
  handBack,
  methodChosen,
  openCheckout,
  freshStart,
  row,
  SOUP,
  stateOf,
} from '@/testing/checkout';

const alerts = jest.mocked(showAlert);
let ordersBefore = 0;
const orders = () => testBackend().state.orders.slice(ordersBefore);
const pressOrder = () => fireEvent.press(screen.getByTestId('order-button'));
const accepted = () => screen.findByText('МЫ НАЧАЛИ ГОТОВИТЬ ВАШ ЗАКАЗ');

beforeEach(() => {
  freshStart();
  alerts.mockClear();
  testBackend().faults.clear();
  ordersBefore = testBackend().state.orders.length;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

async function readyCheckout(payMethod: 'cash' | 'card' | 'applepay') {
  await openCheckout({ lines: [BORSCHT, SOUP, SOUP] });
  await methodChosen();
  handBack({ phone: '79001112233', firstName: 'Анна', payMethod });
  // The phone appears here once the checkout has applied it; an earlier press could still stop at
  // the missing-phone check.
  await screen.findByRole('button', { name: '79001112233' });
}

describe('an order whose answer is lost is not shown as failed', () => {
  test('cash: the order was placed, its answer cut off: the press ends as accepted', async () => {
    await readyCheckout('cash');
    testBackend().faults.next('createOrder', 'drop-answer');
    pressOrder();
    expect(await accepted()).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
    expect(orders()).toHaveLength(1);
    expect(stateOf(cart).items).toEqual([]);
  });

  test('card: the press goes on to the card payment of the order it placed', async () => {
    await readyCheckout('card');
    await waitFor(() => expect(row('Оплатить картой')).toBeTruthy());
    testBackend().faults.next('createOrder', 'drop-answer');
    pressOrder();
    await waitFor(() => expect(currentRouteName()).toBe('OrderCardPay'));
    expect(orders()).toHaveLength(1);
    // The order recovered after the lost answer is treated like an answered one: its id goes into
    // the cart before the payment starts.
    expect(stateOf(cart).id).toBe(orders()[0].id);
    expect(screen.getByRole('button', { name: /^Оплатить/ })).toHaveProp(
      'accessibilityLabel',
      `Оплатить, ${orders()[0].fullPrice} ₽`,
    );
  });

  test('an order never placed: an earlier one with the same lines is not taken for it', async () => {
    await readyCheckout('cash');
    // Placed before the press begins, so the press's start time tells it apart although its lines
    // are the same.
    const earlier = await createOrder({
      cart: stateOf(cart),
      useBonus: 0,
      phone: '79001112233',
      userName: 'Анна',
      address: null,
      paymentType: 'cash',
      deliveryType: 'DeliveryPickUp',
      terminalId: '1',
    });
    expect(earlier.ok).toBe(true);
    // The connection is cut before the backend acts: the latest order is the earlier one.
    testBackend().faults.next('createOrder', 'reset');
    pressOrder();
    // The alert comes after the lookup: finding no order of this press, it raises the original
    // connection error again.
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Ошибка', NO_CONNECTION));
    expect(orders()).toHaveLength(1);
    expect(currentRouteName()).toBe('OrderingScreen');
    // Three portions went in, but the two soups share one line, so an untouched cart has two.
    expect(stateOf(cart).items).toHaveLength(2);
  });

  test('Apple Pay: the order was paid, the answer cut off: accepted, paid once', async () => {
    await readyCheckout('applepay');
    // Here the order is answered normally; the lost reply is the payment's, which is settled from
    // the order's record.
    testBackend().faults.next('startCloudPayments', 'drop-answer');
    pressOrder();
    expect(await accepted()).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
    expect(orders()).toHaveLength(1);
    expect(orders()[0]).toMatchObject({ paid: true, paidWith: 'applepay' });
  });

  test('the order and then its payment both lose their answers: still one paid order', async () => {
    await readyCheckout('applepay');
    // Each fault hits its own call, so both recoveries run in one press, the second using the
    // order id found by the first.
    testBackend().faults.next('createOrder', 'drop-answer');
    testBackend().faults.next('startCloudPayments', 'drop-answer');
    pressOrder();
    expect(await accepted()).toBeTruthy();
    expect(orders()).toHaveLength(1);
    expect(orders()[0].paid).toBe(true);
  });
});
