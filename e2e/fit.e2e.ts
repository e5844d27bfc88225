/**
 * What a guest reads and taps fits its place at every phone width: the fields of a row stay in
 * their cells and take the tap meant for them, captions and messages show whole, and no label,
 * header or placeholder is cut.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { reachByWheelAndTouch } from './gestures';
import { stackForBlock } from './harness';
import {
  addFromMenu,
  checkoutRow,
  choosePickup,
  enterPhone,
  nextOrder,
  openCheckout,
  shown,
  shownButton as button,
  shownText as text,
  TIMEOUT,
  waitForDeliveryChoice,
} from './steps';
import { seedHistory } from '../bench/history';

/** From the narrowest phone to the app's widest column. */
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 414, height: 896 },
  { width: 480, height: 854 },
] as const;

const DEVICE_ID = 'f17f17f17f17f17f17f17f17f17f17f1';
const PHONE = '79005556677';

/** A text field, by the title its input is labelled with. */
const field = (page: Page, title: string) => shown(page.getByLabel(title, { exact: true }));

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const inside = (inner: Rect, outer: Rect, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/**
 * The field's input and its rounded box (the cell the guest sees), and its caption: where the
 * caption's glyphs lie, the boxes of the elements that clip them, whether it is cut at its end
 * and which of its words are split over two lines.
 */
function readField(input: Locator) {
  // No helper functions inside: the page runs this code as it is written.
  return input.evaluate((el) => {
    // The input stands in the content line, which stands in the box under the caption; a
    // field without an input (an on/off row) is the box itself.
    const box =
      el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' ? el.parentElement!.parentElement! : el;
    const [inputRect, boxRect] = [el, box].map((node) => node.getBoundingClientRect().toJSON());
    const caption = [...box.querySelectorAll<HTMLElement>('[dir="auto"]')].find(
      (node) => !node.contains(el) && !node.querySelector('[dir="auto"]'),
    );
    if (!caption) return { input: inputRect as Rect, box: boxRect as Rect, caption: null };
    const range = document.createRange();
    range.selectNodeContents(caption);
    const glyphs: Rect[] = [...range.getClientRects()].map((r) => r.toJSON());
    const clips: Rect[] = [];
    for (let node: HTMLElement | null = caption; node && node !== box; node = node.parentElement) {
      if (getComputedStyle(node).overflow !== 'visible')
        clips.push(node.getBoundingClientRect().toJSON());
    }
    const split: string[] = [];
    const textNode = caption.firstChild!;
    let at = 0;
    for (const word of (caption.textContent ?? '').split(' ')) {
      const part = document.createRange();
      part.setStart(textNode, at);
      part.setEnd(textNode, at + word.length);
      const lines = new Set([...part.getClientRects()].map((r) => Math.round(r.y)));
      if (lines.size > 1) split.push(word);
      at += word.length + 1;
    }
    return {
      input: inputRect as Rect,
      box: boxRect as Rect,
      caption: {
        text: caption.textContent ?? '',
        glyphs,
        clips,
        cut: caption.scrollWidth > caption.clientWidth + 0.5,
        split,
      },
    };
  });
}

/**
 * The fields of one row: each input inside its own box, the boxes inside the window, every
 * caption whole (`captions` by the field's title: what it shows now).
 */
async function expectRowFits(page: Page, captions: Record<string, string>, what: string) {
  const window = page.viewportSize()!;
  for (const [title, shownCaption] of Object.entries(captions)) {
    const input = field(page, title);
    await input.scrollIntoViewIfNeeded();
    const read = await readField(input);
    const where = `${what}, "${title}" at ${window.width}`;
    assert.ok(
      inside(read.input, read.box),
      `${where}: the input ${JSON.stringify(read.input)} leaves its cell ${JSON.stringify(read.box)}`,
    );
    assert.ok(
      read.box.x >= -0.5 && read.box.x + read.box.width <= window.width + 0.5,
      `${where}: the cell ${JSON.stringify(read.box)} leaves the window`,
    );
    assert.ok(read.caption, `${where}: no caption`);
    assert.equal(read.caption.text, shownCaption, `${where}: the caption`);
    assert.ok(!read.caption.cut, `${where}: "${shownCaption}" is cut at its end`);
    assert.deepEqual(read.caption.split, [], `${where}: words of "${shownCaption}" are split`);
    for (const glyphs of read.caption.glyphs) {
      assert.ok(
        inside(glyphs, read.box),
        `${where}: "${shownCaption}" stands out of its box: ${JSON.stringify(glyphs)}`,
      );
      for (const clip of read.caption.clips) {
        assert.ok(
          inside(glyphs, clip),
          `${where}: "${shownCaption}" is clipped: its line ${JSON.stringify(glyphs)} in ${JSON.stringify(clip)}`,
        );
      }
    }
  }
}

/** The field in focus, whether it draws the browser's focus ring, how far it slid sideways. */
function focused(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    let shifted = document.scrollingElement?.scrollLeft ?? 0;
    for (let node = active; node; node = node.parentElement) shifted += node.scrollLeft;
    const style = active ? getComputedStyle(active) : null;
    return {
      label: active?.getAttribute('aria-label') ?? null,
      outline: style ? `${style.outlineStyle} ${style.outlineWidth}` : '',
      shifted,
    };
  });
}

