/**
 * A failure while the app draws: the guest sees the app's own screen, not a white page, can
 * start again, and is offered to clear the device's data when the failure comes back at once.
 * A screen whose code cannot be fetched says so and fetches it again; so does the page when
 * the screens' code as a whole cannot be fetched.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { reachByWheelAndTouch } from './gestures';
import { stackForBlock } from './harness';
import { choosePickup, PHONE_WINDOWS, TIMEOUT, waitForDeliveryChoice } from './steps';

const TITLE = /^что-то пошло не так$/i;

/** The chunk the browser's entry fetches: the code of the screens and of the first one's path. */
const SCREENS_CHUNK = /\/main-[^/]*\.js$/;

/**
 * From the next load on, every price the app draws fails while the page's flag is up: a
 * fault inside the app's own drawing, as a broken record or answer would cause one.
 */
async function breakPrices(page: Page) {
  await page.context().addInitScript(() => {
    const flags = window as unknown as { drawFault?: boolean };
    flags.drawFault = true;
    const isFinite = Number.isFinite;
    Number.isFinite = (value: unknown) => {
      if (flags.drawFault && typeof value === 'number' && value >= 100) {
        throw new TypeError('price cannot be drawn');
      }
      return isFinite(value);
    };
  });
  await page.reload();
}

const mend = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { drawFault?: boolean }).drawFault = false;
  });

for (const window of PHONE_WINDOWS) {
  describe(`a failure while drawing at ${window.width}×${window.height}`, () => {
    const stack = stackForBlock({ viewport: window });

    test('the failure screen, then the offer to clear the data, then the app again', async () => {
      const { page } = stack;
      await page.evaluate(() => localStorage.setItem('terminal', '{"id":"1","name":"Велу"}'));
      await breakPrices(page);
      const title = page.getByText(TITLE);
      await title.waitFor(TIMEOUT);
      const again = page.getByRole('button', { name: 'Начать заново', exact: true });
      await reachByWheelAndTouch(page, again, 'the "Начать заново" button');

      // Starting again meets the same failure at once.
      await again.click();
      const clear = page.getByRole('button', { name: 'Очистить данные', exact: true });
      await clear.waitFor(TIMEOUT);
      await reachByWheelAndTouch(page, clear, 'the "Очистить данные" button');

      await mend(page);
      await clear.click();
      await waitForDeliveryChoice(page);
      assert.equal(await page.getByText(TITLE).count(), 0);
      assert.equal(await page.evaluate(() => localStorage.getItem('terminal')), null);
    });
  });
}

for (const window of PHONE_WINDOWS) {
  describe(`code that cannot be fetched or run at ${window.width}×${window.height}`, () => {
    const stack = stackForBlock({ viewport: window });

    test('the screen says so, and "Обновить" fetches it once the connection is back', async () => {
      const { page } = stack;
      // The app's own bundle (the page's scripts and the chunk of the first screen's path)
      // comes; every other screen's chunk fetched after it fails.
      const entry = new Set(
        await page.evaluate(() => [...document.scripts].map((script) => script.src)),
      );
      const chunks = (url: URL) =>
        url.pathname.endsWith('.js') && !entry.has(url.href) && !SCREENS_CHUNK.test(url.pathname);
      await page.context().route(chunks, (route) => route.abort('internetdisconnected'));
      await page.reload();
      await choosePickup(page);

      await page.getByText('Профиль', { exact: true }).click();
      await page.getByText(/^нет интернет соединения$/i).waitFor(TIMEOUT);
      const retry = page.getByRole('button', { name: 'Обновить', exact: true });
      await reachByWheelAndTouch(page, retry, 'the "Обновить" button');

      await page.context().unroute(chunks);
      await retry.click();
      await page.getByRole('button', { name: 'Войти', exact: true }).first().waitFor(TIMEOUT);
      assert.equal(await page.getByText(/^нет интернет соединения$/i).count(), 0);
    });

    test('the screens\' code as a whole: the page says so in the app\'s words, "Обновить" loads it', async () => {
      const { page } = stack;
      // The entry's own scripts come; the chunk with the screens, fetched by the entry, fails.
      const screensChunk = (url: URL) => SCREENS_CHUNK.test(url.pathname);
      await page.context().route(screensChunk, (route) => route.abort('internetdisconnected'));
      await page.reload();

      const notice = page.getByRole('alert');
      await notice.getByText(/^нет интернет соединения$/i).waitFor(TIMEOUT);
      const retry = page.getByRole('button', { name: 'Обновить', exact: true });
      await reachByWheelAndTouch(page, retry, 'the "Обновить" button');
      for (const element of [notice, retry]) {
        assert.match(
          await element.evaluate((node) => getComputedStyle(node).fontFamily),
          /^Montserrat-/,
        );
      }

      await page.context().unroute(screensChunk);
      await retry.click();
      await waitForDeliveryChoice(page);
      assert.equal(await page.getByRole('alert').count(), 0);
    });

    test('the screens\' code failing as it runs: the page says something went wrong, "Обновить" loads it again', async () => {
      const { page } = stack;
      // The chunk arrives, but holds a script that fails instead of the screens.
      const screensChunk = (url: URL) => SCREENS_CHUNK.test(url.pathname);
      await page.context().route(screensChunk, (route) =>
        route.fulfill({
          contentType: 'text/javascript',
          body: 'throw new Error("broken chunk");',
        }),
      );
      await page.reload();

      const notice = page.getByRole('alert');
      await notice.getByText(/^что-то пошло не так\. попробуйте ещё раз\.$/i).waitFor(TIMEOUT);
      assert.equal(await notice.getByText(/нет интернет соединения/i).count(), 0);

      await page.context().unroute(screensChunk);
      await page.getByRole('button', { name: 'Обновить', exact: true }).click();
      await waitForDeliveryChoice(page);
    });
  });
}
