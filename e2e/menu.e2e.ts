/*
 * Drives the menu in a browser: section chips, adding to the basket, the product screen, a large
 * seeded menu and the loading of card pictures. The tests of the first block start a stack of
 * their own and keep it in the shared `stack` variable, which the hook after each test closes. The
 * picture test runs once per phone window on a stack from `stackForBlock`, with pickup already
 * chosen. Scroll positions are judged by comparing bounding boxes with that of the list, and are
 * polled because a scroll takes time to settle.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { stackForBlock, startStack, type Stack } from './harness';
import { choosePickup, PHONE_WINDOWS, TIMEOUT, waitUntil } from './steps';

/** A section title's box is 38 high on a 414 window, its text set on the box's bottom. */
const TITLE_BOX = 38;

/** How far the box of a section's title lies below the top edge of the list area. */
async function titleOffset(page: Page, name: string): Promise<number> {
  // Both boxes are measured in the same window coordinates, so their difference does not depend on
  // where the list area itself lies.
  const list = await page.getByTestId('menu-list').boundingBox();
  const title = await page.getByRole('heading', { name, exact: true }).boundingBox();
  // NaN makes any comparison false, so a caller polling for `Math.abs(offset) < 2` goes on waiting
  // while a box is missing, instead of failing on null.
  if (!list || !title) return Number.NaN;
  // Measured up from the bottom edge, where the text sits, so a box with extra space above gives
  // the same answer. A title at y 90 and 48 high in a list at y 100 gives 90 + 48 - 38 - 100 = 0.
  return title.y + title.height - TITLE_BOX - list.y;
}

