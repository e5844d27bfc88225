import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { describe, test } from 'node:test';

import { stackForBlock } from './harness';

/**
 * A relative path, resolved against the directory the tests are started from.
 */
const ARTIFACTS = 'e2e/.artifacts';

describe('widget gallery', () => {
  const stack = stackForBlock();

  test('shows the shared widgets and icons at "#gallery"', async () => {
    const { page, web } = stack;
    // A change of the hash alone does not reload the page; the start route is read at load.
    await page.goto(`${web.origin}/#gallery`);
    await page.reload();
    await page.getByTestId('gallery').waitFor({ timeout: 30_000 });

    for (const text of ['Галерея', 'Кнопка pr', 'cмотреть', 'Не указано', '1500 ₽', '0.3 ₽']) {
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
    }
    for (const name of ['Home', 'BasketIcon', 'HistoryIcon', 'LocMapIcon']) {
      await page.getByText(name, { exact: true }).first().waitFor({ timeout: 10_000 });
    }

    // Each face is registered under its exact name and is loaded (the faces no text has used
    // yet are asked for in the first idle moment).
    const faces = [
      'Montserrat-Bold',
      'Montserrat-Regular',
      'Montserrat-Medium',
      'Montserrat-Italic',
    ];
    const allLoaded = await page
      .waitForFunction(
        (wanted) => {
          const loaded = [...document.fonts]
            .filter((f) => f.status === 'loaded')
            .map((f) => f.family.replace(/"/g, ''));
          return wanted.every((family) => loaded.includes(family));
        },
        faces,
        { timeout: 10_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!allLoaded) {
      const loaded = await page.evaluate(() =>
        [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
      );
      assert.fail(`not every face is loaded: ${loaded.join(', ')}`);
    }

    // The gallery scrolls inside the app; a window as tall as its content shows all of it.
    const height = await page
      .getByTestId('gallery')
      .evaluate((el) => (el.firstElementChild as HTMLElement | null)?.scrollHeight ?? 896);
    await page.setViewportSize({ width: 414, height: Math.min(height + 120, 12_000) });
    await mkdir(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}/gallery.png`, fullPage: true });
    await page.setViewportSize({ width: 414, height: 896 });
  });

  test('the date field opens its sheet with the app’s own date wheel, in Russian', async () => {
    const { page } = stack;
    await page.getByLabel('Дата рождения').first().click();
    const date = page.getByLabel(/^Дата: /);
    await date.waitFor({ timeout: 10_000 });
    assert.equal(await date.getAttribute('aria-label'), 'Дата: 17 мая 1990 г.');
    assert.equal(await page.locator('input[type="date"], select').count(), 0);
    await page
      .getByRole('radiogroup', { name: 'День' })
      .getByRole('radio', { name: '18', exact: true })
      .click();
    await page.getByLabel('Сохранить').click();
    await page.getByText('18.05.1990', { exact: true }).waitFor({ timeout: 10_000 });
  });
});
