/*
 * Holds the app's GraphQL documents against the backend in two steps: each is first validated
 * against the schema without a server, then the queries and the call-back request listed below are
 * run for real. Further tests pin down the restaurant, pickup point, payment and modifier records
 * that the app depends on. The last one starts a separate backend with the large seed. The shared
 * backend keeps the call-back requests it accepts, so their number is compared relative to an
 * earlier count.
 */
import { parse, validate } from 'graphql';

import { buildSchema } from '../src/resolvers';
import { startBackend, type Backend } from '../src/server';
import { gql, gqlData } from './support/client';
import * as documents from './support/documents';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

/**
 * Copied into a plain record so that tests can look a document up by its name.
 */
const byName: Record<string, string> = { ...documents };

describe("the app's documents", () => {
  const schema = buildSchema();
  // The fragment is left out because a document holding nothing but a fragment breaks the GraphQL
  // rule against unused fragments.
  const all = Object.entries(byName).filter(([name]) => name !== 'ORDER_FRAGMENT');

  test.each(all)('%s is valid against the schema', (_, text) => {
    // Comparing messages instead of a count makes a failure print what is wrong with the document.
    expect(validate(schema, parse(text)).map((e) => e.message)).toEqual([]);
  });

  // Only the absence of GraphQL errors matters here. The call-back row sends the too short phone
  // "123" and still passes, because that refusal comes back as data with ok set to false.
  test.each([
    ['CAFE_QUERY', {}],
    ['ABOUT_QUERY', {}],
    ['DISCOUNTS_QUERY', {}],
    ['STORIES_QUERY', {}],
    ['PAYMENT_TYPES_QUERY', {}],
    ['ACTIVE_TERMINALS_QUERY', {}],
    ['PRODUCTS_QUERY', { productType: 'dish', groupId: '1', limitTerminalId: '2' }],
    ['CATEGORIES_QUERY', {}],
    ['GROUPS_QUERY', {}],
    ['PRODUCT_MODS_QUERY', { id: '13' }],
    ['CALL_ME_BACK', { firstName: '', phone: '123', comment: '' }],
    ['DELIVERY_PRICE_QUERY', { address: { street: 'Садовая', house: '1' }, productsPrice: 400 }],
    ['LATEST_ORDERS', { deviceId: 'nobody' }],
  ] as const)('%s runs without errors', async (name, variables) => {
    const answer = await gql(backend, byName[name], variables);
    expect(answer.errors).toBeUndefined();
  });
});

describe('restaurant records', () => {
  test('the restaurant record carries the hours, limits and payment options', async () => {
    const { cafe, orders } = await gqlData(backend, documents.CAFE_QUERY);
    expect(cafe).toMatchObject({
      id: '4',
      openTime: '10:00',
      endTime: '22:00',
      bonusCoef: 0.05,
      deliveryPrice: 150,
      freeDeliveryPrice: 1000,
      minPrice: 500,
      minPricePickup: 0,
      maxPrice: 15000,
      hasApplePay: true,
      hasGooglePay: true,
      delivery: { bonusFirstName: 50, bonusEmail: 50 },
    });
    // The same query also asks for orders; with neither a device nor a login there are none to
    // show.
    expect(orders).toEqual([]);
  });

  test('pickup points: active ones with hours and positions; payment types with their flags', async () => {
    const { terminals, paymentTypes } = await gqlData(backend, documents.PAYMENT_TYPES_QUERY);
    // Point 4 exists but is switched off, so it must be missing from the list.
    expect(terminals.map((t: { id: string }) => t.id)).toEqual(['1', '2', '3']);
    expect(terminals[0]).toMatchObject({
      openTime: '10:00:00',
      closeTime: '22:00:00',
      geopos: { lat: 53.1925, lon: 50.1072 },
    });
    expect(paymentTypes.some((p: { forCard: boolean }) => p.forCard)).toBe(true);
    expect(paymentTypes.some((p: { forCash: boolean }) => p.forCash)).toBe(true);
    // Payment types can be narrowed to one point: the third takes cash and card alone.
    const express = await gqlData(backend, '{ paymentTypes(terminalId: "3") { code } }');
    expect(express.paymentTypes).toEqual([{ code: 'CASH' }, { code: 'CARD' }]);
  });

  // The order of the modifiers is part of the check. The first one, m19, belongs to the group
  // titled "Размер" and carries its own price of 490.
  test('modifier records carry nutrition and the category that titles their group', async () => {
    const { product } = await gqlData(backend, documents.PRODUCT_MODS_QUERY, { id: '13' });
    expect(product.mods.map((m: { id: string }) => m.id)).toEqual([
      'm19',
      'm20',
      'm21',
      'm22',
      'm23',
      'm24',
    ]);
    expect(product.mods[0]).toMatchObject({
      price: 490,
      weight: { value: 450, unit: 'g' },
      category: { name: 'Размер', extId: 'mg-pizza-size' },
    });
  });

  test('a call-back request needs a phone of five digits or more; refusals are not kept', async () => {
    // Other tests use the same backend, so growth is measured from here: three requests are sent
    // below and exactly one may be added.
    const before = backend.state.callbacks.length;
    // "+7 900 1" holds exactly five digits, the smallest accepted number, and is stored as typed,
    // without normalising.
    const ok = await gqlData(backend, documents.CALL_ME_BACK, {
      phone: '+7 900 1',
      firstName: 'Олег',
    });
    expect(ok.callMeBack).toEqual({
      ok: true,
      msg: 'Спасибо! Мы перезвоним вам в ближайшее время',
    });
    expect(backend.state.callbacks.at(-1)).toMatchObject({ phone: '+7 900 1', firstName: 'Олег' });
    const blank = await gqlData(backend, documents.CALL_ME_BACK, { phone: ' ' });
    expect(blank.callMeBack).toEqual({ ok: false, msg: 'Укажите телефон' });
    // Four digits are one too few. The message differs from the one for a blank phone, so the
    // guest learns which problem to mend.
    const short = await gqlData(backend, documents.CALL_ME_BACK, { phone: '12-34' });
    expect(short.callMeBack).toEqual({
      ok: false,
      msg: 'Номер слишком короткий, нам не дозвониться',
    });
    expect(backend.state.callbacks.length).toBe(before + 1);
  });
});

describe('the large seed', () => {
  test('has 2000 products in 40 categories, all of them in a category', async () => {
    // The seed is fixed when a backend starts, so this test needs its own instance and closes it
    // even after a failure.
    const large = await startBackend({ port: 0, quiet: true, seed: 'large' });
    try {
      const { products, categories } = await gqlData(
        large,
        '{ products(productType: "dish") { id category { id } } categories { id } }',
      );
      expect(products).toHaveLength(2000);
      expect(categories).toHaveLength(40);
      // A set keeps the membership check cheap across 2000 products.
      const categoryIds = new Set(categories.map((c: { id: string }) => c.id));
      expect(
        products.every((p: { category: { id: string } }) => categoryIds.has(p.category.id)),
      ).toBe(true);
      // The media route looks pictures up in the seed of its own backend, so this path is asked of
      // the large one.
      const picture = await fetch(`${large.origin}/media/large/2000.svg`);
      expect(picture.status).toBe(200);
    } finally {
      await large.close();
    }
  });
});
