/*
 * Runs the restaurant, order, coupon and about queries of the API modules against the test
 * backend. Most store checks happen in a fresh effector scope, so a test starts from the stores'
 * initial values. The Apollo client, its cache and the login token live outside those scopes and
 * carry over between tests, so tests clear them by hand where a fresh answer matters.
 */
import { allSettled, fork } from 'effector';

import { testBackend } from '@/testing/backend';

import { apiClient } from './apiClient';
import {
  about,
  cafe,
  checkDiscountMut,
  discountsQuery,
  fetchAbout,
  fetchCafe,
  latestOrder,
  storiesQuery,
} from './cafe';
import { createOrder, type OrderChoices } from './orders';
import { DeliveryType, type OrderDot } from './types';
import { carryLoginToken, startLogin, validateSmsCode } from './user';

jest.mock('@/platform/device', () => ({
  getBundleId: () => 'cafe.velu.app',
  getUniqueId: async () => 'device-cafe-1',
}));

const order = (productId: string): OrderChoices => ({
  cart: {
    items: [
      {
        id: productId,
        name: '',
        price: { amount: 0 },
        mods: null,
        costWithMods: 0,
        quantity: 2,
      },
    ],
  },
  useBonus: 0,
  phone: '+79005550000',
  userName: 'Анна',
  address: null,
  paymentType: 'cash',
  deliveryType: DeliveryType.Pickup,
  terminalId: '2',
});

// The token is set outside any scope, so a new `fork` does not undo it; left in place, it would
// let a later test see this guest's orders.
afterEach(() => {
  carryLoginToken(undefined);
});

describe('restaurant record', () => {
  test('sets the record; without orders the latest order stays null; a repeat comes from the cache', async () => {
    const scope = fork();
    await allSettled(fetchCafe, { scope });
    expect(scope.getState(cafe)).toMatchObject({
      name: 'Велу',
      city: { name: 'Самара' },
      bonusCoef: 0.05,
      deliveryPrice: 150,
      freeDeliveryPrice: 1000,
      hasApplePay: true,
    });
    // An empty order list never passes the filter in front of `latestOrder`, so the initial null
    // stays.
    expect(scope.getState(latestOrder)).toBeNull();

    const sent = testBackend().requests.length;
    await allSettled(fetchCafe, { scope });
    expect(testBackend().requests).toHaveLength(sent);
  });

  test('with orders, the latest order is the first the backend lists, with its lines', async () => {
    const started = await startLogin({ phone: '+79005550000' });
    await validateSmsCode({ token: started.token!, code: '1234' });
    carryLoginToken(started.token!);
    // Two different products tell the orders apart: product 1 in the result can only come from the
    // second order.
    await createOrder(order('3'));
    const newest = await createOrder(order('1'));
    // The query is cache-first, so without this the earlier test's answer, which holds no orders,
    // would be served again.
    await apiClient.clearStore();

    const scope = fork();
    await allSettled(fetchCafe, { scope });
    const latest = scope.getState(latestOrder) as OrderDot;
    expect(latest.id).toBe(newest.order!.id);
    expect(latest.orderItems).toEqual([
      expect.objectContaining({
        quantity: 2,
        modFor: null,
        product: expect.objectContaining({ id: '1' }),
      }),
    ]);
  });

  test.each([
    ['SALE10', { ok: true, discount: { percent: 10 } }],
    ['NO-SUCH-CODE', { ok: false, discount: null }],
  ])('checkDiscountMut checks %s', async (coupon, expected) => {
    const { data } = await apiClient.mutate<{ checkDiscount: object }>({
      mutation: checkDiscountMut,
      variables: { coupon },
    });
    // A refused code is an ordinary answer with `ok` false, so the mutation resolves in both
    // cases.
    expect(data?.checkDiscount).toMatchObject(expected);
  });

  test('the promotions and stories documents are answered', async () => {
    const [promotions, stories] = await Promise.all([
      apiClient.query<{ discounts: { slug: string }[] }>({ query: discountsQuery }),
      apiClient.query<{ stories: { title: string }[] }>({ query: storiesQuery }),
    ]);
    expect(promotions.data?.discounts.length).toBeGreaterThan(0);
    expect(stories.data?.stories.length).toBeGreaterThan(0);
  });
});

describe('about record, and failures', () => {
  test('about takes the record; once the backend is gone both records keep their values', async () => {
    const scope = fork();
    await allSettled(fetchCafe, { scope });
    await allSettled(fetchAbout, { scope });
    const record = scope.getState(about);
    expect(record).toMatchObject({ title: expect.any(String), phone: expect.any(String) });
    const restaurant = scope.getState(cafe);

    await testBackend().close();
    // With the cache still filled, both queries would be answered from it and neither would fail.
    await apiClient.clearStore();
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...parts) => {
      lines.push(parts.map(String).join(' '));
    });
    const aboutResult = await allSettled(fetchAbout, { scope });
    const cafeResult = await allSettled(fetchCafe, { scope });
    spy.mockRestore();

    // `fetchAbout` catches its failure and ends with null, which the store replaces by its
    // previous value; `fetchCafe` lets the failure through, so its `doneData` never fires.
    expect(aboutResult).toEqual({ status: 'done', value: null });
    expect(cafeResult.status).toBe('fail');
    // `toBe` compares identity: the very same record objects must still be in the stores.
    expect(scope.getState(about)).toBe(record);
    expect(scope.getState(cafe)).toBe(restaurant);
    expect(lines.some((line) => line.startsWith('[Network error]: '))).toBe(true);
  });
});
