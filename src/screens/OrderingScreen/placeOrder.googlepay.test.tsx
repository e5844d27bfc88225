/*
 * Runs the order press on Android with Google Pay, once paid and once with the wallet not ready.
 * The platform import must stay first: modules are evaluated in import order, so those that depend
 * on the platform have to load after it. Each test fills in the checkout, presses the order button
 * and compares the screen, the cart and the backend's records.
 */
import '@/testing/androidPlatform';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cart } from '@/api/cart';
import { cardStore } from '@/api/payments';
import { currentRouteName } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { googlePay } from '@/platform/googlePay';
import { testBackend } from '@/testing/backend';
import {
  handBack,
  methodChosen,
  openCheckout,
  requestsOf,
  freshStart,
  stateOf,
} from '@/testing/checkout';

// A fixed device id, so that the test can find the same value in the backend's order.
jest.mock('@/platform/device', () => ({
  getBundleId: () => 'cafe.velu.app',
  getUniqueId: async () => 'android-device-1',
}));
jest.mock('@/platform/googlePay', () => ({
  googlePay: require('@/testing/paymentSeams').createGooglePayDouble(),
}));

const alerts = showAlert as jest.Mock;

beforeEach(() => {
  freshStart();
  alerts.mockClear();
});

async function readyCheckout() {
  await openCheckout({ delivery: 'pickup' });
  // Android prefers its own wallet.
  await methodChosen('Оплатить  ');
  // No payment method is handed back, so the order goes out with the preselected wallet.
  handBack({ phone: '79001112233', firstName: 'Анна' });
  await screen.findByRole('button', { name: '79001112233' });
}

describe('Google Pay order', () => {
  test('a paid order empties the cart, saves the card and shows the notice', async () => {
    await readyCheckout();
    fireEvent.press(screen.getByTestId('order-button'));
    expect(await screen.findByText('МЫ НАЧАЛИ ГОТОВИТЬ ВАШ ЗАКАЗ')).toBeTruthy();
    await waitFor(() => expect(currentRouteName()).toBe('OrderOkModal'));
    // The list may hold orders from before this test, so only the newest is read.
    const [order] = testBackend().state.orders.slice(-1);
    expect(order).toMatchObject({
      paid: true,
      paidWith: 'googlepay',
      deviceId: 'android-device-1',
    });
    expect(stateOf(cart).items).toEqual([]);
    // The payment also leaves one card in the store of saved cards.
    expect(stateOf(cardStore)).toHaveLength(1);
  });

  test('when Google Pay is not ready the guest is told and nothing is paid', async () => {
    // Holds for one call only; later calls get the double's usual answer again.
    (googlePay.isReadyToPay as jest.Mock).mockResolvedValueOnce(false);
    await readyCheckout();
    // Counted just before the press, so an equal count afterwards proves that no payment was
    // requested.
    const payments = requestsOf('startCloudPayments').length;
    fireEvent.press(screen.getByTestId('order-button'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledWith('', 'В данный момент Google Pay не может совершить платеж');
    expect(requestsOf('startCloudPayments')).toHaveLength(payments);
    expect(currentRouteName()).toBe('OrderingScreen');
    // The cart keeps its line, as nothing was paid.
    expect(stateOf(cart).items).toHaveLength(1);
  });
});
