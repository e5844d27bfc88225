/**
 * A connection cut after the backend has acted: the browser sends the same POST again by
 * itself, on a new connection, unseen by the app. The press still makes one order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { stackForBlock } from './harness';
import {
  addFromMenu,
  choosePayMethod,
  choosePickup,
  enterPhone,
  openCheckout,
  orderAccepted,
  PHONE_WINDOWS,
  waitUntil,
} from './steps';

for (const viewport of PHONE_WINDOWS) {
  describe(`an order whose answer is cut off, ${viewport.width} × ${viewport.height}`, () => {
    const stack = stackForBlock({ viewport });

    test('one press: one order, accepted, every send of it under one key', async () => {
      const { page, backend } = stack;
      await choosePickup(page, 'Велу на Ленинградской');
      await addFromMenu(page, 'Борщ с говядиной', 350);
      await openCheckout(page);
      await enterPhone(page);
      await choosePayMethod(page, 'Оплатить картой', 'Наличными курьеру', 'Оплатить наличными');

      const orders = backend.state.orders.length;
      const sends = () => backend.requests.filter((r) => r.query.includes('createOrder('));
      const sent = sends().length;
      backend.faults.next('createOrder', 'drop-answer');
      await page.getByTestId('order-button').click();
      await orderAccepted(page);
      await waitUntil(() => sends().length > sent, 'the order was sent');

      const keys = sends()
        .slice(sent)
        .map((r) => r.headers.idempotencyKey);
      assert.ok(keys[0], 'the order went with an Idempotency-Key');
      assert.deepEqual(new Set(keys), new Set([keys[0]]), 'every send of the press had its key');
      // Chromium sends it twice here: the cut connection was one it had used before.
      assert.equal(backend.state.orders.length, orders + 1, 'one order on the backend');
    });
  });
}
