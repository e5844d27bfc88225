/*
 * Covers the payment screen when the guest already has saved cards: the switch between saved and
 * new card, the read-only form, choosing and forgetting a card, and paying by token. One real
 * payment before the tests yields a card whose token the backend accepts, while the two written by
 * hand carry a token it never issued. Each test puts the cards it needs into a fresh scope and
 * then opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { fetchCafe } from '@/api/cafe';
import { api, cart, DeliveryType } from '@/api/cart';
import {
  cardStore,
  changeCards,
  openCardPay as payWithNewCard,
  type SavedCard,
} from '@/api/payments';
import { showAlert } from '@/platform/alert';

import {
  expectOrderAccepted,
  freshScope,
  HOLDER,
  newOrder,
  openCardPay,
  PAYS_AT_ONCE,
  recordConsole,
  requestsOf,
  send,
  stateOf,
} from './testKit';

jest.mock('@/platform/device', () => ({
  getBundleId: () => 'cafe.velu.app',
  getUniqueId: async () => 'device-saved-card',
}));

/**
 * This is the same map the mocked secure storage works with, so a test can read what the app has
 * stored on the device.
 */
const { records } = jest.requireMock('@/platform/secureStorage') as {
  records: Map<string, string>;
};
const alert = jest.mocked(showAlert);
const consoleLines = recordConsole();

/**
 * The backend did not issue this token, so paying with this card is refused with "Неизвестная
 * карта".
 */
const MIR_CARD: SavedCard = {
  CardFirstSix: '220220',
  CardLastFour: '1234',
  cardNumber: '220220...1234',
  expDate: '12/26',
  Token: 'tk_not_issued',
  AccountId: 'user-7',
  holderName: 'ANNA SMIRNOVA',
};
/**
 * Token and AccountId are copied from MIR_CARD, so the two cards differ only in number, expiry and
 * holder. Code that told cards apart by token alone would confuse them.
 */
const UNKNOWN_SYSTEM_CARD: SavedCard = {
  ...MIR_CARD,
  CardFirstSix: '300100',
  CardLastFour: '5678',
  cardNumber: '300100...5678',
  expDate: '03/29',
  holderName: 'OLEG IVANOV',
};

/** A card the stand-in processor knows: saved by paying an order with a new card. */
let paidCard: SavedCard;

const payButton = () => screen.getByRole('button', { name: /^Оплатить/ });
const shownValue = (title: string) => screen.getByLabelText(title).props.value;
const tile = () => screen.getByRole('button', { name: /^Карта \*\*\*\* / });

/** The card-choice sheet as the phone draws it: the test picks an entry. */
const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
/**
 * The mocked sheet answers at once, during the press. The index is a position in the sheet's
 * options, where the entry after the last card is cancel.
 */
function chooseInSheet(index: number) {
  sheet.mockImplementationOnce((_options, onSelect) => onSelect(index));
  fireEvent.press(tile());
}

beforeAll(async () => {
  await fetchCafe();
  // The list is emptied first so that the card saved by this payment is the one taken from the
  // front of it.
  changeCards([]);
  const answer = await payWithNewCard({
    orderId: (await newOrder()).id,
    holderName: HOLDER,
    cardNumber: PAYS_AT_ONCE,
    expDate: '07/31',
    cvv: '739',
  });
  expect(answer?.ok).toBe(true);
  [paidCard] = cardStore.getState();
  expect(paidCard.Token).toMatch(/^tk_/);
});

// paidCard lives in a plain variable and outlasts the fresh scope; a test that needs it has to
// send it to the store again.
beforeEach(() => {
  freshScope();
  send(api.addProduct, { id: '10', costWithMods: 350 } as never);
  send(api.setDeliveryType, DeliveryType.Pickup);
  jest.clearAllMocks();
});

afterAll(() => {
  for (const line of consoleLines.lines) {
    for (const secret of [paidCard.Token, PAYS_AT_ONCE, '4242424242424242']) {
      expect(line).not.toContain(secret);
    }
  }
  consoleLines.restore();
});