async function expectFocused(page: Page, title: string, where: string) {
  // The focus moves within the press's handling; give it a moment before reading where it is.
  await page
    .waitForFunction(
      (label) => document.activeElement?.getAttribute('aria-label') === label,
      title,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
  const focus = await focused(page);
  assert.equal(focus.label, title, `${where}: the focus is not in "${title}"`);
  assert.match(focus.outline, /^none /, `${where}: "${title}" draws a focus ring`);
  assert.equal(focus.shifted, 0, `${where}: a focus on "${title}" slides the screen sideways`);
  const { box } = await readField(field(page, title));
  assert.ok(box.x >= -0.5, `${where}: "${title}" has slid out of the window`);
}

/**
 * A tap on the middle of each field (where a finger or a click aims) puts the caret in that
 * field, draws no focus ring of the browser's and moves nothing sideways.
 */
async function expectTapsFocus(page: Page, titles: string[], what: string) {
  const width = page.viewportSize()!.width;
  for (const title of titles) {
    const input = field(page, title);
    await input.scrollIntoViewIfNeeded();
    const box = (await input.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expectFocused(page, title, `${what} at ${width}, a tap on "${title}"`);
  }
}

/** The return key of `from` moves the focus to `to`, and nothing slides sideways. */
async function expectReturnMoves(page: Page, from: string, to: string, what: string) {
  await expectTapsFocus(page, [from], what);
  await page.keyboard.press('Enter');
  await expectFocused(page, to, `${what} at ${page.viewportSize()!.width}, "${from}"'s return key`);
}

/**
 * The texts the guest sees on the screen that are cut, with the size they need and the size of
 * their box: every one-line text (labels, captions, titles), and the line-limited texts of
 * buttons and headers. The tab bar's labels are the navigator's own and left out.
 */
function cutTexts(page: Page) {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const node of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const style = getComputedStyle(node);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (style.textOverflow !== 'ellipsis' && !clamped) continue;
      // A text of a few lines counts in a button or a header; a one-line text everywhere.
      if (clamped && !node.closest('[role="button"], [data-testid="header-title"]')) continue;
      if (node.closest('[role="tab"]')) continue;
      const r = node.getBoundingClientRect();
      if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
      // Only what is on top: the screens below the current one stay in the page.
      const x = Math.min(Math.max(r.x + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.y + r.height / 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (!top || !(node.contains(top) || top.contains(node))) continue;
      if (
        node.scrollWidth > node.clientWidth + 0.5 ||
        (clamped && node.scrollHeight > node.clientHeight + 0.5)
      )
        cut.push(
          `${node.textContent}: ${node.scrollWidth} × ${node.scrollHeight} in ${node.clientWidth} × ${node.clientHeight}`,
        );
    }
    return cut;
  });
}

/** The placeholders of the inputs on top that are wider than their input. */
function cutPlaceholders(page: Page) {
  return page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d')!;
    const cut: string[] = [];
    for (const input of document.querySelectorAll<HTMLInputElement>('input, textarea')) {
      const r = input.getBoundingClientRect();
      if (!input.placeholder || input.value || r.width === 0) continue;
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      if (top !== input) continue;
      const style = getComputedStyle(input);
      context.font = style.font;
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const needs = context.measureText(input.placeholder).width;
      if (needs > room + 0.5)
        cut.push(`${input.placeholder}: ${Math.ceil(needs)} in ${Math.floor(room)}`);
    }
    return cut;
  });
}

