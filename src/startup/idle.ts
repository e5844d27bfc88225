/**
 * Runs `run` in the next idle period of the main thread, at the latest after `timeout` ms; where
 * the platform has no idle callbacks (the phones' engine, jest), in a task of its own. Answers a
 * cancel.
 */
export function whenIdle(run: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
