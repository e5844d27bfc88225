/*
 * Runs the user store against the device storages and the test backend, each test in an effector
 * scope of its own. `startedWith` puts texts on the device and then runs the start-up read;
 * `logIn` goes on from there through both login steps and merges the answer into the record. The
 * results are checked in the scope's record, in the two storages, and in the client's token or the
 * last request sent. The storages and the client's token lie outside the scopes, so a test has to
 * set what it depends on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { allSettled, fork, type Scope } from 'effector';

import { secureStorage } from '@/platform/secureStorage';
import { testBackend } from '@/testing/backend';

import { apiClient } from './apiClient';
import { failureMessage, SERVER_FAILED } from './errors';
import {
  carryLoginToken,
  loadUser,
  logout,
  refetchUser,
  setUser,
  startLogin,
  updateUser,
  user,
  userQuery,
  validateSmsCode,
} from './user';

const PHONE = '+7 900 111-22-33';

/**
 * A missing key and a stored `null` both come out as null here, so tests that need the key gone
 * ask the storage itself.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
const storedToken = async () => JSON.parse((await secureStorage.getItem('token')) ?? 'null');
const lastRequest = () => testBackend().requests.at(-1)!;

/** A scope whose start-up read has found these texts on the device. */
async function startedWith(userText: string | null, tokenText: string | null = null) {
  // Null removes the key instead of skipping it, or a text left by an earlier test would be read
  // as this one's.
  if (userText === null) await AsyncStorage.removeItem('user');
  else await AsyncStorage.setItem('user', userText);
  if (tokenText === null) await secureStorage.deleteItem('token');
  else await secureStorage.setItem('token', tokenText);
  const scope = fork();
  // `allSettled` resolves even when the effect fails, and waits for what the read sets off in the
  // scope: the writes and the token's way to the client.
  await allSettled(loadUser, { scope });
  return scope;
}

/** Logs in through the two steps, as the SMS-code screen does. */
async function logIn(scope: Scope) {
  const started = await allSettled(startLogin, { scope, params: { phone: PHONE } });
  // A failed effect does not throw through `allSettled`, so the status is checked by hand;
  // otherwise a refused login would show up later as a puzzling mismatch.
  if (started.status !== 'done' || !started.value.token) throw new Error('regPhone refused');
  const { token } = started.value;
  const checked = await allSettled(validateSmsCode, { scope, params: { token, code: '1234' } });
  if (checked.status !== 'done' || !checked.value.ok) throw new Error('activate refused');
  // Neither login effect touches the store. This merge is what puts the token into the record, and
  // from there it reaches the secure storage and the client.
  await allSettled(setUser, { scope, params: { token, ...checked.value.user } });
  return token;
}

afterEach(() => {
  // The client's token belongs to the module, not to a scope, so one left behind would go out with
  // the next test's requests.
  carryLoginToken(undefined);
});

// Looks at the read that importing the module starts, outside any scope. Nothing here awaits that
// read, hence `waitFor` and the plain `getState()`.
test('with nothing stored the record read at load is empty, is written as {}, and sends no bearer', async () => {
  await waitFor(async () => expect(await storedUser()).toEqual({}));
  expect(user.getState()).toEqual({});
  expect(apiClient.token).toBeUndefined();
});

