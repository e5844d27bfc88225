import type { ComponentType } from 'react';

import Basket from '@/screens/Basket';
import CodeInputModal from '@/screens/CodeInputModal';
import CommentInputModal from '@/screens/CommentInputModal';
import DateModal from '@/screens/DateModal';
import Gallery from '@/screens/Gallery';
import HomeScreen from '@/screens/HomeScreen';
import NameInputModal from '@/screens/NameInputModal';
import NoDeliverAddressModal from '@/screens/NoDeliverAddressModal';
import OrderCardPay from '@/screens/OrderCardPay';
import OrderingScreen from '@/screens/OrderingScreen';
import OrderOkModal from '@/screens/OrderOkModal';
import PayMethodModal from '@/screens/PayMethodModal';
import PersonCountModal from '@/screens/PersonCountModal';
import PhoneInputModal from '@/screens/PhoneInputModal';
import Placeholder from '@/screens/Placeholder';
import ProductScreen from '@/screens/ProductScreen';
import SaleInfoModal from '@/screens/SaleInfoModal';
import SalesList from '@/screens/SalesList';
import SearchScreen from '@/screens/SearchScreen';
import SelectAddressModal from '@/screens/SelectAddressModal';
import Stories from '@/screens/Stories';

import type { RouteName } from './types';

/**
 * The component each route shows. A route whose screen is not built yet shows the shared
 * placeholder, which names the route.
 */
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  // root stack
  MainStackScreen: Placeholder, // replaced by the main stack navigator itself
  SelectAddressModal,
  OrderOkModal,
  CodeInputModal,
  PhoneInputModal,
  PayMethodModal,
  SaleInfoModal,
  AddressAddModal: Placeholder,
  BonusModal: Placeholder,
  NoDeliverAddressModal,
  CallMeModal: Placeholder,
  NameInputModal,
  PersonCountModal,
  CommentInputModal,
  DateModal,
  // main stack
  Login: Placeholder,
  Registration: Placeholder,
  MainTabs: Placeholder, // replaced by the tab navigator itself
  SearchScreen,
  SMSEnter: Placeholder,
  OrderingScreen,
  About: Placeholder,
  Settings: Placeholder,
  DeliverAddressList: Placeholder,
  Contacts: Placeholder,
  OrdersHistory: Placeholder,
  ProductScreen,
  OrderCardPay,
  Gallery,
  // tabs
  HomeScreen,
  SalesList,
  Basket,
  Stories,
  Menu: Placeholder,
};
