/*
 * Turns the raw product list of an order into priced lines. readEntry brings each value into a
 * known shape; priceLines then looks the product up in the menu, checks it against the point, the
 * quantity limits and the modifier groups, and sums price and weight. A refused entry adds its
 * texts to `errors` and no line, so the totals stand for the whole order only when `errors` is
 * empty.
 */
import type {
  Seed,
  SeedModifier,
  SeedModifierGroup,
  SeedProduct,
  SeedTerminal,
} from '../seed/types';

/** One entry of the product list an order is sent with. */
export interface ProductEntry {
  id: string;
  mods: string[];
  quantity: number;
}

export interface PricedLine {
  product: SeedProduct;
  modifiers: SeedModifier[];
  quantity: number;
  /** The product's price plus its modifiers' prices. */
  unitPrice: number;
}

export interface PricedLines {
  lines: PricedLine[];
  errors: string[];
  productsPrice: number;
  weight: number;
}

/**
 * The limit is inclusive and holds for one entry: the same product sent in two entries makes two
 * lines, each checked alone.
 */
const MAX_QUANTITY = 99;

/**
 * Ids may arrive as numbers: 12 becomes "12". Empty strings, NaN and infinities give null.
 */
function idText(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Reads an entry sent as a free JSON value; null when it is not one. */
export function readEntry(value: unknown): ProductEntry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { id, mods, quantity } = value as Record<string, unknown>;
  const productId = idText(id);
  if (productId === null) return null;
  const modList = mods == null ? [] : mods;
  if (!Array.isArray(modList)) return null;
  const modIds = modList.map(idText);
  // One unreadable modifier id voids the whole entry; the order is not priced without it.
  if (modIds.some((m) => m === null)) return null;
  // Repeated modifier ids collapse into one, so each is charged once per unit. A quantity that is
  // not a number becomes NaN, which priceLines then refuses with a message naming the product.
  return {
    id: productId,
    mods: [...new Set(modIds as string[])],
    quantity: typeof quantity === 'number' ? quantity : NaN,
  };
}

function groupTitle(seed: Seed, group: SeedModifierGroup): string {
  return seed.modifierCategories.find((c) => c.extId === group.id)?.name ?? group.id;
}

/** Problems of one product's modifier choice, one text each. */
function modifierErrors(seed: Seed, product: SeedProduct, modIds: string[]): string[] {
  const errors: string[] = [];
  const offered = new Set(product.modifierGroups.flatMap((g) => g.modifierIds));
  for (const id of modIds) {
    if (!offered.has(id)) errors.push(`Добавка ${id} не подходит к «${product.name}»`);
  }
  for (const group of product.modifierGroups) {
    // Counts how many of this group's own modifiers were chosen; ids from other groups do not
    // matter here.
    const chosen = group.modifierIds.filter((id) => modIds.includes(id)).length;
    // A required group that lists no modifiers could never be satisfied, so it is not demanded.
    if (group.required && chosen === 0 && group.modifierIds.length > 0) {
      errors.push(`Выберите «${groupTitle(seed, group)}» для «${product.name}»`);
    }
    // A maxAmount of 0 means no upper limit.
    if (group.maxAmount > 0 && chosen > group.maxAmount) {
      errors.push(
        `В группе «${groupTitle(seed, group)}» для «${product.name}» можно выбрать не больше ${group.maxAmount}`,
      );
    }
  }
  return errors;
}

/**
 * Prices an order's product list from the menu alone; prices the app may have sent are never read.
 * A point, when given, must offer every product.
 */
export function priceLines(
  seed: Seed,
  values: unknown[],
  terminal: SeedTerminal | undefined,
): PricedLines {
  const errors: string[] = [];
  const lines: PricedLine[] = [];
  if (values.length === 0) errors.push('Нужно что-нибудь положить в корзину');
  for (const value of values) {
    const entry = readEntry(value);
    if (!entry) {
      errors.push('Неверная позиция заказа');
      continue;
    }
    const product = seed.products.find((p) => p.id === entry.id);
    if (!product) {
      errors.push(`Товар ${entry.id} не найден`);
      continue;
    }
    // Without a point, as for courier delivery, this test is skipped.
    if (terminal?.missingProductIds.includes(product.id)) {
      errors.push(`«${product.name}» нет в выбранной точке`);
      continue;
    }
    if (!Number.isInteger(entry.quantity) || entry.quantity < 1 || entry.quantity > MAX_QUANTITY) {
      errors.push(`Неверное количество «${product.name}»`);
      continue;
    }
    const modErrors = modifierErrors(seed, product, entry.mods);
    if (modErrors.length > 0) {
      errors.push(...modErrors);
      continue;
    }
    const modifiers = entry.mods
      .map((id) => seed.modifiers.find((m) => m.id === id))
      .filter((m): m is SeedModifier => m !== undefined);
    // A product at 300 with modifiers at 40 and 25 has a unit price of 365; a quantity of 2 then
    // adds 730 to productsPrice.
    const unitPrice = product.price + modifiers.reduce((sum, m) => sum + m.price, 0);
    lines.push({ product, modifiers, quantity: entry.quantity, unitPrice });
  }
  const productsPrice = lines.reduce((sum, l) => sum + l.unitPrice * l.quantity, 0);
  // Modifier weights count per unit too: a product of 250 with a modifier of 30, taken twice, adds
  // 560.
  const weight = lines.reduce(
    (sum, l) =>
      sum +
      (l.product.weight.value + l.modifiers.reduce((w, m) => w + m.weight.value, 0)) * l.quantity,
    0,
  );
  return { lines, errors, productsPrice, weight };
}
