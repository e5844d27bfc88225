import { buildLargeSeed } from './large';
import type { Seed } from './types';
import demo from '../../seed/demo.json';

export type SeedName = 'demo' | 'large';

/** A fresh copy of the named fixture: each server instance may change its own copy freely. */
export function loadSeed(name: SeedName = 'demo'): Seed {
  const base = structuredClone(demo as unknown as Seed);
  return name === 'large' ? buildLargeSeed(base) : base;
}
