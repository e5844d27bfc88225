import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';
import { toAppNavigation, type AppNavigation } from './useAppNavigation';

/** The app's navigation container; lets code outside the screens (and tests) navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Route-name navigation through the container, for use outside a screen. */
export function rootNavigation(): AppNavigation {
  return toAppNavigation(navigationRef as never);
}

/** The name of the route the guest sees now, however deeply nested. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
