/*
 * Checks how a past order's flat list of lines turns back into cart lines, and how this device's
 * orders are fetched. A line whose `modFor` is null is a main line; the others point at a main
 * line by its line id, while the cart knows products by product id. The helpers build such lists
 * and run `putBasket` in a fresh effector scope, so each case starts from its own cart. The last
 * test goes the whole way, from an order held by the test backend to the cart.
 */
import { allSettled, fork } from 'effector';

import { testBackend } from '@/testing/backend';

import { cart } from './cart';
import { fetchDeviceOrders, getRelatedItems, putBasket } from './repeat';
import type { OrderItem } from './types';

// The same id stands in the order pushed to the backend below and in the query variables expected
// there.
jest.mock('@/platform/device', () => ({
  getBundleId: () => 'cafe.velu.app',
  getUniqueId: async () => 'device-42',
}));

/**
 * Leaving `modFor` out gives null and so a main line; passing a line id makes it a modifier of
 * that line. The name repeats the product id, since these tests tell products apart by id alone.
 */
const orderLine = (
  id: string,
  productId: string,
  amount: number,
  modFor?: string,
  quantity = 1,
): OrderItem => ({
  id,
  product: { id: productId, name: productId, picThumbnail: null, data: {}, price: { amount } },
  price: amount,
  quantity,
  modFor: modFor ? { id: modFor } : null,
});

/**
 * Puts the orders back one after another into a single scope, each awaited before the next, so
 * that later orders meet the cart the earlier ones left.
 */
async function repeat(...orders: OrderItem[][]) {
  const scope = fork();
  for (const orderItems of orders) await allSettled(putBasket, { scope, params: orderItems });
  return scope.getState(cart);
}

describe('putBasket', () => {
  test('a main line with its modifier line makes one line of one unit at both prices', async () => {
    // The past quantity of 2 is not carried over: one unit costs 300 + 50 = 350, and the total is
    // 350 rather than 700.
    const { items, total } = await repeat([
      orderLine('10', 'borsch', 300, undefined, 2),
      orderLine('11', 'sour-cream', 50, '10'),
    ]);
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ id: 'borsch', costWithMods: 350, quantity: 1 });
    expect(Object.keys(items[0].mods ?? {})).toEqual(['sour-cream']);
    expect(total).toBe(350);
  });

  // The product and its modifiers are the same both times, so the second pass adds to the first
  // line: 2 × 350 = 700.
  test('repeating the same order twice raises the line to two units', async () => {
    const order = [orderLine('10', 'borsch', 300), orderLine('11', 'sour-cream', 50, '10')];
    const { items, total } = await repeat(order, order);
    expect(items).toHaveLength(1);
    expect(items[0].quantity).toBe(2);
    expect(total).toBe(700);
  });

  test.each([
    ['a main line alone', [orderLine('10', 'tea', 150)], [{ id: 'tea', mods: {}, cost: 150 }]],
    [
      'an orphan modifier line',
      [orderLine('10', 'tea', 150), orderLine('12', 'syrup', 40, '99')],
      [{ id: 'tea', mods: {}, cost: 150 }],
    ],
    [
      'two lines of one modifier',
      [
        orderLine('10', 'tea', 150),
        orderLine('11', 'syrup', 40, '10'),
        orderLine('12', 'syrup', 40, '10'),
      ],
      [{ id: 'tea', mods: { syrup: expect.anything() }, cost: 230 }],
    ],
    [
      'two main lines, each with its own modifiers',
      [
        orderLine('10', 'tea', 150),
        orderLine('20', 'pizza', 0),
        orderLine('21', 'size-30', 590, '20'),
        orderLine('11', 'syrup', 40, '10'),
      ],
      [
        { id: 'tea', mods: { syrup: expect.anything() }, cost: 190 },
        { id: 'pizza', mods: { 'size-30': expect.anything() }, cost: 590 },
      ],
    ],
  ])('%s', async (_, orderItems, expected) => {
    const { items } = await repeat(orderItems);
    expect(items.map(({ id, mods, costWithMods }) => ({ id, mods, cost: costWithMods }))).toEqual(
      expected,
    );
  });

  test('getRelatedItems keeps the order of the modifier lines', () => {
    const lines = [
      orderLine('1', 'a', 1),
      orderLine('2', 'b', 1, '1'),
      orderLine('3', 'c', 1, '4'),
      orderLine('5', 'd', 1, '1'),
    ];
    expect(getRelatedItems(lines, '1').map((line) => line.id)).toEqual(['2', '5']);
  });
});

describe('fetchDeviceOrders', () => {
  test("asks for this device's orders and gets them back as cart-ready lines", async () => {
    const { state } = testBackend();
    state.orders.push({
      id: '1001',
      // The backend runs in another realm, where this realm's Date is not a Date: it takes text.
      created: '2024-05-01T10:00:00Z' as unknown as Date,
      status: 'PAID',
      deviceId: 'device-42',
      userId: null,
      phone: '79990000000',
      userName: 'Анна',
      userEmail: '',
      deliveryType: 'DeliveryPickUp',
      address: null,
      terminalId: '1',
      deliveryTime: null,
      personCount: 1,
      comment: '',
      coupon: null,
      paymentType: 'cash',
      paid: true,
      paidWith: null,
      productsPrice: 350,
      shippingPrice: 0,
      discountAmount: 0,
      bonusSpent: 0,
      fullPrice: 350,
      weight: 430,
      lines: [
        {
          id: 'l1',
          productId: '1',
          name: 'Борщ с говядиной',
          picThumbnail: 'products/borsch.svg',
          imageLinks: [],
          price: 320,
          quantity: 1,
          modFor: null,
        },
        {
          id: 'l2',
          productId: 'm1',
          name: 'Сметана',
          picThumbnail: null,
          imageLinks: [],
          price: 30,
          quantity: 1,
          modFor: 'l1',
        },
      ],
    });
    const result = await fetchDeviceOrders();
    expect(result.ok).toBe(true);
    const orders = result.ok ? result.orders : [];
    expect(orders.map((order) => order.id)).toEqual(['1001']);
    const sent = testBackend().requests.at(-1);
    expect(sent?.variables).toEqual({ deviceId: 'device-42' });

    // The fetched lines go in unchanged: the cart line takes the product id 1, not the line id l1,
    // and costs 320 + 30 = 350.
    const scope = fork();
    await allSettled(putBasket, { scope, params: orders[0].orderItems });
    expect(scope.getState(cart).items).toMatchObject([
      { id: '1', costWithMods: 350, mods: { m1: { name: 'Сметана' } } },
    ]);
  });
});
