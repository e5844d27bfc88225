/*
 * Mounts the whole app while the stored token's read is held at a gate, and checks both outcomes
 * of the race before the restaurant query: the time limit runs out first, or the token arrives
 * first. The tests share the default stores, the client and the gate, and their order matters: the
 * first needs the gate closed, and once the second opens it, it stays open.
 */
import { cleanup, waitFor } from '@testing-library/react-native';

import { requestsOf } from '@/testing/backend';
import { renderApp } from '@/testing/renderApp';

import { apiClient } from './apiClient';
import { cafe, latestOrder, TOKEN_WAIT_MS } from './cafe';
import { createOrder } from './orders';
import { DeliveryType } from './types';
import { carryLoginToken, startLogin, user, validateSmsCode } from './user';

// The secure storage answers the token read only when the test lets it: a slow keychain.
jest.mock('@/platform/secureStorage', () => {
  const records = new Map<string, string>();
  // A placeholder only until the next statement: the promise executor runs at once and puts the
  // real resolver here.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    records,
    releaseTokenRead: () => release(),
    secureStorage: {
      getItem: jest.fn(async (key: string) => {
        // The record is looked up after the gate, so a read that began before the test stored a
        // token still finds it.
        if (key === 'token') await gate;
        return records.get(key) ?? null;
      }),
      setItem: jest.fn(async (key: string, value: string) => void records.set(key, value)),
      deleteItem: jest.fn(async (key: string) => void records.delete(key)),
    },
  };
});

jest.mock('@/platform/device', () => ({
  getBundleId: () => 'cafe.velu.app',
  getUniqueId: async () => 'device-returning-guest',
}));

const { records, releaseTokenRead } = jest.requireMock('@/platform/secureStorage') as {
  records: Map<string, string>;
  releaseTokenRead: () => void;
};

test('a token read that does not end holds the restaurant query back for a moment only', async () => {
  const mounted = Date.now();
  renderApp();
  // The query goes out after 3000 ms at the earliest, longer than `waitFor` waits by default.
  await waitFor(() => expect(requestsOf('cafe {')).toHaveLength(1), {
    timeout: TOKEN_WAIT_MS + 10_000,
  });
  expect(Date.now() - mounted).toBeGreaterThanOrEqual(TOKEN_WAIT_MS);
  await waitFor(() => expect(cafe.getState()?.name).toBe('Велу'));
  expect(requestsOf('cafe {')[0].headers.authorization).toBeUndefined();
  cleanup();
  // Otherwise the answer fetched without a token would serve the next mount from the cache, and no
  // new menu or restaurant request would be sent.
  await apiClient.clearStore();
});

test("a returning guest's last order shows although the stored token is read slowly", async () => {
  // A guest who ordered in an earlier run: the token is on the device.
  const started = await startLogin({ phone: '+79005551122' });
  const token = started.token!;
  await validateSmsCode({ token, code: '1234' });
  carryLoginToken(token);
  const { order } = await createOrder({
    cart: {
      items: [
        { id: '1', name: '', price: { amount: 0 }, mods: null, costWithMods: 0, quantity: 1 },
      ],
    },
    useBonus: 0,
    phone: '+79005551122',
    userName: 'Анна',
    address: null,
    paymentType: 'cash',
    deliveryType: DeliveryType.Pickup,
    terminalId: '2',
  });
  // From here the token exists only in the storage record, so a signed request proves that the
  // read supplied it.
  carryLoginToken(undefined);
  records.set('token', JSON.stringify(token));

  // Requests of the earlier test are still counted, so the checks below compare with these
  // numbers.
  const menuBefore = requestsOf('categories {').length;
  const cafeBefore = requestsOf('cafe {').length;
  renderApp();
  // The menu's own requests are out: App has mounted, and the restaurant query waits.
  await waitFor(() => expect(requestsOf('categories {').length).toBeGreaterThan(menuBefore));
  // This holds only within `TOKEN_WAIT_MS` of the query's start; after that the timer would send
  // it unsigned.
  expect(requestsOf('cafe {')).toHaveLength(cafeBefore);

  releaseTokenRead();
  await waitFor(() => expect(latestOrder.getState()?.id).toBe(order!.id));
  expect(user.getState().token).toBe(token);
  const sent = requestsOf('cafe {').slice(cafeBefore);
  // A single request shows that the token's arrival released the waiting query and did not cause a
  // second one.
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
});
