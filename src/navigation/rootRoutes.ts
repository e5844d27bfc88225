import type { StackNavigationOptions } from '@react-navigation/stack';

import AddressAddModal from '@/screens/AddressAddModal';
import BonusModal from '@/screens/BonusModal';
import CallMeModal from '@/screens/CallMeModal';
import CodeInputModal from '@/screens/CodeInputModal';
import CommentInputModal from '@/screens/CommentInputModal';
import DateModal from '@/screens/DateModal';
import NameInputModal from '@/screens/NameInputModal';
import NoDeliverAddressModal from '@/screens/NoDeliverAddressModal';
import OrderOkModal from '@/screens/OrderOkModal';
import PayMethodModal from '@/screens/PayMethodModal';
import PersonCountModal from '@/screens/PersonCountModal';
import PhoneInputModal from '@/screens/PhoneInputModal';
import SaleInfoModal from '@/screens/SaleInfoModal';
import SelectAddressModal from '@/screens/SelectAddressModal';

import { MainStackScreen } from './MainStack';
import type { RouteTable } from './routeTable';
import { sheetOptions } from './sheet';
import type { RootStackParamList } from './types';

/** A transparent sheet that fades in over the screen below. */
const SHEET: StackNavigationOptions = { ...sheetOptions, presentation: 'transparentModal' };

/** The root stack, presented modally: the main stack, the delivery choice and the sheets. */
export const ROOT_ROUTES = {
  MainStackScreen: { component: MainStackScreen },
  SelectAddressModal: { component: SelectAddressModal },
  OrderOkModal: { component: OrderOkModal, options: SHEET },
  CodeInputModal: { component: CodeInputModal, options: SHEET },
  PhoneInputModal: { component: PhoneInputModal, options: SHEET },
  PayMethodModal: { component: PayMethodModal, options: SHEET },
  SaleInfoModal: { component: SaleInfoModal, options: SHEET },
  AddressAddModal: { component: AddressAddModal, options: SHEET },
  BonusModal: { component: BonusModal, options: SHEET },
  NoDeliverAddressModal: { component: NoDeliverAddressModal, options: SHEET },
  CallMeModal: { component: CallMeModal, options: SHEET },
  NameInputModal: { component: NameInputModal, options: SHEET },
  PersonCountModal: { component: PersonCountModal, options: SHEET },
  CommentInputModal: { component: CommentInputModal, options: SHEET },
  DateModal: { component: DateModal, options: SHEET },
} as const satisfies RouteTable<RootStackParamList, StackNavigationOptions>;
