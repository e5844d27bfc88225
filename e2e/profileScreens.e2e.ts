import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startStack, type Stack } from './harness';
import {
  addFromMenu,
  choosePayMethod,
  choosePickup,
  enterPhone,
  nextOrder,
  orderAccepted,
  PHONE_WINDOWS,
  reachByWheelAndTouch,
  TIMEOUT,
  waitForDeliveryChoice,
} from './steps';

/** Opens one row of the profile tab's menu. */
async function openFromProfile(page: Page, row: string) {
  await page.getByRole('button', { name: 'Профиль', exact: true }).first().click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

for (const size of PHONE_WINDOWS) {
  describe(`the profile's screens at ${size.width}×${size.height}`, () => {
    let stack: Stack;
    beforeEach(async () => {
      stack = await startStack({}, size);
    });
    afterEach(async () => {
      await stack?.close();
    });

    test('add, edit and delete a saved address; it shows in the delivery choice', async () => {
      const { page } = stack;
      await choosePickup(page);
      await openFromProfile(page, 'Мои адреса');
      await page.getByText('Мои адреса', { exact: true }).last().waitFor(TIMEOUT);
      const add = button(page, 'Добавить');
      await reachByWheelAndTouch(page, add, 'the "Добавить" button');
      await add.click();

      await page.getByText('Адрес', { exact: true }).waitFor(TIMEOUT);
      await page.getByLabel('Улица', { exact: true }).fill('Ленина');
      await page.getByLabel('Дом', { exact: true }).fill('7');
      await page.getByLabel('Название адреса', { exact: true }).fill('Офис');
      const save = button(page, 'Сохранить');
      await reachByWheelAndTouch(page, save, 'the "Сохранить" button', save);
      await save.click();
      const row = page.getByRole('button', { name: 'Ленина, 7', exact: true });
      await row.waitFor(TIMEOUT);

      await row.click();
      await page.getByLabel('Дом', { exact: true }).fill('9');
      await button(page, 'Сохранить').click();
      await page.getByRole('button', { name: 'Ленина, 9', exact: true }).waitFor(TIMEOUT);
      assert.equal(await row.count(), 0);

      // The delivery choice offers it, with its name.
      await page.getByRole('button', { name: 'Назад', exact: true }).last().click();
      await page
        .getByRole('button', { name: /^Куда доставить/ })
        .first()
        .click();
      await waitForDeliveryChoice(page);
      const offered = page.getByRole('button', { name: 'Ленина, 9', exact: true });
      await offered.waitFor(TIMEOUT);
      assert.ok(await offered.getByText('Офис', { exact: true }).isVisible());
      await offered.click();
      await page
        .getByText('выберите свой вариант', { exact: true })
        .waitFor({ state: 'detached', ...TIMEOUT });

      await openFromProfile(page, 'Мои адреса');
      await page.getByRole('button', { name: 'Ленина, 9', exact: true }).click();
      await button(page, 'Удалить адрес').click();
      await page
        .getByRole('button', { name: 'Ленина, 9', exact: true })
        .waitFor({ state: 'detached', ...TIMEOUT });
      const stored = await page.evaluate(() => window.localStorage.getItem('addressList'));
      assert.deepEqual(JSON.parse(stored ?? '[]'), []);
    });

    test('a cash order shows in the history; repeating it fills the basket', async () => {
      const { page, backend } = stack;
      await choosePickup(page);
      await addFromMenu(page, 'Борщ с говядиной', 350);
      await page.getByRole('button', { name: 'Корзина', exact: true }).first().click();
      await page.getByRole('button', { name: /^Оформить заказ, / }).click();
      await page.getByText('оформление заказа', { exact: true }).waitFor(TIMEOUT);
      await enterPhone(page);
      await choosePayMethod(page, 'Оплатить картой', 'Наличными курьеру', 'Оплатить наличными');
      const before = backend.state.orders.length;
      await page.getByTestId('order-button').click();
      await orderAccepted(page);
      const order = await nextOrder(backend, before);
      await page.getByRole('button', { name: 'Прекрасно!' }).click();
      await choosePickup(page);

      await openFromProfile(page, 'История заказов');
      const card = page.getByRole('button', { name: `Заказ #${order.id}`, exact: true });
      await card.waitFor(TIMEOUT);
      assert.ok(await card.getByText('Борщ с говядиной', { exact: true }).isVisible());
      const repeat = card.getByRole('button', { name: 'Повторить заказ', exact: true });
      await reachByWheelAndTouch(page, repeat, 'the "Повторить заказ" button');
      await repeat.click();
      await page.getByRole('button', { name: /^Оформить заказ, 350 ₽/ }).waitFor(TIMEOUT);
    });

    test('the about page, the contacts and the privacy policy', async () => {
      const { page } = stack;
      await choosePickup(page);
      await openFromProfile(page, 'О компании');
      await page.getByText('Готовим как дома', { exact: true }).waitFor(TIMEOUT);
      const social = page.getByTestId('social-links').last();
      await reachByWheelAndTouch(page, social, 'the social links');
      await page.getByRole('button', { name: 'Назад', exact: true }).last().click();

      await openFromProfile(page, 'Адреса ресторанов');
      await page
        .getByRole('button', { name: 'Велу на Ленинградской', exact: true })
        .waitFor(TIMEOUT);
      assert.equal(await page.getByText('Велу Экспресс на вокзале', { exact: true }).count(), 0);
      await page.getByRole('button', { name: 'Велу на Ленинградской', exact: true }).click();
      await page.getByText('Построить маршрут', { exact: true }).waitFor(TIMEOUT);
      await page.getByRole('button', { name: 'Отмена', exact: true }).click();

      const policy = button(page, 'Политика конфиденциальности');
      await reachByWheelAndTouch(page, policy, 'the policy row');
      await policy.click();
      await page.getByText(/Мы храним ваш телефон/).waitFor(TIMEOUT);
    });
  });
}
