import { gql } from '@apollo/client';
import { createEffect, createEvent, createStore, sample } from 'effector';
import { useUnit } from 'effector-react';
import isEqual from 'lodash/isEqual';
import { useEffect } from 'react';

import {
  isPlainObject,
  keyValueStorage,
  readRecord,
  removeRecord,
  writeRecord,
} from './deviceRecord';
import type { Terminal } from './types';
import { useWatchedQuery, type QueryState } from './watchedQuery';

export type { PaymentType, Terminal } from './types';

const KEY = 'terminal';

/** Active points with their address and picture: the delivery choice and the contacts. */
export const activeTerminalsQuery = gql`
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

const sameId = (a: Pick<Terminal, 'id'>, b: Pick<Terminal, 'id'>) => String(a.id) === String(b.id);

/** The backend's list of active points arrived; a stored point it no longer lists is dropped. */
export const pickupPointsListed = createEvent<Terminal[]>();

sample({
  clock: pickupPointsListed,
  source: terminal,
  filter: (stored, listed) => stored !== null && !listed.some((point) => sameId(point, stored)),
  fn: () => null,
  target: setTerminal,
});

/**
 * The restaurant's active points, for the delivery choice and the contacts. Each list that
 * arrives also checks the stored point against it.
 */
export function usePickupPoints(): QueryState<Terminal[]> {
  const points = useWatchedQuery(
    activeTerminalsQuery,
    (answer: { terminals?: Terminal[] | null }) =>
      Array.isArray(answer.terminals) ? answer.terminals : undefined,
  );
  const listed = useUnit(pickupPointsListed);
  useEffect(() => {
    if (points.data) listed(points.data);
  }, [points.data, listed]);
  return points;
}
