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

/** The two phone windows every road is tried at. */
export const PHONES = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
] as const;

/** Opens the app afresh in a phone-sized window: the app measures the window once, at start. */
export async function atPhoneSize(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await page.reload();
}

async function insideWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const view = page.viewportSize();
  if (!box || !view) return false;
  return (
    box.y >= 0 && box.x >= 0 && box.y + box.height <= view.height && box.x + box.width <= view.width
  );
}

/**
 * Scrolls with the mouse wheel over `area` (the middle of the window by default), as a guest
 * would, until `target` lies wholly inside the window; fails when it never does.
 */
export async function reachByWheel(page: Page, target: Locator, what: string, area?: Locator) {
  await target.waitFor({ state: 'attached', ...TIMEOUT });
  const view = page.viewportSize() ?? { width: 375, height: 667 };
  const box = area ? await area.boundingBox() : null;
  await page.mouse.move(
    box ? box.x + box.width / 2 : view.width / 2,
    box ? box.y + box.height / 2 : view.height / 2,
  );
  for (let step = 0; step < 60 && !(await insideWindow(page, target)); step++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(50);
  }
  assert.ok(
    await insideWindow(page, target),
    `${what} is not reached by scrolling at ${view.width}x${view.height}`,
  );
}
