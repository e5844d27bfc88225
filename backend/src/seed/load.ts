import demo from '../../seed/demo.json';
import { buildLargeSeed } from './large';
import type { Seed } from './types';

export type SeedName = 'demo' | 'large';

/** A fresh copy of the named fixture: each server instance may change its own copy freely. */
export function loadSeed(name: SeedName = 'demo'): Seed {
  const base = structuredClone(demo as Seed);
  return name === 'large' ? buildLargeSeed(base) : base;
}
