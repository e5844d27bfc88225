import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { stackForBlock, type Stack } from './harness';
import {
  addFromMenu,
  checkoutRow,
  choosePickup,
  enterPhone,
  nextOrder,
  openCheckout,
  rub,
  TIMEOUT,
  typeNewCard,
} from './steps';

const NEEDS_3DS = '4000000000003220';
const DECLINED = '4000000000000002';
const PAYS_AT_ONCE = '4242424242424242';
const HOLDER = 'IVAN PETROV';
const ACCEPTED = /^мы начали готовить ваш заказ$/i;

interface Order {
  id: string;
  fullPrice: number;
}

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * From the delivery choice through the basket and the checkout to the card-payment screen:
 * the order press creates a card order (the checkout's default pay method).
 */
async function openCardPay({ page, backend }: Stack): Promise<Order> {
  await choosePickup(page);
  await addFromMenu(page, 'Борщ с говядиной', 350);
  await openCheckout(page);
  if (await checkoutRow(page, 'Укажите телефон').isVisible()) await enterPhone(page);
  await checkoutRow(page, 'Оплатить картой').waitFor(TIMEOUT);

  const ordersBefore = backend.state.orders.length;
  await page.getByTestId('order-button').click();
  const order = await nextOrder(backend, ordersBefore);
  assert.equal(order.paymentType, 'card');
  // The checkout stays beneath, hidden: only what is visible counts.
  await visible(page.getByText('Оплата', { exact: true })).waitFor(TIMEOUT);
  await visible(
    page.getByRole('button', { name: `Оплатить, ${rub(order.fullPrice)}`, exact: true }),
  ).waitFor(TIMEOUT);
  return order;
}

const payButton = (page: Page) => visible(page.getByRole('button', { name: /^Оплатить/ }));

/** Presses the pay button once the form is valid: a disabled button is waited for. */
const pressPay = (page: Page) => payButton(page).click({ timeout: 10_000 });

/**
 * The accepted notice shows where the guest stood before the checkout (the basket); the guest
 * closes it and goes back to the menu, which asks for the delivery again.
 */
async function expectAccepted(page: Page) {
  await visible(page.getByText(ACCEPTED)).waitFor(TIMEOUT);
  await visible(page.getByRole('button', { name: 'Прекрасно!' })).click();
  // The card screen and the checkout beneath it are closed.
  for (const title of ['Оплата', 'оформление заказа']) {
    assert.equal(await page.getByText(title, { exact: true }).filter({ visible: true }).count(), 0);
  }
  await page.getByText('Меню', { exact: true }).first().click();
}

const paid = (stack: Stack, order: Order) =>
  stack.backend.state.orders.find((o) => o.id === order.id)?.paid === true;

describe('card payment', () => {
  const stack = stackForBlock();

  test('a 3-D Secure card is confirmed on the processor page, the order accepted', async () => {
    const { page } = stack;
    const order = await openCardPay(stack);
    // No card is saved yet: the new-card form stands alone.
    assert.equal(await page.getByText('Сохраненная', { exact: true }).count(), 0);
    await typeNewCard(page, NEEDS_3DS);
    await pressPay(page);

    // The overlay closes by the app's own button, in the app's font.
    const close = page.getByTestId('acs-overlay').getByRole('button', { name: 'Закрыть' });
    const closeFont = await close
      .getByText('Закрыть', { exact: true })
      .evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(closeFont, /Montserrat/);
    const acs = page.frameLocator('iframe[title="3-D Secure"]');
    await acs.locator('#confirm').click({ timeout: 15_000 });
    await page.getByTestId('acs-overlay').waitFor({ state: 'detached', timeout: 10_000 });
    await expectAccepted(page);
    assert.ok(paid(stack, order), 'the order is not paid');
  });

  test('the card is saved and pays the next order by its token', async () => {
    const { page, backend } = stack;
    const order = await openCardPay(stack);
    await page.getByText('Сохраненная', { exact: true }).first().waitFor({ timeout: 10_000 });
    await page.getByText('**** 3220', { exact: true }).first().waitFor({ timeout: 10_000 });
    const sent = backend.requests.length;
    await pressPay(page);
    await expectAccepted(page);
    assert.ok(paid(stack, order), 'the order is not paid');
    const payments = backend.requests.slice(sent).filter((r) => r.query.includes('tokenPayment'));
    assert.equal(payments.length, 1);
    assert.deepEqual(Object.keys(payments[0].variables).sort(), ['orderId', 'token']);
  });

  test('a declined card shows its message and the guest can pay again', async () => {
    const { page } = stack;
    const order = await openCardPay(stack);
    await page.getByRole('tab', { name: 'Новая карта' }).click();
    await typeNewCard(page, DECLINED);
    await pressPay(page);

    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Оплата отклонена', { exact: true }).waitFor({ timeout: 15_000 });
    await dialog.getByText('Недостаточно средств на карте', { exact: true }).waitFor();
    await dialog.getByText('OK', { exact: true }).click();
    assert.equal(await page.getByLabel('Владелец карты', { exact: true }).inputValue(), HOLDER);
    assert.ok(!paid(stack, order), 'a declined card paid the order');

    await page.getByLabel('Номер карты', { exact: true }).fill(PAYS_AT_ONCE);
    await pressPay(page);
    await expectAccepted(page);
    assert.ok(paid(stack, order), 'the order is not paid after the second try');
  });

  test('a payment whose answer is lost is accepted, not reported as failed', async () => {
    const { page, backend } = stack;
    const order = await openCardPay(stack);
    await page.getByRole('tab', { name: 'Новая карта' }).click();
    await typeNewCard(page, PAYS_AT_ONCE);
    // The processor pays the order; the connection is cut before its answer.
    backend.faults.next('startCloudPayments', 'drop-answer');
    await pressPay(page);
    await expectAccepted(page);
    assert.ok(paid(stack, order), 'the order is not paid');
    const transactions = [...backend.state.transactions.values()];
    assert.equal(transactions.filter((t) => t.orderId === order.id).length, 1);
  });

  test('no card number or security code reached the backend', () => {
    const sent = stack.backend.requests.map((r) => JSON.stringify(r.variables)).join('\n');
    for (const number of [NEEDS_3DS, DECLINED, PAYS_AT_ONCE]) {
      const typed = number.replace(/(\d{4})(?=\d)/g, '$1 ');
      assert.ok(!sent.includes(number) && !sent.includes(typed), 'a card number was sent');
    }
    assert.ok(!/\b739\b/.test(sent), 'a security code was sent');
  });
});
