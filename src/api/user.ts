import { gql } from '@apollo/client';
import { createEffect, createEvent, createStore, sample } from 'effector';

import { apiClient, type MutationResult } from './apiClient';
import {
  isNonEmptyText,
  isPlainObject,
  keyValueStorage,
  readRecord,
  removeRecord,
  secureTextStorage,
  writeRecord,
} from './deviceRecord';
import type { User } from './types';

export type { User } from './types';

const USER_KEY = 'user';
const TOKEN_KEY = 'token';

export const userQuery = gql`
  query {
    user {
      id
      extId
      firstName
      email
      dob
      subscribe
      cityName
      address
      sex
      bonus
      createdAt
      frontpadCard
      frontpadSale
      phone
    }
  }
`;

export const regPhoneMut = gql`
  mutation ($phone: String!) {
    regPhone(phone: $phone) {
      ok
      token
      errors
    }
  }
`;

export const activateMut = gql`
  mutation ($token: String!, $verificationCode: String!) {
    activate(token: $token, verificationCode: $verificationCode) {
      ok
      errors
      user {
        bonus
        phone
        firstName
        subscribe
      }
    }
  }
`;

export const updateUserMut = gql`
  mutation (
    $dob: DateTime
    $email: String
    $firstName: String
    $lastName: String
    $subscribe: Boolean
  ) {
    updateUser(
      dob: $dob
      email: $email
      firstName: $firstName
      lastName: $lastName
      subscribe: $subscribe
    ) {
      ok
      user {
        firstName
        email
        bonus
        subscribe
      }
      errors
    }
  }
`;

/** A date of birth as a date; null when there is none or it is no date. Null never becomes 1970. */
export function toDob(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The record as the store holds it: `dob` a date (or null), no `__typename`. */
export function normaliseUser(record: Record<string, unknown>): User {
  const { __typename: _typename, ...fields } = record;
  const result = fields as User;
  return 'dob' in fields ? { ...result, dob: toDob(fields.dob) } : result;
}

/**
 * The user as stored: the record under "user" and the token from the secure storage; a token
 * that only an older record carries is taken, and moves to the secure storage on the next write.
 */
export const loadUser = createEffect(async (): Promise<User> => {
  const [stored, token] = await Promise.all([
    readRecord(keyValueStorage, USER_KEY, isPlainObject),
    readRecord(secureTextStorage, TOKEN_KEY, isNonEmptyText),
  ]);
  const record = normaliseUser(stored ?? {});
  if (token) return { ...record, token };
  return isNonEmptyText(record.token) ? record : { ...record, token: undefined };
});

const writeUser = createEffect(async ({ token, ...record }: User) => {
  await Promise.all([
    writeRecord(keyValueStorage, USER_KEY, record),
    token
      ? writeRecord(secureTextStorage, TOKEN_KEY, token)
      : removeRecord(secureTextStorage, TOKEN_KEY),
  ]);
});

/** Merges the given fields into the record; a field given as undefined is cleared. */
export const setUser = createEvent<Partial<User>>();
export const logout = createEvent();

/** Refreshes the record from the backend; without a token it sends nothing. */
export const refetchUser = createEffect(async (): Promise<Partial<User>> => {
  if (!apiClient.token) return {};
  const { data } = await apiClient.query<{ user: Record<string, unknown> | null }>({
    query: userQuery,
    fetchPolicy: 'network-only',
  });
  if (!data?.user) throw new Error('The user record is missing');
  return normaliseUser(data.user);
});

type UserChange = { kind: 'merge'; fields: Partial<User> } | { kind: 'logout' };

/** The record after one change; the backend's `__typename` is not kept. */
export function applyUserChange(record: User, change: UserChange): User {
  if (change.kind === 'logout') return {};
  const { __typename: _typename, ...fields } = change.fields as Partial<User> & {
    __typename?: string;
  };
  return { ...record, ...fields };
}

const changed = createEvent<UserChange>();
sample({
  clock: [setUser, refetchUser.doneData],
  fn: (fields): UserChange => ({ kind: 'merge', fields }),
  target: changed,
});
sample({ clock: logout, fn: (): UserChange => ({ kind: 'logout' }), target: changed });

export const user = createStore<User>({}).on(changed, applyUserChange);

/**
 * Changes made before the stored record has arrived; null once it has. They are applied again
 * on top of the stored record, so that a login or logout in the meantime is kept.
 */
const unsaved = createStore<UserChange[] | null>([]).on(changed, (changes, change) =>
  changes ? [...changes, change] : null,
);

const arrived = sample({
  clock: loadUser.doneData,
  source: unsaved,
  fn: (changes, stored) => (changes ?? []).reduce(applyUserChange, stored),
});
user.on(arrived, (_, record) => record);
unsaved.on(arrived, () => null);

/** Hands the record's token to the client, so that the next request carries it (or none). */
const passToken = createEffect((record: User) => {
  apiClient.token = record.token || undefined;
});
sample({ clock: user.updates, target: passToken });

// The device is written only once the stored record has been read, so a write cannot overtake it.
sample({
  clock: changed,
  source: { record: user, changes: unsaved },
  filter: ({ changes }) => changes === null,
  fn: ({ record }) => record,
  target: writeUser,
});
sample({ clock: arrived, target: writeUser });

export const startLogin = createEffect(async ({ phone }: { phone: string }) => {
  const { data } = await apiClient.mutate<{
    regPhone: MutationResult<{ token?: string | null }>;
  }>({ mutation: regPhoneMut, variables: { phone } });
  if (!data) throw new Error('No answer');
  return data.regPhone;
});

export const validateSmsCode = createEffect(
  async ({ token, code }: { token: string; code: string }) => {
    const { data } = await apiClient.mutate<{
      activate: MutationResult<{ user?: Partial<User> | null }>;
    }>({ mutation: activateMut, variables: { token, verificationCode: code } });
    if (!data) throw new Error('No answer');
    return data.activate;
  },
);

export interface UserUpdate {
  dob?: Date | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  subscribe?: boolean | null;
}

/** Sends the given fields as they are; the store is left to the caller. */
export const updateUser = createEffect(async (fields: UserUpdate) => {
  const { data } = await apiClient.mutate<{
    updateUser: MutationResult<{ user?: Partial<User> | null }>;
  }>({ mutation: updateUserMut, variables: fields });
  if (!data) throw new Error('No answer');
  return data.updateUser;
});

loadUser();
