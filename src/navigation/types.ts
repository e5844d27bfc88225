import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AboutInfo, Address, Discount, Product, Promotion } from '@/api/types';

/**
 * A pay method offered by the checkout, as the pay-method sheet receives it: its key and its
 * name in the chooser. The sheet takes the icon from the pay-method table by the key, so that
 * the parameters stay plain data.
 */
export interface PayMethodItem {
  key: string;
  selectLabel: string;
}

export type MainTabsParamList = {
  HomeScreen: undefined;
  SalesList: undefined;
  Basket: undefined;
  Stories: undefined;
  Menu: undefined;
};

/** What the checkout's sheets hand back to it. */
export type OrderingParams = {
  firstName?: string;
  phone?: string;
  code?: string;
  discount?: Discount;
  payMethod?: string;
  deliveryTime?: string;
  comment?: string;
  personCount?: number;
};

export type MainStackParamList = {
  Login: undefined;
  Registration: undefined;
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  SearchScreen: undefined;
  SMSEnter: { token: string; phone: string };
  OrderingScreen: OrderingParams | undefined;
  About: undefined;
  Settings: undefined;
  DeliverAddressList: undefined;
  Contacts: undefined;
  OrdersHistory: undefined;
  Policy: { about?: AboutInfo } | undefined;
  ProductScreen: { item: Product };
  OrderCardPay: { orderId: string; finalCost: number };
} & Partial<DevStackParamList>;

/**
 * Routes that only test and development builds register in the main stack (see devRoutes):
 * the gallery of every shared widget and icon, opened in the browser build at "#gallery".
 */
export type DevStackParamList = {
  Gallery: undefined;
};

export type RootStackParamList = {
  MainStackScreen: NavigatorScreenParams<MainStackParamList> | undefined;
  SelectAddressModal: undefined;
  OrderOkModal: undefined;
  CodeInputModal: undefined;
  PhoneInputModal: { phone?: string } | undefined;
  PayMethodModal: { title: string; items: PayMethodItem[]; backName: string };
  SaleInfoModal: { item: Promotion };
  AddressAddModal: { item?: Address } | undefined;
  BonusModal: { bonus: number };
  NoDeliverAddressModal: undefined;
  CallMeModal: undefined;
  NameInputModal: undefined;
  PersonCountModal: { personCount?: number } | undefined;
  CommentInputModal: undefined;
  DateModal: { backRoute: keyof AllRoutes; backName: string };
};

/** Every route of the tree, by name, with its parameters. */
export type AllRoutes = RootStackParamList & MainStackParamList & MainTabsParamList;
export type RouteName = keyof AllRoutes;
