import { gql } from '@apollo/client';
import { createEffect, createEvent, createStore, sample } from 'effector';
import isEqual from 'lodash/isEqual';

import {
  isPlainObject,
  keyValueStorage,
  readRecord,
  removeRecord,
  writeRecord,
} from './deviceRecord';
import type { Terminal } from './types';

export type { PaymentType, Terminal } from './types';

const KEY = 'terminal';

/** Active points with their address and picture: the delivery choice and the contacts. */
export const terminalsQuery = gql`
  query {
    terminals(active: true) {
      id
      districtName
      addressLine
      openTime
      closeTime
      outOfOrderTitle
      name
      isTurnedOff
      deliveryType
      pic
      geopos
    }
  }
`;

const isTerminal = (value: unknown): value is Terminal =>
  isPlainObject(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/** Reads the stored point: null when there is none, or when the record is unreadable. */
export const loadTerminal = createEffect(() => readRecord(keyValueStorage, KEY, isTerminal));

/** A point chooses it; null clears the choice. */
export const setTerminal = createEvent<Terminal | null>();

const writeTerminal = createEffect((value: Terminal | null) =>
  value ? writeRecord(keyValueStorage, KEY, value) : removeRecord(keyValueStorage, KEY),
);

/** A choice made after a read started wins over what that read brings. */
const choiceMade = createStore(false)
  .on(loadTerminal, () => false)
  .on(setTerminal, () => true);

const restored = sample({
  clock: loadTerminal.doneData,
  source: choiceMade,
  filter: (made, stored): stored is Terminal => !made && stored !== null,
  fn: (_, stored) => stored as Terminal,
});

/** The chosen pickup point, or null. Setting an equal record again is no change. */
export const terminal = createStore<Terminal | null>(null, {
  updateFilter: (next, previous) => !isEqual(next, previous),
})
  .on(setTerminal, (_, value) => value)
  .on(restored, (_, value) => value);

sample({ clock: terminal.updates, target: writeTerminal });
