/**
 * The browser's own controls: its Back button and reload, a finger's pull in the order
 * history, the birth-date sheet, and how sheets and the checkout's header fill the window.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { inflateSync } from 'node:zlib';

import type { Locator, Page } from 'playwright-core';

import { expectInWindow } from './gestures';
import { stackForBlock } from './harness';
import {
  addFromMenu,
  choosePickup,
  openCheckout,
  PHONE_WINDOWS,
  shown,
  shownButton as button,
  shownText as text,
  TIMEOUT,
  waitUntil,
} from './steps';

/** The page's address, path and query, which must name a screen and nothing more. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

async function expectAddress(page: Page, path: string) {
  await waitUntil(() => address(page) === path, `the address reads ${path}, not ${address(page)}`);
}

/** The browser's own Back button. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });

/** The colour of one pixel of the window as drawn, red, green and blue. */
async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({
    clip: { x, y, width: 1, height: 1 },
    animations: 'disabled',
  });
  // A 1×1 PNG: one scan line, whose filter leaves a single pixel as it is.
  const chunks: Buffer[] = [];
  let at = 8;
  let colourType = 6;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') colourType = data[9];
    if (type === 'IDAT') chunks.push(data);
    at += 12 + length;
  }
  assert.ok(colourType === 2 || colourType === 6, `unexpected PNG colour type ${colourType}`);
  const line = inflateSync(Buffer.concat(chunks));
  return [line[1], line[2], line[3]];
}

const WHITE: [number, number, number] = [255, 255, 255];

/** A tap on a checkout row, and the sheet it opens by its title. */
async function openSheet(page: Page, row: string, title: string) {
  await shown(page.getByRole('button', { name: row, exact: true })).click();
  await text(page, title).waitFor(TIMEOUT);
}

