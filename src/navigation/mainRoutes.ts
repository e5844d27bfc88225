import type { StackNavigationOptions } from '@react-navigation/stack';

import { Login, Registration, SMSEnter } from '@/screens/Auth';
import Gallery from '@/screens/Gallery';
import OrderCardPay from '@/screens/OrderCardPay';
import OrderingScreen from '@/screens/OrderingScreen';
import Placeholder from '@/screens/Placeholder';
import ProductScreen from '@/screens/ProductScreen';

import { MainTabs } from './MainTabs';
import type { RouteTable } from './routeTable';
import type { MainStackParamList } from './types';

/** The main stack: the tabs and the full screens pushed over them. */
export const MAIN_ROUTES = {
  Login: { component: Login },
  Registration: { component: Registration },
  MainTabs: { component: MainTabs },
  SearchScreen: { component: Placeholder },
  SMSEnter: { component: SMSEnter },
  // A swipe must not leave the checkout while an order is being placed.
  OrderingScreen: { component: OrderingScreen, options: { gestureEnabled: false } },
  About: { component: Placeholder },
  Settings: { component: Placeholder },
  DeliverAddressList: { component: Placeholder },
  Contacts: { component: Placeholder },
  OrdersHistory: { component: Placeholder },
  ProductScreen: { component: ProductScreen },
  OrderCardPay: { component: OrderCardPay },
  Gallery: { component: Gallery },
} as const satisfies RouteTable<MainStackParamList, StackNavigationOptions>;
