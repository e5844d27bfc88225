/*
 * Runs card, saved-token, Google Pay and Apple Pay payments against a test backend, and compares
 * the returned answer with the requests sent, the order's state and the saved-card list. The
 * restaurant record fixes the order of the blocks: the first needs it absent, the next test loads
 * it through a payment, and the rest work with it loaded. Request counts are taken before an
 * action and compared after it. Console lines are gathered from start to end, and the last hook
 * searches them for card data and tokens.
 */
import { Platform } from 'react-native';

import { APPLE_MERCHANT_ID, SELLER_NAME } from '@/config';
import { createCardCryptogram } from '@/platform/cardCryptogram';
import { cloudPayment } from '@/platform/cloudPayment';
import { googlePay } from '@/platform/googlePay';
import { requestsOf, testBackend } from '@/testing/backend';
import { newCardOrder } from '@/testing/orders';

import { apiClient } from './apiClient';
import { cafe, fetchCafe } from './cafe';
import {
  addOrUpdateCard,
  cardStore,
  changeCards,
  finishPayment,
  GOOGLE_PAY_REFUSAL,
  NO_CAFE_MESSAGE,
  openApplePay,
  openCardPay,
  openGooglePay,
  startCloudPaymentsMut,
  startTokenPay,
  type PaymentAnswer,
  type SavedCard,
} from './payments';

jest.mock('@/platform/googlePay', () => ({
  googlePay: require('@/testing/paymentSeams').createGooglePayDouble(),
}));
jest.mock('@/platform/device', () => ({
  getBundleId: () => 'cafe.velu.app',
  getUniqueId: async () => 'device-payments',
}));

/**
 * jest.mocked only changes the type and wraps nothing, so the methods must already be jest mocks
 * for the call assertions below to work.
 */
const card = jest.mocked(cloudPayment);
const wallet = jest.mocked(googlePay);
const { records } = jest.requireMock('@/platform/secureStorage') as {
  records: Map<string, string>;
};

const PAYS_AT_ONCE = '4242 4242 4242 4242';
const NEEDS_3DS = '4000 0000 0000 3220';
const DECLINED = '4000 0000 0000 0002';
const CVV = '739';
const HOLDER = 'IVAN PETROV';

// Every line written to the console over the whole file, kept across the mocks' clearing.
const logLines: string[] = [];
/**
 * jest.clearAllMocks empties the spies' recorded calls but keeps their implementations, so lines
 * still reach the array after each beforeEach.
 */
const consoleSpies = (['log', 'warn', 'error'] as const).map((method) =>
  jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
    logLines.push(parts.map(String).join(' '));
  }),
);
const logged = () => [...logLines];

const newOrder = () => newCardOrder(HOLDER);

/**
 * Gives the backend's own order object, not a copy, so a test can also change the order through
 * it.
 */
const storedOrder = (id: string) => testBackend().state.orders.find((order) => order.id === id);

/** The first half of a card payment, as the stand-in processor answers it. */
async function startWithCard(orderId: string, cardNumber: string): Promise<PaymentAnswer> {
  // The restaurant record must be loaded by now: on null this property read throws before any
  // request is made.
  const publicId = cafe.getState()!.cloudPaymentsPublicId;
  const cryptogram = await createCardCryptogram({
    cardNumber,
    expDate: '07/31',
    cvv: CVV,
    publicId,
  });
  const { data } = await apiClient.mutate<{ startCloudPayments: PaymentAnswer }>({
    mutation: startCloudPaymentsMut,
    variables: { cryptogram, holderName: HOLDER, orderId },
  });
  return data!.startCloudPayments;
}

/**
 * Each call creates its own order, so a test that pays several times never pays one order twice.
 */
const payWithCard = async (
  cardNumber = PAYS_AT_ONCE,
  extra: { expDate?: string; holderName?: string } = {},
) =>
  openCardPay({
    orderId: (await newOrder()).id,
    holderName: extra.holderName ?? HOLDER,
    cardNumber,
    expDate: extra.expDate ?? '07/31',
    cvv: CVV,
  });

