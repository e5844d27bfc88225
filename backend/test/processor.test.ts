/*
 * Checks payment from end to end: by card cryptogram, with or without 3-D Secure, by saved card
 * token, and by Apple Pay or Google Pay data. A typical test places an order, starts a payment
 * over GraphQL, then compares the answer with the order in the backend's own state, since a
 * refusal must also leave the order unpaid. With 3-D Secure the payment takes two more calls: the
 * confirmation hands out a PaRes, and finishing with it pays the order. The guest or device behind
 * an order decides which saved cards and wallets may pay it. One backend serves all the tests, so
 * each places new orders.
 */
import { startBackend, type Backend } from '../src/server';
import { cardCryptogram, walletData } from './support/cards';
import { gqlData } from './support/client';
import {
  CREATE_ORDER,
  FINISH_CLOUD_PAYMENTS,
  START_APPLE_PAY,
  START_CLOUD_PAYMENTS,
  TOKEN_PAYMENT,
} from './support/documents';
import { login } from './support/login';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

/**
 * Places an unpaid pick-up order, which comes to 490, the sum the payments below must match.
 * Passing null leaves the device id out of the request altogether; leaving the argument out gives
 * `device-pay`.
 */
async function newOrder(deviceId: string | null = 'device-pay', token?: string): Promise<string> {
  const { createOrder } = await gqlData(
    backend,
    CREATE_ORDER,
    {
      phone: '79001234567',
      products: [{ id: '10', mods: [], quantity: 1 }],
      paymentType: 'card',
      deliveryType: 'DeliveryPickUp',
      terminalId: '1',
      ...(deviceId ? { deviceId } : {}),
    },
    { token },
  );
  return createOrder.order.id;
}

const stored = (orderId: string) => backend.state.orders.find((o) => o.id === orderId)!;

/**
 * Starts a payment with either kind of data: wallet payment data travels in the same `cryptogram`
 * variable as a card's. `token` here is the guest's login, not a saved card.
 */
async function start(
  orderId: string,
  cryptogram: string,
  holderName = 'IVAN PETROV',
  token?: string,
) {
  const data = await gqlData(
    backend,
    START_CLOUD_PAYMENTS,
    { cryptogram, holderName, orderId },
    { token },
  );
  return data.startCloudPayments;
}

/**
 * Stands in for the confirm button of the 3-D Secure page. The status is returned rather than
 * checked, because some tests expect a refusal.
 */
