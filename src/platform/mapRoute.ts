import { showLocation } from 'react-native-map-link';

import { errorMessage, log } from '@/api/log';

import type { RouteRequest } from './mapRoute.types';

export type { RouteRequest } from './mapRoute.types';

/**
 * Lets the guest choose one of the map or navigation apps on the phone and opens it with a
 * route to the point; a cancel does nothing. A failure is logged by its message.
 */
export async function openRoute(request: RouteRequest): Promise<void> {
  try {
    await showLocation({ ...request, googleForceLatLon: true });
  } catch (error) {
    log(`The route could not be opened: ${errorMessage(error)}`);
  }
}