/** Nothing the guest reads on the screen in front is cut. */
async function expectWhole(page: Page, screen: string) {
  // Let the screen's opening settle: a sheet rising or fading in is measured where it stops.
  await page.waitForTimeout(400);
  const width = page.viewportSize()!.width;
  assert.deepEqual(await cutTexts(page), [], `cut texts on ${screen} at ${width}`);
  assert.deepEqual(await cutPlaceholders(page), [], `cut placeholders on ${screen} at ${width}`);
}

/** A header's title is centred in the window, each of its lines. */
async function expectTitleCentred(page: Page, title: string) {
  const titles = page.getByTestId('header-title').filter({ hasText: title });
  const lines = await titles.evaluateAll((nodes) => {
    // The header in front: the screens below keep their texts in the page.
    const header = nodes.find((node) => {
      const r = node.getBoundingClientRect();
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return r.width > 0 && top !== null && (node === top || node.contains(top));
    });
    if (!header) return null;
    const range = document.createRange();
    range.selectNodeContents(header);
    // A line's blank at its end has a box of its own: only the words count.
    return [...range.getClientRects()].filter((r) => r.width > 6).map((r) => r.x + r.width / 2);
  });
  assert.ok(lines?.length, `no "${title}" in front`);
  const middle = page.viewportSize()!.width / 2;
  for (const centre of lines) {
    assert.ok(
      Math.abs(centre - middle) <= 1.5,
      `"${title}" is not centred: its lines' middles at ${lines.join(', ')}, the window's at ${middle}`,
    );
  }
}

/** Starts afresh from the delivery choice, which opens at every start. */
async function restart(page: Page) {
  await page.reload();
  await waitForDeliveryChoice(page);
}

async function openFromProfile(page: Page, row: string) {
  await text(page, 'Профиль').click();
  await button(page, row).click();
}

const HOUSE_ROW = ['Дом', 'Квартира', 'Этаж'];
const HOUSE_TITLES = { Дом: 'Дом', Квартира: 'Квартира', Этаж: 'Этаж' };
const HOUSE_REFUSED = { Дом: 'Укажите дом', Квартира: 'Квартира', Этаж: 'Этаж' };

