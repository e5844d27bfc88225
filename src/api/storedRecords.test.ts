/*
 * Feeds damaged records through AsyncStorage into the real loaders and compares what the address,
 * user and pickup-point stores then hold. A bad optional field costs only that field, while a bad
 * identifying field costs the address entry or the whole pickup point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { allSettled, fork, type Store } from 'effector';

import { items, loadItems } from './addresses';
import { loadTerminal, terminal } from './terminal';
import { loadUser, user } from './user';

const lenina = { id: 'aaa111', city: 'Самара', street: 'Ленина', house: '5', flat: '', floor: '' };
const park = { id: '2', name: 'Велу в Парке', openTime: '10:00:00', geopos: { lat: 53, lon: 50 } };

/**
 * Test name, storage key, record to store, loader, store to inspect, expected state.
 */
type Row = [string, string, unknown, typeof loadItems, Store<unknown>, unknown];

// What a damaged or older record holds, and what the screens get from it: every text field
// they draw is text, or not there.
const rows: Row[] = [
  [
    'a street stored as a record',
    'addressList',
    [{ ...lenina, street: { a: 1 } }],
    loadItems,
    items,
    [{ ...lenina, street: undefined }],
  ],
  [
    'a flat stored as a number',
    'addressList',
    [{ ...lenina, flat: 12 }],
    loadItems,
    items,
    [{ ...lenina, flat: undefined }],
  ],
  [
    'an address whose id is no text',
    'addressList',
    [
      { ...lenina, id: 7 },
      { ...lenina, id: 'bbb222' },
    ],
    loadItems,
    items,
    [{ ...lenina, id: 'bbb222' }],
  ],
  ['an address without an id', 'addressList', [{ ...lenina, id: undefined }], loadItems, items, []],
  [
    'a first name stored as a record',
    'user',
    { firstName: { a: 1 }, bonus: 10 },
    loadUser,
    user,
    { bonus: 10 },
  ],
  [
    'a phone stored as a record',
    'user',
    { phone: { a: 1 }, firstName: 'Анна' },
    loadUser,
    user,
    { firstName: 'Анна' },
  ],
  [
    'a phone stored as a number',
    'user',
    { phone: 79001112233 },
    loadUser,
    user,
    { phone: '79001112233' },
  ],
  [
    'a bonus stored as a text',
    'user',
    { bonus: '300', email: null },
    loadUser,
    user,
    { email: null },
  ],
  [
    'a pickup point with a record for a name',
    'terminal',
    { ...park, name: { a: 1 } },
    loadTerminal,
    terminal,
    null,
  ],
  [
    'a pickup point with a numeric id',
    'terminal',
    { ...park, id: 2 },
    loadTerminal,
    terminal,
    null,
  ],
  [
    'a pickup point with a broken position',
    'terminal',
    { ...park, geopos: { lat: '53' }, pic: 5 },
    loadTerminal,
    terminal,
    { ...park, geopos: undefined },
  ],
];

// With `geopos: { lat: '53' }` the latitude is no number and the longitude is absent, so the
// position is dropped whole; `pic: 5` goes too, and the point survives on its valid id and name.
test.each(rows)('%s', async (_, key, record, load, store, expected) => {
  await AsyncStorage.setItem(key, JSON.stringify(record));
  // A fresh scope starts from the stores' initial values, so no row sees another's result; the
  // record must be stored before the load runs.
  const scope = fork();
  await allSettled(load, { scope });
  expect(scope.getState(store)).toEqual(expected);
});
