/**
 * A store kept on the device: read once (at start, or when its module asks), written after
 * each change. One store may span several device records (the user record and its token).
 *
 * - Changes made while the read is on its way are applied at once, and replayed over what the
 *   read brings when it arrives, removals included; nothing is written before it has arrived,
 *   so a write cannot be overtaken by an older record.
 * - A record that is absent, not JSON or of the wrong shape counts as absent.
 * - A read that failed (the storage refused it) leaves that record alone: it is written again
 *   only once a change gives it a new value.
 */
import {
  createEffect,
  createEvent,
  createStore,
  sample,
  type Effect,
  type EventCallable,
  type StoreWritable,
} from 'effector';
import isEqual from 'lodash/isEqual';

import {
  readRecord,
  removeRecord,
  writeRecord,
  type Decode,
  type RecordRead,
  type TextStorage,
} from './deviceRecord';

/** One device record behind a store. */
export interface RecordSlot<V, P> {
  storage: TextStorage;
  key: string;
  decode: Decode<P>;
  /** What the record keeps of the store's value; null or undefined: no record. */
  pick: (value: V) => P | null | undefined;
  /** The store's value with what the record held put in. */
  put: (value: V, stored: P) => V;
}

/** A record that keeps the store's whole value; null or undefined removes it. */
export function wholeRecord<V>(
  storage: TextStorage,
  key: string,
  decode: Decode<V>,
): RecordSlot<V, V> {
  return { storage, key, decode, pick: (value) => value, put: (_, stored) => stored };
}

export interface PersistedStoreConfig<V, C> {
  initial: V;
  /** The value after one change. Returning the same value is no change: nothing is written. */
  apply: (value: V, change: C) => V;
  slots: readonly RecordSlot<V, any>[];
  /** Writes what was read back to the device when it arrives (false: only changes are written). */
  writeBackOnRead?: boolean;
  /**
   * Looks at what the reads found, all records together, before the store takes it: a record
   * that cannot stand without another may be counted as failed (not taken, left alone).
   */
  judgeReads?: (outcomes: RecordRead<unknown>[]) => RecordRead<unknown>[];
}

/** Where a store stands with its device records. */
export interface SyncState<V, C> {
  /** Reads on their way. */
  reads: number;
  /** The value when the first of them began. */
  base: V;
  /** Changes made since then, replayed over what the read brings. */
  pending: C[];
  /** For each record: false after a failed read, until a change gives the record a new value. */
  known: boolean[];
}

/** A step of a store: its new value and sync state, and which records to write. */
export interface SyncStep<V, C> {
  value: V;
  sync: SyncState<V, C>;
  writes: boolean[];
}

export function startState<V, C>(initial: V, slots: number): SyncState<V, C> {
  return { reads: 0, base: initial, pending: [], known: Array(slots).fill(true) };
}

/** A read begins; the first of overlapping reads marks the value to replay changes over. */
export function readBegun<V, C>(value: V, sync: SyncState<V, C>): SyncState<V, C> {
  if (sync.reads > 0) return { ...sync, reads: sync.reads + 1 };
  return { ...sync, reads: 1, base: value, pending: [] };
}

/** One change: applied at once; written unless a read is on its way. */
export function changeMade<V, C>(
  config: PersistedStoreConfig<V, C>,
  value: V,
  sync: SyncState<V, C>,
  change: C,
): SyncStep<V, C> {
  const next = config.apply(value, change);
  const none = config.slots.map(() => false);
  if (sync.reads > 0)
    return { value: next, sync: { ...sync, pending: [...sync.pending, change] }, writes: none };
  if (next === value) return { value, sync, writes: none };
  const writes = config.slots.map(
    (slot, i) => sync.known[i] || !isEqual(slot.pick(next), slot.pick(value)),
  );
  return {
    value: next,
    sync: { ...sync, known: sync.known.map((k, i) => k || writes[i]) },
    writes,
  };
}

/** A read has arrived. Only the last of overlapping reads is applied. */
export function readArrived<V, C>(
  config: PersistedStoreConfig<V, C>,
  value: V,
  sync: SyncState<V, C>,
  outcomes: RecordRead<unknown>[],
): SyncStep<V, C> {
  const none = config.slots.map(() => false);
  if (sync.reads > 1) return { value, sync: { ...sync, reads: sync.reads - 1 }, writes: none };

  const read = config.slots.reduce((current, slot, i) => {
    const outcome = outcomes[i];
    return outcome.status === 'present' ? slot.put(current, outcome.value) : current;
  }, sync.base);
  const final = sync.pending.reduce(config.apply, read);
  const writes = config.slots.map((slot, i) => {
    // A change made during the read moved this record away from what the read brought.
    const moved = !isEqual(slot.pick(final), slot.pick(read));
    if (outcomes[i].status === 'failed') return moved;
    return (config.writeBackOnRead ?? true) || moved;
  });
  const known = config.slots.map((_, i) => outcomes[i].status !== 'failed' || writes[i]);
  return {
    value: isEqual(final, value) ? value : final,
    sync: { reads: 0, base: final, pending: [], known },
    writes,
  };
}

export interface PersistedStore<V, C> {
  store: StoreWritable<V>;
  /** Makes one change. */
  changed: EventCallable<C>;
  /** Reads the device records; the store takes what they hold. Never fails. */
  load: Effect<void, RecordRead<unknown>[]>;
  /** One write effect per record, given what the record is to keep (null: remove it). */
  saves: Effect<unknown, void>[];
}

export function createPersistedStore<V, C>(
  config: PersistedStoreConfig<V, C>,
): PersistedStore<V, C> {
  const { slots } = config;
  const store = createStore<V>(config.initial, { skipVoid: false });
  const sync = createStore<SyncState<V, C>>(startState(config.initial, slots.length));
  const changed = createEvent<C>();
  const stepped = createEvent<SyncStep<V, C>>();

  const load = createEffect(async () => {
    const outcomes = await Promise.all(
      slots.map((slot) => readRecord(slot.storage, slot.key, slot.decode)),
    );
    return config.judgeReads ? config.judgeReads(outcomes) : outcomes;
  });
  const saves = slots.map((slot) =>
    createEffect((value: unknown) =>
      value == null
        ? removeRecord(slot.storage, slot.key)
        : writeRecord(slot.storage, slot.key, value),
    ),
  );

  sample({
    clock: load,
    source: { value: store, sync },
    fn: ({ value, sync: state }) => readBegun(value, state),
    target: sync,
  });
  sample({
    clock: changed,
    source: { value: store, sync },
    fn: ({ value, sync: state }, change) => changeMade(config, value, state, change),
    target: stepped,
  });
  sample({
    clock: load.doneData,
    source: { value: store, sync },
    fn: ({ value, sync: state }, outcomes) => readArrived(config, value, state, outcomes),
    target: stepped,
  });
  store.on(stepped, (_, step) => step.value);
  sync.on(stepped, (_, step) => step.sync);
  slots.forEach((slot, i) =>
    sample({
      clock: stepped,
      filter: (step) => step.writes[i],
      fn: (step) => slot.pick(step.value) ?? null,
      target: saves[i],
    }),
  );

  return { store, changed, load, saves };
}
