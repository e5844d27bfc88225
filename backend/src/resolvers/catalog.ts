/*
 * Serves the menu: the filtered product list, single products, categories, groups and a product's
 * modifier records. Products leave as `productView` objects, which carry no `mods`; GraphQL calls
 * the `Product.mods` resolver for them when a query selects that field, and it finds the seed
 * product again by id.
 */
import type { RequestContext } from '../context';
import { findProduct, modifierRecords, productView } from './views';

interface ProductsArgs {
  categoryId?: string | null;
  productType?: string | null;
  search?: string | null;
  groupId?: string | null;
  limit?: number | null;
  offset?: number | null;
  limitTerminalId?: string | null;
}

/** Names are matched without regard to case, and "ё" as "е". */
export function searchKey(text: string): string {
  // Lower-casing comes first so that a capital "Ё" is replaced too: "ЁЖ" becomes "ёж", then "еж".
  return text.toLocaleLowerCase('ru').replaceAll('ё', 'е');
}

function products(_: unknown, args: ProductsArgs, ctx: RequestContext) {
  const { seed } = ctx.state;
  const search = searchKey(args.search?.trim() ?? '');
  // An empty id counts as no point given, unlike an empty `categoryId`, which is compared as it
  // stands.
  const terminal = args.limitTerminalId
    ? seed.terminals.find((t) => t.id === args.limitTerminalId)
    : undefined;
  // An unknown point offers nothing.
  if (args.limitTerminalId && !terminal) return [];
  const missing = new Set(terminal?.missingProductIds ?? []);
  const found = seed.products.filter(
    (p) =>
      (args.categoryId == null || p.categoryId === args.categoryId) &&
      (args.groupId == null || p.groupId === args.groupId) &&
      (args.productType == null || p.productType === args.productType) &&
      (search === '' || searchKey(p.name).includes(search)) &&
      !missing.has(p.id),
  );
  // Paging applies to the filtered list: offset 20 with limit 10 gives matches 20 to 29, counted
  // from 0. A negative offset is read as 0, a negative limit as no limit, and a limit of 0 gives
  // an empty list.
  const offset = Math.max(0, args.offset ?? 0);
  const end = args.limit != null && args.limit >= 0 ? offset + args.limit : undefined;
  return found.slice(offset, end).map((p) => productView(seed, ctx.origin, p));
}

export const catalogResolvers = {
  Query: {
    products,
    product: (_: unknown, { id }: { id: string }, ctx: RequestContext) => {
      const p = findProduct(ctx.state.seed, id);
      return p ? productView(ctx.state.seed, ctx.origin, p) : null;
    },
    categories: (_: unknown, __: unknown, ctx: RequestContext) => ctx.state.seed.categories,
    groups: (_: unknown, __: unknown, ctx: RequestContext) => ctx.state.seed.groups,
  },
  Product: {
    mods: (parent: { id: string }, _: unknown, ctx: RequestContext) => {
      const p = findProduct(ctx.state.seed, parent.id);
      return p ? modifierRecords(ctx.state.seed, ctx.origin, p) : [];
    },
  },
};