describe('card source switch', () => {
  test('saved cards show the switch on the saved card; a list change returns to it', async () => {
    send(changeCards, [MIR_CARD]);
    await openCardPay(await newOrder());
    const saved = screen.getByRole('tab', { name: 'Сохраненная' });
    expect(saved).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(screen.getByText('**** 1234')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Новая карта' }));
    expect(screen.getByLabelText('Номер карты')).toHaveProp('value', '');
    expect(screen.queryByText('**** 1234')).toBeNull();

    // The choice of a new card is tied to the very array it was made with. The store now holds
    // another array, so the comparison in OrderCardPay fails and the saved card is shown again,
    // although the first card is still in the list.
    act(() => send(changeCards, [MIR_CARD, UNKNOWN_SYSTEM_CARD]));
    expect(await screen.findByText('**** 1234')).toBeTruthy();
    expect(screen.getByText('Забыть карту')).toBeTruthy();
  });
});

describe('saved-card form', () => {
  test('shows the chosen card read-only, with expiry split in month and year', async () => {
    send(changeCards, [MIR_CARD]);
    const order = await newOrder();
    await openCardPay(order);
    // The stored expiry "12/26" is split over two fields. The code shows as three asterisks
    // because a saved card record holds none.
    expect(shownValue('Номер карты')).toBe('220220...1234');
    expect(shownValue('Месяц')).toBe('12');
    expect(shownValue('Год')).toBe('26');
    expect(shownValue('CVV/CVC')).toBe('***');
    expect(screen.getByLabelText('CVV/CVC')).toHaveProp('secureTextEntry', true);
    expect(shownValue('Владелец карты')).toBe('ANNA SMIRNOVA');
    expect(screen.getByLabelText('Номер карты')).toHaveProp('editable', false);
    expect(payButton()).toHaveProp('accessibilityLabel', `Оплатить, ${order.fullPrice} ₽`);
    expect(screen.getByText('Нажимая кнопку “Оплатить”, вы соглашаетесь с офертой')).toBeTruthy();
  });

  test('the tile draws the mark of a known system and an empty square otherwise', async () => {
    send(changeCards, [MIR_CARD, UNKNOWN_SYSTEM_CARD]);
    await openCardPay(await newOrder());
    // The mark is looked up anew on each call, since choosing another card redraws the tile.
    const mark = () => screen.getByTestId('card-system-mark');
    expect(mark().children).toHaveLength(1);

    chooseInSheet(1);
    expect(await screen.findByText('**** 5678')).toBeTruthy();
    expect(mark().children).toHaveLength(0);
  });

  test('the sheet lists the masked numbers; a choice changes the card, cancel does not', async () => {
    send(changeCards, [MIR_CARD, UNKNOWN_SYSTEM_CARD]);
    await openCardPay(await newOrder());

    chooseInSheet(1);
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({
        options: ['220220...1234', '300100...5678', 'Отмена'],
        cancelButtonIndex: 2,
        tintColor: '#354a5f',
      }),
      expect.any(Function),
    );
    expect(await screen.findByText('**** 5678')).toBeTruthy();
    expect(shownValue('Месяц')).toBe('03');
    expect(shownValue('Год')).toBe('29');
    expect(shownValue('Владелец карты')).toBe('OLEG IVANOV');

    // With two cards, index 2 is the cancel entry and points past the end of the list; it must not
    // be used to pick a card.
    chooseInSheet(2);
    expect(screen.getByText('**** 5678')).toBeTruthy();
  });

  test('forgetting the only card empties the list and leaves the new-card form alone', async () => {
    send(changeCards, [MIR_CARD]);
    await openCardPay(await newOrder());
    fireEvent.press(screen.getByText('Забыть карту'));
    // The write to storage is asynchronous, so it is awaited. An empty list is stored as "[]" and
    // the record is not removed.
    await waitFor(() => expect(records.get('cards')).toBe('[]'));
    expect(stateOf(cardStore)).toEqual([]);
    expect(screen.queryByText('Сохраненная')).toBeNull();
    expect(screen.getByLabelText('Номер карты')).toHaveProp('autoFocus', true);
  });

  test('forgetting the chosen one of several makes the first remaining card the chosen one', async () => {
    send(changeCards, [MIR_CARD, UNKNOWN_SYSTEM_CARD, paidCard]);
    await openCardPay(await newOrder());
    chooseInSheet(1);
    expect(await screen.findByText('**** 5678')).toBeTruthy();
    fireEvent.press(screen.getByText('Забыть карту'));
    expect(await screen.findByText('**** 1234')).toBeTruthy();
    // The first card has the same token as the forgotten one and must still remain, so removal
    // cannot go by token.
    expect(stateOf(cardStore)).toEqual([MIR_CARD, paidCard]);
  });

  test('a double press pays once with the token alone and opens the accepted notice', async () => {
    send(changeCards, [paidCard]);
    await openCardPay(await newOrder());
    const sent = requestsOf('tokenPayment').length;
    // Nothing is awaited between the presses, so the second arrives while the first payment is
    // still running.
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await expectOrderAccepted();
    const payments = requestsOf('tokenPayment').slice(sent);
    expect(payments).toHaveLength(1);
    expect(Object.keys(payments[0].variables).sort()).toEqual(['orderId', 'token']);
    expect(stateOf(cart).items).toEqual([]);
    expect(stateOf(cardStore)).toEqual([paidCard]);
  });

  test('a refusal shows "Ошибка" with msg and leaves the list as it was', async () => {
    // The first card of the list is the chosen one when the screen opens, so this pays with the
    // token the backend does not know.
    send(changeCards, [MIR_CARD, paidCard]);
    await openCardPay(await newOrder());
    fireEvent.press(payButton());
    // The payment in flight shows on the button, and the button is free again once refused.
    expect(payButton()).toBeBusy();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', 'Неизвестная карта'));
    expect(payButton()).not.toBeBusy();
    expect(stateOf(cardStore)).toEqual([MIR_CARD, paidCard]);
    // A refusal must leave the cart filled, or the guest would have nothing left to pay for.
    expect(stateOf(cart).items).not.toEqual([]);
    expect(screen.getByText('**** 1234')).toBeTruthy();
  });
});
