import type { MainStackParamList } from '@/navigation/types';

export interface MenuItem {
  label: string;
  /** The route the row opens, without parameters. */
  nav: keyof MainStackParamList;
  /** The row shows only once the about record has loaded. */
  aboutRequired: boolean;
}

/** The rows of the profile menu, in their order. */
export const MENU_ITEMS: readonly MenuItem[] = [
  { label: 'Мои адреса', nav: 'DeliverAddressList', aboutRequired: false },
  { label: 'История заказов', nav: 'OrdersHistory', aboutRequired: false },
  { label: 'Настройки', nav: 'Settings', aboutRequired: false },
  { label: 'О компании', nav: 'About', aboutRequired: true },
  { label: 'Адреса ресторанов', nav: 'Contacts', aboutRequired: true },
];

/** The rows shown while the about record is, or is not yet, loaded. */
export const visibleItems = (aboutLoaded: boolean) =>
  MENU_ITEMS.filter((item) => aboutLoaded || !item.aboutRequired);
