import type { MainStackParamList, MainTabsParamList, RootStackParamList, RouteName } from './types';

/** Which navigator holds each route. */
export type NavigatorName = 'root' | 'main' | 'tabs';

const ROOT_ROUTES: Record<keyof RootStackParamList, true> = {
  MainStackScreen: true,
  SelectAddressModal: true,
  OrderOkModal: true,
  CodeInputModal: true,
  PhoneInputModal: true,
  PayMethodModal: true,
  SaleInfoModal: true,
  AddressAddModal: true,
  BonusModal: true,
  NoDeliverAddressModal: true,
  CallMeModal: true,
  NameInputModal: true,
  PersonCountModal: true,
  CommentInputModal: true,
  DateModal: true,
};

const MAIN_ROUTES: Record<keyof MainStackParamList, true> = {
  Login: true,
  Registration: true,
  MainTabs: true,
  SearchScreen: true,
  SMSEnter: true,
  OrderingScreen: true,
  About: true,
  Settings: true,
  DeliverAddressList: true,
  Contacts: true,
  OrdersHistory: true,
  ProductScreen: true,
  OrderCardPay: true,
  Gallery: true,
};

const TAB_ROUTES: Record<keyof MainTabsParamList, true> = {
  HomeScreen: true,
  SalesList: true,
  Basket: true,
  Stories: true,
  Menu: true,
};

export function navigatorOf(name: RouteName): NavigatorName {
  if (name in ROOT_ROUTES) return 'root';
  if (name in MAIN_ROUTES) return 'main';
  if (name in TAB_ROUTES) return 'tabs';
  throw new Error(`Unknown route ${String(name)}`);
}

/** The action arguments that reach `name` from anywhere in the tree. */
export interface NestedTarget {
  name: keyof RootStackParamList;
  params: object | undefined;
}

/**
 * Builds the nested form of a navigation to `name`. Each level pops back to a route of the
 * same name that is already in its stack, so going to a screen lower in the stack returns to
 * it and hands it the new parameters, instead of pushing a second copy.
 */
export function nestedTarget(name: RouteName, params?: object): NestedTarget {
  switch (navigatorOf(name)) {
    case 'root':
      return { name: name as keyof RootStackParamList, params };
    case 'main':
      return { name: 'MainStackScreen', params: { screen: name, params, pop: true } };
    case 'tabs':
      return {
        name: 'MainStackScreen',
        params: { screen: 'MainTabs', params: { screen: name, params }, pop: true },
      };
  }
}
