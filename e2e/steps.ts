/** Steps a guest takes in several browser tests. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Backend } from '../backend/src/server';

export const TIMEOUT = { timeout: 30_000 };

/** Amounts as the app writes them: the digits as they come, then " ₽". */
export const rub = (amount: number) => `${amount} ₽`;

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
 * From a filled checkout: the phone, cash to the courier, and the order button; waits for the
 * accepted notice and returns the order the stand-in received.
 */
export async function placeCashOrder(page: Page, backend: Backend) {
  await enterPhone(page);
  await choosePayMethod(page, 'Оплатить картой', 'Наличными курьеру', 'Оплатить наличными');
  const before = backend.state.orders.length;
  await page.getByTestId('order-button').click();
  await orderAccepted(page);
  return nextOrder(backend, before);
}

/** The one of the matches that the guest sees (screens below the top one stay in the page). */
export const shown = (locator: Locator) => locator.filter({ visible: true }).first();
/** The button the guest sees by its name, the whole name when a string. */
export const shownButton = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
/** The text the guest sees, the whole text when a string. */
export const shownText = (page: Page, value: string | RegExp) =>
  shown(page.getByText(value, typeof value === 'string' ? { exact: true } : undefined));

/** The two phone windows every screen is tried in. */
export const PHONE_WINDOWS = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
] as const;

/** Types a new card into the card form: a future expiry, a security code and a holder. */
export async function typeNewCard(page: Page, number: string, holder = 'IVAN PETROV') {
  await page.getByLabel('Номер карты', { exact: true }).fill(number);
  await page.getByLabel('Месяц', { exact: true }).fill('05');
  await page.getByLabel('Год', { exact: true }).fill('31');
  await page.getByLabel('CVV/CVC', { exact: true }).fill('739');
  await page.getByLabel('Владелец карты', { exact: true }).fill(holder);
}
