import AsyncStorage from '@react-native-async-storage/async-storage';

import { accountStorage } from '@/platform/accountStorage';
import { secureStorage } from '@/platform/secureStorage';

import { log } from './log';

/** A place on the device that keeps texts under keys. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The key-value store: addresses and the pickup point. */
export const keyValueStorage: TextStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * The user record without its token: the key-value store on phones; in the browser the tab's
 * session storage, beside the token, so that the record ends with the login.
 */
export const userRecordStorage: TextStorage = accountStorage;

/** The device's secure storage: the login token and the saved cards. */
export const secureTextStorage: TextStorage = {
  getItem: (key) => secureStorage.getItem(key),
  setItem: (key, value) => secureStorage.setItem(key, value),
  removeItem: (key) => secureStorage.deleteItem(key),
};

/** Turns a parsed record into the app's value; null when it cannot be one. Never throws. */
export type Decode<T> = (value: unknown) => T | null;

/**
 * What a read of a device record found. A record that is not JSON, or cannot be decoded,
 * counts as absent; `failed` is a read the storage itself refused (a locked keychain), after
 * which nothing is known of the record.
 */
export type RecordRead<T> =
  { status: 'present'; value: T } | { status: 'absent' } | { status: 'failed' };

const ABSENT = { status: 'absent' } as const;

/** Turns a stored text into a record: absent, not JSON or not decodable gives null. */
export function parseRecord<T>(text: string | null | undefined, decode: Decode<T>): T | null {
  if (text == null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return decode(value);
}

/** Reads the record under `key`. Never throws. */
export async function readRecord<T>(
  storage: TextStorage,
  key: string,
  decode: Decode<T>,
): Promise<RecordRead<T>> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    log(`Device record "${key}" could not be read`);
    return { status: 'failed' };
  }
  const value = parseRecord(text, decode);
  return value === null ? ABSENT : { status: 'present', value };
}

/** Stores the record's JSON text under `key`. A failed write is logged by its key alone. */
export async function writeRecord(
  storage: TextStorage,
  key: string,
  value: unknown,
): Promise<void> {
  try {
    await storage.setItem(key, JSON.stringify(value));
  } catch {
    log(`Device record "${key}" could not be written`);
  }
}

/** Removes the record under `key`. A failed removal is logged by its key alone. */
export async function removeRecord(storage: TextStorage, key: string): Promise<void> {
  try {
    await storage.removeItem(key);
  } catch {
    log(`Device record "${key}" could not be removed`);
  }
}
