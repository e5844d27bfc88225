/*
 * Checks that the chosen pickup point and its record on the device stay in step. Each `fork()` is
 * a new run of the app with empty state, while AsyncStorage is shared between scopes, so a second
 * scope plays a restart. `loadTerminal` brings the record into the store, and `setTerminal`
 * changes both. Several tests start the two without waiting in between, to show that a choice by
 * the guest wins over a read still under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { allSettled, fork } from 'effector';

import { apiClient } from './apiClient';
import { loadTerminal, setTerminal, terminal, activeTerminalsQuery } from './terminal';
import type { Terminal } from './types';

const park: Terminal = {
  id: '2',
  name: 'Велу в Парке Гагарина',
  addressLine: 'ул. Московское шоссе, 20',
  openTime: '10:00:00',
  closeTime: '22:00:00',
  geopos: { lat: 53.22, lon: 50.19 },
};

const storedText = () => AsyncStorage.getItem('terminal');

// Storage outlives a scope, so it is emptied before each test; the count of writes restarts too,
// as one test below expects exactly one.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('pickup point', () => {
  // The calls looked at go back to the imports, and the setup above clears only those of
  // `setItem`, so this test has to run before the ones that load the point.
  test('nothing is read before loadTerminal; with no stored point it stays null', async () => {
    const reads = jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key);
    expect(reads).not.toContain('terminal');
    const scope = fork();
    await allSettled(loadTerminal, { scope });
    expect(scope.getState(terminal)).toBeNull();
  });

  test('a chosen point is there again after a restart, once loadTerminal has run', async () => {
    await allSettled(setTerminal, { scope: fork(), params: park });
    expect(JSON.parse((await storedText()) ?? 'null')).toEqual(park);

    const restarted = fork();
    expect(restarted.getState(terminal)).toBeNull();
    await allSettled(loadTerminal, { scope: restarted });
    expect(restarted.getState(terminal)).toEqual(park);
  });

  test('courier delivery clears the point and removes the record', async () => {
    const scope = fork();
    await allSettled(setTerminal, { scope, params: park });
    await allSettled(setTerminal, { scope, params: null });
    expect(scope.getState(terminal)).toBeNull();
    expect(await storedText()).toBeNull();
  });

  // The third call passes a copy, so sameness has to be judged by content and not by reference.
  test('setting the same point again writes nothing', async () => {
    const scope = fork();
    await allSettled(setTerminal, { scope, params: park });
    await allSettled(setTerminal, { scope, params: park });
    await allSettled(setTerminal, { scope, params: { ...park } });
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  });

  // The list holds an entry with a valid id but is still not a record. The second half of the test
  // shows that a bad record does not stop a later choice from being stored.
  test.each([
    ['not JSON', '{"id":'],
    ['null', 'null'],
    ['a list', '[{"id":"2"}]'],
    ['a record without an id', '{"name":"Велу"}'],
  ])('a stored record that is %s counts as no point', async (_, text) => {
    await AsyncStorage.setItem('terminal', text);
    const scope = fork();
    await allSettled(loadTerminal, { scope });
    expect(scope.getState(terminal)).toBeNull();

    await allSettled(setTerminal, { scope, params: park });
    expect(JSON.parse((await storedText()) ?? 'null')).toEqual(park);
  });

  // The read is started first and not awaited, so its answer, the park, arrives when the station
  // has already been chosen.
  test('a point chosen while the stored one is being read is kept', async () => {
    await AsyncStorage.setItem('terminal', JSON.stringify(park));
    const scope = fork();
    const station = { id: '3', name: 'Велу Экспресс на вокзале' };
    await Promise.all([
      allSettled(loadTerminal, { scope }),
      allSettled(setTerminal, { scope, params: station }),
    ]);
    expect(scope.getState(terminal)).toEqual(station);
    expect(JSON.parse((await storedText()) ?? 'null')).toEqual(station);
  });

  // The store is null before the choice and after it, so the removal cannot depend on the state
  // having changed. The restart at the end would bring the park back if the record were still
  // there.
  test('a courier choice made while the stored point is being read removes the record', async () => {
    await AsyncStorage.setItem('terminal', JSON.stringify(park));
    const scope = fork();
    await Promise.all([
      allSettled(loadTerminal, { scope }),
      allSettled(setTerminal, { scope, params: null }),
    ]);
    expect(scope.getState(terminal)).toBeNull();
    expect(await storedText()).toBeNull();

    const restarted = fork();
    await allSettled(loadTerminal, { scope: restarted });
    expect(restarted.getState(terminal)).toBeNull();
  });

  // The second read starts after the choice, so both reads are checked: neither the earlier nor
  // the later one may put the park back.
  test('a choice made between two overlapping reads is kept by both', async () => {
    await AsyncStorage.setItem('terminal', JSON.stringify(park));
    const scope = fork();
    const station = { id: '3', name: 'Велу Экспресс на вокзале' };
    const first = allSettled(loadTerminal, { scope });
    const chosen = allSettled(setTerminal, { scope, params: station });
    const second = allSettled(loadTerminal, { scope });
    await Promise.all([first, chosen, second]);
    expect(scope.getState(terminal)).toEqual(station);
    expect(JSON.parse((await storedText()) ?? 'null')).toEqual(station);
  });

  // Only the next `getItem` is made to fail, so `storedText` reads normally afterwards. A failed
  // read must not be taken for an empty record, which would lose the guest's point.
  test('a failed read leaves the stored point on the device', async () => {
    await AsyncStorage.setItem('terminal', JSON.stringify(park));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk busy'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const scope = fork();
    await allSettled(loadTerminal, { scope });
    log.mockRestore();
    expect(scope.getState(terminal)).toBeNull();
    expect(JSON.parse((await storedText()) ?? 'null')).toEqual(park);
  });

  test('the points query lists the active points with what the screens show', async () => {
    const { data } = await apiClient.query<{ terminals: Terminal[] }>({
      query: activeTerminalsQuery,
    });
    expect(data?.terminals.map((t) => t.id)).toEqual(['1', '2', '3']);
    expect(data?.terminals[1]).toMatchObject({ name: park.name, geopos: expect.any(Object) });
  });
});
