/*
 * Checks the catalogue's helpers on small hand-made records, and its menu loading and query
 * documents against the test backend. Loading tests run in a fresh effector scope, so the `menu`
 * store starts from its initial value, while the menus kept by `loadProducts` and the Apollo cache
 * belong to the module and are shared by all scopes. Whether a load reached the network is read
 * from the backend's list of requests, mostly as a difference from a count taken just before. A
 * load is awaited with `allSettled`, after which the menu can be read from the scope.
 */
import { allSettled, fork, scopeBind } from 'effector';

import { testBackend } from '@/testing/backend';

import { apiClient } from './apiClient';
import {
  getImageSource,
  pictureLink,
  groupsQuery,
  loadProducts,
  menu,
  price,
  productModsQuery,
  productsQuery,
  units,
} from './catalog';
import type {
  MenuSection,
  Modifier,
  ModifierGroup,
  Product,
  ProductGroup,
  Terminal,
} from './types';

const mod = (id: string, price: number): Modifier => ({ id, name: id, price });
/**
 * Choices are numbered by position, so `group(true, [150, 200])` is a required group `g-150-200`
 * with `m0` at 150 and `m1` at 200. Two groups therefore share choice ids, which does no harm here
 * because `price` reads only the prices.
 */
const group = (required: boolean, prices: number[]): ModifierGroup => ({
  id: `g-${prices.join('-')}`,
  required,
  maxAmount: 1,
  childModifiers: prices.map((p, i) => mod(`m${i}`, p)),
});
/**
 * Without groups `data` is an empty object, so `groupModifiers` is undefined and `price` returns
 * the amount itself.
 */
const withPrice = (amount: number, groupModifiers?: ModifierGroup[]) => ({
  price: { amount },
  data: groupModifiers ? { groupModifiers } : {},
});

/**
 * The pattern needs the plural name followed by a bracket, so the categories query and the single
 * `product(id: …)` query are not counted.
 */
