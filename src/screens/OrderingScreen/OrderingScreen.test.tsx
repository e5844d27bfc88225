/*
 * Runs the whole checkout against the test backend. Tests open it with a chosen cart and delivery,
 * return values through handBack as the sheets do, and read the result from the rows, the invoice
 * lines and the logged requests. The backend's seed and the Apollo client are shared between
 * tests, so freshStart runs before each one, and the group that changes the delivery price
 * restores it afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import { fetchCafe } from '@/api/cafe';
import { api, paymentTypesQuery } from '@/api/cart';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { testBackend } from '@/testing/backend';
import {
  backOnCheckout,
  BORSCHT,
  handBack,
  invoiceLine,
  methodChosen,
  openCheckout,
  openSheet,
  requestsOf,
  freshStart,
  row,
  send,
  signIn,
  SOUP,
} from '@/testing/checkout';

beforeEach(freshStart);

describe('checkout', () => {
  test('shows the start values, the sums and the default wallet', async () => {
    await openCheckout({ delivery: 'pickup' });
    for (const title of [
      'Укажите имя',
      'Укажите телефон',
      'заберу как будет готово',
      'Количество персон: 1',
      'Ваш комментарий',
      'ввести Промокод',
    ]) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(invoiceLine('Товаров')).toBe('350 ₽');
    expect(invoiceLine('Скидка по бонусам')).toBe('0 ₽');
    expect(invoiceLine('Доставка')).toBe('+ 0 ₽');
    // Invoice lines are labelled "name: amount", so the anchored pattern finds the promo line at
    // any amount and skips the row "ввести Промокод".
    expect(screen.queryByLabelText(/^Промокод: /)).toBeNull();
    expect(invoiceLine('Стоимость заказа')).toBe('350 ₽');
    // The restaurant takes Apple Pay and the backend has a card type: it is preselected.
    await methodChosen();
    expect(screen.getByTestId('order-button')).toBeTruthy();
    expect(screen.getByTestId('apple-pay-mark')).toBeTruthy();
  });

  test('courier: delivery is added, and reaching the minimum with it allows the order', async () => {
    // The borscht costs 350, and 350 + 150 for delivery is exactly the minimum of 500. The test
    // therefore pins two rules: delivery counts towards the minimum, and an equal sum is enough.
    await openCheckout({ delivery: 'courier', lines: [BORSCHT] });
    expect(screen.getByRole('button', { name: 'доставить как будет готово' })).toBeTruthy();
    expect(invoiceLine('Доставка')).toBe('+ 150 ₽');
    expect(invoiceLine('Стоимость заказа')).toBe('500 ₽');
    await waitFor(() => expect(screen.getByTestId('order-button')).toBeTruthy());
    expect(screen.queryByText(/Минимальная сумма заказа/)).toBeNull();
  });

  test('courier below the minimum: no button, the minimum is named', async () => {
    // The soup costs 290, and 290 + 150 = 440 stays under 500.
    await openCheckout({ delivery: 'courier', lines: [SOUP] });
    await methodChosen();
    expect(screen.getByText('Минимальная сумма заказа 500 руб')).toBeTruthy();
    expect(screen.queryByTestId('order-button')).toBeNull();
  });

  test('an emptied cart hides the button', async () => {
    await openCheckout();
    await waitFor(() => expect(screen.getByTestId('order-button')).toBeTruthy());
    // The cart changes while the checkout is open, so the limits and sums must follow the live
    // cart and not the values taken at opening.
    act(() => send(api.removeProduct, BORSCHT));
    expect(screen.queryByTestId('order-button')).toBeNull();
    expect(invoiceLine('Стоимость заказа')).toBe('0 ₽');
  });

  test('the pay-method sheet lists what is offered and hands back the choice', async () => {
    await openCheckout();
    await methodChosen();
    // The checkout row carries the action label, which ends in two blanks; the sheet lists the
    // same method under its select label, without them.
    await openSheet('Apple Pay  ', 'PayMethodModal');
    expect(screen.getByText('Способ оплаты')).toBeTruthy();
    const rows = ['Apple Pay', 'Картой в приложении', 'Наличными курьеру'];
    for (const label of rows) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Наличными курьеру' }));
    await backOnCheckout();
    expect(row('Оплатить наличными')).toBeTruthy();
    expect(screen.getByTestId('order-button')).toBeTruthy();
  });

  test('a pay-method list that arrives later keeps the method the guest picked', async () => {
    await openCheckout();
    await methodChosen();
    handBack({ payMethod: 'cash' });
    expect(row('Оплатить наличными')).toBeTruthy();

    // The backend's payment types change and reach the checkout with a new list.
    const { seed } = testBackend().state;
    const card = seed.paymentTypes.find((type) => type.forCard);
    // A copy of the card type under its own code makes the refetched result differ from the cached
    // one, so a new list really reaches the screen.
    seed.paymentTypes.push({ ...card!, code: 'CARD2', name: 'Карта курьеру' });
    await act(() => apiClient.refetchQueries({ include: [paymentTypesQuery] }));
    await waitFor(() => expect(requestsOf('paymentTypes').length).toBeGreaterThan(1));
    // Without the guard for a guest's pick, the new list would offer its default again and this
    // row would return to "Apple Pay  ".
    expect(row('Оплатить наличными')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apple Pay  ' })).toBeNull();
  });
});

describe('values handed back', () => {
  // Each case hands back one set of params and names the row expected afterwards. A refused value
  // leaves what stood before: the count stays at 1 and the method at the preselected one.
  test.each([
    ['a count of 0', { personCount: 0 }, 'Количество персон: 1'],
    ['a count that is not a number', { personCount: Number.NaN }, 'Количество персон: 1'],
    ['a count of 4', { personCount: 4 }, 'Количество персон: 4'],
    ['a phone, as digits only', { phone: '+7 (900) 111-22-33' }, '79001112233'],
    ['an empty name', { firstName: '' }, 'Укажите имя'],
    ['an unknown pay method', { payMethod: 'bitcoin' }, 'Apple Pay  '],
  ])('%s', async (_, params, name) => {
    await openCheckout();
    await methodChosen();
    handBack(params);
    expect(row(name)).toBeTruthy();
  });

  test('a value is applied once; later returns without it keep it', async () => {
    await openCheckout();
    handBack({ firstName: 'Анна', personCount: 3 });
    // This return carries only a comment, so the name and the count must survive from the one
    // before.
    handBack({ comment: 'Без лука' });
    for (const name of ['Анна', 'Количество персон: 3', 'Без лука']) {
      expect(row(name)).toBeTruthy();
    }
  });

  test('a chosen time is shown in the Russian locale', async () => {
    await openCheckout({ delivery: 'courier' });
    // Month index 2 is March. The time is built as local and travels as a UTC string, so the label
    // reads 9:05 in whatever time zone the test runs.
    handBack({ deliveryTime: new Date(2031, 2, 5, 9, 5).toJSON() });
    expect(screen.getByRole('button', { name: 'доставить 05 марта в 9:05' })).toBeTruthy();
  });

  test('a promo discount is shown with its code, and still after the checkout is reopened', async () => {
    await openCheckout();
    handBack({
      code: 'SALE10',
      discount: { type: 'percent', percent: 10, sum: 0, slug: 'sale10' },
    });
    expect(screen.getByRole('button', { name: 'SALE10' })).toBeTruthy();
    // 10 % of 350 is 35, which leaves 350 - 35 = 315 to pay.
    expect(invoiceLine('Промокод')).toBe('35  ₽');
    expect(invoiceLine('Стоимость заказа')).toBe('315 ₽');

    // Going back discards the screen's own state, so the code and discount seen after reopening
    // must come from the cart.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // Navigating before the route has changed would land on the checkout still open and prove
    // nothing.
    await waitFor(() => expect(currentRouteName()).not.toBe('OrderingScreen'));
    act(() => rootNavigation().navigate('OrderingScreen'));
    await screen.findByText('оформление заказа');
    expect(screen.getByRole('button', { name: 'SALE10' })).toBeTruthy();
    expect(invoiceLine('Промокод')).toBe('35  ₽');
  });

  test('a discount larger than the order never makes the cost negative', async () => {
    await openCheckout({ lines: [SOUP] });
    handBack({
      code: 'MINUS500',
      discount: { type: 'sum', percent: 0, sum: 500, slug: 'minus500' },
    });
    // The line shows the full 500 although the soup costs only 290; the cost stops at 0 instead of
    // falling to -210.
    expect(invoiceLine('Промокод')).toBe('500  ₽');
    expect(invoiceLine('Стоимость заказа')).toBe('0 ₽');
  });

  test('a discount without its code is not taken', async () => {
    await openCheckout();
    handBack({ discount: { type: 'sum', percent: 0, sum: 100, slug: 'x' } });
    expect(screen.queryByLabelText(/^Промокод: /)).toBeNull();
    // Had the discount been taken, the cost would be 250.
    expect(invoiceLine('Стоимость заказа')).toBe('350 ₽');
  });
});

describe('bonus maximum on focus', () => {
  test('signed out without a phone: no check-in, no bonus section', async () => {
    // Counting from a baseline keeps check-ins logged earlier out of the result.
    const before = requestsOf('orderCheckin').length;
    await openCheckout();
    // Waiting for the method gives an unwanted check-in time to appear in the log.
    await methodChosen();
    expect(requestsOf('orderCheckin')).toHaveLength(before);
    expect(screen.queryByText('Бонусы')).toBeNull();
  });

  test('every return repeats the check-in of the checkout’s creation', async () => {
    await signIn('79001112233');
    const before = requestsOf('orderCheckin').length;
    await openCheckout({ delivery: 'courier', lines: [BORSCHT, SOUP] });
    // 30 % of 640 is 192, which is above 0, so the section appears; the balance beside it is still
    // the full 300.
    await screen.findByText('Бонусы');
    // 300 welcome points; the stand-in allows 30 % of 640.
    expect(screen.getByText('Всего баллов: 300')).toBeTruthy();

    // Changes the name without leaving the checkout, which adds no check-in. It also gives the row
    // the title that openSheet looks for next.
    handBack({ firstName: 'Анна' });
    await openSheet('Анна', 'NameInputModal');
    // Closing the sheet by its backdrop returns focus without handing back a value.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await backOnCheckout();
    // One check-in comes from opening the checkout and one from the return.
    await waitFor(() => expect(requestsOf('orderCheckin').length).toBe(before + 2));

    const sent = requestsOf('orderCheckin').slice(before);
    // The two requests match although the name changed in between, because the check-in works from
    // the snapshot taken when the screen was created.
    expect(sent[1].variables).toEqual(sent[0].variables);
    expect(sent[0].variables).toMatchObject({
      phone: '79001112233',
      paymentType: 'card',
      useBonus: 0,
      deliveryType: 'DeliveryByCourier',
      address: { street: 'Ленина', house: '1', flat: '5' },
      products: [
        { id: '1', mods: [], quantity: 1 },
        { id: '3', mods: [], quantity: 1 },
      ],
    });
    // While no time is chosen the key itself is absent.
    expect(sent[0].variables).not.toHaveProperty('deliveryTime');
  });
});

describe('a restaurant record without a delivery price', () => {
  // Changing the seed is not enough: the cached record has to be cleared and fetched again before
  // the tests see the missing price.
  beforeAll(async () => {
    testBackend().state.seed.cafe.deliveryPrice = null;
    await apiClient.clearStore();
    await fetchCafe();
  });
  // The seed outlives this group, so the price goes back to 150 and the record is loaded once
  // more.
  afterAll(async () => {
    testBackend().state.seed.cafe.deliveryPrice = 150;
    await apiClient.clearStore();
    await fetchCafe();
  });

  test('courier delivery counts 0, as the basket says, and the guest can order', async () => {
    await openCheckout({ delivery: 'courier', lines: [BORSCHT, SOUP] });
    expect(invoiceLine('Доставка')).toBe('+ 0 ₽');
    // 350 + 290 with delivery at 0 makes 640, still above the minimum of 500.
    expect(invoiceLine('Стоимость заказа')).toBe('640 ₽');
    await methodChosen();
    // Fills in the phone and name and replaces the preselected method before the order is placed.
    handBack({ phone: '79001112233', firstName: 'Анна', payMethod: 'cash' });
    await waitFor(() => expect(row('Оплатить наличными')).toBeTruthy());
    fireEvent.press(screen.getByTestId('order-button'));
    expect(await screen.findByText('МЫ НАЧАЛИ ГОТОВИТЬ ВАШ ЗАКАЗ')).toBeTruthy();
    // The newest order must store the missing price as 0, in agreement with the sum the guest saw.
    expect(testBackend().state.orders.at(-1)).toMatchObject({
      deliveryType: 'DeliveryByCourier',
      shippingPrice: 0,
      fullPrice: 640,
    });
  });
});
