/*
 * Checks the saved addresses as a pair: the list in an effector scope and its JSON copy under
 * "addressList" in AsyncStorage. Most tests seed the record, run the start-up read in a fresh
 * scope, apply a change and compare the two. The later ones cover damaged records, a failed read
 * and a change made before the read has finished. The address formatting and the id generator are
 * tested on their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';

import { add, edit, items, loadItems, newAddressId, remove, toString } from './addresses';
import type { Address } from './types';

/**
 * Carries no id: tests that need a known one spread it in.
 */
const lenina: Address = {
  city: 'Самара',
  street: 'Ленина',
  house: '5',
  flat: '12',
  floor: '3',
  tag: 'Дом',
};

/**
 * Gives null when nothing is stored, which keeps a missing record apart from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('addressList')) ?? 'null');

/** A scope whose start-up read has found `text` under "addressList". */
async function startedWith(text: string | null) {
  // Storage outlives a scope, so a record left by an earlier test has to be removed or overwritten
  // first.
  if (text === null) await AsyncStorage.removeItem('addressList');
  else await AsyncStorage.setItem('addressList', text);
  const scope = fork();
  // Waits for the read and all it sets off in this scope, so callers get a scope with the list
  // already in.
  await allSettled(loadItems, { scope });
  return scope;
}

describe('toString', () => {
  test.each([
    ['flat and floor', lenina, 'ул. Ленина д. 5 кв. 12 этаж 3'],
    ['no floor', { ...lenina, floor: '' }, 'ул. Ленина д. 5 кв. 12'],
    ['no flat: ends in " кв. "', { ...lenina, flat: '', floor: '' }, 'ул. Ленина д. 5 кв. '],
    ['empty flat, floor set: two blanks', { ...lenina, flat: '' }, 'ул. Ленина д. 5 кв.  этаж 3'],
    ['no street', { ...lenina, street: '' }, undefined],
    ['no house', { ...lenina, house: '' }, undefined],
    ['no address', null, undefined],
  ])('%s', (_, address, expected) => {
    // Street and house are required. The flat label is printed even when the flat is empty, and
    // its trailing blank meets the one before the floor, hence two blanks; an empty floor is left
    // out.
    expect(toString(address)).toBe(expected);
  });
});

test.each([
  [0, '000000'],
  [0.99999, 'zzzzzz'],
  [0.5, 'i00i00'],
])('newAddressId draws two three-digit base-36 halves (%s)', (random, expected) => {
  // Three base-36 digits give 46656 values. A draw of 0.5 lands on 23328, which is 18 × 1296 and
  // so reads "i00"; a draw of 0 shows that short numbers are padded with zeros.
  expect(newAddressId(() => random)).toBe(expected);
});

test('the list is read when the module loads and its arrival is written back', async () => {
  // Nothing here calls loadItems: importing the module is enough. Polling is needed because the
  // record stays null until the empty list is written.
  await waitFor(async () => expect(await stored()).toEqual([]));
});

