import { MAIN_ROUTES } from './mainRoutes';
import type { NavigatorName } from './navigators';
import { ROOT_ROUTES } from './rootRoutes';
import { TAB_ROUTES } from './tabRoutes';

/** Every navigator's route table, by the navigator's name. */
export const ROUTE_TABLES = {
  root: ROOT_ROUTES,
  main: MAIN_ROUTES,
  tabs: TAB_ROUTES,
} as const satisfies Record<NavigatorName, object>;
