/*
 * Checks what the menu side of the backend serves: the restaurant header, product filters and
 * search, prices, and picture links with the pictures behind them. The tests share one backend on
 * the default seed and only read from it, apart from the request log that one test empties.
 * Expected ids come from that seed, so a change to its products shows up here.
 */
import { startBackend, type Backend } from '../src/server';
import { gql, gqlData } from './support/client';
import { PRODUCTS_QUERY } from './support/documents';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

async function productIds(variables: Record<string, unknown>): Promise<string[]> {
  const data = await gqlData(backend, PRODUCTS_QUERY, variables);
  return data.products.map((p: { id: string }) => p.id);
}

describe('restaurant header', () => {
  // The accepted value is 4, as the recorded headers below show; null stands for sending no
  // header.
  test.each([
    ['missing', null],
    ['another restaurant', '5'],
    ['not a number', 'abc'],
  ])('a request with the cafe header %s is refused', async (_, cafe) => {
    const answer = await gql(backend, '{ cafe { id } }', {}, { cafe });
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0].message).toBe('Unknown cafe');
  });

  test('the request is recorded with its headers', async () => {
    // Emptied in place because the handler appends to this very array; a new array would stay
    // empty.
    backend.requests.length = 0;
    await gql(backend, 'query Cafe { cafe { id } }', { a: 1 }, { token: 'abc' });
    expect(backend.requests).toEqual([
      {
        operationName: null,
        query: 'query Cafe { cafe { id } }',
        variables: { a: 1 },
        headers: { cafe: '4', authorization: 'Bearer abc' },
      },
    ]);
  });
});

describe('products', () => {
  test('filters by group, category, search text and product type', async () => {
    expect(await productIds({ groupId: '2' })).toEqual(['13', '14', '15', '16']);
    expect(await productIds({ categoryId: '1', productType: 'dish' })).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(await productIds({ search: 'пицц' })).toEqual([]);
    expect(await productIds({ search: 'СУП' })).toEqual(['3', '4']);
    expect(await productIds({ productType: 'modifier' })).toEqual([]);
    // Offset applies before limit: three products are skipped and the next two returned, in seed
    // order.
    expect(await productIds({ limit: 2, offset: 3 })).toEqual(['4', '5']);
  });

  // Search ignores letter case and outer blanks and treats "е" and "ё" as equal in both
  // directions.
  test.each([
    ['part of a word, any case', 'КАРБОН', ['10']],
    ['"е" finds "ё"', 'черный', ['20']],
    ['"ё" finds "е"', 'пёльмени', ['8']],
    ['surrounding blanks', '  крылья ', ['11']],
    ['every product for an empty text', '', 'all'],
    ['nothing for nonsense', 'щщщщ', []],
  ])('search by %s', async (_, search, expected) => {
    const found = await productIds({ search });
    // The word "all" is a marker in the table: that row checks the count and not the ids.
    if (expected === 'all') expect(found).toHaveLength(25);
    else expect(found).toEqual(expected);
  });

  test('a search with markup, quotes and emoji is matched as text', async () => {
    const { products } = await gqlData(backend, PRODUCTS_QUERY, {
      search: `<b>"Том" ям'</b> 🍜 ${'я'.repeat(10_000)}`,
    });
    expect(products).toEqual([]);
  });

  test('limitTerminalId leaves out what the point does not offer', async () => {
    const all = await productIds({ productType: 'dish' });
    const express = await productIds({ productType: 'dish', limitTerminalId: '3' });
    expect(all).toHaveLength(25);
    // Six of the 25 dishes drop out and the remaining 19 keep their order.
    expect(express).toEqual(all.filter((id) => !['2', '8', '13', '14', '15', '16'].includes(id)));
    // An unknown point yields an empty list; it does not switch the filter off.
    expect(await productIds({ limitTerminalId: 'nope' })).toEqual([]);
  });

  test('prices and picture links are served as the app reads them', async () => {
    const { products } = await gqlData(backend, PRODUCTS_QUERY, { groupId: '4' });
    const byId = Object.fromEntries(products.map((p: any) => [p.id, p]));
    expect(byId['21'].price).toEqual({ amount: 320, currency_sign: '₽' });
    expect(byId['21'].data.imageLinks).toEqual([`${backend.origin}/media/products/cheesecake.svg`]);
    // Product 24 keeps a relative path while its neighbours get full links, so both forms reach
    // the app.
    expect(byId['24'].data.imageLinks).toEqual(['products/carrot-cake.svg']);
    expect(byId['25'].data.imageLinks).toEqual([`${backend.origin}/media/products/eclair.svg`]);
  });
});

describe('media', () => {
  test('serves a picture of the fixture as SVG, and nothing else', async () => {
    const ok = await fetch(`${backend.origin}/media/products/borsch.svg`);
    expect(ok.status).toBe(200);
    expect(ok.headers.get('content-type')).toBe('image/svg+xml');
    expect(await ok.text()).toContain('>Б</text>');
    // fetch resolves the dot segments before sending, so the server sees /seed/demo.json, which
    // matches no route.
    const missing = await fetch(`${backend.origin}/media/../seed/demo.json`);
    expect(missing.status).toBe(404);
  });
});
