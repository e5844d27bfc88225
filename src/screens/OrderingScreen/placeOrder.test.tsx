import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cafe } from '@/api/cafe';
import { cart } from '@/api/cart';
import { user } from '@/api/user';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { cloudPayment } from '@/platform/cloudPayment';
import { testBackend } from '@/testing/backend';
import {
  handBack,
  methodChosen,
  openCheckout,
  requestsOf,
  freshStart,
  row,
  signIn,
  stateOf,
} from '@/testing/checkout';

import { refusalAlert, validationFailure, walletRefusalAlert } from './placeOrder';

/**
 * The cast changes only the type: `mockClear` and the call assertions need `showAlert` to be a
 * mock already.
 */
const alerts = showAlert as jest.Mock;
// One stand-in serves the whole file: each test reads only the orders and requests it made.
let ordersBefore = 0;
let createsBefore = 0;
const orders = () => testBackend().state.orders.slice(ordersBefore);
/**
 * Counts requests rather than stored orders, so a request the backend refused would show here too.
 */
const creates = () => requestsOf('createOrder').length - createsBefore;

beforeEach(() => {
  freshStart();
  alerts.mockClear();
  ordersBefore = testBackend().state.orders.length;
  createsBefore = requestsOf('createOrder').length;
});

const pressOrder = () => fireEvent.press(screen.getByTestId('order-button'));

describe('order press: what the guest is told', () => {
  // With three errors the first becomes the title and the other two share the text, one per line.
  // A single error moves to the text under a general title, and null is read as an empty list,
  // which leaves the text undefined.
  test.each([
    [{ errors: ['e1', 'e2', 'e3'] }, { title: 'e1', text: 'e2\ne3' }],
    [{ errors: ['e1'] }, { title: 'Ошибка', text: 'e1' }],
    [{ errors: null }, { title: 'Ошибка', text: undefined }],
  ])('a refusal %j gives %j', (answer, expected) => {
    expect(refusalAlert(answer)).toEqual(expected);
  });

  // An answer with `Message` is recognised first and gets an empty title. Otherwise `msg` is the
  // title and the model's message the text; without a model the text is undefined, and `toEqual`
  // treats that like an absent one.
  test.each([
    [undefined, { title: 'Ошибка' }],
    [
      { Success: false as const, Message: 'В данный момент Google Pay не может совершить платеж' },
      { title: '', text: 'В данный момент Google Pay не может совершить платеж' },
    ],
    [
      { ok: false, msg: 'Оплата отклонена', model: { message: 'Недостаточно средств' } },
      { title: 'Оплата отклонена', text: 'Недостаточно средств' },
    ],
    [
      { ok: false, msg: 'Оплата отклонена' },
      { title: 'Оплата отклонена', text: undefined },
    ],
  ])('a wallet answer %j gives %j', (answer, expected) => {
    expect(walletRefusalAlert(answer)).toEqual(expected);
  });

  // The order of the checks matters in the second row: phone and delivery type are both missing,
  // and the phone is reported first.
  test.each([
    ['', 'DeliveryPickUp', 350, { title: '', text: 'Введите телефон' }],
    ['', undefined, 350, { title: '', text: 'Введите телефон' }],
    ['79001112233', undefined, 350, 'chooseDelivery'],
    ['79001112233', 'DeliveryPickUp', 350, null],
  ] as const)('phone %p, delivery %p, total %p: %j', (phone, deliveryType, total, expected) => {
    expect(validationFailure({ phone }, { deliveryType, total })).toEqual(expected);
  });
});