for (const size of WINDOWS) {
  describe(`texts and fields fit at ${size.width}×${size.height}`, () => {
    const stack = stackForBlock({
      viewport: size,
      // The device has ordered before: its history holds a few orders.
      ready: async ({ page, backend }) => {
        seedHistory(backend.state, DEVICE_ID, 3);
        await page.evaluate((id) => window.localStorage.setItem('deviceId', id), DEVICE_ID);
      },
    });

    test('the courier form: house, flat and floor in their cells, the messages whole', async () => {
      const { page } = stack;
      await restart(page);
      await field(page, 'Улица').waitFor(TIMEOUT);
      await expectWhole(page, 'the delivery choice');
      await expectRowFits(page, HOUSE_TITLES, 'the courier form');
      await expectTapsFocus(page, [...HOUSE_ROW, 'Город', 'Улица'], 'the courier form');
      await expectReturnMoves(page, 'Дом', 'Квартира', 'the courier form');
      await expectReturnMoves(page, 'Квартира', 'Этаж', 'the courier form');

      const save = button(page, 'Сохранить адрес доставки');
      await reachByWheelAndTouch(page, save, 'the courier form’s save button');
      await save.click();
      await expectRowFits(page, { Улица: 'Укажите улицу', ...HOUSE_REFUSED }, 'the courier form');
      await expectWhole(page, 'the refused courier form');

      // A tap on the house's middle lets the guest type the house, and the save goes through.
      await expectTapsFocus(page, ['Улица'], 'the courier form');
      await page.keyboard.type('Ленина');
      await expectTapsFocus(page, ['Дом'], 'the courier form');
      await page.keyboard.type('12');
      await save.click();
      await page
        .getByText('выберите свой вариант', { exact: true })
        .waitFor({ state: 'detached', ...TIMEOUT });
    });

    test('the address sheet: house, flat and floor in their cells, the messages whole', async () => {
      const { page } = stack;
      await restart(page);
      await choosePickup(page);
      await openFromProfile(page, 'Мои адреса');
      await button(page, 'Добавить').click();
      await text(page, 'Адрес').waitFor(TIMEOUT);
      await expectWhole(page, 'the address sheet');
      await expectRowFits(page, HOUSE_TITLES, 'the address sheet');
      await expectTapsFocus(page, ['Улица', ...HOUSE_ROW, 'Название адреса'], 'the address sheet');
      await expectReturnMoves(page, 'Квартира', 'Этаж', 'the address sheet');

      const save = button(page, 'Сохранить');
      await reachByWheelAndTouch(page, save, 'the sheet’s save button', save);
      await save.click();
      await expectRowFits(page, { Улица: 'Укажите улицу', ...HOUSE_REFUSED }, 'the address sheet');
      await expectWhole(page, 'the refused address sheet');

      await expectTapsFocus(page, ['Улица'], 'the address sheet');
      await page.keyboard.type('Мира');
      await expectTapsFocus(page, ['Дом'], 'the address sheet');
      await page.keyboard.type('3');
      await save.click();
      await button(page, 'Мира, 3').waitFor(TIMEOUT);
    });

    test('the order history, the policy, the registration and the settings read whole', async () => {
      const { page } = stack;
      await restart(page);
      await expectWhole(page, 'the delivery choice');
      await choosePickup(page);
      await expectWhole(page, 'the menu');

      await openFromProfile(page, 'История заказов');
      await button(page, 'Заказ #100000').waitFor(TIMEOUT);
      await expectWhole(page, 'the order history');
      await button(page, 'Назад').click();

      await button(page, 'Адреса ресторанов').click();
      await button(page, 'Политика конфиденциальности').click();
      await text(page, /Мы храним ваш телефон/).waitFor(TIMEOUT);
      await expectWhole(page, 'the policy');
      await expectTitleCentred(page, 'Политика конфиденциальности');
      await button(page, 'Назад').click();
      await button(page, 'Назад').click();

      await expectWhole(page, 'the profile');
      await button(page, 'Войти').click();
      await text(page, 'вход').waitFor(TIMEOUT);
      await expectWhole(page, 'the login');
      await page.getByLabel('Введите номер телефона').fill(PHONE);
      await button(page, 'Продолжить').click();
      await text(page, 'Код из СМС').waitFor(TIMEOUT);
      await page.getByLabel('Введите код проверки из СМС').fill('1234');
      await button(page, 'Войти').click();
      await text(page, 'Заполни все поля и получи бонусы на заказ!').waitFor(TIMEOUT);
      await text(page, '+50 ₽').waitFor(TIMEOUT);
      await expectWhole(page, 'the registration');
      await button(page, 'Дальше').click();

      await button(page, 'Настройки').click();
      await field(page, 'Уведомления').waitFor(TIMEOUT);
      await expectWhole(page, 'the settings');
      const settings = ['Ваше имя', 'Телефон', 'E-mail', 'Уведомления'];
      await expectRowFits(
        page,
        Object.fromEntries(settings.map((title) => [title, title])),
        'the settings',
      );
      await button(page, 'Назад').click();
      await text(page, 'Мои адреса').waitFor(TIMEOUT);
    });

    test('the card form: month, year and code in their cells, the messages whole', async () => {
      const { page, backend } = stack;
      await restart(page);
      await choosePickup(page);
      await addFromMenu(page, 'Борщ с говядиной', 350);
      await button(page, 'Корзина').click();
      await button(page, /^Оформить заказ, /).waitFor(TIMEOUT);
      await expectWhole(page, 'the basket');
      await openCheckout(page);
      await expectWhole(page, 'the checkout');
      if (await checkoutRow(page, 'Укажите телефон').isVisible()) await enterPhone(page);
      const before = backend.state.orders.length;
      await page.getByTestId('order-button').click();
      await nextOrder(backend, before);
      const number = field(page, 'Номер карты');
      await number.waitFor(TIMEOUT);
      await expectWhole(page, 'the card form');

      const row = { Месяц: 'Месяц', Год: 'Год', 'CVV/CVC': 'CVV/CVC' };
      await expectRowFits(page, { 'Номер карты': 'Номер карты', ...row }, 'the card form');
      await expectTapsFocus(
        page,
        ['Номер карты', ...Object.keys(row), 'Владелец карты'],
        'the card form',
      );
      await expectReturnMoves(page, 'Год', 'CVV/CVC', 'the card form');
      await reachByWheelAndTouch(page, button(page, /^Оплатить/), 'the pay button');

      // A month left empty and a code too short: their messages show whole in the narrow cells.
      await expectTapsFocus(page, ['Месяц'], 'the card form');
      await expectTapsFocus(page, ['CVV/CVC'], 'the card form');
      await page.keyboard.type('7');
      await expectTapsFocus(page, ['Владелец карты'], 'the card form');
      await expectRowFits(
        page,
        { Месяц: 'Месяц', Год: 'Год', 'CVV/CVC': 'CVC 3 цифры' },
        'the refused card form',
      );
      await expectWhole(page, 'the refused card form');
    });
  });
}
