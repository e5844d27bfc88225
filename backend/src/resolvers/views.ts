/*
 * Builds the API shapes of products and modifiers from seed records, along with the lookups and
 * price records they share. `productView` wraps `productData`, which resolves each group's
 * modifier ids into choices, while `modifierRecords` gives the fuller records with nutrition.
 * Picture links in both pass through `imageLinksOf`, which needs the request's origin.
 */
import { servedLink } from '../http/media';
import type { Seed, SeedModifier, SeedProduct } from '../seed/types';

/** Currency sign shown after prices. */
export const CURRENCY_SIGN = '₽';

export function priceRecord(amount: number) {
  return { amount, currency_sign: CURRENCY_SIGN };
}

export function imageLinksOf(
  origin: string,
  item: { picThumbnail: string | null; imageLinks?: string[] },
): string[] {
  // An explicit list wins even when empty; the thumbnail is used when the list is absent. A
  // thumbnail "products/borsch.svg" then becomes "media:products/borsch.svg", and with neither the
  // result is empty.
  const links = item.imageLinks ?? (item.picThumbnail ? [`media:${item.picThumbnail}`] : []);
  return links.map((l) => servedLink(origin, l));
}

export function findProduct(seed: Seed, id: string): SeedProduct | undefined {
  return seed.products.find((p) => p.id === id);
}

export function findModifier(seed: Seed, id: string): SeedModifier | undefined {
  return seed.modifiers.find((m) => m.id === id);
}

/** A choice of a modifier group as the product's `data` lists it. */
function childModifierView(origin: string, m: SeedModifier) {
  return {
    id: m.id,
    name: m.name,
    price: m.price,
    picThumbnail: m.picThumbnail,
    data: { imageLinks: imageLinksOf(origin, m) },
  };
}

/**
 * Ids without a modifier in the seed are dropped, so a group can end up with no choices but is
 * still listed. A modifier used by two groups appears in both.
 */
export function productData(seed: Seed, origin: string, p: SeedProduct) {
  return {
    groupModifiers: p.modifierGroups.map((g) => ({
      id: g.id,
      required: g.required,
      maxAmount: g.maxAmount,
      childModifiers: g.modifierIds
        .map((id) => findModifier(seed, id))
        .filter((m): m is SeedModifier => m !== undefined)
        .map((m) => childModifierView(origin, m)),
    })),
    imageLinks: imageLinksOf(origin, p),
  };
}

/**
 * `mods` is left out because it has its own resolver. The thumbnail also serves as `pic`, and the
 * category is given by id alone.
 */
export function productView(seed: Seed, origin: string, p: SeedProduct) {
  return {
    id: p.id,
    name: p.name,
    slug: p.slug,
    description: p.description,
    price: priceRecord(p.price),
    energy: p.energy,
    weight: p.weight,
    productType: p.productType,
    pic: p.picThumbnail,
    recommend: p.recommend,
    picThumbnail: p.picThumbnail,
    category: { id: p.categoryId },
    tags: p.tags,
    data: productData(seed, origin, p),
  };
}

/** The product's modifier records with nutrition; each modifier once, in group order. */
export function modifierRecords(seed: Seed, origin: string, p: SeedProduct) {
  // A `Set` keeps the order of first insertion: groups [a, b] and [b, c] give a, b, c.
  const ids = [...new Set(p.modifierGroups.flatMap((g) => g.modifierIds))];
  return ids
    .map((id) => findModifier(seed, id))
    .filter((m): m is SeedModifier => m !== undefined)
    .map((m) => ({
      id: m.id,
      extId: m.extId,
      name: m.name,
      picThumbnail: m.picThumbnail,
      price: m.price,
      data: { imageLinks: imageLinksOf(origin, m) },
      fat: m.fat,
      proteins: m.proteins,
      carbohydrates: m.carbohydrates,
      energy: m.energy,
      weight: m.weight,
      category: {
        extId: m.categoryExtId,
        name: seed.modifierCategories.find((c) => c.extId === m.categoryExtId)?.name ?? '',
      },
    }));
}
