/*
 * Walks one guest from choosing a pickup point to a paid card order, once for each phone window,
 * while the first two restaurant-record requests fail. The backend plays both sides: its fault
 * plan breaks those requests, and its request log and order list show what the page really sent
 * and achieved. The count of record requests is checked at the checkout and again after payment,
 * so the order of the steps is part of the test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { reachByWheelAndTouch } from './gestures';
import { stackForBlock, type Stack } from './harness';
import {
  addFromMenu,
  checkoutRow,
  choosePickup,
  enterPhone,
  nextOrder,
  openCheckout,
  PHONE_WINDOWS,
  rub,
  TIMEOUT,
  typeNewCard,
} from './steps';

/**
 * Filters before taking the first match, so a hidden duplicate earlier in the page isn't picked.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * Counts over the whole log since the stack started, so the expected numbers are running totals: 2
 * at the checkout, 3 after payment.
 */
const cafeRequests = (stack: Stack) =>
  stack.backend.requests.filter((request) => request.query.includes('cloudPaymentsPublicId'));

for (const window of PHONE_WINDOWS) {
  describe(`the restaurant record fails at start, at ${window.width} × ${window.height}`, () => {
    const stack = stackForBlock({
      viewport: window,
      // The request at start and the one when the checkout shows both fail; the backend has
      // recovered by the time the guest pays.
      faults: (plan) => plan.next('cafe', 'status-500', 2),
    });

    test('a card order is still paid once the backend recovers', async () => {
      const { page, backend } = stack;
      await choosePickup(page);
      await addFromMenu(page, 'Борщ с говядиной', 350);
      await openCheckout(page);
      assert.equal(cafeRequests(stack).length, 2, 'the checkout did not ask for the record again');
      await enterPhone(page);
      await checkoutRow(page, 'Оплатить картой').waitFor(TIMEOUT);

      const orderButton = page.getByTestId('order-button');
      await reachByWheelAndTouch(page, orderButton, 'the order button');
      // Read before the click, because nextOrder uses this count as the index of the new order.
      // Read afterwards, it could already include that order and the wait would run out.
      const ordersBefore = backend.state.orders.length;
      await orderButton.click();
      const order = await nextOrder(backend, ordersBefore);

      await typeNewCard(page, '4242424242424242');
      // The amount comes from the order the backend holds, so the button must show the same sum: a
      // fullPrice of 350 needs "Оплатить, 350 ₽" exactly.
      const pay = visible(
        page.getByRole('button', { name: `Оплатить, ${rub(order.fullPrice)}`, exact: true }),
      );
      await reachByWheelAndTouch(page, pay, 'the pay button');
      await pay.click();

      const notice = visible(page.getByText(/^мы начали готовить ваш заказ$/i));
      const dialog = page.getByTestId('alert-dialog');
      // Waiting for either outcome makes an alert fail the test at once instead of after the full
      // timeout.
      await notice.or(dialog).first().waitFor(TIMEOUT);
      assert.ok(!(await dialog.isVisible()), 'an alert instead of the notice');
      assert.ok(backend.state.orders.find((o) => o.id === order.id)?.paid, 'the order is unpaid');
      // The payment asked for the record a third time, and it came.
      assert.equal(cafeRequests(stack).length, 3);
    });
  });
}
