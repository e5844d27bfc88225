/**
 * Shared steps of the card-payment screen tests: a created order on the stand-in backend,
 * the screen opened over the checkout, and readers of what the guest sees. The app runs in the
 * test's scope, which each test begins with `freshScope()`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { cafe } from '@/api/cafe';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { testBackend } from '@/testing/backend';
import { newCardOrder } from '@/testing/orders';
import { renderApp } from '@/testing/renderApp';
import { stateOf, testScope } from '@/testing/scope';
import { mainStackRoutes } from '@/testing/screens';

export const PAYS_AT_ONCE = '4242 4242 4242 4242';
export const NEEDS_3DS = '4000 0000 0000 3220';
export const DECLINED = '4000 0000 0000 0002';
export const HOLDER = 'IVAN PETROV';

export interface Order {
  id: string;
  fullPrice: number;
}

/** An order created on the stand-in backend, paid by card. */
export const newOrder = (): Promise<Order> => newCardOrder(HOLDER);

/** The app, with the card-payment screen opened over the checkout for the order. */
export async function openCardPay(order: Order) {
  renderApp(testScope());
  await waitFor(() => expect(currentRouteName()).toBeDefined());
  await waitFor(() => expect(stateOf(cafe)).not.toBeNull());
  act(() => rootNavigation().navigate('OrderingScreen'));
  act(() =>
    rootNavigation().navigate('OrderCardPay', { orderId: order.id, finalCost: order.fullPrice }),
  );
  await screen.findByText('Оплата');
}

export { lastFocused, mainStackRoutes } from '@/testing/screens';

/** The order has been paid and the guest sees the accepted notice over the tabs. */
export async function expectOrderAccepted() {
  await waitFor(() => expect(currentRouteName()).toBe('OrderOkModal'));
  expect(mainStackRoutes()).toEqual(['MainTabs']);
}

/**
 * Every variable the stand-in backend received, as one text. Cryptograms are left out: they are
 * ciphertext with random padding, so any short run of digits turns up in one of them by chance.
 */
export const sentVariables = () =>
  testBackend()
    .requests.map((request) =>
      JSON.stringify(request.variables, (key, value) => (key === 'cryptogram' ? '…' : value)),
    )
    .join('\n');

export { requestsOf } from '@/testing/backend';

export { recordConsole } from '@/testing/console';

export { freshScope, run, send, stateOf, testScope } from '@/testing/scope';
