import { toPosition, type Position } from './position.types';

export type { Position } from './position.types';

/**
 * The browser's current position, asked for once; the browser asks the guest itself. A
 * refusal, a browser without geolocation or a failing request gives null.
 */
export function currentPosition(): Promise<Position | null> {
  return new Promise((resolve) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      resolve(null);
      return;
    }
    try {
      geolocation.getCurrentPosition(
        (position) => resolve(toPosition(position.coords)),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}
