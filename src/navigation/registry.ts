import Placeholder from '@/screens/Placeholder';

import { MAIN_ROUTES } from './mainRoutes';
import type { NavigatorName } from './navigators';
import { ROOT_ROUTES } from './rootRoutes';
import { TAB_ROUTES } from './tabRoutes';
import type { RouteName } from './types';

/** Every navigator's route table, by the navigator's name. */
export const ROUTE_TABLES = {
  root: ROOT_ROUTES,
  main: MAIN_ROUTES,
  tabs: TAB_ROUTES,
} as const satisfies Record<NavigatorName, object>;

const NAVIGATORS = Object.keys(ROUTE_TABLES) as NavigatorName[];

/** The routes that show the placeholder, which names its route, until their screen is built. */
export const PLACEHOLDER_ROUTES = NAVIGATORS.flatMap((navigator) =>
  Object.entries(ROUTE_TABLES[navigator])
    .filter(([, entry]) => entry.component === Placeholder)
    .map(([name]) => name as RouteName),
);
