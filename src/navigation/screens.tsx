/**
 * The screens of the route tables. On the phones every screen is loaded with the app, as the
 * route tables name them; the browser's variant (screens.web.tsx) loads the code of the screens
 * off the first screen's path a little later.
 */
export { default as About } from '@/screens/About';
export { default as AddressAddModal } from '@/screens/AddressAddModal';
export { Login, Registration, SMSEnter } from '@/screens/Auth';
export { default as Basket } from '@/screens/Basket';
export { default as BonusModal } from '@/screens/BonusModal';
export { default as CallMeModal } from '@/screens/CallMeModal';
export { default as CodeInputModal } from '@/screens/CodeInputModal';
export { default as CommentInputModal } from '@/screens/CommentInputModal';
export { default as Contacts } from '@/screens/Contacts';
export { default as DateModal } from '@/screens/DateModal';
export { default as DeliverAddressList } from '@/screens/DeliverAddressList';
export { default as HomeScreen } from '@/screens/HomeScreen';
export { default as Menu } from '@/screens/Menu';
export { default as NameInputModal } from '@/screens/NameInputModal';
export { default as NoDeliverAddressModal } from '@/screens/NoDeliverAddressModal';
export { default as OrderCardPay } from '@/screens/OrderCardPay';
export { default as OrderingScreen } from '@/screens/OrderingScreen';
export { default as OrderOkModal } from '@/screens/OrderOkModal';
export { default as OrdersHistory } from '@/screens/OrdersHistory';
export { default as PayMethodModal } from '@/screens/PayMethodModal';
export { default as PersonCountModal } from '@/screens/PersonCountModal';
export { default as PhoneInputModal } from '@/screens/PhoneInputModal';
export { default as Policy } from '@/screens/Policy';
export { default as ProductScreen } from '@/screens/ProductScreen';
export { default as SaleInfoModal } from '@/screens/SaleInfoModal';
export { default as SalesList } from '@/screens/SalesList';
export { default as SearchScreen } from '@/screens/SearchScreen';
export { default as SelectAddressModal } from '@/screens/SelectAddressModal';
export { default as Settings } from '@/screens/Settings';
export { default as StoriesFeed } from '@/screens/Stories';

/** Loads the code of every screen not loaded yet; on the phones all of it is loaded already. */
export function preloadScreens(): Promise<void> {
  return Promise.resolve();
}
