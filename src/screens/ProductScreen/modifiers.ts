/**
 * The choice of modifiers on the product screen, as pure functions over the product's groups.
 * A selection is a map from modifier id to the choice as its group lists it; every change
 * makes a new map, so a map handed to a cart line is never changed afterwards.
 */
import { cheapestChoice } from '@/api/catalog';
import type { Modifier, ModifierGroup, Product } from '@/api/types';

export type Selection = Readonly<Record<string, Modifier>>;

/** The modifier query's answer, indexed: nutrition records by id, group titles by extId. */
export interface ModifierRecords {
  byId: ReadonlyMap<string, Modifier>;
  categoryByExtId: ReadonlyMap<string, string>;
}

export const NO_RECORDS: ModifierRecords = { byId: new Map(), categoryByExtId: new Map() };

export function indexRecords(mods: readonly Modifier[]): ModifierRecords {
  const byId = new Map<string, Modifier>();
  const categoryByExtId = new Map<string, string>();
  for (const mod of mods) {
    byId.set(mod.id, mod);
    if (mod.category) categoryByExtId.set(mod.category.extId, mod.category.name);
  }
  return { byId, categoryByExtId };
}

/** The title of a group: the name of the category whose extId is the group's id. */
export function groupTitle(group: ModifierGroup, records: ModifierRecords): string {
  return records.categoryByExtId.get(group.id) ?? '';
}

/** The cheapest choice of every required group: what the screen opens with. */
export function defaultSelection(groups: readonly ModifierGroup[]): Selection {
  const selection: Record<string, Modifier> = {};
  for (const group of groups) {
    if (!group.required) continue;
    const choice = cheapestChoice(group);
    if (choice) selection[choice.id] = choice;
  }
  return selection;
}

/** The price of the chosen modifiers; a choice listed in two groups counts once. */
export function selectionSum(selection: Selection): number {
  return Object.values(selection).reduce((sum, choice) => sum + choice.price, 0);
}

const lists = (group: ModifierGroup, id: string) =>
  group.childModifiers.some((choice) => choice.id === id);

const chosenIn = (group: ModifierGroup, selection: Selection, except?: string) =>
  group.childModifiers.filter((choice) => choice.id !== except && choice.id in selection).length;

/** The alert title shown when a group already holds as many choices as it takes. */
export const limitAlertTitle = (maxAmount: number) =>
  `Можно выбрать только ${maxAmount} ингредиента`;

export interface ToggleResult {
  selection: Selection;
  /** The limits (`maxAmount`) whose alert is to be shown, in group order. */
  limits: number[];
}

/**
 * A press on a choice. A chosen one leaves, unless it is the only choice of every required
 * group that lists it. Another one joins each group that lists it; a group already at its
 * `maxAmount` gives up its choices for it (with an alert when it held more than one), so a
 * group of one works as a radio choice.
 */
export function toggleChoice(
  groups: readonly ModifierGroup[],
  selection: Selection,
  pressed: Modifier,
): ToggleResult {
  const id = pressed.id;
  const listing = groups.filter((group) => lists(group, id));

  if (id in selection) {
    const pinned =
      listing.length > 0 &&
      listing.every((group) => group.required && chosenIn(group, selection) === 1);
    if (pinned) return { selection, limits: [] };
    const next = { ...selection };
    delete next[id];
    return { selection: next, limits: [] };
  }

  const next: Record<string, Modifier> = { ...selection };
  const limits: number[] = [];
  for (const group of listing) {
    const entry = group.childModifiers.find((choice) => choice.id === id) as Modifier;
    // Counted without the pressed choice: an earlier group of the same press may have put it
    // in already, and it must not push this group past its limit.
    const n = chosenIn(group, next, id);
    if (n === group.maxAmount) {
      if (n > 1) limits.push(group.maxAmount);
      for (const choice of group.childModifiers) delete next[choice.id];
    }
    next[id] = entry;
  }
  return { selection: next, limits };
}

/** Weight and kilocalories of the portion as chosen; choices without a record add nothing. */
export function portion(
  product: Pick<Product, 'energy' | 'weight'>,
  selection: Selection,
  records: ModifierRecords,
): { weight: number; kcal: number } {
  let weight = product.weight?.value ?? 0;
  let energy = (product.energy ?? 0) * weight;
  for (const id of Object.keys(selection)) {
    const record = records.byId.get(id);
    if (!record) continue;
    const value = record.weight?.value ?? 0;
    weight += value;
    energy += (record.energy ?? 0) * value;
  }
  return { weight, kcal: Math.floor(energy / 100) };
}
