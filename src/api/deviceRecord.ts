import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import { log } from './log';

/** A place on the device that keeps texts under keys. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The key-value store: addresses, the pickup point, the user record without its token. */
export const keyValueStorage: TextStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** The device's secure storage: the login token and the saved cards. */
export const secureTextStorage: TextStorage = {
  getItem: (key) => secureStorage.getItem(key),
  setItem: (key, value) => secureStorage.setItem(key, value),
  removeItem: (key) => secureStorage.deleteItem(key),
};

/** Tells whether a parsed value has the shape a record must have. */
export type Shape<T> = (value: unknown) => value is T;

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Turns a stored text into a record. Absent, not JSON, null, or not of the record's shape:
 * null. Never throws.
 */
export function parseRecord<T>(text: string | null | undefined, shape: Shape<T>): T | null {
  if (text == null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return shape(value) ? value : null;
}

/** Reads the record under `key`; an unreadable or wrongly shaped record counts as absent. */
export async function readRecord<T>(
  storage: TextStorage,
  key: string,
  shape: Shape<T>,
): Promise<T | null> {
  try {
    return parseRecord(await storage.getItem(key), shape);
  } catch {
    log(`Device record "${key}" could not be read`);
    return null;
  }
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
