import type { MainStackParamList, MainTabsParamList, RootStackParamList } from './types';

/** The app's three navigators: the root stack, the main stack within it and its bottom tabs. */
export type NavigatorName = 'root' | 'main' | 'tabs';

/**
 * Each route's navigator, as its param list files it: a route left out, one named twice or
 * under the wrong navigator, or a name no param list holds fails the typecheck. It reads no
 * route table, so that a widget navigating by name does not import the screens.
 */
type NavigatorMap = { readonly [Name in keyof RootStackParamList]: 'root' } & {
  readonly [Name in keyof MainStackParamList]-?: 'main';
} & { readonly [Name in keyof MainTabsParamList]: 'tabs' };

/** Which navigator holds each route (the route tables are held to it by a test). */
export const NAVIGATOR_OF: NavigatorMap = {
  MainStackScreen: 'root',
  SelectAddressModal: 'root',
  OrderOkModal: 'root',
  CodeInputModal: 'root',
  PhoneInputModal: 'root',
  PayMethodModal: 'root',
  SaleInfoModal: 'root',
  AddressAddModal: 'root',
  BonusModal: 'root',
  NoDeliverAddressModal: 'root',
  CallMeModal: 'root',
  NameInputModal: 'root',
  PersonCountModal: 'root',
  CommentInputModal: 'root',
  DateModal: 'root',

  Login: 'main',
  Registration: 'main',
  MainTabs: 'main',
  SearchScreen: 'main',
  SMSEnter: 'main',
  OrderingScreen: 'main',
  About: 'main',
  Settings: 'main',
  DeliverAddressList: 'main',
  Contacts: 'main',
  OrdersHistory: 'main',
  Policy: 'main',
  ProductScreen: 'main',
  OrderCardPay: 'main',
  Gallery: 'main',

  HomeScreen: 'tabs',
  SalesList: 'tabs',
  Basket: 'tabs',
  Stories: 'tabs',
  Menu: 'tabs',
};