// Empties the list so that expected lengths count only the cards of the current test. Clearing the
// mocks drops recorded calls but not queued once-answers, so a test that queues one must also use
// it up.
beforeEach(() => {
  changeCards([]);
  jest.clearAllMocks();
});

afterAll(() => {
  // Nothing secret reached the log: card fields, cryptograms, 3-D Secure texts, tokens.
  const { state, requests } = testBackend();
  // Card numbers are listed both with and without spaces, since either form in a log line would
  // expose the card.
  const secrets = [
    PAYS_AT_ONCE,
    NEEDS_3DS,
    DECLINED,
    ...[PAYS_AT_ONCE, NEEDS_3DS, DECLINED].map((number) => number.replace(/\s/g, '')),
    ...[...state.cardTokens.keys()],
    ...[...state.transactions.values()].flatMap((t) => (t.paReq ? [t.paReq] : [])),
    ...requests.flatMap((request) =>
      ['cryptogram', 'pares', 'token'].flatMap((name) => {
        const value = request.variables[name];
        // Very short values are skipped because they could turn up in a log line by chance.
        return typeof value === 'string' && value.length > 3 ? [value] : [];
      }),
    ),
  ];
  // Guards against a search that passes because little was collected. The card numbers alone give
  // six entries, so at least five more must come from the backend's tokens, transactions and
  // requests.
  expect(secrets.length).toBeGreaterThan(10);
  const lines = logged();
  for (const secret of secrets) {
    for (const line of lines) expect(line).not.toContain(secret);
  }
  // The word boundaries match the code only when it stands alone: "cvv 739" fails the check, while
  // "17390" does not.
  for (const line of lines) expect(line).not.toMatch(new RegExp(`\\b${CVV}\\b`));
  consoleSpies.forEach((spy) => spy.mockRestore());
});

// These rows must run before anything loads the restaurant record, because no hook in this file
// clears it.
describe('without the restaurant record', () => {
  test.each([
    ['openCardPay', () => payWithCard()],
    ['openApplePay', async () => openApplePay({ label: 'Заказ № 1', orderId: '1', amount: 10 })],
    ['openGooglePay', async () => openGooglePay({ orderId: '1', amount: 10 })],
  ])('%s asks for it once more, and fails before any native call or request', async (_, pay) => {
    // The next request for the restaurant record fails, as the one at start did.
    testBackend().faults.next('cafe', 'status-500');
    const sentBefore = requestsOf('startCloudPayments').length;
    const askedBefore = requestsOf('cloudPaymentsPublicId').length;
    await expect(pay()).rejects.toThrow(NO_CAFE_MESSAGE);
    // Exactly one more request shows that the payment retries the record once and does not loop.
    expect(requestsOf('cloudPaymentsPublicId')).toHaveLength(askedBefore + 1);
    // The failed retry leaves the record absent, so the next row starts from the same state.
    expect(cafe.getState()).toBeNull();
    for (const call of [card.createToken, card.applePay, card.check3ds]) {
      expect(call).not.toHaveBeenCalled();
    }
    for (const call of [wallet.setEnvironment, wallet.isReadyToPay, wallet.requestPayment]) {
      expect(call).not.toHaveBeenCalled();
    }
    expect(requestsOf('startCloudPayments')).toHaveLength(sentBefore);
  });
});

// No fault is queued here, so the same retry succeeds. The record stays loaded for the tests that
// follow.
test('a record missing since the start is fetched before the payment, which goes through', async () => {
  expect(cafe.getState()).toBeNull();
  const answer = await payWithCard();
  expect(answer?.ok).toBe(true);
  expect(cafe.getState()).not.toBeNull();
});

