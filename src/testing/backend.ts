import type { Backend } from '../../backend/src/server';

/**
 * The stand-in backend of the current test file, started by the Jest environment. Tests read
 * what it received (`requests`) and what it holds (`state`).
 */
export function testBackend(): Backend {
  const backend = (globalThis as { __backend?: Backend }).__backend;
  if (!backend) throw new Error('No stand-in backend in this test environment');
  return backend;
}

/** The requests the stand-in received whose document mentions `field`. */
export const requestsOf = (field: string) =>
  testBackend().requests.filter((request) => request.query.includes(field));
