/*
 * Runs the checkout against the test backend with a promotion's code already in the cart, and
 * follows that code through its discount check, the invoice and the order sent. Orders and
 * requests are counted before each test, and the helpers look only past those counts, so a test
 * can state exactly what it caused itself. A test puts the code in, opens the checkout, waits for
 * the check's outcome and then, where the order matters, pays in cash and compares the order the
 * backend holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, cart } from '@/api/cart';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { testBackend } from '@/testing/backend';
import {
  handBack,
  invoiceLine,
  methodChosen,
  openCheckout,
  requestsOf,
  freshStart,
  row,
  send,
  stateOf,
} from '@/testing/checkout';

const alerts = showAlert as jest.Mock;
let ordersBefore = 0;
let checksBefore = 0;
const checks = () => requestsOf('checkDiscount').slice(checksBefore);

// The counts are read after freshStart, so whatever it does lies before the mark and is not taken
// for the test's own.
beforeEach(() => {
  freshStart();
  alerts.mockClear();
  ordersBefore = testBackend().state.orders.length;
  checksBefore = requestsOf('checkDiscount').length;
});

/** The promotion's code is put into the cart by its sheet, then the checkout opens. */
async function checkoutWithPromo(slug: string) {
  // The code has to be in the cart before the checkout opens, because the opening is what sends
  // the check.
  act(() => send(api.addPromo, slug));
  await openCheckout(); // one borscht, 350 ₽, for pickup
  await methodChosen();
}

/**
 * Cash finishes the order without a payment screen or wallet in between. The result is the first
 * order past the mark, so a second call in one test would give the same order again.
 */
async function orderInCash() {
  handBack({ phone: '79001112233', payMethod: 'cash' });
  // Waiting for the phone's row matters: a press without a phone ends in an alert and creates
  // nothing.
  await screen.findByRole('button', { name: '79001112233' });
  fireEvent.press(screen.getByTestId('order-button'));
  await waitFor(() => expect(currentRouteName()).toBe('OrderOkModal'));
  return testBackend().state.orders[ordersBefore];
}

/**
 * Waits until the basket is the current route before going back, so that the checkout is really
 * left and opened a second time.
 */
const reopenCheckout = async () => {
  act(() => rootNavigation().navigate('Basket'));
  await waitFor(() => expect(currentRouteName()).toBe('Basket'));
  act(() => rootNavigation().navigate('OrderingScreen'));
  await screen.findByText('оформление заказа');
};

describe("a promotion's code at the checkout", () => {
  test('accepted: the invoice shows its discount and the order sends the code', async () => {
    await checkoutWithPromo('sale10');
    // 35 is a tenth of the 350 ₽ borscht, and 350 − 35 leaves the 315 below.
    await waitFor(() => expect(invoiceLine('Промокод')).toBe('35  ₽'));
    expect(invoiceLine('Стоимость заказа')).toBe('315 ₽');
    expect(row('sale10')).toBeTruthy();
    expect(checks().map((request) => request.variables)).toEqual([{ coupon: 'sale10' }]);

    const order = await orderInCash();
    // The request carries the code as the promotion gave it, in small letters, while the backend's
    // order holds it in capitals.
    expect(requestsOf('createOrder').at(-1)?.variables.coupon).toBe('sale10');
    expect(order).toMatchObject({ coupon: 'SALE10', discountAmount: 35, fullPrice: 315 });
    expect(alerts).not.toHaveBeenCalled();
  });

  test('refused: the refusal shows, the code is dropped and the order goes without it', async () => {
    await checkoutWithPromo('free-delivery');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Извините', 'Промокод не найден'));
    expect(stateOf(cart).promo).toBeUndefined();
    expect(screen.queryByLabelText(/^Промокод: /)).toBeNull();
    expect(row('ввести Промокод')).toBeTruthy();

    const order = await orderInCash();
    expect(requestsOf('createOrder').at(-1)?.variables.coupon ?? null).toBeNull();
    expect(order).toMatchObject({ coupon: null, discountAmount: 0, fullPrice: 350 });
  });

  test('a failed check is told in Russian; the code waits for the next opening, unsent', async () => {
    testBackend().faults.next('checkDiscount', 'status-500');
    await checkoutWithPromo('sale10');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Ошибка', 'Сервер не ответил. Попробуйте ещё раз.'),
    );
    // Unlike a refusal, a failed check leaves the code in the cart, which is what lets the next
    // opening ask again.
    expect(stateOf(cart).promo).toBe('sale10');
    expect(screen.queryByLabelText(/^Промокод: /)).toBeNull();

    await reopenCheckout();
    await waitFor(() => expect(invoiceLine('Промокод')).toBe('35  ₽'));
  });

  test('a second promotion replaces the first; the same one again is not checked again', async () => {
    await checkoutWithPromo('sale10');
    await waitFor(() => expect(invoiceLine('Промокод')).toBe('35  ₽'));

    act(() => send(api.addPromo, 'minus200'));
    await reopenCheckout();
    await waitFor(() => expect(invoiceLine('Промокод')).toBe('200  ₽'));
    expect(row('minus200')).toBeTruthy();

    act(() => send(api.addPromo, 'minus200'));
    await reopenCheckout();
    expect(invoiceLine('Промокод')).toBe('200  ₽');
    expect(checks().map((request) => request.variables.coupon)).toEqual(['sale10', 'minus200']);
  });

  test('a code typed at the checkout replaces the promotion for good', async () => {
    await checkoutWithPromo('sale10');
    await waitFor(() => expect(invoiceLine('Промокод')).toBe('35  ₽'));
    // The typed code comes back together with its discount, so it needs no check of its own; the
    // single check counted below is the one for sale10.
    handBack({
      code: 'MINUS200',
      discount: { type: 'sum', percent: 0, sum: 200, slug: 'minus200' },
    });
    await waitFor(() => expect(invoiceLine('Промокод')).toBe('200  ₽'));

    await reopenCheckout();
    expect(invoiceLine('Промокод')).toBe('200  ₽');
    expect(checks()).toHaveLength(1);
    const order = await orderInCash();
    expect(order).toMatchObject({ coupon: 'MINUS200', discountAmount: 200 });
  });
});