for (const size of PHONE_WINDOWS) {
  describe(`the browser's controls at ${size.width}×${size.height}`, () => {
    const stack = stackForBlock({ viewport: size, each: true });

    test('Back closes a sheet, pops a screen, takes a tab back to the menu; the address names screens only', async () => {
      const { page } = stack;
      await choosePickup(page);
      await expectAddress(page, '/');
      await addFromMenu(page, 'Борщ с говядиной', 350);

      await openCheckout(page);
      await expectAddress(page, '/checkout');
      await openSheet(page, 'Укажите имя', 'Имя');
      await expectAddress(page, '/checkout/name');

      // The sheet closes over the checkout, which keeps what it holds.
      await back(page);
      await page.getByText('Ваше имя', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
      await expectAddress(page, '/checkout');
      await expectInWindow(page, text(page, 'оформление заказа'), 'the checkout header');

      // The checkout pops back to the basket tab it was opened from, its dish still in it.
      await back(page);
      await expectAddress(page, '/basket');
      await button(page, /^Оформить заказ, 350 ₽/).waitFor(TIMEOUT);

      // A tab other than the first goes back to the menu, as a phone's back does.
      await back(page);
      await expectAddress(page, '/');
      await button(page, 'В корзину: Борщ с говядиной, 350 ₽').waitFor(TIMEOUT);

      // A screen pushed over the profile tab pops back to that tab.
      await text(page, 'Профиль').click();
      await expectAddress(page, '/profile');
      await button(page, 'Настройки').click();
      await text(page, 'настройки').waitFor(TIMEOUT);
      await expectAddress(page, '/settings');
      await back(page);
      await expectAddress(page, '/profile');
      await button(page, 'История заказов').waitFor(TIMEOUT);
      assert.equal(await page.getByText('настройки', { exact: true }).count(), 0);
    });

    test('a product and the login code keep their parameters out of the address', async () => {
      const { page } = stack;
      await choosePickup(page);
      await shown(page.getByText('Борщ с говядиной', { exact: true })).click();
      await expectAddress(page, '/product');
      await back(page);
      await expectAddress(page, '/');

      await text(page, 'Профиль').click();
      await button(page, 'Войти').click();
      await page.getByLabel('Введите номер телефона').fill('79001234567');
      await button(page, 'Продолжить').click();
      await text(page, 'Код из СМС').waitFor(TIMEOUT);
      // The login token and the phone stay with the screen.
      await expectAddress(page, '/login/code');
      assert.doesNotMatch(page.url(), /9001234567|token|%7B/);
      await back(page);
      await expectAddress(page, '/login');
    });

    test('a reload starts the app afresh, whatever screen it showed', async () => {
      const { page } = stack;
      await choosePickup(page);
      await text(page, 'Профиль').click();
      await button(page, 'Настройки').click();
      await expectAddress(page, '/settings');

      await page.reload();
      // The cart lives in memory: a fresh start asks for the delivery again, over the menu.
      await choosePickup(page);
      await expectAddress(page, '/');
      await button(page, 'В корзину: Борщ с говядиной, 350 ₽').waitFor(TIMEOUT);
      assert.equal(await page.getByText('настройки', { exact: true }).count(), 0);

      // A step from before the reload is not brought back: Back to it starts afresh too.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await back(page);
      await page.waitForTimeout(500);
      await expectAddress(page, '/');
      await button(page, 'В корзину: Борщ с говядиной, 350 ₽').waitFor(TIMEOUT);
      assert.equal(await page.getByText('настройки', { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
    });

    test('a finger drawing the empty order history down asks again, with the spinner', async () => {
      const { page, backend } = stack;
      await choosePickup(page);
      await text(page, 'Профиль').click();
      await button(page, 'История заказов').click();
      const hint = text(page, 'Потяните вниз для обновления');
      await hint.waitFor(TIMEOUT);
      // The history's query, told from the restaurant's (which also reads its last order) by the
      // device id it sends.
      const asked = () =>
        backend.requests.filter((r) => /\borders\b/.test(r.query) && 'deviceId' in r.variables)
          .length;
      await waitUntil(() => asked() === 1, 'the history asked once');

      // The next answer takes a moment, so that the spinner can be seen.
      await page.route('**/graphql/', async (route) => {
        if (/"deviceId"/.test(route.request().postData() ?? '')) {
          await new Promise((resolve) => setTimeout(resolve, 1500));
        }
        await route.continue();
      });
      const box = await text(page, 'История заказов').boundingBox();
      assert.ok(box);
      await drag(page, { x: size.width / 2, y: box.y + box.height + 30 }, 160);
      await page.getByTestId('pull-to-refresh').waitFor({ state: 'visible', timeout: 1000 });
      await waitUntil(() => asked() === 2, 'the pull asked again');
      await page.getByTestId('pull-to-refresh').waitFor({ state: 'detached', ...TIMEOUT });
      assert.ok(await hint.isVisible());
    });

    test('the birth date is set to 1990 in a few presses, the years turned by the wheel or a finger', async () => {
      const { page } = stack;
      await choosePickup(page);
      await text(page, 'Профиль').click();
      await button(page, 'Настройки').click();

      const column = (label: string) => page.getByRole('radiogroup', { name: label });
      const choose = (label: string, value: string) =>
        column(label).getByRole('radio', { name: value, exact: true });
      const dates = [
        {
          input: 'wheel',
          year: '1990',
          month: 'мая',
          day: '15',
          shows: ['15 мая 1990 г.', '15.05.1990'],
        },
        {
          input: 'touch',
          year: '1987',
          month: 'марта',
          day: '8',
          shows: ['8 марта 1987 г.', '08.03.1987'],
        },
      ] as const;
      for (const date of dates) {
        await button(page, 'Дата рождения').click();
        let presses = 0;
        const press = async (target: Locator) => {
          presses += 1;
          await target.click();
        };
        const years = column('Год');
        await years.waitFor(TIMEOUT);
        // The year column turns as the phone's wheel turns under a finger.
        const year = choose('Год', date.year);
        const area = await years.boundingBox();
        assert.ok(area);
        const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
        for (let turns = 0; turns < 40 && !(await inside(year, years)); turns += 1) {
          if (date.input === 'wheel') {
            await page.mouse.move(middle.x, middle.y);
            await page.mouse.wheel(0, -area.height / 2);
          } else {
            await drag(page, { x: middle.x, y: area.y + 10 }, area.height / 2);
          }
          await page.waitForTimeout(100);
        }
        assert.ok(await inside(year, years), `the ${date.input} turns the years to ${date.year}`);
        await press(year);
        await press(choose('Месяц', date.month));
        await press(choose('День', date.day));
        await text(page, date.shows[0]).waitFor(TIMEOUT);
        // The sheet's own button: the form's "Сохранить" lies under the sheet.
        const save = page.getByRole('button', { name: 'Сохранить', exact: true }).last();
        await expectInWindow(page, save, `the sheet’s "Сохранить" (${date.input})`);
        await press(save);
        await text(page, date.shows[1]).waitFor(TIMEOUT);
        assert.ok(presses <= 4, `${presses} presses`);
      }
      // Drawn by the app: no browser date input or list box.
      assert.equal(await page.locator('input[type="date"], select').count(), 0);
    });

    test('the checkout header meets both edges of the window', async () => {
      const { page } = stack;
      await choosePickup(page);
      await addFromMenu(page, 'Борщ с говядиной', 350);
      await openCheckout(page);
      const title = await text(page, 'оформление заказа').boundingBox();
      assert.ok(title);
      const y = title.y + title.height / 2;
      for (const x of [1, size.width - 2]) {
        assert.deepEqual(await pixel(page, x, y), WHITE, `the header at x ${x}`);
      }
    });
  });
}

describe('a sheet in a wide window', () => {
  const size = { width: 1280, height: 800 };
  const stack = stackForBlock({ viewport: size });

  test('dims the whole window, the page beside the column included', async () => {
    const { page } = stack;
    await choosePickup(page);
    const outside = [
      { x: 20, y: 400 },
      { x: size.width - 20, y: 20 },
    ];
    for (const { x, y } of outside) assert.deepEqual(await pixel(page, x, y), WHITE);

    await addFromMenu(page, 'Борщ с говядиной', 350);
    await openCheckout(page);
    await openSheet(page, 'Укажите имя', 'Имя');
    await page.waitForTimeout(600);
    for (const { x, y } of outside) {
      const [r, g, b] = await pixel(page, x, y);
      assert.ok(
        r < 160 && g < 160 && b < 160,
        `the page at ${x}, ${y} is not dimmed: ${r} ${g} ${b}`,
      );
    }
  });
});

/** Whether `target` lies inside the visible part of the scroll view `list`. */
async function inside(target: Locator, list: Locator) {
  const [box, frame] = await Promise.all([target.boundingBox(), list.boundingBox()]);
  return Boolean(box && frame && box.y >= frame.y && box.y + box.height <= frame.y + frame.height);
}

/** A finger laid on `from` and drawn down by `distance`, then lifted. */
async function drag(page: Page, from: { x: number; y: number }, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const steps = 10;
  await touch('touchStart', [from]);
  for (let i = 1; i <= steps; i += 1) {
    await touch('touchMove', [{ x: from.x, y: from.y + (distance * i) / steps }]);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}
