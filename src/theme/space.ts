import { scale } from './size';

export const space = {
  l: scale(32),
  m: scale(18),
  s: scale(8),
  sl: scale(10),
  ms: scale(16),
  /** Height of the header rows and side of the header's button cells; not scaled. */
  navBarH: 42,
} as const;