async function confirm3ds(model: { TransactionId: number; PaReq: string }) {
  const res = await fetch(`${backend.origin}/acs/confirm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ MD: String(model.TransactionId), PaReq: model.PaReq }),
  });
  return { status: res.status, body: (await res.json()) as { PaRes?: string } };
}

const finish = async (md: string, pares: string) =>
  (await gqlData(backend, FINISH_CLOUD_PAYMENTS, { md, pares })).finishCloudPayments;
/**
 * `token` is a saved card's token. The request carries no login, so what links the card to the
 * guest must come from the order itself.
 */
const tokenPay = async (orderId: string, token: string) =>
  (await gqlData(backend, TOKEN_PAYMENT, { orderId, token })).tokenPayment;

describe('card cryptograms', () => {
  test('a good card pays at once and yields a token', async () => {
    const orderId = await newOrder();
    const answer = await start(
      orderId,
      await cardCryptogram(backend, { cardNumber: '4242 4242 4242 4242', expDate: '07/31' }),
    );
    expect(answer.ok).toBe(true);
    expect(answer.model).toMatchObject({
      CardFirstSix: '424242',
      CardLastFour: '4242',
      CardExpDate: '07/31',
      Name: 'IVAN PETROV',
      Amount: 490,
    });
    // No `AcsUrl` means no confirmation step: the order is paid as soon as this call answers.
    expect(answer.model.AcsUrl).toBeUndefined();
    expect(backend.state.cardTokens.has(answer.model.Token)).toBe(true);
    expect(stored(orderId)).toMatchObject({ paid: true, status: 'PAID', paidWith: 'card' });
  });

  // Lengths other than 16 must work, and the last four digits are taken across the typed groups:
  // 4012 8888 8888 1 ends in 8881.
  test.each([
    ['15 digits (American Express) with a 4-digit code', '3782 822463 10005', '1234', '0005'],
    ['19 digits', '2202 2012 3456 7890 126', '123', '0126'],
    ['13 digits', '4012 8888 8888 1', '123', '8881'],
  ])('a card number of %s pays', async (_, cardNumber, cvv, last) => {
    const orderId = await newOrder();
    const answer = await start(orderId, await cardCryptogram(backend, { cardNumber, cvv }));
    expect(answer.ok).toBe(true);
    expect(answer.model).toMatchObject({ CardLastFour: last });
  });

  test('the decline card is refused and the order stays unpaid', async () => {
    const orderId = await newOrder();
    const answer = await start(
      orderId,
      await cardCryptogram(backend, { cardNumber: '4000000000000002' }),
    );
    // `msg` says only that the payment was declined; the reason meant for the guest is in
    // `model.message`.
    expect(answer).toMatchObject({
      ok: false,
      msg: 'Оплата отклонена',
      model: { message: 'Недостаточно средств на карте' },
    });
    expect(stored(orderId).paid).toBe(false);
  });

  // The numbers of 12 and 20 digits pass the Luhn check, with sums of 70 and 130, so only their
  // length can refuse them. The first row has a valid length, but its last digit is one too low,
  // giving 79.
  test.each([
    ['a failed Luhn check', { cardNumber: '4242424242424241' }, 'Неверный номер карты'],
    ['a number of 12 digits', { cardNumber: '401288888886' }, 'Неверный номер карты'],
    ['a number of 20 digits', { cardNumber: '40128888888888888886' }, 'Неверный номер карты'],
    [
      'an expired card',
      { cardNumber: '4242424242424242', expDate: '01/20' },
      'Срок действия карты истёк',
    ],
    [
      'another shop',
      { cardNumber: '4242424242424242', publicId: 'pk_other' },
      'Неверный идентификатор магазина',
    ],
  ])('refuses %s', async (_, fields, message) => {
    const orderId = await newOrder();
    const answer = await start(orderId, await cardCryptogram(backend, fields));
    expect(answer).toEqual({ ok: false, msg: 'Оплата не прошла', model: { message } });
    expect(stored(orderId).paid).toBe(false);
  });

  test('refuses what it cannot decrypt, and unknown or paid orders', async () => {
    const orderId = await newOrder();
    // Unreadable data must not use up the order: the same one is paid a few lines below.
    expect((await start(orderId, 'bm90IGEgY3J5cHRvZ3JhbQ==')).model).toEqual({
      message: 'Не удалось прочитать данные карты',
    });
    const good = await cardCryptogram(backend, { cardNumber: '5555555555554444' });
    // One cryptogram serves all three calls. The unknown order doesn't spend it, and the last
    // refusal comes from the order being paid, not from the card.
    expect((await start('999999', good)).msg).toBe('Заказ не найден');
    expect((await start(orderId, good)).ok).toBe(true);
    expect((await start(orderId, good)).msg).toBe('Заказ уже оплачен');
  });
});

describe('3-D Secure', () => {
  test('the round trip through the confirmation pays the order and yields a token', async () => {
    const orderId = await newOrder();
    const first = await start(
      orderId,
      await cardCryptogram(backend, { cardNumber: '4000 0000 0000 3220' }),
    );
    expect(first.ok).toBe(true);
    expect(first.model).toMatchObject({
      AcsUrl: `${backend.origin}/acs`,
      PaReq: expect.any(String),
    });
    // Until the confirmation is finished, the answer holds no token and the order stays unpaid,
    // although `ok` is already true.
    expect(first.model.Token).toBeUndefined();
    expect(stored(orderId).paid).toBe(false);

    const { status, body } = await confirm3ds(first.model);
    expect(status).toBe(200);
    const done = await finish(String(first.model.TransactionId), body.PaRes!);
    expect(done.ok).toBe(true);
    expect(done.model).toMatchObject({ CardLastFour: '3220', Token: expect.any(String) });
    expect(stored(orderId)).toMatchObject({ paid: true, paidWith: 'card' });
    // A transaction finishes once. Repeating the call with the same valid PaRes is refused.
    expect((await finish(String(first.model.TransactionId), body.PaRes!)).ok).toBe(false);
  });

  test('a wrong answer is refused and ends the transaction', async () => {
    const orderId = await newOrder();
    const first = await start(
      orderId,
      await cardCryptogram(backend, { cardNumber: '4000000000003220' }),
    );
    const md = String(first.model.TransactionId);
    const wrong = await finish(md, 'forged-pares');
    expect(wrong).toMatchObject({ ok: false, msg: '3-D Secure не пройден' });
    // The wrong PaRes closed the transaction, so its own PaReq can no longer obtain a valid one.
    // The guest has to start the payment again.
    expect((await confirm3ds(first.model)).status).toBe(400);
    expect(stored(orderId).paid).toBe(false);
  });

  test('the confirmation needs the transaction and its own request', async () => {
    const orderId = await newOrder();
    const first = await start(
      orderId,
      await cardCryptogram(backend, { cardNumber: '4000000000003220' }),
    );
    // Each call spoils one half of the pair: first the PaReq under a real transaction id, then the
    // id under a real PaReq. `createState` starts the transaction counter at 500000, so 1 belongs
    // to no transaction.
    expect((await confirm3ds({ ...first.model, PaReq: 'other' })).status).toBe(400);
    expect((await confirm3ds({ ...first.model, TransactionId: 1 })).status).toBe(400);
  });
});

describe('the 3-D Secure page', () => {
  async function page(query: Record<string, string>) {
    const res = await fetch(`${backend.origin}/acs?${new URLSearchParams(query)}`);
    return { res, html: await res.text() };
  }

  test('shows the amount and its buttons, is frameable, and escapes what it is given', async () => {
    const orderId = await newOrder();
    const first = await start(
      orderId,
      await cardCryptogram(backend, { cardNumber: '4000000000003220' }),
    );
    const { res, html } = await page({
      PaReq: first.model.PaReq,
      MD: String(first.model.TransactionId),
      origin: 'http://localhost:8081',
    });
    expect(res.status).toBe(200);
    // The app shows this page inside a frame. An X-Frame-Options header could block that, so it
    // must be absent, while `frame-ancestors *` allows any parent page.
    expect(res.headers.get('x-frame-options')).toBeNull();
    expect(res.headers.get('content-security-policy')).toContain('frame-ancestors *');
    expect(html).toContain('Подтверждение платежа');
    expect(html).toContain('490 ₽');
    expect(html).toContain('>Подтвердить<');
    expect(html).toContain('>Отклонить<');
    // The caller's origin is written into the page's script as JSON, so its exact form matters
    // here.
    expect(html).toContain('"targetOrigin":"http://localhost:8081"');

    const hostile = await page({
      PaReq: first.model.PaReq,
      MD: String(first.model.TransactionId),
      origin: 'javascript:alert(1)//</script>',
    });
    // A value that is not a web origin becomes null instead of being escaped and kept. Copied as
    // it stands, its closing script tag would end the page's script early.
    expect(hostile.html).toContain('"targetOrigin":null');
    expect(hostile.html).not.toContain('</script>"');
    expect(hostile.html).not.toContain('alert(1)');
  });

  test('an unknown transaction gets no buttons', async () => {
    // The made-up PaReq holds markup to show that the error page doesn't echo it raw either.
    const { res, html } = await page({ PaReq: '<b>x</b>', MD: '1' });
    expect(res.status).toBe(404);
    expect(html).not.toContain('Подтвердить');
    expect(html).not.toContain('<b>x</b>');
  });
});

describe('saved cards', () => {
  test('a token this processor issued pays; an unknown one does not', async () => {
    const firstOrder = await newOrder();
    const paid = await start(
      firstOrder,
      await cardCryptogram(backend, { cardNumber: '4242424242424242' }),
    );
    const secondOrder = await newOrder();
    // The unknown token is tried first on the order that the real token pays next, so this also
    // shows that a refused card leaves the order payable.
    expect(await tokenPay(secondOrder, 'tk_made_up')).toMatchObject({
      ok: false,
      msg: 'Неизвестная карта',
    });
    expect(stored(secondOrder).paid).toBe(false);

    const again = await tokenPay(secondOrder, paid.model.Token);
    expect(again.ok).toBe(true);
    // Paying by token hands back the same token rather than issuing a second one for the card.
    expect(again.model).toMatchObject({ CardLastFour: '4242', Token: paid.model.Token });
    expect(stored(secondOrder)).toMatchObject({ paid: true, paidWith: 'token' });
  });

  /** A card token saved by paying an order placed from `device`, at a login or without. */
  async function savedToken(device: string, login?: string): Promise<string> {
    // The `login` parameter hides the imported `login` helper inside this function: it is a bearer
    // token, or undefined for a guest without an account.
    const orderId = await newOrder(device, login);
    const paid = await start(
      orderId,
      await cardCryptogram(backend, { cardNumber: '5555555555554444' }),
      'IVAN PETROV',
      login,
    );
    expect(paid.model.Token).toEqual(expect.any(String));
    return paid.model.Token;
  }

  test('a card saved at a login pays only the orders of that guest', async () => {
    const owner = await login(backend, '79005550201');
    const stranger = await login(backend, '79005550202');
    const token = await savedToken('device-owner', owner);
    // The account is recorded with the token when the card is saved; this is what ties the card to
    // its guest.
    expect(backend.state.cardTokens.get(token)?.accountId).toMatch(/^user-/);

    // Four orders that are not the owner's: another guest's, one from the owner's device but
    // without a login, one from another device, and one with neither device nor login. The second
    // shows that once a card belongs to an account, sharing the device is not enough.
    for (const orderId of [
      await newOrder('device-stranger', stranger),
      await newOrder('device-owner'),
      await newOrder('device-other'),
      await newOrder(null),
    ]) {
      expect(await tokenPay(orderId, token)).toEqual({
        ok: false,
        msg: 'Неизвестная карта',
        model: { message: 'Оплатите заказ новой картой' },
      });
      expect(stored(orderId)).toMatchObject({ paid: false, status: 'UNPAID' });
    }
    // The reverse case: an unfamiliar device, but the owner's login on the order, so the card
    // pays.
    const own = await newOrder('device-elsewhere', owner);
    expect((await tokenPay(own, token)).ok).toBe(true);
  });

  test('a card saved without a login pays the orders placed from its device', async () => {
    // Without a login there is no account to tie the card to, so the device id takes that role.
    const token = await savedToken('device-guest');
    const other = await newOrder('device-other');
    expect((await tokenPay(other, token)).msg).toBe('Неизвестная карта');
    expect(stored(other).paid).toBe(false);

    expect((await tokenPay(await newOrder('device-guest'), token)).ok).toBe(true);
    // The same guest logged in later, on the same device.
    const later = await newOrder('device-guest', await login(backend, '79005550203'));
    // An order's login does not shut out a card saved on its device before: the device still
    // matches.
    expect((await tokenPay(later, token)).ok).toBe(true);
  });
});

describe('wallets', () => {
  test('Google Pay yields a token of its test card, Apple Pay none', async () => {
    const googleOrder = await newOrder();
    const google = await start(
      googleOrder,
      await walletData(backend, { wallet: 'google' }),
      'Google Pay',
    );
    // Google Pay's answer carries a card token that can be used again, while Apple Pay's below has
    // none, so callers must not count on `Token` after a successful payment.
    expect(google.model).toMatchObject({
      CardFirstSix: '411111',
      CardLastFour: '1111',
      Token: expect.any(String),
    });
    expect(stored(googleOrder).paidWith).toBe('googlepay');

    const appleOrder = await newOrder();
    // The holder's name is empty here, and the order is still recorded as paid with Apple Pay: the
    // wallet is known from the payment data, not from the name.
    const apple = await start(appleOrder, await walletData(backend, { wallet: 'apple' }), '');
    expect(apple.ok).toBe(true);
    expect(apple.model.Token).toBeUndefined();
    expect(stored(appleOrder).paidWith).toBe('applepay');

    // Apple Pay data also has a mutation of its own, which must accept the same data as the
    // cryptogram path.
    const viaApplePay = await newOrder();
    const direct = await gqlData(backend, START_APPLE_PAY, {
      orderId: viaApplePay,
      paymentData: await walletData(backend, { wallet: 'apple' }),
    });
    expect(direct.startApplePay.ok).toBe(true);
  });

  test.each([
    ['Apple Pay', 'apple', 'Не удалось прочитать данные Apple Pay'],
    ['Google Pay', 'google', 'Не удалось прочитать данные Google Pay'],
  ] as const)(
    'payment data that %s of this processor did not make pays nothing',
    async (_, wallet, message) => {
      const refused = { ok: false, msg: 'Оплата не прошла', model: { message } };
      // Five ways to be wrong: plain fields with no `data`, the same with an amount and nonce
      // added, `data` that is only base64, `data` that is a card's cryptogram, and the other
      // wallet's data under this wallet's label. The last shows that the outer label must agree
      // with what is sealed inside.
      const forged = [
        JSON.stringify({ wallet, deviceId: 'device-pay' }),
        JSON.stringify({ wallet, deviceId: 'device-pay', amount: 490, nonce: 'n' }),
        JSON.stringify({
          wallet,
          data: Buffer.from('{"deviceId":"device-pay"}').toString('base64'),
        }),
        JSON.stringify({
          wallet,
          data: await cardCryptogram(backend, { cardNumber: '4242424242424242' }),
        }),
        await walletData(backend, {
          wallet: wallet === 'apple' ? 'google' : 'apple',
          outerWallet: wallet,
        }),
      ];
      const orderId = await newOrder();
      // All five get the identical answer, and one order serves for all of them because none may
      // change it.
      for (const text of forged) expect(await start(orderId, text, '')).toEqual(refused);
      if (wallet === 'apple') {
        // The Apple Pay mutation is a second way in, so it has to refuse the same data with the
        // same message.
        for (const paymentData of forged) {
          const direct = await gqlData(backend, START_APPLE_PAY, { orderId, paymentData });
          expect(direct.startApplePay).toEqual(refused);
        }
      }
      expect(stored(orderId)).toMatchObject({ paid: false, status: 'UNPAID' });
    },
  );

  test('payment data pays only the sum it was made for, and only once', async () => {
    const orderId = await newOrder();
    // The data was made for 1 while the order costs 490. The sums must match before anything is
    // paid.
    expect(await start(orderId, await walletData(backend, { wallet: 'apple', amount: 1 }))).toEqual(
      {
        ok: false,
        msg: 'Оплата не прошла',
        model: { message: 'Сумма платежа не совпадает с суммой заказа' },
      },
    );
    expect(stored(orderId).paid).toBe(false);

    const data = await walletData(backend, { wallet: 'google' });
    expect((await start(orderId, data, 'Google Pay')).ok).toBe(true);
    const next = await newOrder();
    // The second order has the same sum and the same device as the first, so only the earlier use
    // of this data can refuse it.
    expect(await start(next, data, 'Google Pay')).toEqual({
      ok: false,
      msg: 'Оплата не прошла',
      model: { message: 'Эти данные оплаты уже использованы' },
    });
    expect(stored(next).paid).toBe(false);
  });
});

describe('a wallet pays only an unpaid order of its own guest', () => {
  const wallet = (kind: 'apple' | 'google', deviceId?: string) =>
    walletData(backend, { wallet: kind, deviceId });

  // The orders are placed from `device-pay`, the wallets from `device-other`. The refusal reads
  // the same as for an order that doesn't exist, so it doesn't reveal that the order is there.
  test.each([
    ['google', 'device-other'],
    ['apple', 'device-other'],
  ] as const)('an order of this device is refused to the %s wallet of %s', async (kind, device) => {
    const orderId = await newOrder();
    const answer = await start(orderId, await wallet(kind, device), '');
    expect(answer).toMatchObject({ ok: false, msg: 'Заказ не найден' });
    expect(stored(orderId)).toMatchObject({ paid: false, status: 'UNPAID' });
  });

  test("a logged-in guest's wallet pays the guest's order placed without a device id", async () => {
    const owner = await login(backend, '79005550101');
    const stranger = await login(backend, '79005550102');
    // With no device id on the order, only the guest's login can link the wallet to it.
    const orderId = await newOrder(null, owner);
    const data = await wallet('apple', 'device-owner');
    // The same payment data goes through two refusals, first with another guest's login and then
    // with none, and still pays for the owner. A refused attempt must therefore not mark the data
    // as used.
    expect(await start(orderId, data, '', stranger)).toMatchObject({ ok: false });
    expect(await start(orderId, data, '')).toMatchObject({ ok: false });
    expect(stored(orderId).paid).toBe(false);
    expect(await start(orderId, data, '', owner)).toMatchObject({ ok: true });
    expect(stored(orderId).paidWith).toBe('applepay');
  });

  test('an unknown order, and an order already paid, are refused with their reason', async () => {
    expect(await start('999999', await wallet('apple', 'device-pay'), '')).toMatchObject({
      ok: false,
      msg: 'Заказ не найден',
    });
    const orderId = await newOrder();
    expect((await start(orderId, await wallet('google', 'device-pay'), 'Google Pay')).ok).toBe(
      true,
    );
    // New payment data is made for this second attempt. Reusing the first would leave it unclear
    // whether the paid order or the spent data caused the refusal.
    expect(await start(orderId, await wallet('google', 'device-pay'), 'Google Pay')).toMatchObject({
      ok: false,
      msg: 'Заказ уже оплачен',
    });
  });
});

describe('HTTP', () => {
  test('answers the CORS preflight of the web build', async () => {
    const res = await fetch(`${backend.origin}/graphql/`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'cafe, authorization, content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The answer lists `idempotency-key` although this preflight didn't ask for it: the list is
    // the server's own, not an echo of the request. A browser would block a request whose custom
    // header is missing from it.
    expect(res.headers.get('access-control-allow-headers')).toBe(
      'cafe, authorization, content-type, idempotency-key',
    );
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });

  test('publishes the public key as base64 DER', async () => {
    const res = await fetch(`${backend.origin}/processor/public-key`);
    // A page from another origin can read the key only with this header.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const { spki } = (await res.json()) as { spki: string };
    // The length is measured after decoding, since base64 text is about a third longer than the
    // bytes it stands for.
    expect(Buffer.from(spki, 'base64').length).toBeGreaterThan(290);
  });
});
