import type { StackNavigationOptions } from '@react-navigation/stack';

import { MainStackScreen } from './MainStack';
import type { RouteTable } from './routeTable';
import {
  AddressAddModal,
  BonusModal,
  CallMeModal,
  CodeInputModal,
  CommentInputModal,
  DateModal,
  NameInputModal,
  NoDeliverAddressModal,
  OrderOkModal,
  PayMethodModal,
  PersonCountModal,
  PhoneInputModal,
  SaleInfoModal,
  SelectAddressModal,
} from './screens';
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
