/**
 * Field-by-field checks of records read back from the device. A stored record may come from
 * an older build or be damaged; what reaches the screens must have the types they draw, so a
 * field that fails its check is left out, and a record or list entry without what identifies
 * it is dropped whole.
 */
import type { Decode } from './deviceRecord';

/** A field's check: the field's value, or undefined to leave the field out. */
export type FieldCheck<V> = (value: unknown) => V | undefined;

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: FieldCheck<string> = (value) => (typeof value === 'string' ? value : undefined);

export const finiteNumber: FieldCheck<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flag: FieldCheck<boolean> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** Text, or a number written out (a phone stored as a number). */
export const textOrNumber: FieldCheck<string> = (value) => {
  const number = finiteNumber(value);
  return number === undefined ? text(value) : String(number);
};

/** The check, letting null through as null. */
export const orNull =
  <V>(check: FieldCheck<V>): FieldCheck<V | null> =>
  (value) =>
    value === null ? null : check(value);

export const optionalText = orNull(text);

type Checks<T> = { [K in keyof T]-?: FieldCheck<T[K]> };

/**
 * The record with every field that passes its check; fields without a check are left out.
 * Null when the value is not a record, or when one of the `required` fields fails.
 */
export function checkedRecord<T extends object>(
  checks: Checks<T>,
  required: readonly (keyof T)[] = [],
): Decode<T> {
  return (value) => {
    if (!isPlainObject(value)) return null;
    const record: Partial<T> = {};
    for (const key of Object.keys(checks) as (keyof T & string)[]) {
      if (!(key in value)) continue;
      const field = checks[key](value[key]);
      if (field !== undefined) record[key] = field;
    }
    return required.every((key) => record[key] !== undefined) ? (record as T) : null;
  };
}

/** A list whose entries are checked one by one: an entry that fails is dropped, not the list. */
export function checkedList<T>(entry: Decode<T>): Decode<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return null;
    return value.map(entry).filter((item): item is T => item !== null);
  };
}

/** At most 4 KB of printable ASCII: a token that can go into a request header as it is. */
export const headerSafeToken: FieldCheck<string> = (value) =>
  typeof value === 'string' &&
  value.length > 0 &&
  value.length <= 4096 &&
  /^[\x20-\x7e]+$/.test(value)
    ? value
    : undefined;
