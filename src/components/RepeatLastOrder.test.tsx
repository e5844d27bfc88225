/*
 * Runs the repeat-order block through the whole app: a guest logs in and places an order, the app
 * is rendered, and a press must lead to a filled basket. The order has to exist before rendering,
 * so that the block has something to show. The sum returned by `guestWithAnOrder` is compared with
 * the screen, and the cart state is read directly at the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, cart, DeliveryType } from '@/api/cart';
import { createOrder } from '@/api/orders';
import { carryLoginToken, startLogin, validateSmsCode } from '@/api/user';
import { currentRouteName } from '@/navigation/navigationRef';
import { freshStart, send, stateOf, testScope } from '@/testing/checkout';
import { renderApp } from '@/testing/renderApp';

jest.mock('@/platform/device', () => ({
  getBundleId: () => 'cafe.velu.app',
  getUniqueId: async () => 'device-7',
}));

/** A logged-in guest who has ordered a borsch with sour cream and a tea before. */
async function guestWithAnOrder() {
  const login = await startLogin({ phone: '+79990001122' });
  carryLoginToken(login.token ?? undefined);
  await validateSmsCode({ token: login.token as string, code: '1234' });
  // `costWithMods` is the price of one unit with its extras: 350 + 30 = 380, not multiplied by the
  // quantity of 2.
  const borsch = {
    id: '1',
    name: 'Борщ с говядиной',
    price: { amount: 350 },
    mods: { m1: { id: 'm1', name: 'Сметана', price: 30 } },
    costWithMods: 380,
    quantity: 2,
  };
  const tea = {
    id: '20',
    name: 'Чай',
    price: { amount: 150 },
    mods: null,
    costWithMods: 150,
    quantity: 1,
  };
  const placed = await createOrder({
    cart: { items: [borsch, tea] },
    useBonus: 0,
    phone: '79990001122',
    userName: 'Анна',
    address: null,
    paymentType: 'cash',
    deliveryType: DeliveryType.Pickup,
    terminalId: '1',
  });
  // A refused order stops the test here rather than later, as a block that never appears.
  expect(placed.ok).toBe(true);
  return placed.order?.fullPrice as number;
}

describe('RepeatLastOrder', () => {
  test('shows the latest order with its sum and puts it back into the basket', async () => {
    freshStart();
    const fullPrice = await guestWithAnOrder();
    send(api.setDeliveryType, DeliveryType.Pickup);
    renderApp(testScope());
    const block = await screen.findByRole('button', { name: 'Повторить мой последний заказ' });
    expect(screen.getByText(`${fullPrice} ₽`)).toBeTruthy();

    fireEvent.press(block);
    // The route changes some time after the press, so the basket is read only once the app has
    // arrived there.
    await waitFor(() => expect(currentRouteName()).toBe('Basket'));
    // One unit of each main line, the borsch with its sour cream, whatever was ordered.
    expect(
      stateOf(cart).items.map((line) => [line.id, Object.keys(line.mods ?? {}), line.quantity]),
    ).toEqual([
      ['1', ['m1'], 1],
      ['20', [], 1],
    ]);
    // One of each gives 530; the quantities first ordered would give 2 × 380 + 150 = 910.
    expect(stateOf(cart).total).toBe(350 + 30 + 150);
  });
});
