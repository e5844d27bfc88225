import { apiClient } from '@/api/apiClient';
import { startCloudPaymentsMut, type PaymentAnswer } from '@/api/payments';
import { testBackend } from '@/testing/backend';
import { newCardOrder } from '@/testing/orders';

import {
  createWalletCryptogram,
  WALLET_DATA_FAILED,
  walletPlainText,
  type WalletName,
} from './walletCryptogram';

const DEVICE = 'device-wallet';

async function pay(orderId: string, cryptogram: string): Promise<PaymentAnswer> {
  const { data } = await apiClient.mutate<{ startCloudPayments: PaymentAnswer }>({
    mutation: startCloudPaymentsMut,
    variables: { cryptogram, holderName: '', orderId },
    fetchPolicy: 'no-cache',
  });
  return data!.startCloudPayments;
}

/** An order of this device on the stand-in, at its price. */
async function deviceOrder() {
  const order = await newCardOrder('IVAN PETROV');
  testBackend().state.orders.find((o) => o.id === order.id)!.deviceId = DEVICE;
  return order;
}

const paid = (id: string) => testBackend().state.orders.find((o) => o.id === id)?.paid;

describe('wallet payment data', () => {
  test('names its wallet and keeps the device, the sum and a nonce sealed', async () => {
    const text = await createWalletCryptogram({ wallet: 'apple', deviceId: DEVICE, amount: 490 });
    const outer = JSON.parse(text);
    expect(Object.keys(outer).sort()).toEqual(['data', 'wallet']);
    expect(outer.wallet).toBe('apple');
    expect(outer.data).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(text).not.toContain(DEVICE);
    const again = await createWalletCryptogram({ wallet: 'apple', deviceId: DEVICE, amount: 490 });
    expect(JSON.parse(again).data).not.toBe(outer.data);

    const plain = JSON.parse(walletPlainText({ wallet: 'google', deviceId: DEVICE, amount: 99.5 }));
    expect(plain).toEqual({
      wallet: 'google',
      deviceId: DEVICE,
      amount: 99.5,
      nonce: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(walletPlainText({ wallet: 'google', deviceId: DEVICE, amount: 1 })).not.toContain(
      plain.nonce,
    );
  });

  test.each<[WalletName, string]>([
    ['apple', 'applepay'],
    ['google', 'googlepay'],
  ])('made by the %s wallet, pays its order once on the stand-in', async (wallet, paidWith) => {
    const order = await deviceOrder();
    const data = await createWalletCryptogram({
      wallet,
      deviceId: DEVICE,
      amount: order.fullPrice,
    });
    expect(await pay(order.id, data)).toMatchObject({ ok: true });
    expect(testBackend().state.orders.find((o) => o.id === order.id)?.paidWith).toBe(paidWith);

    const next = await deviceOrder();
    expect(await pay(next.id, data)).toMatchObject({ ok: false, msg: 'Оплата не прошла' });
    expect(paid(next.id)).toBe(false);
  });

  test('the stand-in refuses data made for another sum, or not sealed at all', async () => {
    const order = await deviceOrder();
    const otherSum = await createWalletCryptogram({
      wallet: 'apple',
      deviceId: DEVICE,
      amount: order.fullPrice + 1,
    });
    expect(await pay(order.id, otherSum)).toMatchObject({
      ok: false,
      model: { message: 'Сумма платежа не совпадает с суммой заказа' },
    });
    const plain = JSON.stringify({ wallet: 'apple', deviceId: DEVICE, amount: order.fullPrice });
    expect(await pay(order.id, plain)).toMatchObject({
      ok: false,
      model: { message: 'Не удалось прочитать данные Apple Pay' },
    });
    expect(paid(order.id)).toBe(false);
  });

  test('without the processor key, or without a sum, no data is made', async () => {
    const request = { wallet: 'apple', deviceId: DEVICE, amount: 490 } as const;
    await expect(createWalletCryptogram(request, 'http://127.0.0.1:1')).rejects.toThrow(
      WALLET_DATA_FAILED,
    );
    await expect(createWalletCryptogram({ ...request, amount: NaN })).rejects.toThrow(
      WALLET_DATA_FAILED,
    );
  });
});