describe('the menu in the browser', () => {
  let stack: Stack | undefined;
  afterEach(async () => {
    // The optional call covers a test whose stack never started. Clearing the variable afterwards
    // keeps the hook from closing the same stack again if the next start fails.
    await stack?.close();
    stack = undefined;
  });

  test('shows the stand-in’s sections and products with their prices', async () => {
    stack = await startStack();
    const { page } = stack;
    await choosePickup(page);
    await page.getByRole('heading', { name: 'Супы', exact: true }).waitFor(TIMEOUT);
    await page.getByText('Борщ с говядиной', { exact: true }).waitFor(TIMEOUT);
    // The label joins the name and the price, so finding it checks that this price belongs to this
    // dish.
    await page.getByLabel('В корзину: Борщ с говядиной, 350 ₽', { exact: true }).waitFor(TIMEOUT);
    // A pizza priced by its required size is offered at the cheapest size.
    await page.getByLabel('В корзину: Маргарита, 490 ₽', { exact: true }).waitFor(TIMEOUT);
    // Promotion banners and group tiles come from the stand-in too.
    await page.getByRole('button', { name: 'Минус 200 ₽ на заказ' }).waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Кухня', exact: true }).waitFor(TIMEOUT);
  });

  test('a chip brings its section’s title to the top of the list and is highlighted', async () => {
    stack = await startStack();
    const { page } = stack;
    await choosePickup(page);
    await page.getByRole('button', { name: 'Кухня', exact: true }).click();
    const chip = page.getByRole('button', { name: 'Горячее', exact: true });
    await chip.waitFor(TIMEOUT);
    await chip.click();
    // The title may be off by less than 2 pixels in either direction, which absorbs fractional
    // layout positions.
    await waitUntil(
      async () => Math.abs(await titleOffset(page, 'Горячее')) < 2,
      'the title of "Горячее" is at the top',
    );
    // Computed styles are strings, hence the comparison with '1'. A fade still under way reads as
    // a fraction and keeps the wait going.
    await waitUntil(
      async () =>
        (await page
          .getByTestId('chip-highlight-2')
          .evaluate((el) => getComputedStyle(el).opacity)) === '1',
      'the chip of "Горячее" is highlighted',
    );
    // Read once without waiting: when the pressed chip's highlight is fully opaque, that of the
    // chip numbered 0 must already be fully transparent.
    assert.equal(
      await page.getByTestId('chip-highlight-0').evaluate((el) => getComputedStyle(el).opacity),
      '0',
    );
  });

  test('adding from a card shows the notice and raises the header badge', async () => {
    stack = await startStack();
    const { page } = stack;
    await choosePickup(page);
    const badge = page.getByTestId('basket-lines');
    await page.getByText('Борщ с говядиной', { exact: true }).waitFor(TIMEOUT);
    // The starting count matters: without it, a badge that already read 1 would pass the check
    // after the click.
    assert.equal(await badge.innerText(), '0');
    await page.getByLabel('В корзину: Борщ с говядиной, 350 ₽', { exact: true }).click();
    await page.getByText('Добавлено', { exact: true }).waitFor(TIMEOUT);
    // The badge is read once, as soon as the notice appears, so it must have been raised by then.
    assert.equal(await badge.innerText(), '1');
    // The card's notice goes by itself half a second later.
    await page.getByText('Добавлено', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  });

  test('the product screen chooses the default modifier and adds it', async () => {
    stack = await startStack();
    const { page } = stack;
    await choosePickup(page);
    await page.getByRole('button', { name: 'Том ям', exact: true }).click();
    await page.getByText('Основа', { exact: true }).waitFor(TIMEOUT);
    // The free base is chosen: the card shows a mark, the other one its price.
    await page.getByLabel('С креветками, 120 ₽', { exact: true }).waitFor(TIMEOUT);
    // `count()` does not wait. The zero means something only because the other option was waited
    // for first, which shows that the options are on screen.
    assert.equal(await page.getByLabel('С курицей, 0 ₽', { exact: true }).count(), 0);
    // The name carries the total, so finding the button also checks that the free base added
    // nothing to the 490.
    const add = page.getByRole('button', { name: 'ДОБАВИТЬ В КОРЗИНУ, 490 ₽' });
    await add.click();
    await page.getByText('Добавлено', { exact: true }).waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('product-basket-lines').innerText(), '1');
    await page.getByRole('button', { name: 'Оформить заказ' }).first().click();
    // The basket shows the line.
    await page.getByText('Том ям', { exact: true }).filter({ visible: true }).waitFor(TIMEOUT);
  });

  test('a large menu is laid out without measuring: the last chip reaches its section', async () => {
    stack = await startStack({ seed: 'large' });
    const { page, backend } = stack;
    await choosePickup(page);
    await page.getByRole('button', { name: 'Кухня', exact: true }).click();
    const last = page.getByRole('button', { name: 'Категория 40', exact: true });
    await last.waitFor(TIMEOUT);
    await last.click();
    await waitUntil(async () => {
      const box = await page
        .getByRole('heading', { name: 'Категория 40', exact: true })
        .boundingBox();
      return box !== null && Math.abs(await titleOffset(page, 'Категория 40')) < 2;
    }, 'the title of the 40th section is at the top');
    // Makes sure the large seed was really in use; on a small menu, reaching the last section
    // would prove little.
    assert.ok(backend.state.seed.products.length === 2000);

    // A second press on the menu tab brings the list back to its top.
    await page.getByText('Меню', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Минус 200 ₽ на заказ' }).waitFor(TIMEOUT);
    // Scrolled down, the banner would lie above the list's upper edge. With the list at y 100 it
    // passes at any y above 99, the one pixel being for rounding.
    await waitUntil(
      async () =>
        (await page.getByRole('button', { name: 'Минус 200 ₽ на заказ' }).boundingBox())!.y >
        (await page.getByTestId('menu-list').boundingBox())!.y - 1,
      'the list is back at its top',
    );
  });
});

/** A card picture's request on the large seed, whose products are drawn from `large/<id>.svg`. */
const CARD_PICTURE_REQUEST = /\/media\/large\/\d+\.svg$/;

/** The card pictures wholly inside the list's visible part: their card's name and image state. */
function picturesInSight(page: Page) {
  // The callback runs inside the page, so it can't use this module's variables and must return
  // plain data. `complete` is also true for an image that failed, which is why `loaded` asks for a
  // natural width too. The final filter keeps images whose label ends in a product number, such as
  // "№12".
  return page.getByTestId('menu-list').evaluate((list) => {
    const frame = list.getBoundingClientRect();
    return [...list.querySelectorAll('img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        // An image without height is dropped, as it shows nothing yet could fit the bounds. One
        // cut by an edge is left out too.
        return box.height > 0 && box.top >= frame.top && box.bottom <= frame.bottom;
      })
      .map((img) => ({
        name: img.closest('[aria-label]')?.getAttribute('aria-label') ?? '',
        src: img.getAttribute('src') ?? '',
        loaded: img.complete && img.naturalWidth > 0,
      }))
      .filter(({ name }) => / №\d+$/.test(name));
  });
}

/** Every card in sight shows its own product's picture, loaded. */
async function everyPictureInSightShown(page: Page, where: string) {
  // The length check is needed because `every` is true for an empty list, so a list with no cards
  // yet would pass at once.
  await waitUntil(async () => {
    const pictures = await picturesInSight(page);
    return pictures.length > 0 && pictures.every((picture) => picture.loaded);
  }, `every card in sight ${where} shows its picture`);
  // Loaded is not enough: a card could hold another product's picture. A label ending in "№12"
  // must go with an address ending in `/media/large/12.svg`.
  for (const { name, src } of await picturesInSight(page)) {
    const id = /№(\d+)$/.exec(name)?.[1];
    assert.ok(id && src.endsWith(`/media/large/${id}.svg`), `${name} shows ${src}`);
  }
}

/** The offset of the scroll view that holds the menu list. */
function listOffset(page: Page) {
  return page.getByTestId('menu-list').evaluate((list) => {
    // The element with the test id need not be the one that scrolls, so the search climbs from it
    // to the nearest element that both overflows and has a scrolling style. If none is found the
    // offset reads 0.
    let node: HTMLElement | null = list as HTMLElement;
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      )
    )
      node = node.parentElement;
    return node?.scrollTop ?? 0;
  });
}

