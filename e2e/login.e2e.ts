/*
 * Logs a guest in from the checkout on a device that has already placed an order, and follows the
 * bonuses to the balance. Each window size gets one stack and one long test whose steps build on
 * each other: `login` makes the guest known to the backend, `orderOnce` leaves the phone on the
 * device, then the login screens follow in turn. The end compares the screen with the requests and
 * the guest held by the backend.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { reachByWheelAndTouch } from './gestures';
import { stackForBlock } from './harness';
import {
  addFromMenu,
  choosePayMethod,
  choosePickup,
  enterPhone,
  openCheckout,
  orderAccepted,
  PHONE_WINDOWS,
  TIMEOUT,
} from './steps';
import { login } from '../backend/test/support/login';

/**
 * The test never fills in the login's phone field yet expects this number there, so it must equal
 * the one `enterPhone` leaves on the device.
 */
const PHONE = '79001234567';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A first order on this device, for pickup and in cash: the device keeps the phone. */
async function orderOnce(page: Page) {
  await choosePickup(page);
  await addFromMenu(page, 'Борщ с говядиной', 350);
  await openCheckout(page);
  await enterPhone(page);
  await choosePayMethod(page, 'Оплатить картой', 'Наличными курьеру', 'Оплатить наличными');
  await page.getByTestId('order-button').click();
  await orderAccepted(page);
  await button(page, 'Прекрасно!').click();
  await choosePickup(page);
}

for (const size of PHONE_WINDOWS) {
  describe(`login from the checkout at ${size.width} x ${size.height}`, () => {
    // With no `viewport` given, the app starts in the harness's default 414 x 896 window and is
    // resized to `size` afterwards.
    const stack = stackForBlock({ ready: ({ page }) => page.setViewportSize(size) });

    test('phone, a wrong code, the right one, name and e-mail: back on the checkout with the balance', async () => {
      const { page, backend } = stack;
      // The guest logged in on another phone once; on this one they have ordered before.
      await login(backend, PHONE);
      await orderOnce(page);
      await addFromMenu(page, 'Борщ с говядиной', 350);
      await openCheckout(page);

      await button(page, 'Войти и получить бонусы').click();
      await page.getByText('вход', { exact: true }).waitFor(TIMEOUT);
      await reachByWheelAndTouch(page, button(page, 'Продолжить'), '"Продолжить"');
      const phone = page.getByLabel('Введите номер телефона');
      assert.equal(await phone.inputValue(), PHONE);
      // The browser offers the guest's own number, and a phone keypad.
      assert.equal(await phone.getAttribute('autocomplete'), 'tel');
      assert.equal(await phone.getAttribute('type'), 'tel');
      await button(page, 'Продолжить').click();

      await page.getByText('Код из СМС', { exact: true }).waitFor(TIMEOUT);
      // This matches the text only while it ends in the full 2:00, so it stays ahead of the slower
      // scrolling check.
      await page.getByText(/через 2:00$/).waitFor(TIMEOUT);
      await reachByWheelAndTouch(page, button(page, 'Войти'), '"Войти"');
      const code = page.getByLabel('Введите код проверки из СМС');
      assert.equal(await code.getAttribute('autocomplete'), 'one-time-code');
      // The harness sets the SMS code to 1234 and this block does not override it, so 0000 is
      // refused.
      await code.fill('0000');
      await button(page, 'Войти').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('Неправильный код', { exact: true }).waitFor(TIMEOUT);
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The refused code stays in the field; the next `fill` replaces the whole value instead of
      // adding to it.
      assert.equal(await code.inputValue(), '0000');
      await code.fill('1234');
      await button(page, 'Войти').click();

      await page
        .getByText('Заполни все поля и получи бонусы на заказ!', { exact: true })
        .waitFor(TIMEOUT);
      assert.equal(await page.getByText('+50 ₽', { exact: true }).count(), 2);
      await reachByWheelAndTouch(page, button(page, 'Дальше'), '"Дальше"');
      await page.getByLabel('Ваше имя').fill('Анна');
      await page.getByLabel('Электронная почта').fill('anna@example.com');
      await button(page, 'Дальше').click();

      // 300 for the first login, 50 each for the name and the e-mail address.
      await page.getByText('оформление заказа', { exact: true }).waitFor(TIMEOUT);
      // One 300 and two 50s make 400. The guest had logged in before, so 700 would mean the
      // first-login bonus was given twice.
      await page.getByText('Всего баллов: 400', { exact: true }).waitFor(TIMEOUT);
      assert.equal(await button(page, 'Войти и получить бонусы').count(), 0);

      const activations = backend.requests.filter((r) => r.query.includes('activate'));
      const token = activations.at(-1)?.variables.token;
      // Without this check a missing token would make the header expected below read "Bearer
      // undefined".
      assert.equal(typeof token, 'string');
      const update = backend.requests.filter((r) => r.query.includes('updateUser')).at(-1);
      assert.deepEqual(update?.variables, { firstName: 'Анна', email: 'anna@example.com' });
      assert.equal(update?.headers.authorization, `Bearer ${token}`);
      const guest = [...backend.state.users.values()].find((u) => u.phone === PHONE);
      assert.deepEqual(
        { firstName: guest?.firstName, email: guest?.email, bonus: guest?.bonus },
        { firstName: 'Анна', email: 'anna@example.com', bonus: 400 },
      );
    });
  });
}