describe('order press against the stand-in backend', () => {
  async function readyCheckout(setup: Parameters<typeof openCheckout>[0] = {}) {
    await openCheckout(setup);
    await methodChosen();
    handBack({ phone: '79001112233', firstName: 'Анна', payMethod: 'cash' });
    // Waits until the handed-back phone has been applied, since the press takes its values from
    // the checkout at that moment.
    await screen.findByRole('button', { name: '79001112233' });
  }

  test('a cash order empties the cart, shows the notice, then the delivery choice', async () => {
    await readyCheckout({ delivery: 'pickup' });
    pressOrder();
    expect(await screen.findByText('МЫ НАЧАЛИ ГОТОВИТЬ ВАШ ЗАКАЗ')).toBeTruthy();
    await waitFor(() => expect(currentRouteName()).toBe('OrderOkModal'));
    expect(stateOf(cart).items).toEqual([]);
    // Finishing the order clears the delivery type as well as the items, so the next order has to
    // choose it again.
    expect(stateOf(cart).deliveryType).toBeUndefined();

    expect(orders()).toHaveLength(1);
    const [order] = orders();
    expect(order).toMatchObject({ paymentType: 'cash', phone: '79001112233' });

    // The delivery choice waits for the notice to close.
    fireEvent.press(screen.getByRole('button', { name: 'Прекрасно!' }));
    await waitFor(() => expect(currentRouteName()).toBe('SelectAddressModal'));
  });

  test.each([
    ['the basket tab, the second step reaches the menu', 'Basket'],
    ['the menu tab, with nothing behind it, no second step is taken', 'HomeScreen'],
  ] as const)('a cash order from a checkout over %s', async (_, tab) => {
    // The spy still calls through. It is there because React Navigation reports a `GO_BACK` that
    // no navigator handles through `console.error`, not by throwing.
    const errors = jest.spyOn(console, 'error');
    try {
      await openCheckout({ delivery: 'pickup' });
      // Leaves the checkout for the tab and opens it again, so that this tab is what lies beneath
      // it when the press steps back twice.
      act(() => rootNavigation().navigate(tab));
      act(() => rootNavigation().navigate('OrderingScreen'));
      await methodChosen();
      handBack({ phone: '79001112233', firstName: 'Анна', payMethod: 'cash' });
      await screen.findByRole('button', { name: '79001112233' });
      pressOrder();
      await waitFor(() => expect(currentRouteName()).toBe('OrderOkModal'));
      fireEvent.press(screen.getByRole('button', { name: 'Прекрасно!' }));
      // The delivery choice opens over the menu tab only.
      await waitFor(() => expect(currentRouteName()).toBe('SelectAddressModal'));
      const told = errors.mock.calls.map((call) => call.map(String).join(' '));
      // Over `HomeScreen` the first step back already reaches the menu, so the second must be
      // skipped by the `canGoBack` check.
      expect(told.filter((text) => text.includes('GO_BACK'))).toEqual([]);
    } finally {
      errors.mockRestore();
    }
  });

  test('two taps in one frame send one order', async () => {
    await readyCheckout();
    // One `act` around both taps keeps React from rendering between them, so a button disabled by
    // a later render would not stop the second; the guard has to work at once.
    act(() => {
      pressOrder();
      pressOrder();
    });
    await screen.findByText('МЫ НАЧАЛИ ГОТОВИТЬ ВАШ ЗАКАЗ');
    expect(creates()).toBe(1);
  });

  test('without a delivery type the delivery choice opens and nothing is sent', async () => {
    await readyCheckout({ delivery: 'none' });
    // The menu's prompt already asked once; the guest closed it and came to the checkout.
    act(() => rootNavigation().navigate('OrderingScreen'));
    // The phone is already filled in, so validation gets past it and stops at the delivery type.
    pressOrder();
    await waitFor(() => expect(currentRouteName()).toBe('SelectAddressModal'));
    expect(creates()).toBe(0);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('a refused order leaves the cart and the checkout as they were', async () => {
    await openCheckout({ delivery: 'courier' });
    await methodChosen();
    // A courier order without a name, and a phone the backend does not accept: two errors.
    handBack({ phone: '123', payMethod: 'cash' });
    await screen.findByRole('button', { name: '123' });
    // Taken after the values were handed back and right before the press, so any difference later
    // comes from the press itself.
    const before = stateOf(cart);
    pressOrder();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // The checkout itself only requires a phone that is not empty, so 123 is sent and the backend
    // refuses it. Its two errors are split into title and text.
    expect(alerts).toHaveBeenCalledWith('Неверный номер телефона', 'Укажите имя получателя');
    expect(stateOf(cart)).toEqual(before);
    expect(currentRouteName()).toBe('OrderingScreen');
    expect(orders()).toHaveLength(0);
  });

  test('a phone already in the user record stays; the order carries the checkout phone', async () => {
    // Signing in comes before the checkout opens, so the user record already has a phone and the
    // press must not overwrite it.
    await signIn('79001234567');
    await readyCheckout();
    pressOrder();
    await screen.findByText('МЫ НАЧАЛИ ГОТОВИТЬ ВАШ ЗАКАЗ');
    expect(stateOf(user).phone).toBe('79001234567');
    expect(orders()[0].phone).toBe('79001112233');
  });

  test('a refused Apple Pay leaves the checkout; the next press creates a second order', async () => {
    await readyCheckout();
    handBack({ payMethod: 'applepay' });
    // Applies to one call only: the first press gets a cryptogram the backend refuses, the second
    // the mock's usual answer.
    (cloudPayment.applePay as jest.Mock).mockResolvedValueOnce('not a wallet cryptogram');
    await methodChosen('Apple Pay  ');
    pressOrder();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(currentRouteName()).toBe('OrderingScreen');
    expect(stateOf(cart).items).toHaveLength(1);
    // The id is stored before payment starts, so it stays after the refusal, while the items are
    // cleared only when an order is finished.
    expect(stateOf(cart).id).toBe(orders()[0].id);

    pressOrder();
    await screen.findByText('МЫ НАЧАЛИ ГОТОВИТЬ ВАШ ЗАКАЗ');
    expect(orders()).toHaveLength(2);
    expect(orders()[1].paid).toBe(true);
    // The press passes a label with just the order number; the restaurant's name is added on the
    // way to the payment module. The last call is checked because the refused press made one too,
    // for the first order.
    expect(cloudPayment.applePay).toHaveBeenLastCalledWith(
      expect.objectContaining({
        label: `Заказ № ${orders()[1].id} ${stateOf(cafe)?.name}`,
        amount: orders()[1].fullPrice,
      }),
    );
  });

  test('a card order opens the card payment with the order and its price', async () => {
    await readyCheckout();
    handBack({ payMethod: 'card' });
    await waitFor(() => expect(row('Оплатить картой')).toBeTruthy());
    pressOrder();
    await waitFor(() => expect(currentRouteName()).toBe('OrderCardPay'));
    expect(stateOf(cart).id).toBe(orders()[0].id);
    // Opening the card payment does not finish the order, so the cart keeps its line until the
    // payment is dealt with.
    expect(stateOf(cart).items).toHaveLength(1);
  });
});
