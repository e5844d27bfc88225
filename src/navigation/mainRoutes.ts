import type { StackNavigationOptions } from '@react-navigation/stack';

import { MainTabs } from './MainTabs';
import type { RouteTable } from './routeTable';
import {
  About,
  Contacts,
  DeliverAddressList,
  Login,
  OrderCardPay,
  OrderingScreen,
  OrdersHistory,
  Policy,
  ProductScreen,
  Registration,
  SMSEnter,
  SearchScreen,
  Settings,
} from './screens';
import type { DevStackParamList, MainStackParamList } from './types';

/** The main stack: the tabs and the thirteen full screens pushed over them. */
const FULL_SCREENS = {
  Login: { component: Login },
  Registration: { component: Registration },
  MainTabs: { component: MainTabs },
  SearchScreen: { component: SearchScreen },
  SMSEnter: { component: SMSEnter },
  // A swipe must not leave the checkout while an order is being placed.
  OrderingScreen: { component: OrderingScreen, options: { gestureEnabled: false } },
  About: { component: About },
  Settings: { component: Settings },
  DeliverAddressList: { component: DeliverAddressList },
  Contacts: { component: Contacts },
  OrdersHistory: { component: OrdersHistory },
  Policy: { component: Policy },
  ProductScreen: { component: ProductScreen },
  OrderCardPay: { component: OrderCardPay },
} as const satisfies RouteTable<
  Required<MainStackParamList>,
  StackNavigationOptions,
  DevStackParamList
>;

// Folded when the bundle is built: a production build without EXPO_PUBLIC_GALLERY=1 carries
// neither the gallery nor its start-up seam.
const dev: typeof import('./devRoutes') | null =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./devRoutes')
    : null;

/** The main stack's routes, in registration order; test and development builds add theirs. */
export const MAIN_ROUTES: typeof FULL_SCREENS & Partial<typeof import('./devRoutes').DEV_ROUTES> = {
  ...FULL_SCREENS,
  ...dev?.DEV_ROUTES,
};

/** The route the main stack opens on: the tabs, or what a development build asks for. */
export function mainStartRoute(): keyof MainStackParamList {
  return dev?.devStartRoute() ?? 'MainTabs';
}
