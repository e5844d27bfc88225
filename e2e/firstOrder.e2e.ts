/*
 * Takes a new guest from the pickup choice to an accepted cash order, then checks the order as the
 * backend stored it, the layout of the accepted notice, and the return to an empty basket. The
 * parts run in sequence on one page: the notice is measured while it is open, and closing it is
 * what leads back to the delivery choice.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { stackForBlock } from './harness';
import { addFromMenu, choosePickup, placeCashOrder, TIMEOUT, waitForDeliveryChoice } from './steps';

describe('the first order', () => {
  const stack = stackForBlock();

  test('pickup, two products (one with modifiers), phone, cash: the order is accepted', async () => {
    const { page, backend } = stack;
    await choosePickup(page, 'Велу на Ленинградской');
    // The seed supplies the id behind the name pressed on the screen, to compare with the order's
    // terminal.
    const point = backend.state.seed.terminals.find((t) => t.name === 'Велу на Ленинградской');

    await addFromMenu(page, 'Борщ с говядиной', 350);
    // An exact name is needed: a loose one would also match the dish's "В корзину: Том ям, …"
    // button.
    await page.getByRole('button', { name: 'Том ям', exact: true }).click();
    await page.getByText('Основа', { exact: true }).waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'ДОБАВИТЬ В КОРЗИНУ, 490 ₽' }).click();
    await page.getByText('Добавлено', { exact: true }).last().waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Оформить заказ' }).first().click();
    await page.getByRole('button', { name: /^Оформить заказ, / }).click();
    await page.getByText('оформление заказа', { exact: true }).waitFor(TIMEOUT);

    const order = await placeCashOrder(page, backend);
    assert.equal(order.paymentType, 'cash');
    assert.equal(order.deliveryType, 'DeliveryPickUp');
    assert.equal(order.terminalId, point?.id);
    assert.equal(order.phone, '79001234567');
    // Modifiers are stored as lines of their own, with `modFor` holding the id of the dish they
    // belong to. Dropping them leaves the two dishes, and sorting makes the comparison independent
    // of line order.
    const mains = order.lines.filter((line) => !line.modFor);
    assert.deepEqual(mains.map((line) => line.name).sort(), ['Борщ с говядиной', 'Том ям']);
    const tomYam = mains.find((line) => line.name === 'Том ям');
    // The first half of the condition keeps a line without `modFor` from matching an undefined id,
    // should the dish be missing.
    assert.ok(
      order.lines.some((line) => line.modFor && line.modFor === tomYam?.id),
      'the modifier of Том ям reached the order',
    );

    // The notice's button spans the card inside its padding.
    const card = page.getByTestId('notice-card');
    const close = page.getByRole('button', { name: 'Прекрасно!' });
    const cardBox = await card.boundingBox();
    const closeBox = await close.boundingBox();
    const padding = await card.evaluate((element) => {
      const style = getComputedStyle(element);
      return parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    });
    // `boundingBox()` gives null for an element that is not visible; this check also narrows both
    // types for the arithmetic below.
    assert.ok(cardBox && closeBox, 'the notice and its button are drawn');
    // With 20 px of padding on each side, a 300 px card needs a 260 px button. The tolerance of
    // under one pixel absorbs fractional layout sizes.
    assert.ok(
      Math.abs(closeBox.width - (cardBox.width - padding)) < 1,
      `the button is ${closeBox.width} px wide in a card of ${cardBox.width} px`,
    );

    // Closing the notice: the delivery choice opens again, and the basket is empty.
    await close.click();
    await waitForDeliveryChoice(page);
    await choosePickup(page, 'Велу на Ленинградской');
    await page.getByRole('button', { name: 'Корзина', exact: true }).first().click();
    await page.getByText('oops...\nпока пусто(((', { exact: true }).waitFor(TIMEOUT);
  });
});
