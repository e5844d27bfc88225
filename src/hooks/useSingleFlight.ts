import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Runs `fn` at most once at a time: a call made while an earlier one has not settled is
 * dropped and resolves to `undefined`. The guard is a ref, set before `fn` starts, so two
 * taps in one frame still run `fn` once; `busy` follows it as state, for a spinner. Both are
 * cleared when `fn` settles, whether it resolved or threw (the rejection is passed on to the
 * caller). The latest `fn` is the one run; `run` itself keeps its identity across renders.
 */
export function useSingleFlight<Args extends unknown[], Result>(
  fn: (...args: Args) => Result | Promise<Result>,
): [run: (...args: Args) => Promise<Result | undefined>, busy: boolean] {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const latest = useRef(fn);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    latest.current = fn;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: Args): Promise<Result | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    if (mounted.current) setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      inFlight.current = false;
      // A screen left while its request ran sets no state.
      if (mounted.current) setBusy(false);
    }
  }, []);

  return [run, busy];
}
