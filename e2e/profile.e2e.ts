/*
 * Follows one guest through the profile tab: bonuses, login, a new name, logout and a call-back
 * request. The tests of a block share one stack and run in order, each starting on the screen and
 * with the login state the one before it left. A test therefore cannot be moved, skipped or run
 * alone without giving it its own way in. The card is read as the guest sees it, and the backend's
 * state confirms what was saved.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { reachByWheelAndTouch } from './gestures';
import { stackForBlock } from './harness';
import { choosePickup, PHONE_WINDOWS, TIMEOUT, waitUntil } from './steps';

const PHONE = '79004443322';

/**
 * The first visible match, looked up afresh at each use. Hidden copies of a text are passed over,
 * and several matches do not raise Playwright's strict-mode error. Waiting for `detached` on such
 * a locator ends when no visible match is left, even if a hidden element remains in the page.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
/**
 * A string must equal the whole text, capitals included, which keeps the button "Настройки" apart
 * from the heading "настройки". A pattern may match part of a text.
 */
const text = (page: Page, value: string | RegExp) =>
  shown(page.getByText(value, typeof value === 'string' ? { exact: true } : undefined));
const card = (page: Page) => shown(page.getByTestId('user-card'));

/** The profile tab, from the tab bar. */
async function openProfile(page: Page) {
  await text(page, 'Профиль').click();
  await text(page, 'Мои адреса').waitFor(TIMEOUT);
}

/** What the user card shows, one text per line. */
async function cardTexts(page: Page) {
  // `innerText` gives the text as rendered, with CSS capitals applied and a line break between
  // blocks, so the expected lists hold "АННА" for the name "Анна".
  return (await card(page).innerText()).split('\n').map((line) => line.trim());
}

/** Waits until the card reads `expected` as the guest sees it (the name line in capitals). */
async function expectCard(page: Page, expected: string[]) {
  // Comparing the JSON of both lists checks the texts, their number and their order at once.
  const reads = async () => JSON.stringify(await cardTexts(page)) === JSON.stringify(expected);
  try {
    await waitUntil(reads, `the card reads ${expected.join(' / ')}`);
  } catch {
    // When the wait fails, the card is read once more so that the failure shows the actual lines
    // beside the expected ones. A card that has come right by then passes.
    assert.deepEqual(await cardTexts(page), expected);
  }
}

/** The phone, the SMS code and a first name, through the login screens opened from the card. */
async function logIn(page: Page, name: string) {
  await button(page, 'Войти').click();
  await text(page, 'вход').waitFor(TIMEOUT);
  await page.getByLabel('Введите номер телефона').fill(PHONE);
  await button(page, 'Продолжить').click();
  await text(page, 'Код из СМС').waitFor(TIMEOUT);
  // The code the harness gives the backend by default.
  await page.getByLabel('Введите код проверки из СМС').fill('1234');
  await button(page, 'Войти').click();
  await text(page, 'Заполни все поля и получи бонусы на заказ!').waitFor(TIMEOUT);
  await page.getByLabel('Ваше имя').fill(name);
  // The e-mail field is left empty, so the name alone earns its 50.
  await button(page, 'Дальше').click();
  await text(page, 'Мои адреса').waitFor(TIMEOUT);
}

