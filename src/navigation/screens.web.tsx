/**
 * The browser's screens of the route tables. The first screen's path (the menu tab and the
 * delivery choice that opens over it at every start) is loaded with the app; the code of every
 * other screen comes in chunks of its own, fetched once the menu's first load has settled, or
 * when its route is opened first, whichever comes first. Only screens' code is put off: every
 * store module is loaded with the app, as on the phones.
 */
import '@/api/addresses';
import '@/api/callBack';
import '@/api/cart';
import '@/api/orderState';
import '@/api/orders';
import '@/api/payments';
import '@/api/pricing';
import '@/api/repeat';
import '@/api/session';
import '@/api/terminal';
import '@/api/user';
import { loadProducts, menuLoadSettled } from '@/api/catalog';
import { whenIdle } from '@/startup/idle';

import { later as laterScreen } from './laterScreen';

export { default as HomeScreen } from '@/screens/HomeScreen';
export { default as SelectAddressModal } from '@/screens/SelectAddressModal';

const loaders: (() => Promise<unknown>)[] = [];

/** A screen whose code is fetched on its first drawing (or before, by `preloadScreens`). */
function later(load: Parameters<typeof laterScreen>[0]) {
  const { Screen, fetch } = laterScreen(load);
  loaders.push(fetch);
  return Screen;
}

export const About = later(() => import('@/screens/About').then((m) => m.default));
export const AddressAddModal = later(() =>
  import('@/screens/AddressAddModal').then((m) => m.default),
);
export const Login = later(() => import('@/screens/Auth').then((m) => m.Login));
export const Registration = later(() => import('@/screens/Auth').then((m) => m.Registration));
export const SMSEnter = later(() => import('@/screens/Auth').then((m) => m.SMSEnter));
export const Basket = later(() => import('@/screens/Basket').then((m) => m.default));
export const BonusModal = later(() => import('@/screens/BonusModal').then((m) => m.default));
export const CallMeModal = later(() => import('@/screens/CallMeModal').then((m) => m.default));
export const CodeInputModal = later(() =>
  import('@/screens/CodeInputModal').then((m) => m.default),
);
export const CommentInputModal = later(() =>
  import('@/screens/CommentInputModal').then((m) => m.default),
);
export const Contacts = later(() => import('@/screens/Contacts').then((m) => m.default));
export const DateModal = later(() => import('@/screens/DateModal').then((m) => m.default));
export const DeliverAddressList = later(() =>
  import('@/screens/DeliverAddressList').then((m) => m.default),
);
export const Menu = later(() => import('@/screens/Menu').then((m) => m.default));
export const NameInputModal = later(() =>
  import('@/screens/NameInputModal').then((m) => m.default),
);
export const NoDeliverAddressModal = later(() =>
  import('@/screens/NoDeliverAddressModal').then((m) => m.default),
);
export const OrderCardPay = later(() => import('@/screens/OrderCardPay').then((m) => m.default));
export const OrderingScreen = later(() =>
  import('@/screens/OrderingScreen').then((m) => m.default),
);
export const OrderOkModal = later(() => import('@/screens/OrderOkModal').then((m) => m.default));
export const OrdersHistory = later(() => import('@/screens/OrdersHistory').then((m) => m.default));
export const PayMethodModal = later(() =>
  import('@/screens/PayMethodModal').then((m) => m.default),
);
export const PersonCountModal = later(() =>
  import('@/screens/PersonCountModal').then((m) => m.default),
);
export const PhoneInputModal = later(() =>
  import('@/screens/PhoneInputModal').then((m) => m.default),
);
export const Policy = later(() => import('@/screens/Policy').then((m) => m.default));
export const ProductScreen = later(() => import('@/screens/ProductScreen').then((m) => m.default));
export const SaleInfoModal = later(() => import('@/screens/SaleInfoModal').then((m) => m.default));
export const SalesList = later(() => import('@/screens/SalesList').then((m) => m.default));
export const SearchScreen = later(() => import('@/screens/SearchScreen').then((m) => m.default));
export const Settings = later(() => import('@/screens/Settings').then((m) => m.default));
export const StoriesFeed = later(() => import('@/screens/Stories').then((m) => m.default));

/** Fetches the code of every screen not loaded yet. */
export function preloadScreens(): Promise<void> {
  return Promise.all(loaders.map((load) => load())).then(() => undefined);
}

// Once the menu's first load has settled (it, not these chunks, is what the first screen waits
// for), the other screens' code is fetched in an idle moment. The browser's entry starts that
// load before this module runs, so it may have settled already.
function preloadWhenIdle() {
  whenIdle(() => {
    preloadScreens().catch(() => {
      // a chunk that failed is fetched again when its screen is opened
    });
  }, 2000);
}

if (menuLoadSettled.getState()) {
  preloadWhenIdle();
} else {
  const unwatch = loadProducts.finally.watch(() => {
    unwatch();
    preloadWhenIdle();
  });
}
