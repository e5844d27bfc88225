import type { StackNavigationOptions } from '@react-navigation/stack';

import { galleryRequested } from '@/platform/galleryStart';
import Gallery from '@/screens/Gallery';

import type { RouteTable } from './routeTable';
import type { DevStackParamList, MainStackParamList } from './types';

/**
 * Routes of test and development builds only, registered in the main stack after its own:
 * the gallery of every shared widget and icon.
 */
export const DEV_ROUTES = {
  Gallery: { component: Gallery },
} as const satisfies RouteTable<DevStackParamList, StackNavigationOptions>;

/** The main stack's first route when the build's gallery is asked for at start. */
export function devStartRoute(): keyof MainStackParamList | undefined {
  return galleryRequested() ? 'Gallery' : undefined;
}
