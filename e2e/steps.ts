/** Steps a guest takes in several browser tests. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Backend } from '../backend/src/server';

export const TIMEOUT = { timeout: 30_000 };

/** Amounts as the app writes them: thousands grouped by a no-break space. */
export const rub = (amount: number) =>
  `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0')} ₽`;

/** Waits until `check` holds, polling. */
export async function waitUntil(check: () => boolean | Promise<boolean>, what: string) {
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The delivery choice, which opens by itself at start and after every order. */
export async function waitForDeliveryChoice(page: Page) {
  await page.getByText('выберите свой вариант', { exact: true }).waitFor(TIMEOUT);
}

async function deliveryChoiceClosed(page: Page) {
  await page
    .getByText('выберите свой вариант', { exact: true })
    .waitFor({ state: 'detached', ...TIMEOUT });
}

/** Leaves the delivery choice by picking up at a point. */
export async function choosePickup(page: Page, point = 'Велу на Ленинградской') {
  await waitForDeliveryChoice(page);
  await page.getByRole('tab', { name: 'Самовывоз' }).click();
  await page.getByRole('radio', { name: point }).click();
  await page.getByRole('button', { name: 'Выбрать точку' }).click();
  await deliveryChoiceClosed(page);
}

/** Courier delivery to a new address; the restaurant's city is filled in by itself. */
export async function deliverToNewAddress(page: Page, flat?: string) {
  await waitForDeliveryChoice(page);
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="Город"]') as HTMLInputElement)?.value === 'Самара',
    undefined,
    TIMEOUT,
  );
  await page.getByLabel('Улица', { exact: true }).fill('Ленина');
  await page.getByLabel('Дом', { exact: true }).fill('1А');
  if (flat) await page.getByLabel('Квартира', { exact: true }).fill(flat);
  await page.getByRole('button', { name: 'Сохранить адрес доставки' }).click();
  await deliveryChoiceClosed(page);
}

/** Adds a product from its card in the menu. */
export async function addFromMenu(page: Page, name: string, price: number) {
  await page.getByRole('button', { name: `В корзину: ${name}, ${rub(price)}` }).click();
}

/** From the menu to the checkout, through the basket. */
export async function openCheckout(page: Page) {
  await page.getByRole('button', { name: 'Корзина', exact: true }).first().click();
  await page.getByRole('button', { name: /^Оформить заказ, / }).click();
  await page.getByText('оформление заказа', { exact: true }).waitFor(TIMEOUT);
}

/** A checkout row, by the title it shows. */
export const checkoutRow = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).first();

/** Fills the one field of the open sheet and saves it. */
export async function saveSheet(page: Page, field: string, text: string) {
  await page.getByLabel(field, { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Сохранить', exact: true }).click();
}

/** Enters the phone through its sheet. */
export async function enterPhone(page: Page, phone = '+7 (900) 123-45-67') {
  await checkoutRow(page, 'Укажите телефон').click();
  await page.getByText('Телефон', { exact: true }).waitFor(TIMEOUT);
  await saveSheet(page, 'Введите телефон', phone);
  await checkoutRow(page, phone.replace(/\D/g, '')).waitFor(TIMEOUT);
}

/** Chooses a pay method through its sheet, starting from the row that shows the current one. */
export async function choosePayMethod(page: Page, current: string, choice: string, shown: string) {
  await checkoutRow(page, current).click();
  await page.getByText('Способ оплаты', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: choice, exact: true }).click();
  await checkoutRow(page, shown).waitFor(TIMEOUT);
}

/** The orders the stand-in holds, once one more than `before` has arrived. */
export async function nextOrder(backend: Backend, before: number) {
  await waitUntil(() => backend.state.orders.length > before, 'the backend holds the order');
  return backend.state.orders[before];
}

/** Waits for the order-accepted notice; an alert instead fails the test with its text. */
export async function orderAccepted(page: Page) {
  const notice = page.getByText('МЫ НАЧАЛИ ГОТОВИТЬ ВАШ ЗАКАЗ', { exact: true });
  const dialog = page.getByTestId('alert-dialog');
  await notice.or(dialog).first().waitFor(TIMEOUT);
  if (await dialog.isVisible())
    assert.fail(`an alert instead of the notice: ${await dialog.innerText()}`);
}

/**
 * Scrolls with the mouse wheel over the middle of the window, as a guest would, until `target`
 * lies wholly inside the window; fails when it never does. Playwright's own clicks would scroll
 * a hidden overflow by script, which a guest cannot.
 */
export async function reachByWheel(page: Page, target: Locator, what: string) {
  const size = page.viewportSize();
  assert.ok(size, 'the page has no window size');
  await target.waitFor(TIMEOUT);
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let step = 0; step < 40; step += 1) {
    const box = await target.boundingBox();
    assert.ok(box, `${what} is not drawn`);
    if (box.y < 0) await page.mouse.wheel(0, -240);
    else if (box.y + box.height > size.height) await page.mouse.wheel(0, 240);
    else {
      assert.ok(box.x >= 0 && box.x + box.width <= size.width, `${what} sticks out sideways`);
      return;
    }
    await page.waitForTimeout(80);
  }
  assert.fail(`${what} cannot be scrolled into the ${size.width} × ${size.height} window`);
}
