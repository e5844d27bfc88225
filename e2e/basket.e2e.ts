/*
 * Drives the web app in a browser through choosing a pickup point, entering a courier address and
 * changing the basket. The harness supplies the page together with the servers behind it, so a
 * test can compare what is on screen with the requests the backend received and with what the page
 * put in localStorage. The delivery choice has to be dealt with before the menu can be used, so
 * every test starts there. Waits on visible text come before the one-shot checks, which do not
 * retry.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { stackForBlock } from './harness';
import { deliverToNewAddress, rub, TIMEOUT, waitForDeliveryChoice } from './steps';

describe('basket and delivery choice in the browser', () => {
  const stack = stackForBlock({ each: true });

  test('pickup at a point: the points show hours and distance, and the menu reloads for it', async () => {
    const { page, context, web, backend } = stack;
    // Permission and position are both in place before the pickup tab is opened, because the
    // distance label depends on them.
    await context.grantPermissions(['geolocation'], { origin: web.origin });
    // 0.01° of latitude north of the first point.
    await context.setGeolocation({ latitude: 53.2025, longitude: 50.1072 });
    await waitForDeliveryChoice(page);

    await page.getByRole('tab', { name: 'Самовывоз' }).click();
    await page.getByText('Велу в Парке Гагарина', { exact: true }).waitFor(TIMEOUT);
    // `count()` does not wait, so the point's name has to be awaited first.
    assert.equal(await page.getByText('Доставка и самовывоз с 10:00 до 22:00').count(), 3);
    // 0.01° of latitude is about 1.11 km, shown as 1 km.
    await page.getByText('1 км от вас · Самовывоз', { exact: true }).waitFor(TIMEOUT);

    // Nothing highlighted: the button does nothing.
    await page.getByRole('button', { name: 'Выбрать точку' }).click();
    assert.ok(await page.getByText('выберите свой вариант', { exact: true }).isVisible());

    // Remembers how many requests came before the choice, so the menu's first load cannot pass for
    // the reload.
    const before = backend.requests.length;
    await page.getByRole('radio', { name: 'Велу в Парке Гагарина' }).click();
    await page.getByRole('button', { name: 'Выбрать точку' }).click();
    await page
      .getByText('выберите свой вариант', { exact: true })
      .waitFor({ state: 'detached', ...TIMEOUT });

    // The address bar names the point, and the menu is asked again for that point.
    await page.getByText('Велу в Парке Гагарина', { exact: true }).waitFor(TIMEOUT);
    const deadline = Date.now() + 15_000;
    const reloadedForPoint = () =>
      backend.requests
        .slice(before)
        .some(
          (request) =>
            /products\s*\(/.test(request.query) && request.variables.limitTerminalId === '2',
        );
    // The request log lives in the test process, where page locators cannot wait for it, hence the
    // polling. The assertion afterwards turns a timeout into a readable message.
    while (!reloadedForPoint() && Date.now() < deadline) await page.waitForTimeout(100);
    assert.ok(reloadedForPoint(), 'the menu was not reloaded for the chosen point');
    const stored = await page.evaluate(() => window.localStorage.getItem('terminal'));
    // A missing record parses to null and fails here as undefined instead of throwing.
    assert.equal(JSON.parse(stored ?? 'null')?.id, '2');
  });

  test('courier to a new address: it is saved and shown in the address bar', async () => {
    const { page } = stack;
    await waitForDeliveryChoice(page);
    // A save with the required fields empty is refused in place.
    await page.getByRole('button', { name: 'Сохранить адрес доставки' }).click();
    await page.getByText('Укажите улицу', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('Укажите дом', { exact: true }).waitFor(TIMEOUT);

    await deliverToNewAddress(page, '7');
    await page.getByText('ул. Ленина д. 1А кв. 7', { exact: true }).first().waitFor(TIMEOUT);
    const saved = JSON.parse(
      (await page.evaluate(() => window.localStorage.getItem('addressList'))) ?? '[]',
    );
    assert.equal(saved.length, 1);
    assert.match(saved[0].id, /^[0-9a-z]{6}$/);
    // The id differs from run to run, so its form is checked above and it is blanked here. Strict
    // comparison tells an undefined key from an absent one, so the expected object needs the key
    // too.
    assert.deepEqual(
      { ...saved[0], id: undefined },
      { id: undefined, city: 'Самара', street: 'Ленина', house: '1А', flat: '7', floor: '' },
    );
  });

  test('the basket counters change the lines and the total; under the threshold delivery is charged', async () => {
    const { page } = stack;
    await deliverToNewAddress(page);

    await page
      .getByRole('button', { name: `В корзину: Куриный суп с лапшой, ${rub(290)}` })
      .click();
    await page.getByRole('button', { name: 'Корзина', exact: true }).first().click();

    // The pattern leaves the total open, so the same locator still finds the button after the
    // total changes.
    const checkout = page.getByRole('button', { name: /^Оформить заказ, / });
    await checkout.waitFor(TIMEOUT);
    // 290 for the soup and the stand-in's courier price of 150 below its threshold of 1000.
    await page.getByText(`Стоимость доставки ${rub(150)}`, { exact: true }).waitFor(TIMEOUT);
    await page.getByText(`Добавьте на ${rub(710)} для бесплатной доставки`).waitFor(TIMEOUT);
    // 290 + 150 = 440, and 1000 - 290 = 710 is still lacking for free delivery.
    assert.equal(await checkout.getAttribute('aria-label'), `Оформить заказ, ${rub(440)}`);

    await page.getByRole('button', { name: 'Больше', exact: true }).click();
    await page.getByText(rub(580), { exact: true }).waitFor(TIMEOUT);
    await page.getByText(`Добавьте на ${rub(420)} для бесплатной доставки`).waitFor(TIMEOUT);
    // Two soups make 580, still under 1000, so the 150 stays: 730 in total and 420 lacking.
    assert.equal(await checkout.getAttribute('aria-label'), `Оформить заказ, ${rub(730)}`);

    // This brings the line from two back to one; the next press removes it and empties the basket.
    await page.getByRole('button', { name: 'Меньше', exact: true }).click();
    await page.getByRole('button', { name: 'Удалить', exact: true }).click();
    await page.getByText('Перейти в меню').waitFor(TIMEOUT);
    assert.equal(await checkout.count(), 0);
  });
});
