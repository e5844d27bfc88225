import { gql } from '@apollo/client';
import { createEffect, createEvent, createStore, sample } from 'effector';
import { useUnit } from 'effector-react';
import isEqual from 'lodash/isEqual';
import { useEffect } from 'react';

import { keyValueStorage } from './deviceRecord';
import { createPersistedStore, wholeRecord } from './persistedStore';
import { checkedRecord, finiteNumber, flag, optionalText, orNull, text } from './recordChecks';
import type { GeoPos, Terminal } from './types';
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

const checkedGeopos = checkedRecord<GeoPos>({ lat: finiteNumber, lon: finiteNumber }, [
  'lat',
  'lon',
]);

/** A stored point: its id and name must be texts; other fields that fail their check are left out. */
const checkedTerminal = checkedRecord<Terminal>(
  {
    id: text,
    name: text,
    addressLine: optionalText,
    districtName: optionalText,
    openTime: optionalText,
    closeTime: optionalText,
    geopos: (value) => (value === null ? null : (checkedGeopos(value) ?? undefined)),
    pic: optionalText,
    deliveryType: optionalText,
    isTurnedOff: orNull(flag),
    outOfOrderTitle: optionalText,
  },
  ['id', 'name'],
);

/** The stored choice changes only by being set; setting an equal record again is no change. */
const chosen = (previous: Terminal | null, next: Terminal | null) =>
  isEqual(previous, next) ? previous : next;

const stored = createPersistedStore<Terminal | null, Terminal | null>({
  initial: null,
  apply: chosen,
  slots: [wholeRecord<Terminal | null>(keyValueStorage, KEY, checkedTerminal)],
});

/** The chosen pickup point, or null. Each change is written: a point stored, null removed. */
export const terminal = stored.store;

/**
 * Reads the stored point; with none (or an unreadable one) `terminal` keeps its value. A
 * choice made while it reads wins over what it brings, also a courier choice (null).
 */
export const loadTerminal = stored.load;

/** The longest the menu waits for the stored point; a device read, never the network. */
export const TERMINAL_WAIT_MS = 3000;

/**
 * Reads the stored point as `loadTerminal` does; settles when the read has, or after
 * `TERMINAL_WAIT_MS` at the latest. `App` runs it as it mounts.
 */
export const restoreTerminal = createEffect(async () => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, TERMINAL_WAIT_MS);
  });
  await Promise.race([loadTerminal(), late]).finally(() => clearTimeout(timer));
});

/**
 * False until the first restore has settled. The menu's first products request waits for it,
 * so that the menu is asked for once, limited to the stored point when there is one.
 */
export const terminalRestored = createStore(false).on(restoreTerminal.finally, () => true);

/** A point chooses it; null clears the choice. */
export const setTerminal = stored.changed;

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
