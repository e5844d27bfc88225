/*
 * Wraps an async function so that a call made while an earlier one is pending returns without
 * running it.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

// Stand-in until the shared hook lands; same shape.
export function useSingleFlight<A extends unknown[]>(
  fn: (...args: A) => Promise<unknown>,
): [(...args: A) => Promise<void>, boolean] {
  // The ref changes at once, so two presses before the next render cannot both get through; `busy`
  // only drives what the screen shows.
  const flying = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  const run = useCallback(async (...args: A) => {
    if (flying.current) return;
    flying.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      flying.current = false;
      setBusy(false);
    }
  }, []);
  return [run, busy];
}
