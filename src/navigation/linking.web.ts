import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './types';

/**
 * The address each route shows in the browser. It names the screen only: no parameter of a
 * route (a login token, a phone, an order's sum) is ever written into it.
 */
export const ROUTE_PATHS: Record<RouteName, string> = {
  // The tabs
  HomeScreen: '/',
  SalesList: '/sales',
  Basket: '/basket',
  Stories: '/stories',
  Menu: '/profile',
  // The main stack
  MainStackScreen: '/',
  MainTabs: '/',
  Login: '/login',
  SMSEnter: '/login/code',
  Registration: '/registration',
  SearchScreen: '/search',
  ProductScreen: '/product',
  OrderingScreen: '/checkout',
  OrderCardPay: '/checkout/payment',
  About: '/about',
  Settings: '/settings',
  DeliverAddressList: '/addresses',
  Contacts: '/contacts',
  Policy: '/policy',
  OrdersHistory: '/orders',
  Gallery: '/gallery',
  // The root stack's delivery choice and sheets
  SelectAddressModal: '/delivery',
  OrderOkModal: '/order-accepted',
  CodeInputModal: '/checkout/promo-code',
  PhoneInputModal: '/checkout/phone',
  PayMethodModal: '/checkout/pay-method',
  SaleInfoModal: '/promotion',
  AddressAddModal: '/addresses/edit',
  BonusModal: '/bonuses',
  NoDeliverAddressModal: '/no-delivery',
  CallMeModal: '/call-back',
  NameInputModal: '/checkout/name',
  PersonCountModal: '/checkout/persons',
  CommentInputModal: '/checkout/comment',
  DateModal: '/checkout/time',
};

type PathState = Parameters<NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>>[0];

/** The address of the screen in front: its route's path, without its parameters. */
export function pathOfState(state: PathState): string {
  const name = findFocusedRoute(state)?.name;
  return (name && ROUTE_PATHS[name as RouteName]) || '/';
}

/**
 * In the browser the navigators write each step into the browser's history, so that its Back
 * button does what a phone's back does: a sheet closes, a pushed screen pops, a tab goes back
 * to the first one. An address is never read back into screens: a reload, or an address typed
 * in, opens the app as a fresh start does, and an entry the app no longer holds (one from
 * before a reload) leads to a fresh start as well.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: pathOfState,
  // The root stack's first route with nothing below it: the state the app starts in.
  getStateFromPath: () => ({ routes: [{ name: 'MainStackScreen' }] }),
};
