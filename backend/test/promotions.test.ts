/*
 * Checks the promotions, coupon and stories answers against the data the backend starts with. Two
 * tests flip a switch in backend.state.settings to reach a special answer, and afterEach switches
 * both off again, since all tests here share one backend.
 */
import { startBackend, type Backend } from '../src/server';
import { gql, gqlData } from './support/client';
import { CHECK_DISCOUNT, DISCOUNTS_QUERY, STORIES_QUERY } from './support/documents';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
// Replaces the whole settings object, so a setting added to the backend needs its default here as
// well.
afterEach(() => {
  backend.state.settings = { failDiscounts: false, singleStory: false };
});

describe('promotions', () => {
  test('are listed in order, one without a picture', async () => {
    const { discounts } = await gqlData(backend, DISCOUNTS_QUERY);
    expect(discounts.map((p: { slug: string }) => p.slug)).toEqual([
      'sale10',
      'minus200',
      'free-delivery',
      'lunch',
    ]);
    expect(discounts[3].pic).toBeNull();
  });

  // Being listed does not make a promotion a coupon: 'free-delivery' is in the list above but is
  // refused here. The refusal is an ordinary answer with ok: false; a GraphQL error would make
  // gqlData throw.
  test.each([
    ['sale10', { ok: true, msg: null, discount: { percent: 10, sum: 0 } }],
    ['minus200', { ok: true, msg: null, discount: { percent: 0, sum: 200 } }],
    ['free-delivery', { ok: false, msg: 'Промокод не найден', discount: null }],
  ])('the slug %p checked as a coupon', async (coupon, expected) => {
    const { checkDiscount } = await gqlData(backend, CHECK_DISCOUNT, { coupon });
    expect(checkDiscount).toMatchObject(expected);
  });

  test('the failing setting answers an error and no list', async () => {
    // Uses gql for the query, because gqlData would throw on the very error this test reads.
    backend.state.settings.failDiscounts = true;
    const answer = await gql(backend, DISCOUNTS_QUERY);
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0].message).toBe('Акции временно недоступны');
  });
});

describe('stories', () => {
  test('three, the last without a description', async () => {
    const { stories } = await gqlData(backend, STORIES_QUERY);
    expect(stories.map((s: { title: string }) => s.title)).toEqual([
      'Новое летнее меню',
      'Пицца в дровяной печи',
      'Ждём вас в гости!',
    ]);
    expect(stories[2].desc).toBe('');
  });

  test('the single-story setting answers the first alone', async () => {
    backend.state.settings.singleStory = true;
    const { stories } = await gqlData(backend, STORIES_QUERY);
    expect(stories.map((s: { id: string }) => s.id)).toEqual(['1']);
  });
});