describe('saved addresses', () => {
  test('adding the same address twice gives two ids, the later entry first, written whole', async () => {
    const scope = await startedWith(null);
    await allSettled(add, { scope, params: { ...lenina, id: 'ignored' } });
    await allSettled(add, { scope, params: { ...lenina, tag: 'Работа' } });

    const list = scope.getState(items);
    expect(list.map((a) => a.tag)).toEqual(['Работа', 'Дом']);
    expect(list[0].id).toMatch(/^[0-9a-z]{6}$/);
    // An id passed in by the caller is replaced by a drawn one.
    expect(list[1].id).not.toBe('ignored');
    expect(list[0].id).not.toBe(list[1].id);
    expect(await stored()).toEqual(list);
  });

  test('editing the tag changes nothing else and keeps the place; removing drops the id', async () => {
    const scope = await startedWith(
      JSON.stringify([
        { ...lenina, id: 'aaa111' },
        { ...lenina, id: 'bbb222', street: 'Мира' },
      ]),
    );
    // Only the id and the tag are passed, so the other fields must come from the stored entry. The
    // empty tag counts as a value and overwrites the old one.
    await allSettled(edit, { scope, params: { id: 'bbb222', tag: '' } as Address });
    expect(scope.getState(items)[1]).toEqual({ ...lenina, id: 'bbb222', street: 'Мира', tag: '' });

    await allSettled(remove, { scope, params: 'aaa111' });
    expect(scope.getState(items).map((a) => a.id)).toEqual(['bbb222']);
    expect(await stored()).toEqual(scope.getState(items));
  });

  test('removing or editing an id not in the list keeps the list and writes it again', async () => {
    const scope = await startedWith(JSON.stringify([{ ...lenina, id: 'aaa111' }]));
    // With the record gone, finding it again proves that a write took place; otherwise the old
    // text would satisfy the check.
    await AsyncStorage.removeItem('addressList');
    await allSettled(remove, { scope, params: 'zzz999' });
    expect(await stored()).toEqual([{ ...lenina, id: 'aaa111' }]);

    await AsyncStorage.removeItem('addressList');
    await allSettled(edit, { scope, params: { ...lenina, id: 'zzz999', street: 'Мира' } });
    expect(await stored()).toEqual([{ ...lenina, id: 'aaa111' }]);
  });

  test.each([
    ['not JSON', '[{"street":'],
    ['null', 'null'],
    ['an object where a list belongs', '{"street":"Ленина"}'],
  ])('a stored record that is %s counts as no list', async (_, text) => {
    const scope = await startedWith(text);
    expect(scope.getState(items)).toEqual([]);

    // A damaged record must not block later changes: the next addition replaces it with a proper
    // list.
    await allSettled(add, { scope, params: lenina });
    expect(await stored()).toEqual(scope.getState(items));
    expect(scope.getState(items)).toHaveLength(1);
  });

  test('entries of the stored list that are not addresses are dropped', async () => {
    const scope = await startedWith(JSON.stringify([null, 7, { ...lenina, id: 'aaa111' }]));
    expect(scope.getState(items)).toEqual([{ ...lenina, id: 'aaa111' }]);
  });

  test('a failed read leaves the stored list alone until the guest changes it', async () => {
    const saved = JSON.stringify([{ ...lenina, id: 'aaa111' }]);
    await AsyncStorage.setItem('addressList', saved);
    // Only the next read fails, which is the one loadItems makes; the checks below read storage
    // normally.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk busy'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const scope = fork();
    await allSettled(loadItems, { scope });
    log.mockRestore();

    expect(scope.getState(items)).toEqual([]);
    expect(await AsyncStorage.getItem('addressList')).toBe(saved);
    // After a good read this would write the list again. Here the list is empty only because the
    // read failed, so writing it would wipe the saved address.
    await allSettled(remove, { scope, params: 'zzz999' });
    expect(await AsyncStorage.getItem('addressList')).toBe(saved);

    await allSettled(add, { scope, params: lenina });
    expect(await stored()).toEqual(scope.getState(items));
  });

  test('an address added before the stored list has arrived is kept, and so is the stored list', async () => {
    await AsyncStorage.setItem('addressList', JSON.stringify([{ ...lenina, id: 'aaa111' }]));
    const scope = fork();
    // Not awaited, so that the addition below starts while the read is still under way.
    const started = allSettled(loadItems, { scope });
    const added = allSettled(add, { scope, params: { ...lenina, tag: 'Новый' } });
    // Nothing is written before the stored list is in.
    expect(await stored()).toEqual([{ ...lenina, id: 'aaa111' }]);
    await Promise.all([started, added]);

    const list = scope.getState(items);
    // The new address goes in front of the stored one, as with an addition made after the read.
    expect(list.map((a) => a.tag)).toEqual(['Новый', 'Дом']);
    expect(await stored()).toEqual(list);
  });
});
