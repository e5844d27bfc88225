import { gql } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { createEffect, createEvent, createStore, sample } from 'effector';
import { useCallback } from 'react';

import { apiClient } from './apiClient';
import { InvalidAnswerError } from './errors';
import type {
  Category,
  MenuSection,
  Modifier,
  ModifierGroup,
  Product,
  ProductGroup,
  Terminal,
} from './types';
import { useWatchedQuery, type QueryState } from './watchedQuery';

export type {
  Category,
  MenuSection,
  Modifier,
  ModifierGroup,
  Product,
  ProductGroup,
} from './types';

export const productsQuery = gql`
  query (
    $categoryId: ID
    $productType: String
    $search: String
    $groupId: ID
    $limit: Int
    $offset: Int
    $limitTerminalId: ID
  ) {
    products(
      categoryId: $categoryId
      productType: $productType
      search: $search
      groupId: $groupId
      limit: $limit
      offset: $offset
      limitTerminalId: $limitTerminalId
    ) {
      id
      name
      slug
      description
      price
      energy
      weight
      productType
      pic
      recommend
      picThumbnail
      category {
        id
      }
      tags
      data
    }
  }
`;

export const categoriesQuery = gql`
  query {
    categories {
      id
      name
    }
  }
`;

export const groupsQuery = gql`
  query {
    groups {
      id
      name
      image
      slug
    }
  }
`;

export const productModsQuery = gql`
  query ($id: ID!) {
    product(id: $id) {
      mods {
        id
        extId
        name
        picThumbnail
        price
        data
        fat
        proteins
        carbohydrates
        energy
        weight
        category {
          name
          extId
        }
      }
    }
  }
`;

/** The product groups of the menu's groups bar, watched. */
export const useProductGroups = (): QueryState<ProductGroup[]> =>
  useWatchedQuery(groupsQuery, (answer: { groups?: ProductGroup[] | null }) =>
    Array.isArray(answer.groups) ? answer.groups : undefined,
  );

/** The modifier records of one product (titles of its groups, nutrition), watched. */
export const useProductMods = (id: string): QueryState<Modifier[]> =>
  useWatchedQuery(
    productModsQuery,
    (answer: { product?: { mods?: Modifier[] | null } | null }) =>
      answer.product?.mods ?? undefined,
    { id },
  );

/**
 * The products whose names hold a text, asked for when the guest submits it: the text is the
 * query's only variable, so the answer is limited to no product type, group or pickup point.
 */
export function useProductSearch() {
  const [send, { data, loading }] = useLazyQuery<{ products?: Product[] | null }>(productsQuery);
  const search = useCallback(
    (text: string) => {
      // A failure leaves the list empty; the client has logged it.
      send({ variables: { search: text } }).catch(() => {});
    },
    [send],
  );
  const products = Array.isArray(data?.products) ? data.products : undefined;
  return { search, products, loading };
}

/** Unit labels. */
export const units: Record<string, string> = { g: 'г' };

/** The cheapest choice of a group; on equal prices the first. Undefined for a group without choices. */
export function cheapestChoice(group: ModifierGroup) {
  return group.childModifiers.reduce<ModifierGroup['childModifiers'][number] | undefined>(
    (best, choice) => (best === undefined || choice.price < best.price ? choice : best),
    undefined,
  );
}

/** The price a product card shows: its own, or for a free product its required choices'. */
export function price(product: Pick<Product, 'price' | 'data'>): number {
  const groups = product.data?.groupModifiers;
  if (product.price.amount !== 0 || !groups) return product.price.amount;
  return groups
    .filter((group) => group.required)
    .reduce((sum, group) => sum + (cheapestChoice(group)?.price ?? 0), 0);
}

/** What a picture is read from: a product, a cart line or an order line's product. */
export type Pictured = Pick<Product, 'picThumbnail' | 'data'>;

/** The picture link of a record: its thumbnail on the media base, else its first image link. */
export function pictureLink(item: Pictured): string | null {
  if (item.picThumbnail) return apiClient.media + item.picThumbnail;
  return item.data?.imageLinks?.[0] || null;
}

/** The product's picture link, or null when it has no absolute one. */
export function getImageSource(product: Pictured): string | null {
  const candidate = pictureLink(product);
  return candidate?.startsWith('http') ? candidate : null;
}

/** The menu: one section per category, in the categories' order; empty categories left out. */
export function buildMenu(categories: Category[], products: Product[]): MenuSection[] {
  return categories.flatMap((category) => {
    const data = products.filter((product) => product.category?.id === category.id);
    return data.length > 0 ? [{ ...category, data }] : [];
  });
}

/** Variables of the menu's products query; those without a value are left out. */
export function menuVariables({ group, terminal }: LoadProductsParams) {
  return {
    productType: 'dish',
    ...(group ? { groupId: group.id } : {}),
    ...(terminal ? { limitTerminalId: terminal.id } : {}),
  };
}

export interface LoadProductsParams {
  group?: ProductGroup | null;
  terminal?: Terminal | null;
}

/**
 * Menus loaded so far, by their variables: a load asked again is answered from here, as the
 * client's cache would answer it. Only a menu with products is kept: an empty or failed
 * answer is asked again next time. The menu's products bypass the client's normalised cache,
 * where writing a large menu and reading it back took most of the start-up. Cleared with
 * the client's cache.
 */
const loadedMenus = new Map<string, Product[]>();
const forgetMenus = async () => loadedMenus.clear();
apiClient.onClearStore(forgetMenus);
apiClient.onResetStore(forgetMenus);

async function menuProducts(params: LoadProductsParams): Promise<Product[]> {
  const variables = menuVariables(params);
  const key = JSON.stringify(variables);
  const loaded = loadedMenus.get(key);
  if (loaded) return loaded;
  const { data } = await apiClient.query<{ products: Product[] }>({
    query: productsQuery,
    variables,
    fetchPolicy: 'no-cache',
  });
  const products = data?.products;
  if (!Array.isArray(products)) throw new InvalidAnswerError('products');
  if (products.length > 0) loadedMenus.set(key, products);
  return products;
}

export const loadProducts = createEffect(
  async (params: LoadProductsParams): Promise<MenuSection[]> => {
    // Both go out at once; neither waits for the other.
    const [{ data: categoryData }, products] = await Promise.all([
      apiClient.query<{ categories: Category[] }>({
        query: categoriesQuery,
        fetchPolicy: 'cache-first',
      }),
      menuProducts(params),
    ]);
    const categories = categoryData?.categories;
    if (!Array.isArray(categories)) throw new InvalidAnswerError('categories');
    return buildMenu(categories, products);
  },
);

/** True once a menu load has settled, whichever way. */
export const menuLoadSettled = createStore(false).on(loadProducts.finally, () => true);

/** The parameters of the load started last: only its result may replace the menu. */
const lastLoad = createStore<LoadProductsParams | null>(null).on(
  loadProducts,
  (_, params) => params,
);

export const menu = createStore<MenuSection[]>([]);

sample({
  clock: loadProducts.done,
  source: lastLoad,
  filter: (last, { params }) => params === last,
  fn: (_, { result }) => result,
  target: menu,
});

export const setGroup = createEvent<ProductGroup | null>();
export const group = createStore<ProductGroup | null>(null).on(setGroup, (_, value) => value);
