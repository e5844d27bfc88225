/*
 * Drives one long checkout in the built web app: delivery to a new address, two dishes, then the
 * checkout's rows filled in one after another through their sheets. All steps share one page, so
 * each starts from the state the previous one left: the promo discount is worked out on the dishes
 * added first, and the storage check at the end needs the name saved earlier. Expectations are
 * read mostly from accessible labels and visible text; the backend's request log is consulted for
 * the coupon, and a second tab shows what another visitor would find.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { stackForBlock } from './harness';
import {
  checkoutRow,
  deliverToNewAddress,
  rub,
  saveSheet,
  TIMEOUT,
  waitForDeliveryChoice,
} from './steps';

/** The amount of an invoice line. */
async function invoice(page: Page, label: string): Promise<string> {
  // The label goes into the pattern unescaped, so it must hold no characters special to regular
  // expressions.
  const line = page.getByLabel(new RegExp(`^${label}: `));
  await line.waitFor(TIMEOUT);
  // The extra 2 skips the colon and the space: "Товаров" has 7 characters, so the cut at 9 leaves
  // the amount alone. A missing attribute becomes an empty string, which fails the caller's
  // comparison instead of throwing here.
  return ((await line.getAttribute('aria-label')) ?? '').slice(label.length + 2);
}

