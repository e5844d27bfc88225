/*
 * Checks how an order's lines are matched against the cart's. The order fixture lists modifiers as
 * lines of their own that point at their main line, the cart fixture nests them in a record keyed
 * by modifier id, and holdsCartLines has to find both equal whatever the order of the lines.
 */
import { holdsCartLines } from './orderState';
import type { OrderItem } from './types';

const product = (id: string) => ({ id, name: id, price: { amount: 100 } });
const line = (id: string, productId: string, quantity: number, modFor?: string): OrderItem => ({
  id,
  product: product(productId),
  price: 100,
  quantity,
  modFor: modFor ? { id: modFor } : null,
});

// The order as the backend lists it: soup with two modifiers twice, bread once.
const order = {
  orderItems: [
    line('l1', '3', 2),
    line('l2', '20', 2, 'l1'),
    line('l3', '21', 2, 'l1'),
    line('l4', '7', 1),
  ],
};
/**
 * Only the keys of `mods` enter the comparison; the products stored under them are there to fill
 * the type.
 */
const cartLine = (id: string, quantity: number, mods: string[] = []) => ({
  id,
  quantity,
  mods: Object.fromEntries(mods.map((m) => [m, product(m)])),
});

describe("an order's lines against the cart's", () => {
  test.each([
    ['the same lines in another order', [cartLine('7', 1), cartLine('3', 2, ['21', '20'])], true],
    ['another quantity', [cartLine('3', 1, ['20', '21']), cartLine('7', 1)], false],
    ['a modifier less', [cartLine('3', 2, ['20']), cartLine('7', 1)], false],
    ['a line more', [cartLine('3', 2, ['20', '21']), cartLine('7', 1), cartLine('8', 1)], false],
    ['a line less', [cartLine('3', 2, ['20', '21'])], false],
  ])('%s: %p', (_, items, same) => {
    expect(holdsCartLines(order, items)).toBe(same);
  });
});