for (const window of PHONE_WINDOWS) {
  describe(`the menu's card pictures at ${window.width}×${window.height}`, () => {
    const stack = stackForBlock({
      options: { seed: 'large' },
      viewport: window,
      ready: ({ page }) => choosePickup(page),
    });

    test('cards at rest show their pictures; cards a fast scroll flies past do not ask for theirs', async () => {
      const { page } = stack;
      await page.getByRole('heading', { name: 'Категория 1', exact: true }).waitFor(TIMEOUT);
      const list = (await page.getByTestId('menu-list').boundingBox())!;
      // The browser sends wheel events to whatever lies under the pointer, so the pointer has to
      // rest over the list first.
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, 900);
      // Besides checking the pictures, this waits for them to load before requests are recorded,
      // so that they don't count towards the fling.
      await everyPictureInSightShown(page, 'after a short scroll');

      const asked: string[] = [];
      page.on('request', (request) => {
        if (CARD_PICTURE_REQUEST.test(request.url())) asked.push(request.url());
      });
      const start = await listOffset(page);
      for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, 800);
      // The fling is over once the list stands still between two readings.
      let offset = await listOffset(page);
      // Two equal readings 50 ms apart end the loop. Stopping earlier would count too few cards
      // and too few requests.
      for (let moved = true; moved;) {
        await page.waitForTimeout(50);
        const next = await listOffset(page);
        moved = next !== offset;
        offset = next;
      }
      // Saved now because the listener goes on adding to `asked` once the cards at rest load their
      // pictures.
      const askedInFling = asked.length;
      // A large card with its margins is about 210 high.
      const passed = Math.round((offset - start) / 210);
      // Guards the next check: few requests prove nothing if the list hardly moved. The 30 turns
      // of 800 make 24000 pixels, about 114 cards, if all of it is scrolled.
      assert.ok(passed >= 80, `the fling passed only ${passed} cards`);
      // One request for ten cards is tolerated: with 114 cards passed, 11 requests are accepted
      // and 12 are not.
      assert.ok(
        askedInFling <= passed / 10,
        `${askedInFling} pictures were asked for while ${passed} cards flew past`,
      );

      await everyPictureInSightShown(page, 'where the fling stopped');
      // Also shows that the listener recognises real picture requests, so the low count in the
      // fling was not a pattern that matched nothing.
      assert.ok(asked.length > askedInFling, 'the cards at rest asked for their pictures');
    });
  });
}