describe('start-up read', () => {
  test.each([
    [
      'a date of birth comes back as that date',
      '"1990-05-17T00:00:00.000Z"',
      new Date('1990-05-17T00:00:00.000Z'),
    ],
    ['a null date of birth stays null', 'null', null],
    ['a text that is no date becomes null', '"soon"', null],
  ])('%s', async (_, dob, expected) => {
    // `dob` goes in as raw JSON, so each row brings its own quotes: `"soon"` is a string that
    // parses to an invalid date, while `null` is a real null.
    const scope = await startedWith(`{"firstName":"Анна","dob":${dob}}`);
    expect(scope.getState(user)).toEqual({ firstName: 'Анна', dob: expected });
  });

  test('the token comes from the secure storage and goes to the client', async () => {
    const scope = await startedWith('{"firstName":"Анна"}', '"tok-1"');
    expect(scope.getState(user)).toEqual({ firstName: 'Анна', token: 'tok-1' });
    expect(apiClient.token).toBe('tok-1');
  });

  test('a token found only in an older record moves to the secure storage', async () => {
    // The load alone must make the move: no change is sent before the device is checked.
    const scope = await startedWith('{"firstName":"Анна","token":"old-tok"}');
    expect(scope.getState(user).token).toBe('old-tok');
    expect(await storedToken()).toBe('old-tok');
    expect(await storedUser()).toEqual({ firstName: 'Анна' });
  });

  // Each row gives the user text, the token text and the record expected. A bare `tok-1` is not
  // JSON; the valid form would be `"tok-1"` with its quotes.
  test.each([
    ['"user" not JSON', '{"firstName":', null, {}],
    ['"user" null', 'null', null, {}],
    ['"user" a list', '[{"firstName":"Анна"}]', null, {}],
    ['the token not JSON', '{"firstName":"Анна"}', 'tok-1', { firstName: 'Анна' }],
    ['the token null', '{"firstName":"Анна"}', 'null', { firstName: 'Анна' }],
    ['the token a record', '{"firstName":"Анна"}', '{"value":"tok"}', { firstName: 'Анна' }],
  ])(
    '%s counts as absent, and the next write is sound',
    async (_, userText, tokenText, expected) => {
      const scope = await startedWith(userText, tokenText);
      expect(scope.getState(user)).toEqual(expected);
      expect(apiClient.token).toBeUndefined();

      await allSettled(setUser, { scope, params: { email: 'a@b.ru' } });
      expect(await storedUser()).toEqual({ ...expected, email: 'a@b.ru' });
      // Asks for the raw text, because `storedToken` would also give null for a stored `null`,
      // which is one of the rows.
      expect(await secureStorage.getItem('token')).toBeNull();
    },
  );

  // `JSON.stringify` escapes the line break and the quotes, so these texts parse well and only the
  // check of the token itself can turn them down.
  test.each([
    ['not printable ASCII', JSON.stringify('tok\u00e9n')],
    ['with a line break', JSON.stringify('tok\nX-Evil: 1')],
    ['longer than 4 KB', JSON.stringify('t'.repeat(4097))],
    ['empty', '""'],
  ])('a stored token %s is dropped from the device', async (_, tokenText) => {
    const scope = await startedWith('{"firstName":"Анна"}', tokenText);
    expect(scope.getState(user)).toEqual({ firstName: 'Анна' });
    expect(apiClient.token).toBeUndefined();
    expect(await secureStorage.getItem('token')).toBeNull();
  });

  test('a token of 4 KB of printable ASCII is kept', async () => {
    // Eight characters times 512 make 4096, the longest length accepted; the 4097 above is one too
    // many.
    const token = 'a.B-c_9~'.repeat(512);
    const scope = await startedWith('{}', JSON.stringify(token));
    expect(scope.getState(user).token).toBe(token);
  });

  test('a failed token read keeps the stored token through later writes, until a login or logout', async () => {
    await secureStorage.setItem('token', '"tok-kept"');
    // Only the next `getItem` fails. `startedWith` merely writes before the load, so the load's
    // token read takes the failure and later reads work again.
    jest.mocked(secureStorage.getItem).mockRejectedValueOnce(new Error('keychain locked'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const scope = await startedWith('{"firstName":"Анна"}', '"tok-kept"');
    log.mockRestore();

    // Without its token the record is not taken: the app starts as for a guest without a login.
    expect(scope.getState(user)).toEqual({});
    expect(await storedUser()).toEqual({ firstName: 'Анна' });
    await allSettled(setUser, { scope, params: { email: 'a@b.ru' } });
    // A second change shows that the protection lasts beyond the first write. The record has no
    // token here, which after a successful read would mean removing the stored one.
    await allSettled(setUser, { scope, params: { phone: '79001112233', firstName: 'Аня' } });
    expect(await storedToken()).toBe('tok-kept');
    expect(await storedUser()).toEqual({ firstName: 'Аня', email: 'a@b.ru', phone: '79001112233' });

    await allSettled(setUser, { scope, params: { token: 'tok-new' } });
    expect(await storedToken()).toBe('tok-new');
    await allSettled(logout, { scope });
    expect(await secureStorage.getItem('token')).toBeNull();
  });

  test('a login made while the stored record is being read is kept', async () => {
    await AsyncStorage.setItem('user', '{"firstName":"Анна","bonus":10}');
    await secureStorage.deleteItem('token');
    const scope = fork();
    // Both start before either is awaited, so the change arrives while the device is still being
    // read. It is applied over what was read: the stored bonus of 10 gives way to 300, and the
    // stored name stays.
    await Promise.all([
      allSettled(loadUser, { scope }),
      allSettled(setUser, { scope, params: { token: 'new-tok', bonus: 300 } }),
    ]);
    expect(scope.getState(user)).toEqual({ firstName: 'Анна', bonus: 300, token: 'new-tok' });
    expect(await storedToken()).toBe('new-tok');
    expect(await storedUser()).toEqual({ firstName: 'Анна', bonus: 300 });
  });
});

describe('login and the record', () => {
  test('a login keeps the token in the secure storage only; requests carry it', async () => {
    const scope = await startedWith(null);
    const token = await logIn(scope);

    expect(scope.getState(user)).toMatchObject({ token, bonus: 300, phone: '79001112233' });
    expect(await storedToken()).toBe(token);
    expect(await storedUser()).not.toHaveProperty('token');
    // Searches the whole text, so the token is also found under another field name or inside
    // another value.
    expect(JSON.stringify(await storedUser())).not.toContain(token);

    await allSettled(refetchUser, { scope });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a login’s token handed to the client goes on requests before the record has it', async () => {
    const scope = await startedWith(null);
    const started = await allSettled(startLogin, { scope, params: { phone: PHONE } });
    const token = started.status === 'done' ? started.value.token : null;
    expect(token).toEqual(expect.any(String));

    carryLoginToken(token!);
    await allSettled(validateSmsCode, { scope, params: { token: token!, code: '1234' } });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
    expect(scope.getState(user).token).toBeUndefined();

    // Until the code is confirmed the record has no token, and its next change says so.
    await allSettled(setUser, { scope, params: { firstName: 'Анна' } });
    expect(apiClient.token).toBeUndefined();
  });

  test('refetchUser replaces the selected fields, keeps the token, and a missing dob is null', async () => {
    const scope = await startedWith(null);
    const token = await logIn(scope);
    // The old date is a real one, so the null afterwards can only come from the backend's answer.
    // The token survives because the query does not select it and a merge leaves other fields
    // alone.
    await allSettled(setUser, { scope, params: { firstName: 'Старое', dob: new Date(0) } });

    await allSettled(refetchUser, { scope });
    const record = scope.getState(user);
    expect(record).toMatchObject({ token, firstName: '', dob: null, cityName: 'Самара' });
    expect(record).not.toHaveProperty('__typename');
  });

  test('refetchUser without a token sends nothing and changes no field', async () => {
    const scope = await startedWith('{"firstName":"Анна"}');
    const before = testBackend().requests.length;
    await allSettled(refetchUser, { scope });
    expect(testBackend().requests).toHaveLength(before);
    expect(scope.getState(user)).toEqual({ firstName: 'Анна' });
  });

  test('setUser with an e-mail given as undefined clears it', async () => {
    const scope = await startedWith('{"firstName":"Анна","email":"a@b.ru"}');
    // The merge copies the undefined over the old value, and JSON has no undefined, so the field
    // also vanishes from the device.
    await allSettled(setUser, { scope, params: { email: undefined } });
    expect(scope.getState(user).email).toBeUndefined();
    expect(await storedUser()).toEqual({ firstName: 'Анна' });
  });

  test('logout empties the record, removes the token, and the next request has no bearer', async () => {
    const scope = await startedWith(null);
    await logIn(scope);

    await allSettled(logout, { scope });
    expect(scope.getState(user)).toEqual({});
    expect(await storedUser()).toEqual({});
    expect(await secureStorage.getItem('token')).toBeNull();

    // Queries the client directly, since `refetchUser` sends nothing without a token;
    // `network-only` keeps the cache from answering in its place.
    await apiClient.query({
      query: userQuery,
      fetchPolicy: 'network-only',
    });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  test('updateUser sends the fields as they are and leaves the store alone', async () => {
    const scope = await startedWith(null);
    await logIn(scope);
    const before = scope.getState(user);

    const result = await allSettled(updateUser, {
      scope,
      params: { firstName: 'Анна', dob: new Date('1990-05-17T00:00:00.000Z') },
    });
    expect(result).toMatchObject({
      status: 'done',
      value: { ok: true, user: { firstName: 'Анна' } },
    });
    expect(lastRequest().variables).toEqual({
      firstName: 'Анна',
      dob: '1990-05-17T00:00:00.000Z',
    });
    // `toBe` compares identity, so even a write of equal values would fail.
    expect(scope.getState(user)).toBe(before);
  });

  test('no phone, code or token reaches the log, also when the code is refused', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...parts) => {
      lines.push(parts.map(String).join(' '));
    });
    const scope = await startedWith(null);
    const started = await allSettled(startLogin, { scope, params: { phone: PHONE } });
    const token = started.status === 'done' ? started.value.token! : '';
    const refused = await allSettled(validateSmsCode, { scope, params: { token, code: '9876' } });
    const token2 = await logIn(scope);
    await allSettled(logout, { scope });
    spy.mockRestore();

    // A refused code is an ordinary answer with `ok: false`, not a failed effect. This proves that
    // the refusal really took place before the log is judged.
    expect(refused).toMatchObject({ status: 'done', value: { ok: false } });
    // The phone is looked for both as bare digits and as a piece of the spaced form typed in.
    for (const secret of [token, token2, '9876', '1234', '79001112233', '900 111']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe('an answer without its record', () => {
  // The calls are wrapped in functions because the table is built first: a direct call would send
  // its request before the fault is set.
  test.each([
    ['regPhone', () => startLogin({ phone: PHONE })],
    ['activate', () => validateSmsCode({ token: 't', code: '1234' })],
    ['updateUser', () => updateUser({ firstName: 'Анна' })],
  ])('%s fails with the server message, never an English text', async (field, send) => {
    testBackend().faults.next(field, 'null-data');
    // Called outside a scope, an effect rejects on failure; the catch turns that error into a
    // value to check.
    const failure = await send().catch((error: unknown) => error);
    expect(failureMessage(failure)).toBe(SERVER_FAILED);
  });
});
