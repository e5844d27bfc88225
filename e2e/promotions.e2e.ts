/*
 * Checks what a guest finds outside the plain menu: promotions, the story feed and the search.
 * Each test gets a fresh stack with pickup already chosen, so no promotion or basket is left over
 * from another. The promotion test goes furthest: it applies one promotion over another and
 * compares the discount on the invoice, in the request and in the stored order. The feed test
 * presses nothing after opening the tab and waits for the story to change.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { reachByWheelAndTouch } from './gestures';
import { stackForBlock } from './harness';
import {
  addFromMenu,
  choosePickup,
  openCheckout,
  PHONE_WINDOWS,
  placeCashOrder,
  rub,
  TIMEOUT,
} from './steps';

/**
 * The names under which the promotions' cards and the menu banner are found, matched whole, so
 * spaces and capitals count.
 */
const SALE10 = 'Скидка 10 % на всё меню';
const MINUS200 = 'Минус 200 ₽ на заказ';

/** The amount of an invoice line. */
async function invoice(page: Page, label: string): Promise<string> {
  // The label goes into the pattern as it is, so one with characters special to regular
  // expressions would need escaping.
  const line = page.getByLabel(new RegExp(`^${label}: `));
  await line.waitFor(TIMEOUT);
  // Cuts the label, the colon and the space off the accessible name: "Промокод" has 8 letters, so
  // 10 characters go and the amount is left. A line without the attribute gives an empty string.
  return ((await line.getAttribute('aria-label')) ?? '').slice(label.length + 2);
}

/** In the open promotion sheet: scrolls to its button and applies the promotion. */
async function applyPromotion(page: Page, description: string) {
  const apply = page.getByRole('button', { name: 'Применить промокод', exact: true });
  const text = page.getByText(description, { exact: true });
  await text.waitFor(TIMEOUT);
  // The gestures start on the description, where a touch presses nothing.
  await reachByWheelAndTouch(page, apply, '"Применить промокод"', text);
  await apply.click();
  // Applying closes the sheet; waiting for that keeps the next click from landing while it is
  // still open.
  await apply.waitFor({ state: 'detached', ...TIMEOUT });
}

/**
 * Not `exact`, so a tab is still found when its name holds more than the label.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

for (const size of PHONE_WINDOWS) {
  describe(`promotions, stories and search at ${size.width}x${size.height}`, () => {
    const stack = stackForBlock({
      viewport: size,
      each: true,
      // Runs before each test here, since the stack is started anew for each.
      ready: ({ page }) => choosePickup(page),
    });

    test('a promotion from the tab, then one from a menu banner, reaches a cash order with its discount', async () => {
      const { page, backend } = stack;
      await tab(page, 'Акции').click();
      const lastCard = page.getByRole('button', { name: 'Комбо-обед по будням', exact: true });
      await lastCard.waitFor(TIMEOUT);
      // The gestures start in the middle of the window, over the list, and must not open a card on
      // the way.
      await reachByWheelAndTouch(page, lastCard, 'the last promotion');
      await page.getByRole('button', { name: SALE10, exact: true }).click();
      await applyPromotion(
        page,
        'Введите промокод SALE10 при оформлении заказа и получите скидку 10 % на весь заказ.',
      );

      // The menu's banner opens the same sheet; its promotion replaces the first.
      await tab(page, 'Меню').click();
      await page.getByRole('button', { name: MINUS200, exact: true }).click();
      await applyPromotion(page, 'Промокод MINUS200 уменьшает сумму заказа на 200 ₽.');

      await addFromMenu(page, 'Борщ с говядиной', 350);
      await openCheckout(page);
      assert.equal(await invoice(page, 'Промокод'), '200  ₽');
      // 350 less 200 is 150. Had the 10 % promotion stayed in force instead, the line would read
      // 315.
      assert.equal(await invoice(page, 'Стоимость заказа'), rub(150));
      const order = await placeCashOrder(page, backend);
      const sent = backend.requests.filter((request) => request.query.includes('createOrder'));
      // The code goes to the backend in small letters, though the sheet writes it as MINUS200.
      assert.equal(sent.at(-1)?.variables.coupon, 'minus200');
      assert.equal(order.discountAmount, 200);
      assert.equal(order.fullPrice, 150);
    });

    test('the feed shows the first story and moves on to the second by itself', async () => {
      const { page } = stack;
      await tab(page, 'Лента').click();
      const first = page.getByLabel('Новое летнее меню', { exact: true });
      const second = page.getByLabel('Пицца в дровяной печи', { exact: true });
      await first.waitFor(TIMEOUT);
      // A story counts as on screen when its left edge is within 2 pixels of the window's. One
      // waiting a window's width to the side fails this, although Playwright may call it visible.
      const onScreen = async (story: typeof first) => {
        const box = await story.boundingBox();
        return !!box && Math.abs(box.x) < 2;
      };
      assert.ok(await onScreen(first), 'the first story is shown');
      const deadline = Date.now() + 12_000;
      // Looks every 200 ms for up to 12 seconds. Running out of time ends the loop quietly, and
      // the assertion below reports it.
      while (!(await onScreen(second)) && Date.now() < deadline) await page.waitForTimeout(200);
      assert.ok(await onScreen(second), 'the feed moved to the second story');
      // Both stories at the left edge would mean they lie on top of each other and the feed has
      // not moved.
      assert.ok(!(await onScreen(first)));
    });

    test('search finds a dish by part of its name and opens it; nonsense finds nothing', async () => {
      const { page } = stack;
      await page.getByRole('button', { name: 'Поиск', exact: true }).first().click();
      const field = page.getByRole('searchbox', { name: 'Поиск' });
      // The hint stands here before anything has been searched for.
      await page.getByText('Наберите название товара в поиске...').waitFor(TIMEOUT);

      // Many results: the last one is reached by scrolling.
      await field.fill('а');
      await field.press('Enter');
      const last = page.getByRole('button', { name: 'Эклер с заварным кремом', exact: true });
      const first = page.getByRole('button', { name: 'Куриный суп с лапшой', exact: true });
      await first.waitFor(TIMEOUT);
      await reachByWheelAndTouch(page, last, 'the last search result');

      // Capitals and a piece from the middle of a word: "КАРБОН" must still find "Паста
      // карбонара".
      await field.fill('КАРБОН');
      await field.press('Enter');
      await page.getByRole('button', { name: 'Паста карбонара', exact: true }).click();
      await page.getByRole('button', { name: /^ДОБАВИТЬ В КОРЗИНУ/ }).waitFor(TIMEOUT);
      // More than one button may bear this name while the dish is open over the search, so the
      // last in the page is taken. The search field is used again right after.
      await page.getByRole('button', { name: 'Назад', exact: true }).last().click();

      // No dish has these letters in its name, so the empty result must be announced in words.
      await field.fill('ъъъ ыыы');
      await field.press('Enter');
      await page.getByText('не удалось найти...', { exact: true }).waitFor(TIMEOUT);
      await page
        .getByText('Возможно ваше блюдо называется как-то иначе. Попробуйте снова')
        .waitFor(TIMEOUT);
    });
  });
}
