/*
 * Takes the new-card form of the payment screen from typed fields to the accepted order, a refusal
 * or an error, with the card module mocked and a test backend answering requests. Tests create an
 * order, open the screen, fill the form through typeCard, wait for the pay button to become
 * enabled and then press it or submit from the holder field. What the form did is read from the
 * mocks' calls, the backend's requests and the stores. Console lines are gathered during the run
 * and searched for card data once the last test has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, cart, DeliveryType } from '@/api/cart';
import { cardStore, changeCards, type SavedCard } from '@/api/payments';
import { showAlert } from '@/platform/alert';
import { cloudPayment } from '@/platform/cloudPayment';
import { testBackend } from '@/testing/backend';

import { PAYMENT_UNFINISHED } from './paymentOutcome';
import {
  DECLINED,
  expectOrderAccepted,
  freshScope,
  HOLDER,
  lastFocused,
  NEEDS_3DS,
  newOrder,
  openCardPay,
  PAYS_AT_ONCE,
  recordConsole,
  requestsOf,
  send,
  sentVariables,
  stateOf,
} from './testKit';

jest.mock('@/platform/device', () => ({
  getBundleId: () => 'cafe.velu.app',
  getUniqueId: async () => 'device-new-card',
}));

/**
 * jest.mocked changes only the type, so cloudPayment and showAlert must already be mocks when this
 * file loads; the calls to getMockImplementation and mockRejectedValueOnce below rely on it.
 */
const card = jest.mocked(cloudPayment);
const alert = jest.mocked(showAlert);
const CVV = '739';
const OTHER_CARD: SavedCard = {
  CardFirstSix: '220220',
  CardLastFour: '1234',
  cardNumber: '220220...1234',
  expDate: '12/26',
  Token: 'tk_other',
  holderName: 'ANNA SMIRNOVA',
};
const consoleLines = recordConsole();

const field = (title: string) => screen.getByLabelText(title);
const payButton = () => screen.getByRole('button', { name: /^Оплатить/ });

/**
 * The defaults make up a card that can be paid, so a test passes only the field it wants to spoil.
 * An overridden key keeps its place in the order: the number is entered before the code, which
 * matters because the number decides how long the code may be. A value given as undefined leaves
 * that field untouched.
 */
function typeCard(values: Partial<Record<string, string>> = {}) {
  const typed = {
    'Номер карты': PAYS_AT_ONCE.replace(/\s/g, ''),
    Месяц: '05',
    Год: '27',
    'CVV/CVC': CVV,
    'Владелец карты': HOLDER,
    ...values,
  };
  for (const [title, text] of Object.entries(typed)) {
    if (text !== undefined) fireEvent.changeText(field(title), text);
  }
}

/**
 * Validation settles after the change event, hence the polling. A check for a disabled button can
 * pass on the first look, so tests of a bad value first await its message.
 */
async function expectPayEnabled(enabled: boolean) {
  await waitFor(() =>
    expect(payButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    ),
  );
}

beforeEach(() => {
  freshScope();
  send(api.addProduct, { id: '10', costWithMods: 350 } as never);
  send(api.setDeliveryType, DeliveryType.Pickup);
  // Clearing comes last so that call counts cover only the test's own body. It drops recorded
  // calls but keeps implementations, so createToken still works in the next test.
  jest.clearAllMocks();
});

afterAll(() => {
  // No card number, security code, cryptogram or token reached the log.
  const { state } = testBackend();
  // Numbers are searched for both as grouped and as bare digits, since either form could be
  // printed.
  const secrets = [
    ...[PAYS_AT_ONCE, NEEDS_3DS, DECLINED].flatMap((n) => [n, n.replace(/\s/g, '')]),
    ...state.cardTokens.keys(),
    ...requestsOf('startCloudPayments').map((r) => String(r.variables.cryptogram)),
  ];
  for (const line of consoleLines.lines) {
    for (const secret of secrets) expect(line).not.toContain(secret);
    // The word boundaries keep three digits inside a longer number, such as 17390, from counting
    // as the security code.
    expect(line).not.toMatch(new RegExp(`\\b${CVV}\\b`));
  }
  consoleLines.restore();
});

