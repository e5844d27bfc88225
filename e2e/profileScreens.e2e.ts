/*
 * Walks through the screens behind the profile tab's menu: saved addresses, order history, the
 * about page, contacts and the privacy policy. Each test has its own backend and browser profile,
 * so addresses and orders do not pass from one to another, and each begins by choosing pickup
 * before it opens a row. Results are looked for where they matter to the guest: a saved address in
 * the delivery choice, a repeated order in the basket.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { reachByWheelAndTouch } from './gestures';
import { stackForBlock } from './harness';
import {
  addFromMenu,
  choosePickup,
  PHONE_WINDOWS,
  placeCashOrder,
  shown,
  shownButton as button,
  shownText as text,
  TIMEOUT,
  waitForDeliveryChoice,
} from './steps';

const field = (page: Page, title: string) => shown(page.getByLabel(title, { exact: true }));
/**
 * Waits until no visible match is left. A screen that is hidden but still in the page counts as
 * gone, because the filter drops it.
 */
const gone = (locator: Locator) =>
  locator
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'detached', ...TIMEOUT });

/** Opens one row of the profile tab's menu. */
async function openFromProfile(page: Page, row: string) {
  // Needs the tab bar in view, so a caller on an inner screen goes back first.
  await text(page, 'Профиль').click();
  await button(page, row).click();
}

for (const size of PHONE_WINDOWS) {
  describe(`the profile's screens at ${size.width}×${size.height}`, () => {
    // With `each`, the app is loaded anew for each test, which costs time but lets the tests run
    // in any order.
    const stack = stackForBlock({ viewport: size, each: true });

    test('add, edit and delete a saved address; it shows in the delivery choice', async () => {
      const { page } = stack;
      await choosePickup(page);
      await openFromProfile(page, 'Мои адреса');
      const add = button(page, 'Добавить');
      await add.waitFor(TIMEOUT);
      await reachByWheelAndTouch(page, add, 'the "Добавить" button');
      await add.click();

      await text(page, 'Адрес').waitFor(TIMEOUT);
      await field(page, 'Улица').fill('Ленина');
      await field(page, 'Дом').fill('7');
      await field(page, 'Название адреса').fill('Офис');
      const save = button(page, 'Сохранить');
      // The gestures start on the button itself. A finger drawn from it must not count as a press,
      // because the click below still needs the open form.
      await reachByWheelAndTouch(page, save, 'the "Сохранить" button', save);
      await save.click();
      // A row is named by street and house, so changing the house from 7 to 9 also changes the
      // name to look for.
      await button(page, 'Ленина, 7').waitFor(TIMEOUT);
      assert.ok(await text(page, 'Офис').isVisible());

      await button(page, 'Ленина, 7').click();
      await field(page, 'Дом').fill('9');
      await button(page, 'Сохранить').click();
      await button(page, 'Ленина, 9').waitFor(TIMEOUT);
      // The old row must be gone, or the edit would have added a second address. `count` does not
      // wait, so it follows the wait for the new row.
      assert.equal(await page.getByRole('button', { name: 'Ленина, 7', exact: true }).count(), 0);

      // The delivery choice offers it, with its name.
      await button(page, 'Назад').click();
      // The button's name may begin with either text, so the pattern accepts both.
      await button(page, /^Куда доставить|^Выбрать способ получения/).click();
      await waitForDeliveryChoice(page);
      const offered = button(page, 'Ленина, 9');
      await offered.waitFor(TIMEOUT);
      assert.ok(await offered.getByText('Офис', { exact: true }).isVisible());
      await offered.click();
      await gone(page.getByText('выберите свой вариант', { exact: true }));

      await openFromProfile(page, 'Мои адреса');
      await button(page, 'Ленина, 9').click();
      await button(page, 'Удалить адрес').click();
      await gone(page.getByRole('button', { name: 'Ленина, 9', exact: true }));
      // The list is kept on the device, so the deletion is checked in the browser's storage. A
      // missing key and an empty list both pass.
      const stored = await page.evaluate(() => window.localStorage.getItem('addressList'));
      assert.deepEqual(JSON.parse(stored ?? '[]'), []);
    });

    test('a cash order shows in the history; repeating it fills the basket', async () => {
      const { page, backend } = stack;
      await choosePickup(page);
      await addFromMenu(page, 'Борщ с говядиной', 350);
      await button(page, 'Корзина').click();
      await button(page, /^Оформить заказ, /).click();
      await text(page, 'оформление заказа').waitFor(TIMEOUT);
      const order = await placeCashOrder(page, backend);
      await button(page, 'Прекрасно!').click();
      await choosePickup(page);

      await openFromProfile(page, 'История заказов');
      // The number comes from the order the backend made, so the card is known to be this order's.
      const card = button(page, `Заказ #${order.id}`);
      await card.waitFor(TIMEOUT);
      assert.ok(await card.getByText('Борщ с говядиной', { exact: true }).isVisible());
      // Searched for inside the card, so the button belongs to this order.
      const repeat = shown(card.getByRole('button', { name: 'Повторить заказ', exact: true }));
      await reachByWheelAndTouch(page, repeat, 'the "Повторить заказ" button');
      await repeat.click();
      // 350 is the price of one dish; 700 would mean it had gone into the basket twice.
      await button(page, /^Оформить заказ, 350 ₽/).waitFor(TIMEOUT);
    });

    test('the about page, the contacts and the privacy policy', async () => {
      const { page } = stack;
      await choosePickup(page);
      await openFromProfile(page, 'О компании');
      await text(page, 'Готовим как дома').waitFor(TIMEOUT);
      const social = shown(page.getByTestId('social-links'));
      await reachByWheelAndTouch(page, social, 'the social links');
      await button(page, 'Назад').click();

      await openFromProfile(page, 'Адреса ресторанов');
      await button(page, 'Велу на Ленинградской').waitFor(TIMEOUT);
      // Read at once, so it follows the wait for a listed restaurant: on a list still loading,
      // zero would prove nothing.
      assert.equal(await page.getByText('Велу Экспресс на вокзале', { exact: true }).count(), 0);
      await button(page, 'Велу на Ленинградской').click();
      await text(page, 'Построить маршрут').waitFor(TIMEOUT);
      await button(page, 'Отмена').click();

      // The policy row is looked for right after the sheet is cancelled, with no step back in
      // between.
      const policy = button(page, 'Политика конфиденциальности');
      await reachByWheelAndTouch(page, policy, 'the policy row');
      await policy.click();
      await text(page, /Мы храним ваш телефон/).waitFor(TIMEOUT);
    });
  });
}
