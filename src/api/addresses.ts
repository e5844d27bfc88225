import { createEffect, createEvent, createStore, sample } from 'effector';

import { isList, isPlainObject, keyValueStorage, readRecord, writeRecord } from './deviceRecord';
import type { Address } from './types';

export type { Address } from './types';

const KEY = 'addressList';

/** One change the guest makes to the list. */
export type AddressChange =
  | { kind: 'add'; entry: Address }
  | { kind: 'remove'; id: string }
  | { kind: 'edit'; patch: Address };

/** Six characters of 0-9a-z: two draws of three base-36 digits each. */
export function newAddressId(random: () => number = Math.random): string {
  const part = () =>
    Math.floor(random() * 46656)
      .toString(36)
      .padStart(3, '0');
  return part() + part();
}

/** The list after one change; always a new list, so that every change is published. */
export function applyAddressChange(list: Address[], change: AddressChange): Address[] {
  switch (change.kind) {
    case 'add':
      return [change.entry, ...list];
    case 'remove':
      return list.filter((entry) => entry.id !== change.id);
    case 'edit': {
      const at = list.findIndex((entry) => entry.id === change.patch.id);
      return list.map((entry, index) => (index === at ? { ...entry, ...change.patch } : entry));
    }
  }
}

/** The address as one line, or absent without a street or a house. */
export function toString(address: Address | null | undefined): string | undefined {
  if (!address || !address.street || !address.house) return undefined;
  const line = `ул. ${address.street} д. ${address.house} кв. ${address.flat ?? ''}`;
  return address.floor ? `${line} этаж ${address.floor}` : line;
}

/** Reads "addressList"; a record that is not a list counts as no list, stray entries are dropped. */
export const loadItems = createEffect(async (): Promise<Address[]> => {
  const stored = await readRecord(keyValueStorage, KEY, isList);
  return (stored ?? []).filter((entry): entry is Address => isPlainObject(entry));
});

export const saveItems = createEffect((list: Address[]) => writeRecord(keyValueStorage, KEY, list));

export const add = createEvent<Address>();
export const remove = createEvent<string>();
export const edit = createEvent<Address>();

const changed = createEvent<AddressChange>();

sample({
  clock: add,
  fn: (address): AddressChange => ({ kind: 'add', entry: { ...address, id: newAddressId() } }),
  target: changed,
});
sample({ clock: remove, fn: (id): AddressChange => ({ kind: 'remove', id }), target: changed });
sample({ clock: edit, fn: (patch): AddressChange => ({ kind: 'edit', patch }), target: changed });

export const items = createStore<Address[]>([]).on(changed, applyAddressChange);

/**
 * Changes made before the stored list has arrived; null once it has. They are applied again
 * on top of the stored list, so that nothing the guest did in the meantime is lost.
 */
const unsaved = createStore<AddressChange[] | null>([]).on(changed, (changes, change) =>
  changes ? [...changes, change] : null,
);

const arrived = sample({
  clock: loadItems.doneData,
  source: unsaved,
  fn: (changes, stored) => (changes ?? []).reduce(applyAddressChange, stored),
});
items.on(arrived, (_, list) => list);
unsaved.on(arrived, () => null);

// The list is written only once the stored one has been read, so a write cannot overtake it.
sample({
  clock: changed,
  source: { list: items, changes: unsaved },
  filter: ({ changes }) => changes === null,
  fn: ({ list }) => list,
  target: saveItems,
});
sample({ clock: arrived, target: saveItems });

loadItems();
