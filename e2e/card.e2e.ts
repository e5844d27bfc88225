import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startStack, type Stack } from './harness';

const NEEDS_3DS = '4000000000003220';
const DECLINED = '4000000000000002';
const PAYS_AT_ONCE = '4242424242424242';
const HOLDER = 'IVAN PETROV';
const ACCEPTED = /^мы начали готовить ваш заказ$/i;

interface Order {
  id: string;
  fullPrice: number;
}

const CREATE_ORDER = `
  mutation ($phone: String!, $products: [GenericScalar]!, $paymentType: String!,
            $deliveryType: String!, $terminalId: String, $userName: String) {
    createOrder(phone: $phone, products: $products, paymentType: $paymentType,
                deliveryType: $deliveryType, terminalId: $terminalId, userName: $userName) {
      ok
      errors
      order { id fullPrice }
    }
  }
`;

/** A card order on the stand-in backend, as the checkout's order press creates it. */
async function createCardOrder(stack: Stack): Promise<Order> {
  const response = await fetch(`${stack.backend.origin}/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cafe: '4' },
    body: JSON.stringify({
      query: CREATE_ORDER,
      variables: {
        phone: '79001234567',
        userName: HOLDER,
        products: [{ id: '10', mods: [], quantity: 1 }],
        paymentType: 'card',
        deliveryType: 'DeliveryPickUp',
        terminalId: '1',
      },
    }),
  });
  const body = (await response.json()) as {
    data?: { createOrder?: { ok: boolean; errors?: string[]; order?: Order } };
  };
  const order = body.data?.createOrder?.order;
  assert.ok(order, `no order: ${JSON.stringify(body)}`);
  return order;
}

/**
 * Opens a route through the app's own navigation container, as the checkout's order press
 * does: the container is found on the rendered tree, so the app carries no test hook.
 */
async function navigateInApp(page: Page, screen: string, params?: object) {
  await page.evaluate(
    ({ screen, params }) => {
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { ref?: unknown } };
      type Container = { isReady(): boolean; navigate(name: string, params?: object): void };
      const host = document.getElementById('root') as unknown as Record<string, Fiber> | null;
      const key = host && Object.keys(host).find((k) => k.startsWith('__reactContainer$'));
      const pending: Fiber[] = key ? [host[key]] : [];
      while (pending.length > 0) {
        const fiber = pending.pop()!;
        const ref = fiber.memoizedProps?.ref as Partial<Container> | undefined;
        if (ref && typeof ref.isReady === 'function' && typeof ref.navigate === 'function') {
          if (!ref.isReady()) throw new Error('navigation is not ready');
          ref.navigate('MainStackScreen', { screen, params });
          return;
        }
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      throw new Error('no navigation container on the page');
    },
    { screen, params },
  );
}

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/** The delivery choice opens while the cart has no delivery type: the guest picks up. */
async function chooseDelivery(page: Page) {
  const prompt = page.getByText(/^выберите свой вариант$/i).first();
  await prompt.waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Самовывоз' }).click();
  await page
    .getByText(/^велу на ленинградской$/i)
    .first()
    .click();
  await page.getByRole('button', { name: 'Выбрать точку' }).click();
  await prompt.waitFor({ state: 'hidden', timeout: 10_000 });
}

/** The card-payment screen for a new card order, over the checkout. */
async function openCardPay(stack: Stack): Promise<Order> {
  await chooseDelivery(stack.page);
  const order = await createCardOrder(stack);
  await navigateInApp(stack.page, 'OrderingScreen');
  await navigateInApp(stack.page, 'OrderCardPay', {
    orderId: order.id,
    finalCost: order.fullPrice,
  });
  // The checkout beneath stays in the page, hidden: only what is visible counts.
  await visible(stack.page.getByText('Оплата', { exact: true })).waitFor({ timeout: 10_000 });
  return order;
}

async function typeNewCard(page: Page, number: string) {
  await page.getByLabel('Номер карты', { exact: true }).fill(number);
  await page.getByLabel('Месяц', { exact: true }).fill('05');
  await page.getByLabel('Год', { exact: true }).fill('31');
  await page.getByLabel('CVV/CVC', { exact: true }).fill('739');
  await page.getByLabel('Владелец карты', { exact: true }).fill(HOLDER);
}

const payButton = (page: Page) => visible(page.getByRole('button', { name: /^Оплатить/ }));

/** Presses the pay button once the form is valid: a disabled button is waited for. */
const pressPay = (page: Page) => payButton(page).click({ timeout: 10_000 });

/** The accepted notice shows over the tabs; the guest closes it. */
async function expectAccepted(page: Page) {
  await visible(page.getByText(ACCEPTED)).waitFor({ timeout: 15_000 });
  await visible(page.getByRole('button', { name: 'Прекрасно!' })).click();
}

const paid = (stack: Stack, order: Order) =>
  stack.backend.state.orders.find((o) => o.id === order.id)?.paid === true;

describe('card payment', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  test('a 3-D Secure card is confirmed on the processor page, the order accepted', async () => {
    const { page } = stack;
    const order = await openCardPay(stack);
    // No card is saved yet: the new-card form stands alone.
    assert.equal(await page.getByText('Сохраненная', { exact: true }).count(), 0);
    await typeNewCard(page, NEEDS_3DS);
    await pressPay(page);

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

  test('no card number or security code reached the backend', () => {
    const sent = stack.backend.requests.map((r) => JSON.stringify(r.variables)).join('\n');
    for (const number of [NEEDS_3DS, DECLINED, PAYS_AT_ONCE]) {
      const typed = number.replace(/(\d{4})(?=\d)/g, '$1 ');
      assert.ok(!sent.includes(number) && !sent.includes(typed), 'a card number was sent');
    }
    assert.ok(!/\b739\b/.test(sent), 'a security code was sent');
  });
});