for (const size of PHONE_WINDOWS) {
  describe(`the profile tab at ${size.width} x ${size.height}`, () => {
    // Without `each`, the stack lives for the whole block, which is what carries the login from
    // test to test.
    const stack = stackForBlock({ viewport: size });

    test('a guest sees "Войти" and "НЕТ", and reaches the call card by scrolling', async () => {
      const { page } = stack;
      await choosePickup(page);
      await openProfile(page);
      await expectCard(page, ['ВОЙТИ', 'НЕТ', 'бонусов']);
      await text(page, 'Позвоните нам').waitFor(TIMEOUT);
      assert.equal(await page.getByRole('link', { name: 'ВКонтакте' }).count(), 1);
      await reachByWheelAndTouch(page, button(page, 'Заказать звонок'), '"Заказать звонок"');
    });

    test('the bonus sheet shows the balance and the rate, and closes from above', async () => {
      const { page } = stack;
      await button(page, 'Мои бонусы').click();
      const heading = text(page, 'Мои бонусы');
      await heading.waitFor(TIMEOUT);
      const earning = text(page, /в размере 5% от суммы вашего заказа/);
      await earning.waitFor(TIMEOUT);
      // The sheet writes a guest's empty balance as "0 ₽", where the card says "НЕТ".
      assert.equal(await shown(page.getByTestId('bonus-balance')).innerText(), '0 ₽');
      // The gestures start on the heading, so they act on the sheet's own view. The sheet must
      // stay open under them, since the sentence is measured afterwards.
      await reachByWheelAndTouch(page, earning, 'the earning sentence', heading);
      await button(page, 'Закрыть').click();
      await heading.waitFor({ state: 'detached', ...TIMEOUT });
    });

    test('logged in from the card: the name and the balance', async () => {
      const { page } = stack;
      await logIn(page, 'Анна');
      // 300 for the first login and 50 for the first name.
      await expectCard(page, ['АННА', PHONE, '350 ₽', 'бонусов']);
    });

    test('a new name saved in settings shows on the card', async () => {
      const { page, backend } = stack;
      // The card's button is named after the guest, here with the name saved by the login test.
      await button(page, 'Анна').click();
      await text(page, 'настройки').waitFor(TIMEOUT);
      const save = button(page, 'Сохранить');
      await reachByWheelAndTouch(page, save, 'the settings "Сохранить"');
      await page.getByLabel('Ваше имя', { exact: true }).fill('Марина');
      await save.click();
      await text(page, 'Данные сохранены').waitFor(TIMEOUT);
      const guest = [...backend.state.users.values()].find((u) => u.phone === PHONE);
      assert.equal(guest?.firstName, 'Марина');
      await button(page, 'Назад').click();
      // The balance stays at 350: changing a name that was already given does not earn another 50.
      await expectCard(page, ['МАРИНА', PHONE, '350 ₽', 'бонусов']);
    });

    test('logout shows the menu tab, and the card invites to log in again', async () => {
      const { page } = stack;
      await button(page, 'Настройки').click();
      await text(page, 'настройки').waitFor(TIMEOUT);
      await button(page, 'Выйти').click();
      await text(page, 'настройки').waitFor({ state: 'detached', ...TIMEOUT });
      // The menu tab, with its dishes.
      await shown(page.getByRole('button', { name: /^В корзину: Борщ с говядиной, / })).waitFor(
        TIMEOUT,
      );
      // Logging out leaves the profile tab, so it is opened again; the next test relies on ending
      // up here.
      await openProfile(page);
      await expectCard(page, ['ВОЙТИ', 'НЕТ', 'бонусов']);
    });

    test('a call-back request: the toast with the backend’s message, and one request received', async () => {
      const { page, backend } = stack;
      await button(page, 'Заказать звонок').click();
      const heading = text(page, 'Обратный звонок');
      await heading.waitFor(TIMEOUT);
      const save = button(page, 'Сохранить');
      await reachByWheelAndTouch(page, save, 'the call-back "Сохранить"', heading);
      await page.getByLabel('Введите имя', { exact: true }).fill('Олег');
      await page.getByLabel('Введите телефон', { exact: true }).fill('+7 900 111-22-33');
      await save.click();
      await text(page, 'Спасибо! Мы перезвоним вам в ближайшее время').waitFor(TIMEOUT);
      await heading.waitFor({ state: 'detached', ...TIMEOUT });
      // `requests` holds everything the backend received since the block began, so the call-back
      // is picked out by its query. The count of one also shows that the press was not sent twice.
      const requests = backend.requests.filter((request) => request.query.includes('callMeBack'));
      assert.equal(requests.length, 1);
      // The phone is stored as typed, with its plus sign, spaces and hyphens.
      assert.deepEqual(
        backend.state.callbacks.map((c) => [c.firstName, c.phone]),
        [['Олег', '+7 900 111-22-33']],
      );
    });
  });
}
