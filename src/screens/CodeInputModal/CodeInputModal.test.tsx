/*
 * Checks the promo-code sheet as opened from the checkout: local refusals, backend refusals,
 * granted discounts and failed requests. Each test starts from a fresh state, opens the sheet and
 * presses save, then looks at the alert, the current screen and the cart's discount. The order
 * matters at the end, because the last test closes the backend the others need.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cart } from '@/api/cart';
import { NO_CONNECTION, SERVER_FAILED } from '@/api/errors';
import { currentRouteName } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { testBackend } from '@/testing/backend';
import {
  backOnCheckout,
  invoiceLine,
  openCheckout,
  openSheet,
  freshStart,
  requestsOf,
  row,
  stateOf,
} from '@/testing/checkout';

beforeEach(() => freshStart());

/**
 * Returns right after the press, so callers wait for the message, the alert or the checkout
 * themselves.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Введите промокод'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
}

async function openCodeSheet() {
  await openCheckout();
  await openSheet('ввести Промокод', 'CodeInputModal');
  expect(screen.getByText('Промокод')).toBeTruthy();
}

describe('promo-code sheet', () => {
  // An empty code breaks the required rule and two characters break the minimum of three, so each
  // gets its own message.
  test.each([
    ['', 'Введите код'],
    ['AB', 'Неправильная длина кода'],
  ])('%p is refused with %p and sends nothing', async (code, message) => {
    await openCodeSheet();
    const before = requestsOf('checkDiscount').length;
    await enterCode(code);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requestsOf('checkDiscount')).toHaveLength(before);
    expect(currentRouteName()).toBe('CodeInputModal');
  });

  test('an unknown code: "Извините" with the backend’s message, the sheet stays with its text', async () => {
    await openCodeSheet();
    // Four characters pass the length rule, so this refusal can only come from the backend.
    await enterCode('FREE');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Извините', 'Промокод не найден'));
    expect(currentRouteName()).toBe('CodeInputModal');
    expect(screen.getByLabelText('Введите промокод').props.value).toBe('FREE');
    // A refused code must leave no trace in the cart, or the checkout would count a discount
    // nobody granted.
    expect(stateOf(cart).discount).toBeUndefined();
  });

  // Both rows start from 350: 10 % of it is 35, which leaves 315, and a fixed 200 leaves 150.
  test.each([
    ['SALE10', '35  ₽', '315 ₽'],
    ['MINUS200', '200  ₽', '150 ₽'],
  ])('%s goes back with its discount: the invoice shows %s off', async (code, off, cost) => {
    await openCodeSheet();
    await enterCode(code);
    await backOnCheckout();
    expect(row(code)).toBeTruthy();
    expect(invoiceLine('Промокод')).toBe(off);
    expect(invoiceLine('Стоимость заказа')).toBe(cost);
    const sent = requestsOf('checkDiscount').at(-1);
    // The code travels under the name `coupon`, and nothing else goes with it.
    expect(sent?.variables).toEqual({ coupon: code });
  });

  test('an answer without its record: "Ошибка" in Russian, and the sheet stays', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openCodeSheet();
    // A valid GraphQL answer whose record is null: the request itself succeeds, yet there is
    // neither a grant nor a refusal to show.
    const answer = { data: { checkDiscount: null } };
    // The replacement serves a single request, so it is set after the sheet has opened; earlier, a
    // request made while opening the checkout could use it up.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
      new Response(JSON.stringify(answer), {
        headers: { 'content-type': 'application/json' },
      }),
    );
    try {
      await enterCode('SALE10');
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ошибка', SERVER_FAILED));
    } finally {
      // Restored even when the expectation fails, so that later tests reach the backend again.
      fetchSpy.mockRestore();
    }
    expect(currentRouteName()).toBe('CodeInputModal');
    expect(stateOf(cart).discount).toBeUndefined();
  });

  test('a double press while the check is on its way sends one check', async () => {
    await openCodeSheet();
    const before = requestsOf('checkDiscount').length;
    fireEvent.changeText(screen.getByLabelText('Введите промокод'), 'SALE10');
    const save = screen.getByRole('button', { name: 'Сохранить' });
    // One `act` around the three presses holds back rendering between them, so the guard must work
    // without a rendered change such as a disabled button.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await backOnCheckout();
    expect(requestsOf('checkDiscount')).toHaveLength(before + 1);
  });

  test('an HTTP 500: "Ошибка" in Russian words, not the technical text; the sheet stays', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openCodeSheet();
    // The fault covers the next check alone, which is why the second press below succeeds with the
    // same text still in the field.
    testBackend().faults.next('checkDiscount', 'status-500');
    await enterCode('SALE10');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ошибка', SERVER_FAILED));
    expect(currentRouteName()).toBe('CodeInputModal');
    // The sheet takes a new press once the failed check is over.
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await backOnCheckout();
  });

  // Last in this file: the stand-in backend is closed for good.
  test('a request that fails: "Ошибка" with the failure, and the sheet stays', async () => {
    await openCodeSheet();
    // The backend closes after the sheet is open, because getting to the checkout needs its
    // answers.
    await testBackend().close();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await enterCode('SALE10');
    // Exactly one alert is expected, so a failure reported twice would not pass.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith('Ошибка', NO_CONNECTION);
    expect(currentRouteName()).toBe('CodeInputModal');
  });
});
