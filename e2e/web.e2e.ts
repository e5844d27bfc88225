/** The browser build looks and behaves like the app, not like a web page. */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { scrollToEdge } from './gestures';
import { startStack, type Stack } from './harness';
import {
  addFromMenu,
  checkoutRow,
  choosePickup,
  openCheckout,
  saveSheet,
  TIMEOUT,
  waitUntil,
} from './steps';

/**
 * The callback runs inside the browser and can't see variables of this file, so the property name
 * is handed over as an argument.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);

/**
 * Only full opacity counts: a chip halfway through a fade, say at 0.6, is still unlit.
 */
const chipLit = (page: Page, index: number) =>
  style(page.getByTestId(`chip-highlight-${index}`), 'opacity').then((o) => o === '1');

/**
 * Reads the chips one after another, not in one snapshot, so the result is reliable only once the
 * highlight has settled. It expects the test ids to be numbered from 0 without gaps.
 */
async function litChips(page: Page): Promise<number[]> {
  const lit: number[] = [];
  const count = await page.locator('[data-testid^="chip-highlight-"]').count();
  for (let i = 0; i < count; i += 1) if (await chipLit(page, i)) lit.push(i);
  return lit;
}

describe('the browser build', () => {
  // Each test starts its own stack, as the window sizes differ and one test edits the backend's
  // seed. Closing in afterEach also covers a failed test, and clearing the variable keeps a later
  // failed start from closing the old stack twice.
  let stack: Stack | undefined;
  afterEach(async () => {
    await stack?.close();
    stack = undefined;
  });

  test('a desktop window shows the app in a centred phone-wide column, at phone sizes', async () => {
    stack = await startStack({}, { width: 1280, height: 800 });
    const { page } = stack;
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');
    await choosePickup(page);
    const list = await page.getByTestId('menu-list').boundingBox();
    assert.ok(list);
    assert.ok(list.width <= 480, `the menu is ${list.width} wide`);
    // 640 is half of the 1280 window: a 480-wide column starting at x = 400 has its middle at 400
    // + 240 = 640. One pixel is left for rounding.
    assert.ok(Math.abs(list.x + list.width / 2 - 640) <= 1, 'the column is not centred');
    // A price pill of 34 design units, scaled from the 480 column: about 39, not 105.
    const pill = await page.getByLabel('В корзину: Борщ с говядиной, 350 ₽').boundingBox();
    assert.ok(pill && pill.height < 45, `the price pill is ${pill?.height} tall`);
  });

  test('a pressed chip is highlighted at once and where the list comes to rest', async () => {
    stack = await startStack({}, { width: 390, height: 844 });
    const { page } = stack;
    await choosePickup(page);
    await page.getByRole('button', { name: 'Кухня', exact: true }).click();
    const names = ['Супы', 'Салаты', 'Горячее'];
    // Steps back one chip at a time, then jumps from the first to the third, passing over the
    // middle one.
    for (const index of [2, 1, 0, 2]) {
      await page.getByRole('button', { name: names[index], exact: true }).click();
      const pressed = Date.now();
      // waitUntil allows 15 seconds, so the separate limit below is what makes a slow highlight
      // fail. It polls every 100 ms, and that delay counts towards the 500.
      await waitUntil(() => chipLit(page, index), `the chip of "${names[index]}" lights up`);
      assert.ok(Date.now() - pressed < 500, 'the pressed chip lit up late');
      // At rest only the pressed chip is lit.
      await page.waitForTimeout(1500);
      // Comparing the whole list catches both a second chip left lit and none lit at all.
      assert.deepEqual(await litChips(page), [index], `after pressing "${names[index]}"`);
    }
  });

  test('a small card centres its price pill as it centres the rest', async () => {
    stack = await startStack({}, { width: 375, height: 667 });
    const { page, backend } = stack;
    // A product without any picture, as the menu loads again for the pickup point.
    const eclair = backend.state.seed.products.find((p) => p.name === 'Эклер с заварным кремом')!;
    // Has to happen before the pickup point is chosen, since it is the menu load after that choice
    // which brings the changed product to the page.
    Object.assign(eclair, { picThumbnail: null, imageLinks: [] });
    await choosePickup(page);
    // The last card of the menu.
    await scrollToEdge(page, 'wheel', 'end');
    const card = page.getByLabel('Эклер с заварным кремом', { exact: true }).first();
    const pill = page.getByLabel(/^В корзину: Эклер с заварным кремом, /);
    const [cardBox, pillBox] = [await card.boundingBox(), await pill.boundingBox()];
    assert.ok(cardBox && pillBox);
    // Makes sure the small layout is the one being measured; otherwise the centring check could
    // pass on a card of another kind.
    assert.ok(cardBox.height < 80, 'the card is not drawn small');
    const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
    // Compares middles, not edges, as the heights differ: a card at y 500, 70 tall, and a pill at
    // y 515, 40 tall, both have their middle at 535.
    assert.ok(
      Math.abs(middle(cardBox) - middle(pillBox)) < 1.5,
      `the pill's middle is ${middle(pillBox) - middle(cardBox)} off the card's`,
    );
  });

  test('fields, dialogs and sheets in the app’s own look', async () => {
    stack = await startStack({}, { width: 375, height: 667 });
    const { page } = stack;
    await choosePickup(page);
    await addFromMenu(page, 'Борщ с говядиной', 350);
    await openCheckout(page);

    // A focused field draws no focus ring of the browser's.
    await checkoutRow(page, 'Укажите имя').click();
    const name = page.getByLabel('Введите имя', { exact: true });
    await name.focus();
    assert.equal(await style(name, 'outline-style'), 'none');
    await saveSheet(page, 'Введите имя', 'Анна');

    // The comment field grows with its text and keeps its caption inside its box.
    await checkoutRow(page, 'Ваш комментарий').click();
    const comment = page.getByLabel('Введите комментарий', { exact: true });
    await comment.fill('Первая строка\nВторая строка\nТретья строка\nЧетвёртая строка\nПятая');
    // Text that doesn't fit makes scrollHeight larger than clientHeight. The extra pixel allows
    // for rounding, and polling gives the field time to grow after the fill.
    await waitUntil(
      () => comment.evaluate((el) => el.scrollHeight <= el.clientHeight + 1),
      'the comment field shows all its lines',
    );
    const caption = page.getByText('Введите комментарий', { exact: true });
    // The box is found as the field's second ancestor, so adding or removing a wrapper around the
    // field changes what is measured here.
    const box = comment.locator('xpath=../..');
    const [captionBox, fieldBox] = [await caption.boundingBox(), await box.boundingBox()];
    assert.ok(captionBox && fieldBox && captionBox.y >= fieldBox.y, 'the caption is clipped');
    assert.ok(fieldBox.height > 68, 'the comment box did not grow');
    // Closes this sheet, so that the promo code row can be pressed next.
    await page.getByRole('button', { name: 'Сохранить', exact: true }).click();

    // An alert is drawn in the app's fonts and colours.
    await checkoutRow(page, 'ввести Промокод').click();
    await saveSheet(page, 'Введите промокод', 'FREE');
    const dialog = page.getByTestId('alert-dialog');
    const title = dialog.getByText('Извините', { exact: true });
    await title.waitFor(TIMEOUT);
    assert.match(await style(title, 'font-family'), /Montserrat/);
    const ok = dialog.getByText('OK', { exact: true });
    assert.match(await style(ok, 'font-family'), /Montserrat/);
    // Computed colours come back in rgb() form. Written as a hex value, the unwanted colour would
    // never match and the check would pass whatever was drawn.
    assert.notEqual(await style(ok, 'color'), 'rgb(0, 122, 255)');
    await dialog.getByRole('button', { name: 'OK' }).click();
  });
});
