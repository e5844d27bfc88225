import { gql } from '@apollo/client';
import { createEffect, createEvent, sample } from 'effector';

import { apiClient, type MutationResult } from './apiClient';
import { secureTextStorage, userRecordStorage, type RecordRead } from './deviceRecord';
import { InvalidAnswerError } from './errors';
import { pressContext } from './idempotency';
import { createPersistedStore } from './persistedStore';
import {
  checkedRecord,
  finiteNumber,
  flag,
  headerSafeToken,
  optionalText,
  orNull,
  text,
  textOrNumber,
} from './recordChecks';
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

/**
 * The stored record, field by field. A `token` here is one an older build kept in the record;
 * it is taken when the secure storage has none, and moves there on the next write.
 */
const checkedUser = checkedRecord<User>({
  token: headerSafeToken,
  id: text,
  extId: optionalText,
  firstName: optionalText,
  email: optionalText,
  dob: (value) => toDob(value),
  subscribe: flag,
  cityName: optionalText,
  address: optionalText,
  sex: optionalText,
  bonus: finiteNumber,
  createdAt: optionalText,
  frontpadCard: optionalText,
  frontpadSale: orNull(finiteNumber),
  phone: orNull(textOrNumber),
});

/**
 * The record of a guest who logged in is theirs only with its token. When the token cannot be
 * read (a locked keychain) and the record carries none of its own, the record is not taken:
 * the app starts as for a guest without a login, showing no one's phone or balance, and both
 * records are left on the device as they are until a change gives them new values.
 */
function recordNeedsItsToken(outcomes: RecordRead<unknown>[]): RecordRead<unknown>[] {
  const [record, token] = outcomes;
  const tokenless =
    record.status === 'present' && !(record.value as User).token && token.status === 'failed';
  return tokenless ? [{ status: 'failed' }, token] : outcomes;
}

const stored = createPersistedStore<User, UserChange>({
  initial: {},
  apply: applyUserChange,
  judgeReads: recordNeedsItsToken,
  slots: [
    {
      storage: userRecordStorage,
      key: USER_KEY,
      decode: checkedUser,
      pick: ({ token: _token, ...record }) => record,
      put: (_, record: User) => record,
    },
    {
      storage: secureTextStorage,
      key: TOKEN_KEY,
      decode: (value) => headerSafeToken(value) ?? null,
      pick: (record) => record.token || null,
      put: (record, token: string) => ({ ...record, token }),
    },
  ],
});

/** The guest's record with the login token; empty when nobody is logged in. */
export const user = stored.store;

/** Reads "user" and the token from the secure storage; the store takes what they hold. */
export const loadUser = stored.load;

sample({
  clock: [setUser, refetchUser.doneData],
  fn: (fields): UserChange => ({ kind: 'merge', fields }),
  target: stored.changed,
});
sample({ clock: logout, fn: (): UserChange => ({ kind: 'logout' }), target: stored.changed });

/** Hands the record's token to the client, so that the next request carries it (or none). */
const passToken = createEffect((record: User) => {
  apiClient.token = record.token || undefined;
});
sample({ clock: user.updates, target: passToken });

/**
 * Hands the client a login's token before the user record has it: the one the backend gave
 * for a phone number whose SMS code is not confirmed yet, so that the confirmation goes with
 * it. The record's next change hands the client the record's own token again (none, while it
 * has none). This module is the client token's only writer: a lint rule keeps it so.
 */
export function carryLoginToken(token: string | undefined): void {
  apiClient.token = token;
}

/** Asks for an SMS code; each call is one press, with a key of its own: a resend sends no second SMS. */
export const startLogin = createEffect(async ({ phone }: { phone: string }) => {
  const { data } = await apiClient.mutate<{
    regPhone: MutationResult<{ token?: string | null }>;
  }>({ mutation: regPhoneMut, variables: { phone }, context: pressContext() });
  if (!data?.regPhone) throw new InvalidAnswerError('regPhone');
  return data.regPhone;
});

export const validateSmsCode = createEffect(
  async ({ token, code }: { token: string; code: string }) => {
    const { data } = await apiClient.mutate<{
      activate: MutationResult<{ user?: Partial<User> | null }>;
    }>({ mutation: activateMut, variables: { token, verificationCode: code } });
    if (!data?.activate) throw new InvalidAnswerError('activate');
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
  if (!data?.updateUser) throw new InvalidAnswerError('updateUser');
  return data.updateUser;
});

/**
 * The start-up read of the record and its token, settled either way. Requests that should carry
 * a returning guest's token wait for it; it reads the device only, never the network.
 */
export const userRead: Promise<void> = loadUser().then(() => undefined);
