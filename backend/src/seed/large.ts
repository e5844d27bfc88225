/*
 * Generates a large menu on top of the demo seed. Categories, names and groups follow from each
 * product's index, while prices, energy and weights come from a pseudo-random sequence with a
 * fixed start. Products with modifiers borrow their groups from demo products, so the demo's
 * modifiers must stay in the result.
 */
import type { Seed, SeedCategory, SeedProduct } from './types';

export const LARGE_CATEGORY_COUNT = 40;
export const LARGE_PRODUCT_COUNT = 2000;

const DISHES = [
  'Суп',
  'Салат',
  'Рагу',
  'Паста',
  'Пирог',
  'Котлета',
  'Запеканка',
  'Блин',
  'Ролл',
  'Десерт',
];
const ADJECTIVES = [
  'домашний',
  'фирменный',
  'пряный',
  'летний',
  'сытный',
  'лёгкий',
  'острый',
  'сливочный',
];

/** Deterministic pseudo-random numbers (mulberry32), so every run builds the same menu. */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value an unsigned 32-bit number, and dividing by 2^32 puts it in the range
    // from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The demo restaurant with a menu of 2000 products in 40 categories, for benchmarks.
 * Everything but the menu (restaurant record, points, promotions, modifiers) stays the demo's.
 */
export function buildLargeSeed(demo: Seed): Seed {
  // The products draw from this one sequence in turn, so adding, removing or reordering a `next()`
  // call changes the values of later products.
  const next = random(4);
  const categories: SeedCategory[] = Array.from({ length: LARGE_CATEGORY_COUNT }, (_, i) => ({
    id: String(i + 1),
    name: `Категория ${i + 1}`,
  }));
  const groupIds = demo.groups.map((g) => g.id);
  const withMods = demo.products.filter((p) => p.modifierGroups.length > 0);
  const products: SeedProduct[] = Array.from({ length: LARGE_PRODUCT_COUNT }, (_, i) => {
    const id = String(i + 1);
    const category = categories[i % LARGE_CATEGORY_COUNT];
    // The dish changes with each product and the adjective after every ten. Index 13 gives "Паста
    // фирменный №14". The pairs repeat after 80 products, and the number keeps names unique.
    const name = `${DISHES[i % DISHES.length]} ${ADJECTIVES[Math.floor(i / DISHES.length) % ADJECTIVES.length]} №${i + 1}`;
    // Every tenth product takes its modifier groups from the demo products in rotation: index 0
    // uses the first, index 10 the second. If the demo has none, the remainder is NaN and the
    // template is undefined.
    const template = i % 10 === 0 ? withMods[(i / 10) % withMods.length] : undefined;
    return {
      id,
      name,
      slug: `product-${id}`,
      description: `Описание блюда №${i + 1}`,
      price: template && template.price === 0 ? 0 : 100 + Math.floor(next() * 60) * 10,
      energy: 50 + Math.floor(next() * 300),
      weight: { value: 100 + Math.floor(next() * 40) * 10, unit: 'g' },
      productType: 'dish',
      groupId: groupIds[Math.floor(i / LARGE_CATEGORY_COUNT) % groupIds.length],
      categoryId: category.id,
      recommend: i % 250 === 0,
      picThumbnail: `large/${id}.svg`,
      tags: i % 7 === 0 ? ['хит'] : [],
      modifierGroups: template ? structuredClone(template.modifierGroups) : [],
    };
  });
  // Every ninth product, starting with ids 1, 10 and 19. This list replaces that of the points
  // that already lacked something, since the demo's ids now mean other dishes; points with a full
  // menu keep it.
  const missing = products.filter((_, i) => i % 9 === 0).map((p) => p.id);
  return {
    ...demo,
    categories,
    products,
    terminals: demo.terminals.map((t) =>
      t.missingProductIds.length > 0 ? { ...t, missingProductIds: missing } : t,
    ),
  };
}