describe('with the restaurant record', () => {
  // Fetching here keeps the block independent of the previous test, for example when it is run
  // alone.
  beforeAll(async () => {
    await fetchCafe();
    expect(cafe.getState()).not.toBeNull();
  });

  describe('finishPayment', () => {
    // "same" means the very answer object passed in, and "none" means undefined. The saved flag
    // also serves as the expected paid state of the order, since the two agree in every row.
    type Row = {
      branch: string;
      cardNumber: string;
      threeDs?: 'confirm' | 'forge' | 'fail';
      result: 'same' | 'finished ok' | 'finished refused' | 'none';
      saved: boolean;
    };
    const rows: Row[] = [
      { branch: 'a refused answer', cardNumber: DECLINED, result: 'same', saved: false },
      { branch: 'no 3-D Secure', cardNumber: PAYS_AT_ONCE, result: 'same', saved: true },
      {
        branch: '3-D Secure confirmed',
        cardNumber: NEEDS_3DS,
        threeDs: 'confirm',
        result: 'finished ok',
        saved: true,
      },
      {
        branch: '3-D Secure answer refused by the processor',
        cardNumber: NEEDS_3DS,
        threeDs: 'forge',
        result: 'finished refused',
        saved: false,
      },
      {
        branch: '3-D Secure page failing',
        cardNumber: NEEDS_3DS,
        threeDs: 'fail',
        result: 'none',
        saved: false,
      },
    ];

    test.each(rows)('$branch', async ({ cardNumber, threeDs, result, saved }) => {
      const order = await newOrder();
      const answer = await startWithCard(order.id, cardNumber);
      if (threeDs === 'forge') {
        // Only the bank's answer is forged and the transaction id is kept, so the finishing
        // request is still sent and the processor is the one to refuse it.
        card.check3ds.mockImplementationOnce(async (request) => ({
          transactionId: request.transactionId,
          paRes: 'forged',
        }));
      }
      if (threeDs === 'fail') {
        // The rejection lands in finishPayment's catch, which logs the message and returns
        // undefined before any finishing request.
        card.check3ds.mockRejectedValueOnce(new Error('Страница банка не открылась'));
      }
      // Both counts are taken after the first half of the payment, so what is added later belongs
      // to finishPayment alone.
      const finishesBefore = requestsOf('finishCloudPayments').length;
      const logBefore = logged().length;

      const outcome = await finishPayment(answer);

      // Identity is checked, not equality: a refused answer and one without AcsUrl are handed back
      // untouched.
      if (result === 'same') expect(outcome).toBe(answer);
      if (result === 'finished ok') expect(outcome).toMatchObject({ ok: true });
      if (result === 'finished refused') expect(outcome).toMatchObject({ ok: false });
      if (result === 'none') {
        expect(outcome).toBeUndefined();
        expect(logged().slice(logBefore)).toEqual(['Страница банка не открылась']);
      }

      if (threeDs) {
        // The transaction id is compared as text, because finishPayment converts the model's value
        // before the native call.
        expect(card.check3ds).toHaveBeenCalledWith({
          acsUrl: answer.model!.AcsUrl,
          paReq: answer.model!.PaReq,
          transactionId: String(answer.model!.TransactionId),
        });
        const finishes = requestsOf('finishCloudPayments').slice(finishesBefore);
        expect(finishes.map((r) => r.variables.md)).toEqual(
          threeDs === 'fail' ? [] : [String(answer.model!.TransactionId)],
        );
      } else {
        expect(card.check3ds).not.toHaveBeenCalled();
      }

      const cards = cardStore.getState();
      expect(cards).toHaveLength(saved ? 1 : 0);
      if (saved) {
        // The expected mask is built from the number: 4000 0000 0000 3220 loses its spaces, gives
        // 400000 and 3220, and becomes 400000...3220.
        expect(cards[0]).toMatchObject({
          cardNumber: `${cardNumber.replace(/\s/g, '').slice(0, 6)}...${cardNumber.slice(-4)}`,
          expDate: '07/31',
          holderName: HOLDER,
        });
        expect(testBackend().state.cardTokens.has(cards[0].Token)).toBe(true);
        expect(JSON.parse(records.get('cards')!)).toEqual(cards);
      }
      // An order that was not found would give undefined, which fails against both true and false.
      expect(storedOrder(order.id)?.paid).toBe(saved);
    });
  });

  test('a new card goes to the processor as a cryptogram only', async () => {
    const answer = await payWithCard(NEEDS_3DS);
    expect(answer).toMatchObject({ ok: true });
    // The cryptogram itself is ciphertext with random padding: any short run of digits may
    // turn up in it by chance, so only the plain fields are searched.
    const sent = JSON.stringify(
      requestsOf('CloudPayments').map((r) => r.variables),
      (key, value) => (key === 'cryptogram' ? '…' : value),
    );
    expect(sent).not.toContain('4000000000003220');
    expect(sent).not.toContain(CVV);
    expect(card.createToken).toHaveBeenCalledWith({
      cardNumber: NEEDS_3DS,
      expDate: '07/31',
      cvv: CVV,
      publicId: cafe.getState()!.cloudPaymentsPublicId,
    });
  });

  describe('saved cards', () => {
    test('paying again with the same first six and last four updates the entry', async () => {
      await payWithCard(PAYS_AT_ONCE);
      await payWithCard(NEEDS_3DS);
      // Taken before the third payment, so it keeps the old token for comparison. This works only
      // while an update replaces the entry instead of changing it in place.
      const [first] = cardStore.getState();
      await payWithCard(PAYS_AT_ONCE, { expDate: '09/33', holderName: 'PETR IVANOV' });

      const cards = cardStore.getState();
      // The updated card keeps its first position and is not moved behind the other one.
      expect(cards.map((c) => c.cardNumber)).toEqual(['424242...4242', '400000...3220']);
      expect(cards[0]).toMatchObject({ expDate: '09/33', holderName: 'PETR IVANOV' });
      expect(cards[0].Token).not.toBe(first.Token);
      expect(cards[0].AccountId).toBe(first.AccountId);
    });

    test.each([
      ['without a token', { CardFirstSix: '555555', CardLastFour: '4444', CardExpDate: '01/30' }],
      ['without its digits', { Token: 'tk_x', CardExpDate: '01/30' }],
    ])('a processor record %s changes nothing', (_name, model) => {
      const list: SavedCard[] = [
        { CardFirstSix: '424242', CardLastFour: '4242', cardNumber: '424242...4242', Token: 't' },
      ];
      changeCards(list);
      addOrUpdateCard(model);
      // The same array, not an equal one, shows that the store was not updated at all.
      expect(cardStore.getState()).toBe(list);
    });

    // The digits decide the match, not the token or the account. The later token and holder win,
    // while the account id of the first entry stays.
    test('two cards sharing first six and last four end up as one entry', () => {
      const model = { CardFirstSix: '424242', CardLastFour: '4242', CardExpDate: '01/30' };
      addOrUpdateCard({ ...model, Token: 'tk_one', Name: 'A', AccountId: 'acc' });
      addOrUpdateCard({ ...model, Token: 'tk_two', Name: 'B', AccountId: 'other' });
      expect(cardStore.getState()).toEqual([
        {
          CardFirstSix: '424242',
          CardLastFour: '4242',
          cardNumber: '424242...4242',
          expDate: '01/30',
          Token: 'tk_two',
          AccountId: 'acc',
          holderName: 'B',
        },
      ]);
    });

    // The answer carries a card model with a token, yet startTokenPay returns it without going
    // through finishPayment, so nothing is offered for saving.
    test('a token payment pays and leaves the list as it was', async () => {
      await payWithCard(PAYS_AT_ONCE);
      const before = cardStore.getState();
      const writes = records.get('cards');
      const order = await newOrder();

      const answer = await startTokenPay({ orderId: order.id, token: before[0].Token });

      expect(answer).toMatchObject({ ok: true, model: { Token: before[0].Token } });
      expect(storedOrder(order.id)?.paidWith).toBe('token');
      expect(cardStore.getState()).toBe(before);
      expect(records.get('cards')).toBe(writes);
    });

    test('a token the processor never issued is refused', async () => {
      const order = await newOrder();
      // A refusal is a normal answer with ok false; the promise does not reject.
      const answer = await startTokenPay({ orderId: order.id, token: 'tk_made_up' });
      expect(answer.ok).toBe(false);
      expect(storedOrder(order.id)?.paid).toBe(false);
    });
  });

  describe('Google Pay', () => {
    // The original platform is remembered so that the tests after this block do not run as
    // Android.
    const platform = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'android';
    });
    afterAll(() => {
      Platform.OS = platform;
    });

    test('when Google Pay is not ready, nothing is sent and the refusal comes back', async () => {
      wallet.isReadyToPay.mockResolvedValueOnce(false);
      const sentBefore = requestsOf('startCloudPayments').length;

      const result = await openGooglePay({ orderId: (await newOrder()).id, amount: 1500 });

      // The literal pins the text the user sees; comparing with the constant alone would let a
      // changed message pass.
      expect(result).toEqual({
        Success: false,
        Message: 'В данный момент Google Pay не может совершить платеж',
      });
      expect(result).toEqual(GOOGLE_PAY_REFUSAL);
      expect(wallet.requestPayment).not.toHaveBeenCalled();
      expect(requestsOf('startCloudPayments')).toHaveLength(sentBefore);
    });

    // The price is rounded to two decimals and written in its shortest form: 99.5 becomes 9950,
    // then 99.5 again, and is sent as "99.5", not "99.50".
    test.each([
      [1500, '1500'],
      [99.5, '99.5'],
    ])('pays %p with the request record and saves the card', async (amount, totalPrice) => {
      // The wallet's payment data is bound to its sum: the order costs what is paid.
      const order = await newOrder();
      storedOrder(order.id)!.fullPrice = amount;

      const result = await openGooglePay({ orderId: order.id, amount });

      expect(wallet.setEnvironment).toHaveBeenCalledWith('production');
      expect(wallet.isReadyToPay).toHaveBeenCalledWith(
        ['VISA', 'MASTERCARD'],
        ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
      );
      expect(wallet.requestPayment).toHaveBeenCalledWith({
        cardPaymentMethod: {
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            gateway: 'cloudpayments',
            gatewayMerchantId: cafe.getState()!.cloudPaymentsPublicId,
          },
          allowedCardNetworks: ['VISA', 'MASTERCARD'],
          allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
        },
        transaction: { totalPrice, totalPriceStatus: 'FINAL', currencyCode: 'RUB' },
        merchantName: SELLER_NAME,
      });
      const [sent] = requestsOf('startCloudPayments').slice(-1);
      expect(sent.variables).toMatchObject({ holderName: 'Google Pay', orderId: order.id });
      // The wallet's token is passed on unchanged as the cryptogram, so it can be parsed here as
      // the wallet's own JSON.
      expect(JSON.parse(sent.variables.cryptogram as string)).toMatchObject({ wallet: 'google' });
      expect(result).toMatchObject({ ok: true });
      expect(storedOrder(order.id)?.paidWith).toBe('googlepay');
      // One entry is expected because the list was emptied beforehand. Its holder is the fixed
      // name sent with the payment.
      expect(cardStore.getState()).toEqual([
        expect.objectContaining({ cardNumber: '411111...1111', holderName: 'Google Pay' }),
      ]);
    });
  });

  test('Apple Pay labels the sheet with the restaurant, pays without a holder and saves nothing', async () => {
    const order = await newOrder();

    const answer = await openApplePay({ label: 'Заказ № 57', orderId: order.id, amount: 490 });

    expect(card.applePay).toHaveBeenCalledWith({
      label: `Заказ № 57 ${cafe.getState()!.name}`,
      amount: 490,
      appleMerchantId: APPLE_MERCHANT_ID,
    });
    const [sent] = requestsOf('startCloudPayments').slice(-1);
    expect(sent.variables).toMatchObject({ holderName: '', orderId: order.id });
    expect(answer).toMatchObject({ ok: true });
    expect(storedOrder(order.id)?.paidWith).toBe('applepay');
    expect(card.check3ds).not.toHaveBeenCalled();
    // The Apple Pay answer is returned straight from the first request and never reaches
    // finishPayment, so neither a bank check nor a saved card can follow.
    expect(cardStore.getState()).toEqual([]);
  });
});
