import { createEvent, sample } from 'effector';

import { api, cart } from './cart';
import { keyValueStorage } from './deviceRecord';
import { createPersistedStore, wholeRecord } from './persistedStore';
import { checkedList, checkedRecord, text } from './recordChecks';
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

const checkedAddress = checkedRecord<Address>(
  { id: text, city: text, street: text, house: text, flat: text, floor: text, tag: text },
  ['id'],
);

const stored = createPersistedStore<Address[], AddressChange>({
  initial: [],
  apply: applyAddressChange,
  slots: [wholeRecord(keyValueStorage, KEY, checkedList(checkedAddress))],
});

/** The saved addresses, newest first. */
export const items = stored.store;

/** Reads "addressList"; changes made before it arrives are kept on top of the stored list. */
export const loadItems = stored.load;

/** Writes the whole list under "addressList"; runs after every change. */
export const saveItems = stored.saves[0];

export const add = createEvent<Address>();
export const remove = createEvent<string>();
export const edit = createEvent<Address>();

sample({
  clock: add,
  fn: (address): AddressChange => ({ kind: 'add', entry: { ...address, id: newAddressId() } }),
  target: stored.changed,
});
sample({
  clock: remove,
  fn: (id): AddressChange => ({ kind: 'remove', id }),
  target: stored.changed,
});
sample({
  clock: edit,
  fn: (patch): AddressChange => ({ kind: 'edit', patch }),
  target: stored.changed,
});

// The cart holds a copy of the saved address it delivers to: an edit of that address reaches
// the cart too. A removal leaves the cart's address as it is.
sample({
  clock: edit,
  source: cart,
  filter: (state, patch) => Boolean(patch.id) && state.address?.id === patch.id,
  fn: (state, patch): Address => ({ ...(state.address as Address), ...patch }),
  target: api.setAddress,
});

loadItems();