const productRequests = () => testBackend().requests.filter((r) => /\bproducts\s*\(/.test(r.query));

const ids = (sections: MenuSection[]) => sections.flatMap((s) => s.data.map((p) => p.id));

// Only a price of 0 makes the required groups count, each with its cheapest choice: [150, 200] and
// [0, 10] give 150 + 0 = 150. A required group without choices adds 0, and a price of 120 is
// returned before the groups are looked at.
describe('price', () => {
  test.each([
    [
      'price 0 with required groups of 150 and 0',
      withPrice(0, [group(true, [150, 200]), group(true, [0, 10])]),
      150,
    ],
    ['price 0 with optional groups only', withPrice(0, [group(false, [150])]), 0],
    ['price 0 with a required group without choices', withPrice(0, [group(true, [])]), 0],
    ['price 120 whatever its groups', withPrice(120, [group(true, [150])]), 120],
    ['price 0 and no groups', withPrice(0), 0],
  ])('%s', (_, product, expected) => {
    expect(price(product)).toBe(expected);
  });
});

describe('pictureLink', () => {
  test.each([
    ['a thumbnail path goes after the media base', { picThumbnail: 'p/1.svg' }, 'MEDIA/p/1.svg'],
    [
      'the thumbnail wins over the image links',
      { picThumbnail: 'p/1.svg', data: { imageLinks: ['https://cdn.example/2.png'] } },
      'MEDIA/p/1.svg',
    ],
    [
      'a relative first image link is kept',
      { data: { imageLinks: ['products/1.svg'] } },
      'products/1.svg',
    ],
    ['an empty first link', { data: { imageLinks: [''] } }, null],
    ['no links', { data: { imageLinks: null } }, null],
    ['no data at all', { data: null }, null],
  ])('%s', (_, item, expected) => {
    // `MEDIA/` in the expected column becomes the client's media base. Rows without that prefix
    // stay as they are, and a null row stays null.
    expect(pictureLink(item as Pick<Product, 'picThumbnail' | 'data'>)).toBe(
      expected?.replace('MEDIA/', apiClient.media) ?? null,
    );
  });
});

// A link counts as absolute when it starts with `http`. The thumbnail row therefore also requires
// the media base to start that way, while `products/1.svg`, which `pictureLink` keeps, becomes
// null here.
describe('getImageSource', () => {
  test.each([
    [
      'a thumbnail path goes after the media base',
      { picThumbnail: 'p/1.svg' },
      `${apiClient.media}p/1.svg`,
    ],
    [
      'an absolute first image link',
      { data: { imageLinks: ['https://cdn.example/1.png', 'x'] } },
      'https://cdn.example/1.png',
    ],
    ['a relative image link', { data: { imageLinks: ['products/1.svg'] } }, null],
    ['neither', { data: { imageLinks: [] } }, null],
    ['no data at all', {}, null],
  ])('%s', (_, product, expected) => {
    expect(getImageSource(product as Pick<Product, 'picThumbnail' | 'data'>)).toBe(expected);
  });

  test('units turn "g" into "г"', () => {
    expect(units.g).toBe('г');
  });
});

describe('loadProducts', () => {
  test('with no group and no point, asks for dishes alone and builds sections in category order', async () => {
    const scope = fork();
    await allSettled(loadProducts, { scope, params: { group: null, terminal: null } });

    expect(productRequests().at(-1)?.variables).toEqual({ productType: 'dish' });
    const sections = scope.getState(menu);
    expect(sections.map((s) => s.name)).toEqual([
      'Супы',
      'Салаты',
      'Горячее',
      'Пицца',
      'Напитки',
      'Десерты',
    ]);
    const [soups] = sections;
    expect(soups.data.map((p) => p.id)).toEqual(['1', '2', '3', '4']);
    // Checks every section, not just the soups: a product may stand only under the category whose
    // id it carries.
    expect(sections.every((s) => s.data.every((p) => p.category?.id === s.id))).toBe(true);
  });

  // Only the ids of the group and the point reach the query, so the casts can leave the other
  // fields out. Categories are always asked for in full; `buildMenu` drops those that got no
  // product.
  test('a group and a point narrow the menu; a category without products has no section', async () => {
    const scope = fork();
    const kitchen = { id: '1', name: 'Кухня', slug: 'kitchen' } as ProductGroup;
    const station = { id: '3', name: 'Велу Экспресс на вокзале' } as Terminal;
    await allSettled(loadProducts, { scope, params: { group: kitchen, terminal: station } });

    expect(productRequests().at(-1)?.variables).toEqual({
      productType: 'dish',
      groupId: '1',
      limitTerminalId: '3',
    });
    // The station point has no Tom yum (2) and no dumplings (8).
    expect(scope.getState(menu).map((s) => [s.name, s.data.map((p) => p.id)])).toEqual([
      ['Супы', ['1', '3', '4']],
      ['Салаты', ['5', '6', '7']],
      ['Горячее', ['9', '10', '11', '12']],
    ]);
  });

  // The menu takes a result only if its params are the very object the last started load was
  // given. The desserts must therefore win even though the bar's answer arrives after them.
  test('when loads overlap, only the one started last sets the menu', async () => {
    const scope = fork();
    // Binding gives a plain function that starts the effect in this scope and returns its promise,
    // so two loads can be started without waiting for the first.
    const load = scopeBind(loadProducts, { scope });
    const desserts = { group: { id: '4', name: 'Десерты', slug: 'desserts' } as ProductGroup };
    const bar = { group: { id: '3', name: 'Бар', slug: 'bar' } as ProductGroup };
    await load(desserts); // now in the cache

    const finished: string[] = [];
    // The bar needs the network; the desserts, started after it, come from the cache first.
    const first = load(bar).then(() => finished.push('bar'));
    // The copy is a new object but yields the same variables, so the kept desserts answer it
    // without a request.
    const last = load({ ...desserts }).then(() => finished.push('desserts'));
    await Promise.all([first, last]);
    await allSettled(scope);

    // Proves that the outdated load really ended last; in the other order the menu check below
    // would pass without any guard.
    expect(finished).toEqual(['desserts', 'bar']);
    expect(ids(scope.getState(menu))).toEqual(['21', '22', '23', '24', '25']);
  });

  test('a menu loaded before comes without a request until the client cache is cleared', async () => {
    const scope = fork();
    const pizza = { group: { id: '2', name: 'Пицца', slug: 'pizza' } as ProductGroup };
    await allSettled(loadProducts, { scope, params: pizza });
    const sent = productRequests().length;

    // Kept menus are found by the JSON text of their variables, not by the params object, so a
    // copy must find the same entry.
    await allSettled(loadProducts, { scope, params: { ...pizza } });
    expect(productRequests()).toHaveLength(sent);
    expect(ids(scope.getState(menu)).length).toBeGreaterThan(0);

    // Clearing the client's store also runs the callback that empties the kept menus. Without that
    // hook the next load would send no products request.
    await apiClient.clearStore();
    await allSettled(loadProducts, { scope, params: pizza });
    expect(productRequests()).toHaveLength(sent + 1);
  });

  // The menu listens to `loadProducts.done` alone, so a failure must leave the very same array in
  // place, hence `toBe`.
  test('a failed load keeps the menu', async () => {
    const before: MenuSection[] = [{ id: '1', name: 'Супы', data: [] }];
    const scope = fork({ values: [[menu, before]] });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // An id the backend cannot read as an ID makes the query fail.
    const broken = { id: { not: 'an id' } } as unknown as ProductGroup;
    // `allSettled` resolves with a status instead of rejecting, so a failed load needs no catch.
    const result = await allSettled(loadProducts, { scope, params: { group: broken } });
    log.mockRestore();

    expect(result.status).toBe('fail');
    expect(scope.getState(menu)).toBe(before);
  });

  const bar = { id: '3', name: 'Бар', slug: 'bar' } as ProductGroup;
  // A menu already kept for these variables would be returned without a request, and the fault
  // would never be met.
  test.each([
    ['an answer without data', 'null-data', { group: bar }],
    ['a server error', 'status-500', { group: bar, terminal: { id: '1' } as Terminal }],
  ] as const)('%s fails the load and is asked again next time', async (_, answer, drinks) => {
    const scope = fork();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    testBackend().faults.next('products', answer);
    const failed = await allSettled(loadProducts, { scope, params: drinks });
    log.mockRestore();
    expect(failed.status).toBe('fail');
    expect(scope.getState(menu)).toEqual([]);

    const sent = productRequests().length;
    await allSettled(loadProducts, { scope, params: { ...drinks } });
    // A menu is kept only after its answer has proved to be a non-empty list, so a failed load
    // leaves nothing behind and the retry sends exactly one more request.
    expect(productRequests()).toHaveLength(sent + 1);
    expect(ids(scope.getState(menu))).toEqual(['17', '18', '19', '20']);
  });

  // An empty list is a valid answer and the load succeeds, but only lists with products are kept,
  // so the second load must ask again.
  test('an empty menu is shown but not kept: it is asked again', async () => {
    const scope = fork();
    const closed = { group: { id: '999', name: 'Нет такой', slug: 'none' } as ProductGroup };
    await allSettled(loadProducts, { scope, params: closed });
    expect(scope.getState(menu)).toEqual([]);
    const sent = productRequests().length;
    await allSettled(loadProducts, { scope, params: { ...closed } });
    expect(productRequests()).toHaveLength(sent + 1);
  });
});

describe('catalog documents', () => {
  test("a product's modifiers come with nutrition and the category that titles their group", async () => {
    const { data } = await apiClient.query<{
      product: { mods: { id: string; price: number; category: { name: string } }[] };
    }>({ query: productModsQuery, variables: { id: '9' } });
    const mods = data?.product.mods ?? [];
    // Must come before the `every` check, which an empty list would pass.
    expect(mods.map((m) => m.id)).toEqual(expect.arrayContaining(['m12', 'm13', 'm14', 'm17']));
    expect(mods.every((m) => typeof m.category.name === 'string')).toBe(true);
  });

  // The search sends the text as its only variable, as `useProductSearch` does, so no product type
  // or group narrows the answer.
  test('search alone, and the groups of the menu', async () => {
    const [found, groups] = await Promise.all([
      apiClient.query<{ products: Product[] }>({
        query: productsQuery,
        variables: { search: 'суп' },
      }),
      apiClient.query<{ groups: ProductGroup[] }>({ query: groupsQuery }),
    ]);
    expect(found.data?.products.map((p) => p.id)).toEqual(['3', '4']);
    expect(groups.data?.groups.map((g) => g.name)).toEqual(['Кухня', 'Пицца', 'Бар', 'Десерты']);
  });
});