describe('new-card form', () => {
  test('without saved cards it stands alone, starts empty with the pay button disabled', async () => {
    const order = await newOrder();
    await openCardPay(order);
    expect(screen.queryByText('Сохраненная')).toBeNull();
    expect(field('Номер карты')).toHaveProp('autoFocus', true);
    expect(field('Номер карты')).toHaveProp('value', '');
    expect(screen.getByText('Нажимая кнопку “Оплатить”, вы соглашаетесь с офертой')).toBeTruthy();
    expect(payButton()).toHaveProp('accessibilityLabel', `Оплатить, ${order.fullPrice} ₽`);
    await expectPayEnabled(false);
  });

  test('fields show what their normalisers give', async () => {
    await openCardPay(await newOrder());
    // Of the 21 digits typed, 19 are kept. The month loses its letter and becomes 13, which shows
    // that normalising strips characters but leaves the range to validation.
    typeCard({ 'Номер карты': '424242424242424211119', Месяц: '1a3', 'CVV/CVC': '7a3' });
    expect(field('Номер карты')).toHaveProp('value', '4242 4242 4242 4242 111');
    expect(field('Месяц')).toHaveProp('value', '13');
    expect(field('CVV/CVC')).toHaveProp('value', '73');
  });

  // Fifteen digits are grouped 4-6-5 and the other lengths in fours with the remainder last: 13
  // digits end in a group of one, 19 in a group of three.
  test.each([
    ['15 digits (American Express, 4-6-5)', '378282246310005', '3782 822463 10005', '7391'],
    ['13 digits', '4012888888881', '4012 8888 8888 1', CVV],
    ['16 digits', '4242424242424242', PAYS_AT_ONCE, CVV],
    ['19 digits', '2202201234567890126', '2202 2012 3456 7890 126', CVV],
  ])('a card of %s is grouped, accepted and paid', async (_, typed, shown, code) => {
    await openCardPay(await newOrder());
    typeCard({ 'Номер карты': typed, 'CVV/CVC': code });
    expect(field('Номер карты')).toHaveProp('value', shown);
    await expectPayEnabled(true);
    fireEvent.press(payButton());
    await expectOrderAccepted();
    // The card module is given the number as displayed, spaces included.
    expect(card.createToken).toHaveBeenCalledWith(
      expect.objectContaining({ cardNumber: shown, cvv: code }),
    );
  });

  test('American Express takes a code of four digits; the others keep three', async () => {
    await openCardPay(await newOrder());
    typeCard({ 'Номер карты': '378282246310005', 'CVV/CVC': '739' });
    expect(await screen.findByText('CVC 4 цифры')).toBeTruthy();
    await expectPayEnabled(false);
    expect(field('CVV/CVC')).toHaveProp('maxLength', 4);

    // fireEvent.changeText calls the handler directly and does not apply maxLength, so the cut
    // from 73912 to 7391 has to come from the form's own normalising.
    fireEvent.changeText(field('CVV/CVC'), '73912');
    expect(field('CVV/CVC')).toHaveProp('value', '7391');
    await expectPayEnabled(true);

    // Another system asks for three digits: the code is cut to them.
    fireEvent.changeText(field('Номер карты'), PAYS_AT_ONCE);
    expect(field('CVV/CVC')).toHaveProp('maxLength', 3);
    await waitFor(() => expect(field('CVV/CVC')).toHaveProp('value', '739'));
    await expectPayEnabled(true);
  });

  // A lone "1" is refused because the month needs two digits; "00" and "13" have two but lie
  // outside the range.
  test.each(['0', '00', '1', '13', '99'])(
    'the month "%s" is refused with "Месяц от 01 до 12"',
    async (month) => {
      await openCardPay(await newOrder());
      typeCard({ Месяц: month });
      expect(await screen.findByText('Месяц от 01 до 12')).toBeTruthy();
      await expectPayEnabled(false);
    },
  );

  // With every second digit from the right doubled, the sum is 6+7+8+7+8+7+8+7+2+2+0+8 = 70, a
  // multiple of ten, so it is the length that gets this number refused.
  test('a number of 12 digits is refused, though its check digit holds', async () => {
    await openCardPay(await newOrder());
    typeCard({ 'Номер карты': '401288888886' });
    expect(await screen.findByText('Введите номер карты')).toBeTruthy();
    await expectPayEnabled(false);
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, so the label has to be rounded before it
  // is shown. The order id is made up, as nothing is paid here.
  test.each([
    [1500, '1500'],
    [0.1 + 0.2, '0.3'],
    [99.9 * 3, '299.7'],
  ])("the pay button shows the checkout's finalCost %p as %s ₽", async (finalCost, written) => {
    await openCardPay({ id: 'x', fullPrice: finalCost });
    expect(payButton()).toHaveProp('accessibilityLabel', `Оплатить, ${written} ₽`);
  });

  // The refused number has sixteen digits, but its check sum is 79 where 80 would pass. The holder
  // of blanks would get through a plain test for an empty string.
  test.each([
    ['a two-digit CVV', { 'CVV/CVC': '12' }, 'CVC 3 цифры'],
    [
      'a number the card module refuses',
      { 'Номер карты': '4242424242424241' },
      'Введите номер карты',
    ],
    ['an empty holder', { 'Владелец карты': '' }, 'Имя и фамилия владельца'],
    ['a holder of blanks alone', { 'Владелец карты': '   ' }, 'Имя и фамилия владельца'],
  ])('%s shows its message and keeps the button disabled', async (_case, values, message) => {
    await openCardPay(await newOrder());
    typeCard(values);
    expect(await screen.findByText(message)).toBeTruthy();
    await expectPayEnabled(false);
  });

  test("the holder's return key shows the messages and focuses the first failing field", async () => {
    await openCardPay(await newOrder());
    // The requests are compared with a count taken beforehand, because clearing the mocks does not
    // empty the backend's record of them.
    const sent = requestsOf('startCloudPayments').length;
    typeCard({ 'Номер карты': '', Месяц: '', Год: '27', 'CVV/CVC': '12' });
    fireEvent(field('Владелец карты'), 'submitEditing');
    for (const message of ['Номер карты', 'Месяц', 'CVC 3 цифры']) {
      expect(await screen.findAllByText(message)).toBeTruthy();
    }
    // Number, month and code all fail here while the year is valid; focus has to go to the number,
    // the first of them.
    await waitFor(() => expect(lastFocused()).toBe('Номер карты'));
    expect(card.createToken).not.toHaveBeenCalled();
    expect(requestsOf('startCloudPayments')).toHaveLength(sent);
  });

  // Paying saves the card, so the list stops being empty while the payment is still finishing.
  // OrderCardPay then swaps this form for the saved-card one, and the payment has to reach the
  // accepted notice without the form that started it.
  test("the holder's return key pays a valid card; the first saved card does not stop it", async () => {
    const order = await newOrder();
    await openCardPay(order);
    typeCard();
    await expectPayEnabled(true);
    fireEvent(field('Владелец карты'), 'submitEditing');
    await expectOrderAccepted();
    expect(card.createToken).toHaveBeenCalledTimes(1);
    expect(card.createToken).toHaveBeenCalledWith(
      expect.objectContaining({ cardNumber: PAYS_AT_ONCE, expDate: '05/27', cvv: CVV }),
    );
    expect(stateOf(cart).items).toEqual([]);
    expect(stateOf(cardStore).map((c) => c.cardNumber)).toEqual(['424242...4242']);
    expect(testBackend().state.orders.find((o) => o.id === order.id)?.paid).toBe(true);
    // Only the cryptogram, the holder's name and the order id went to the backend.
    const start = requestsOf('startCloudPayments').at(-1)!;
    expect(Object.keys(start.variables).sort()).toEqual(['cryptogram', 'holderName', 'orderId']);
    // Looking for one group of four catches the number whether it is sent with spaces or without.
    expect(sentVariables()).not.toContain('4242');
    expect(sentVariables()).not.toContain(CVV);
  });

  // This path needs two requests: the start is answered with a demand for confirmation, check3ds
  // yields md and pares, and finishCloudPayments sends both on.
  test('a 3-D Secure card is confirmed on the processor page and paid', async () => {
    await openCardPay(await newOrder());
    typeCard({ 'Номер карты': NEEDS_3DS });
    await expectPayEnabled(true);
    fireEvent.press(payButton());
    await expectOrderAccepted();
    expect(card.check3ds).toHaveBeenCalledTimes(1);
    expect(requestsOf('finishCloudPayments').at(-1)?.variables).toEqual({
      md: expect.any(String),
      pares: expect.any(String),
    });
  });

  test('a refused payment shows msg over the model message and lets the guest pay again', async () => {
    const order = await newOrder();
    await openCardPay(order);
    typeCard({ 'Номер карты': DECLINED });
    await expectPayEnabled(true);
    fireEvent.press(payButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Оплата отклонена', 'Недостаточно средств на карте'),
    );
    expect(field('Номер карты')).toHaveProp('value', DECLINED);
    // A refused card is not saved. With the list still empty the form stays mounted and keeps its
    // fields, so correcting the number alone is enough for the second try.
    expect(stateOf(cardStore)).toEqual([]);

    fireEvent.changeText(field('Номер карты'), PAYS_AT_ONCE);
    await expectPayEnabled(true);
    fireEvent.press(payButton());
    await expectOrderAccepted();
  });

  test.each([
    [
      'the 3-D Secure page fails',
      () => card.check3ds.mockRejectedValueOnce(new Error('closed')),
      NEEDS_3DS,
      PAYMENT_UNFINISHED,
    ],
    [
      'no cryptogram can be made',
      () =>
        card.createToken.mockRejectedValueOnce(new Error('Не удалось подготовить данные карты')),
      PAYS_AT_ONCE,
      'Не удалось подготовить данные карты',
    ],
  ])(
    'when %s: "Ошибка", the values kept and a second try possible',
    async (_case, fail, number, reason) => {
      await openCardPay(await newOrder());
      // The failure is queued for one call only, so the second press below meets the ordinary mock
      // and succeeds.
      fail();
      typeCard({ 'Номер карты': number });
      await expectPayEnabled(true);
      fireEvent.press(payButton());
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', reason));
      expect(field('Владелец карты')).toHaveProp('value', HOLDER);
      await expectPayEnabled(true);
      expect(payButton()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: false }),
      );

      fireEvent.press(payButton());
      await expectOrderAccepted();
    },
  );

  test.each([
    ['paid', PAYS_AT_ONCE],
    ['refused', DECLINED],
  ])(
    'a payment %s after the form was replaced still ends as it should',
    async (outcome, number) => {
      await openCardPay(await newOrder());
      // The token is held back on a promise the test controls, which keeps the payment in flight
      // while the form is replaced. The promise executor runs at once, so release is already the
      // real resolver when it is called.
      const makeToken = card.createToken.getMockImplementation()!;
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      card.createToken.mockImplementationOnce(async (request) => {
        await held;
        return makeToken(request);
      });
      typeCard({ 'Номер карты': number });
      await expectPayEnabled(true);
      fireEvent.press(payButton());
      // The form may be replaced only after createToken has been called; any earlier and no
      // payment would be running yet.
      await waitFor(() => expect(card.createToken).toHaveBeenCalled());

      // A card saved meanwhile brings the switch back to the saved card: the form unmounts.
      act(() => send(changeCards, [OTHER_CARD]));
      expect(await screen.findByText('**** 1234')).toBeTruthy();
      expect(screen.queryByLabelText('Владелец карты', { exact: true })).toHaveProp(
        'editable',
        false,
      );

      await act(async () => release());
      if (outcome === 'paid') await expectOrderAccepted();
      else {
        await waitFor(() =>
          expect(alert).toHaveBeenCalledWith('Оплата отклонена', 'Недостаточно средств на карте'),
        );
      }
    },
  );

  test('a second press while the payment runs is ignored', async () => {
    await openCardPay(await newOrder());
    const sent = requestsOf('startCloudPayments').length;
    typeCard();
    await expectPayEnabled(true);
    // Both events share one act, so no render comes between them. A guard that relied only on the
    // button being drawn as disabled would let the second through; the press after the act covers
    // the rendered state.
    act(() => {
      fireEvent.press(payButton());
      fireEvent(field('Владелец карты'), 'submitEditing');
    });
    fireEvent.press(payButton());
    await expectOrderAccepted();
    expect(card.createToken).toHaveBeenCalledTimes(1);
    expect(requestsOf('startCloudPayments')).toHaveLength(sent + 1);
  });
});