describe('checkout in the browser', () => {
  const stack = stackForBlock();

  test('name, phone, pay method and a promo code fill the checkout and change its invoice', async () => {
    const { page, backend } = stack;
    await deliverToNewAddress(page);
    // `as const` keeps each pair a tuple, so `name` stays a string and `price` a number. The two
    // prices add up to the 840 checked below.
    for (const [name, price] of [
      ['Борщ с говядиной', 350],
      ['Том ям', 490],
    ] as const) {
      await page.getByRole('button', { name: `В корзину: ${name}, ${rub(price)}` }).click();
    }
    await page.getByRole('button', { name: 'Корзина', exact: true }).first().click();
    await page.getByRole('button', { name: /^Оформить заказ, / }).click();
    await page.getByText('оформление заказа', { exact: true }).waitFor(TIMEOUT);

    // Lines 840, courier 150 below the free threshold; the browser offers card first.
    assert.equal(await invoice(page, 'Товаров'), rub(840));
    assert.equal(await invoice(page, 'Доставка'), `+ ${rub(150)}`);
    // 840 + 150 = 990, the total before any discount.
    assert.equal(await invoice(page, 'Стоимость заказа'), rub(990));
    // No promo line may stand here yet; otherwise the one read after SALE10 would prove nothing.
    assert.equal(await page.getByLabel(/^Промокод: /).count(), 0);
    await checkoutRow(page, 'Оплатить картой').waitFor(TIMEOUT);
    await page.getByTestId('order-button').waitFor(TIMEOUT);

    await checkoutRow(page, 'Укажите имя').click();
    await page.getByText('Имя', { exact: true }).waitFor(TIMEOUT);
    await saveSheet(page, 'Введите имя', 'Анна');
    await checkoutRow(page, 'Анна').waitFor(TIMEOUT);

    await checkoutRow(page, 'Укажите телефон').click();
    await page.getByText('Телефон', { exact: true }).waitFor(TIMEOUT);
    // The field opens with the country prefix in it. Saving just that is the too-short case, and
    // the sheet stays open after the refusal, so the full number is typed without pressing the row
    // again.
    assert.equal(await page.getByLabel('Введите телефон', { exact: true }).inputValue(), '+7');
    await saveSheet(page, 'Введите телефон', '+7');
    await page.getByText('Слишком короткий номер телефона', { exact: true }).waitFor(TIMEOUT);
    await saveSheet(page, 'Введите телефон', '+7 (900) 123-45-67');
    // The row shows bare digits, without the plus, brackets and dashes that were typed.
    await checkoutRow(page, '79001234567').waitFor(TIMEOUT);

    await checkoutRow(page, 'Оплатить картой').click();
    await page.getByText('Способ оплаты', { exact: true }).waitFor(TIMEOUT);
    // `count()` does not wait, so the sheet's title is awaited first; on a sheet not yet drawn the
    // zero would be meaningless.
    assert.equal(await page.getByRole('button', { name: 'Apple Pay' }).count(), 0);
    await page.getByRole('button', { name: 'Наличными курьеру', exact: true }).click();
    await checkoutRow(page, 'Оплатить наличными').waitFor(TIMEOUT);

    await checkoutRow(page, 'ввести Промокод').click();
    await page.getByText('Промокод', { exact: true }).waitFor(TIMEOUT);
    // Three codes, three outcomes: "AB" is refused for its length within the sheet, "FREE" has an
    // acceptable length but brings up the not-found dialog, and "SALE10" is accepted and appears
    // in the row.
    await saveSheet(page, 'Введите промокод', 'AB');
    await page.getByText('Неправильная длина кода', { exact: true }).waitFor(TIMEOUT);
    await saveSheet(page, 'Введите промокод', 'FREE');
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Извините', { exact: true }).waitFor(TIMEOUT);
    await dialog.getByText('Промокод не найден', { exact: true }).waitFor(TIMEOUT);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await saveSheet(page, 'Введите промокод', 'SALE10');
    await checkoutRow(page, 'SALE10').waitFor(TIMEOUT);

    // 10 % of the lines' 840.
    assert.equal(await invoice(page, 'Промокод'), '84  ₽');
    // The discount is taken off the dishes and not the courier: 840 − 84 + 150 = 906. Ten percent
    // of the whole 990 would have given 891.
    assert.equal(await invoice(page, 'Стоимость заказа'), rub(906));
    assert.ok(
      backend.requests.some(
        (request) =>
          request.query.includes('checkDiscount') && request.variables.coupon === 'SALE10',
      ),
    );

    await checkoutRow(page, 'Количество персон: 1').click();
    await saveSheet(page, 'Введите количество', '3');
    await checkoutRow(page, 'Количество персон: 3').waitFor(TIMEOUT);

    await checkoutRow(page, 'Ваш комментарий').click();
    await saveSheet(page, 'Введите комментарий', 'Без лука');
    await checkoutRow(page, 'Без лука').waitFor(TIMEOUT);

    // The time sheet writes day, month and a 24-hour time in Russian with the app's widgets.
    await checkoutRow(page, 'доставить как будет готово').click();
    await page.getByText('Выбрать время', { exact: true }).waitFor(TIMEOUT);
    // The prefix match covers both `date` and `datetime-local` inputs.
    assert.equal(await page.locator('input[type^="date"]').count(), 0);
    await page.getByRole('button', { name: 'Следующий день', exact: true }).click();
    await page.getByRole('button', { name: 'Позже на час', exact: true }).click();
    // The expected time is read off the sheet, not computed from the clock, so the test does not
    // depend on when it runs. It must be read before saving, while the sheet is still open.
    const shown = async (part: string) =>
      ((await page.getByLabel(new RegExp(`^${part}: `)).getAttribute('aria-label')) ?? '').slice(
        part.length + 2,
      );
    const [dayShown, hours, minutes] = [
      await shown('День'),
      await shown('Часы'),
      await shown('Минуты'),
    ];
    // Group 2 is the day of the month and group 3 the month's name: "пн, 5 мая" gives "5" and
    // "мая".
    const parts = /^(пн|вт|ср|чт|пт|сб|вс), (\d{1,2}) ([а-я]+)$/.exec(dayShown);
    assert.ok(parts, `the day reads "${dayShown}"`);
    assert.match(`${hours}:${minutes}`, /^([01]\d|2[0-3]):[0-5]\d$/);
    await page.getByRole('button', { name: 'Сохранить', exact: true }).click();
    // The row pads the day to two digits where the sheet may not: "5" and "мая" become "05 мая".
    const day = `${parts[2].padStart(2, '0')} ${parts[3]}`;
    // The row writes the hour without a leading zero (09:05 reads 9:05).
    await checkoutRow(page, `доставить ${day} в ${Number(hours)}:${minutes}`).waitFor(TIMEOUT);

    // The name sheet also wrote the user record to the device: in the browser it lives with
    // the login token in the tab's session storage, so a later visitor's tab starts without it.
    const stored = await page.evaluate(() => ({
      session: sessionStorage.getItem('user'),
      local: localStorage.getItem('user'),
    }));
    // The fallback turns a missing record into a failed comparison with "Анна", not an error from
    // reading a property of null.
    assert.equal(JSON.parse(stored.session ?? '{}').firstName, 'Анна');
    assert.equal(stored.local, null);
    // A page of the same context shares local storage but gets its own session storage, so a user
    // record kept in the wrong place would reach this tab.
    const next = await stack.context.newPage();
    await next.goto(stack.web.origin);
    // Storage is read once the app has started, so that anything it restores or writes by then is
    // included.
    await waitForDeliveryChoice(next);
    const nextUser = await next.evaluate(() => sessionStorage.getItem('user'));
    // Either no record or an empty one passes.
    assert.deepEqual(JSON.parse(nextUser ?? '{}'), {});
    await next.close();
  });
});
