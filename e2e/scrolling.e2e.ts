/**
 * Every full screen and sheet on a phone-sized window: a guest scrolls it with the mouse wheel
 * and with a finger, and its main button then lies inside the window. Clicks alone would not
 * show a screen that cannot scroll: the browser driver scrolls hidden overflow into view itself.
 */
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { reachByWheelAndTouch } from './gestures';
import { stackForBlock } from './harness';
import {
  addFromMenu,
  checkoutRow,
  deliverToNewAddress,
  enterPhone,
  PHONE_WINDOWS,
  saveSheet,
  shown,
  shownButton as button,
  shownText as text,
  TIMEOUT,
  waitForDeliveryChoice,
} from './steps';

/** Opens a checkout sheet from its row and checks that its main button can be reached. */
async function checkSheet(page: Page, row: string, title: string, main: Locator) {
  await checkoutRow(page, row).click();
  const heading = text(page, title);
  await heading.waitFor(TIMEOUT);
  await reachByWheelAndTouch(page, main, `the "${title}" sheet's button`, heading);
  // Closes without saving, so the checkout rows keep the titles that later steps look them up by;
  // the card payment test still needs "Укажите имя".
  await button(page, 'Закрыть').click();
  // The sheets share the button names "Сохранить" and "Закрыть", so the next one is opened only
  // after this heading has left the page.
  await heading.waitFor({ state: 'detached', ...TIMEOUT });
}

for (const window of PHONE_WINDOWS) {
  describe(`scrolling at ${window.width}×${window.height}`, () => {
    // The tests of a block share this stack and build on each other: each starts on the screen,
    // and with the basket, that the one before left behind. Running one alone or changing their
    // order breaks the later ones.
    const stack = stackForBlock({ viewport: window });

    test('the delivery choice: both sides reach their button', async () => {
      const { page } = stack;
      await waitForDeliveryChoice(page);
      await page.getByRole('tab', { name: 'Самовывоз' }).click();
      await reachByWheelAndTouch(page, button(page, 'Выбрать точку'), 'the pickup button');
      await page.getByRole('tab', { name: 'Доставка' }).click();
      await reachByWheelAndTouch(
        page,
        button(page, 'Сохранить адрес доставки'),
        'the address button',
      );
      // Saving the address closes the delivery choice, which leaves the menu in front for the next
      // test. The order is from here on a courier delivery.
      await deliverToNewAddress(page, '12');
    });

    test('the product screen of a dish with three modifier groups', async () => {
      const { page } = stack;
      await button(page, 'Бургер «Велу»').click();
      // The name goes on after the comma, so only its fixed beginning is matched.
      const add = button(page, /^ДОБАВИТЬ В КОРЗИНУ, /);
      await add.waitFor(TIMEOUT);
      await reachByWheelAndTouch(page, add, 'the add button');
      await add.click();
      await button(page, 'Назад').click();
    });

    test('the menu, scrolled to its last card', async () => {
      const { page } = stack;
      // Together with the burger added in the test before, these four make the five different
      // lines the basket test relies on.
      for (const [name, price] of [
        ['Борщ с говядиной', 350],
        ['Том ям', 490],
        ['Греческий салат', 380],
        ['Оливье', 290],
      ] as const) {
        await addFromMenu(page, name, price);
      }
      // The button is only brought into reach, not pressed, so the basket stays at five lines.
      await reachByWheelAndTouch(
        page,
        button(page, /^В корзину: Эклер с заварным кремом, /),
        'the last card’s button',
      );
    });

    test('the basket with five lines', async () => {
      const { page } = stack;
      await page.getByRole('button', { name: 'Корзина', exact: true }).first().click();
      await reachByWheelAndTouch(page, button(page, /^Оформить заказ, /), 'the checkout button');
      await button(page, /^Оформить заказ, /).click();
      await text(page, 'оформление заказа').waitFor(TIMEOUT);
    });

    test('the checkout and each of its sheets', async () => {
      const { page } = stack;
      const order = shown(page.getByTestId('order-button'));
      await order.waitFor(TIMEOUT);
      await reachByWheelAndTouch(page, order, 'the order button');

      // A locator is resolved anew at each use, so this one constant finds the visible save button
      // of whichever sheet is open.
      const save = button(page, 'Сохранить');
      await checkSheet(page, 'Укажите имя', 'Имя', save);
      await checkSheet(page, 'Укажите телефон', 'Телефон', save);
      await checkSheet(page, 'Количество персон: 1', 'Сколько персон', save);
      await checkSheet(page, 'Ваш комментарий', 'Ваш комментарий к заказу', save);
      await checkSheet(page, 'ввести Промокод', 'Промокод', save);
      // This sheet is checked by one of its choices instead of a save button. The choice is not
      // pressed, so the order stays a card order for the payment test.
      await checkSheet(page, 'Оплатить картой', 'Способ оплаты', button(page, 'Наличными курьеру'));
      await checkSheet(page, 'доставить как будет готово', 'Выбрать время', save);
    });

    test('the card payment', async () => {
      const { page } = stack;
      // The sheets were closed unsaved before, so the name and phone are entered for real here,
      // ahead of placing the order.
      await checkoutRow(page, 'Укажите имя').click();
      await saveSheet(page, 'Введите имя', 'Анна');
      await enterPhone(page);
      await shown(page.getByTestId('order-button')).click();
      // Matched without the amount, since this test is about reaching the button; it ends there,
      // with no card typed and nothing paid.
      const pay = button(page, /^Оплатить, /);
      await pay.waitFor(TIMEOUT);
      await reachByWheelAndTouch(page, pay, 'the pay button');
    });
  });
}
