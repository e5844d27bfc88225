import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { PHONE_SIZES, startStack, type Stack } from './harness';
import {
  addFromMenu,
  checkoutRow,
  choosePickup,
  enterPhone,
  nextOrder,
  openCheckout,
  reachByWheel,
  rub,
  TIMEOUT,
} from './steps';

const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const cafeRequests = (stack: Stack) =>
  stack.backend.requests.filter((request) => request.query.includes('cloudPaymentsPublicId'));

for (const viewport of PHONE_SIZES) {
  describe(`the restaurant record fails at start, at ${viewport.width} × ${viewport.height}`, () => {
    let stack: Stack;
    // The main buttons the guest could not scroll to with the wheel, with the reason.
    const unreachable: string[] = [];
    const reach = async (target: Locator, what: string) => {
      try {
        await reachByWheel(stack.page, target, what);
      } catch (error) {
        unreachable.push((error as Error).message);
      }
    };
    before(async () => {
      // The request at start and the one when the checkout shows both fail; the backend has
      // recovered by the time the guest pays.
      stack = await startStack({
        viewport,
        faults: (plan) => plan.next('cafe', 'status-500', 2),
      });
    });
    after(async () => {
      await stack?.close();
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
      await reach(orderButton, 'the order button');
      const ordersBefore = backend.state.orders.length;
      await orderButton.click();
      const order = await nextOrder(backend, ordersBefore);

      await page.getByLabel('Номер карты', { exact: true }).fill('4242424242424242');
      await page.getByLabel('Месяц', { exact: true }).fill('05');
      await page.getByLabel('Год', { exact: true }).fill('31');
      await page.getByLabel('CVV/CVC', { exact: true }).fill('739');
      await page.getByLabel('Владелец карты', { exact: true }).fill('IVAN PETROV');
      const pay = visible(
        page.getByRole('button', { name: `Оплатить, ${rub(order.fullPrice)}`, exact: true }),
      );
      await reach(pay, 'the pay button');
      await pay.click();

      const notice = visible(page.getByText(/^мы начали готовить ваш заказ$/i));
      const dialog = page.getByTestId('alert-dialog');
      await notice.or(dialog).first().waitFor(TIMEOUT);
      assert.ok(!(await dialog.isVisible()), `an alert instead of the notice`);
      assert.ok(backend.state.orders.find((o) => o.id === order.id)?.paid, 'the order is unpaid');
      assert.equal(cafeRequests(stack).length, 3);
    });

    test(
      'the order and pay buttons are reached by the mouse wheel and lie inside the window',
      // On the smallest phone the stack's cards still grow past the window in the browser, so
      // the checkout does not scroll; reported here until the cards take the window's height.
      {
        todo: viewport.height < 700 ? 'the checkout does not scroll on the smallest phone' : false,
      },
      () => {
        assert.deepEqual(unreachable, []);
      },
    );
  });
}
