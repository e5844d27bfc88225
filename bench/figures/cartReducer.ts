/**
 * The cart's reducers on a cart of 200 lines with modifiers, against copying a 200-element
 * array, timed in this Node process in interleaved rounds. The first rounds, while the compiler
 * is still settling the calls, are not counted; each round's ratio is taken against the copy of
 * the same round, and their spread is printed with the median.
 */
import { addLine, removeLine, withDefaultMods } from '../../src/api/cart';
import type { Cart, CartItem, ModifierGroup, NewCartItem, Product } from '../../src/api/types';
import { spread, type Spread } from '../stats';

export const CART_LINES = 200;
const CALLS = 20_000;
/** The shortest sample, in ns, and the calls timed between two looks at the clock. */
const SAMPLE_NS = 25_000_000;
const BATCH = 1000;
/** Rounds run before the counted ones. */
const WARM_UP_ROUNDS = 3;

function group(product: number, index: number, required: boolean): ModifierGroup {
  return {
    id: `g${product}-${index}`,
    required,
    maxAmount: 1,
    childModifiers: [30, 0, 50].map((price, choice) => ({
      id: `m${product}-${index}-${choice}`,
      name: `Добавка ${choice + 1}`,
      price,
      picThumbnail: `mods/${choice}.png`,
      data: { imageLinks: [] },
    })),
  };
}

/** A menu product with two required modifier groups and an optional one. */
function product(i: number): Product {
  return {
    id: String(i + 1),
    name: `Блюдо №${i + 1}`,
    slug: `product-${i + 1}`,
    description: `Описание блюда №${i + 1}`,
    price: { amount: 100 + (i % 60) * 10, currency_sign: '₽' },
    energy: 250,
    weight: { value: 300, unit: 'g' },
    productType: 'dish',
    recommend: false,
    category: { id: String((i % 40) + 1) },
    tags: [],
    picThumbnail: `large/${i + 1}.svg`,
    data: { groupModifiers: [group(i, 0, true), group(i, 1, true), group(i, 2, false)] },
  };
}

export interface ReducerCase {
  name: string;
  /** Nanoseconds per call. */
  time: Spread;
  /** The case over the copy, round by round. */
  ratios: Spread;
  /** The median of `ratios`. */
  ratio: number;
}

export interface CartReducer {
  copy: Spread;
  /**
   * Reference, no target: a bare loop comparing the ids of the 200 lines, the least that
   * finding an equal line takes.
   */
  idScan: ReducerCase;
  addProduct: ReducerCase[];
  removeProduct: ReducerCase[];
}

type Call = () => { length: number } | Cart;
let sink = 0;

function nsPerCall(call: Call): number {
  for (let i = 0; i < CALLS / 10; i++) call();
  // At least SAMPLE_NS per sample: a copy takes some 100 ns, and a sample of a few thousand
  // calls meets one collection of the young objects or none, which alone doubled its time.
  let calls = 0;
  const started = process.hrtime.bigint();
  let elapsed = 0;
  while (calls < CALLS || elapsed < SAMPLE_NS) {
    for (let i = 0; i < BATCH; i++) {
      const result = call();
      sink += 'items' in result ? result.items.length : result.length;
    }
    calls += BATCH;
    elapsed = Number(process.hrtime.bigint() - started);
  }
  return elapsed / calls;
}

/** Products as the app holds them: parsed from the backend's JSON answer. */
const menuProducts = (count: number): Product[] =>
  JSON.parse(JSON.stringify(Array.from({ length: count }, (_, i) => product(i))));

export function measureCartReducer(rounds: number): CartReducer {
  const products = menuProducts(CART_LINES + 1);
  const lines: CartItem[] = products
    .slice(0, CART_LINES)
    .map((item) => ({ ...withDefaultMods(item), quantity: 1 }));
  const cart: Cart = { items: lines, total: lines.reduce((sum, l) => sum + l.costWithMods, 0) };
  const twoOfLast: Cart = {
    ...cart,
    items: lines.map((line, i) => (i === CART_LINES - 1 ? { ...line, quantity: 2 } : line)),
  };
  // Lines as the product card hands them: equal to a cart line, but built anew.
  const last: NewCartItem = withDefaultMods(products[CART_LINES - 1]);
  const fresh: NewCartItem = withDefaultMods(products[CART_LINES]);
  const array = lines.slice();

  const scanIds = (id: string) => {
    for (let i = 0; i < lines.length; i++) if (lines[i].id === id) return [lines[i]];
    return array;
  };
  const cases: Record<string, Call> = {
    copy: () => array.slice(),
    'reference: comparing the ids of every line': () => scanIds(fresh.id),
    'addProduct: equal to the last line': () => addLine(cart, last),
    'addProduct: a new line': () => addLine(cart, fresh),
    'removeProduct: the last line, quantity 2': () => removeLine(twoOfLast, last),
    'removeProduct: the last line, quantity 1': () => removeLine(cart, last),
  };
  const samples: Record<string, number[]> = Object.fromEntries(
    Object.keys(cases).map((name) => [name, []]),
  );
  for (let round = 0; round < WARM_UP_ROUNDS + rounds; round++) {
    for (const [name, call] of Object.entries(cases)) {
      const time = nsPerCall(call);
      if (round >= WARM_UP_ROUNDS) samples[name].push(time);
    }
  }
  if (sink === 0) throw new Error('the calls produced nothing');
  const copy = spread(samples.copy);
  const reducerCase = (name: string): ReducerCase => {
    const ratios = spread(samples[name].map((time, round) => time / samples.copy[round]));
    return { name, time: spread(samples[name]), ratios, ratio: ratios.median };
  };
  const names = Object.keys(cases).filter((name) => name !== 'copy');
  return {
    copy,
    idScan: reducerCase('reference: comparing the ids of every line'),
    addProduct: names.filter((n) => n.startsWith('addProduct')).map(reducerCase),
    removeProduct: names.filter((n) => n.startsWith('removeProduct')).map(reducerCase),
  };
}
