import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { AppleIcon, CardIcon, CashIcon, GoogleIcon, type IconProps } from '@/icons/AppIcons';

import { ApplePayButtonMark, GooglePayButtonMark } from './PayMethodIcons';

export type PayMethodKey = 'applepay' | 'googlepay' | 'card' | 'cash';

/** How a pay method is chosen and paid. */
export interface PayMethod {
  /** The method's icon, drawn at the size and colour its user gives. */
  icon: ComponentType<IconProps>;
  /** Text of the method in the chooser. */
  selectLabel: string;
  /** What the order button shows after its label, or nothing. */
  btnIcon: ComponentType | null;
  /** Text of the checkout's payment row and of the order button. */
  actionLabel: string;
}

export type PayMethods = Readonly<Partial<Record<PayMethodKey, Readonly<PayMethod>>>>;

/** A method as the checkout offers it: the table's entry with its key. */
export type OfferedMethod = Readonly<PayMethod> & { key: PayMethodKey };

const APPLE_PAY: PayMethod = {
  icon: AppleIcon,
  selectLabel: 'Apple Pay',
  btnIcon: ApplePayButtonMark,
  actionLabel: 'Apple Pay  ',
};

const GOOGLE_PAY: PayMethod = {
  icon: GoogleIcon,
  selectLabel: 'Google Pay',
  btnIcon: GooglePayButtonMark,
  actionLabel: 'Оплатить  ',
};

const CARD: PayMethod = {
  icon: CardIcon,
  selectLabel: 'Картой в приложении',
  btnIcon: null,
  actionLabel: 'Оплатить картой',
};

const CASH: PayMethod = {
  icon: CashIcon,
  selectLabel: 'Наличными курьеру',
  btnIcon: null,
  actionLabel: 'Оплатить наличными',
};

/**
 * The methods a platform knows, in the order the checkout offers them: its own wallet first
 * (Apple Pay on iOS, Google Pay on Android; the browser has neither), then card and cash.
 * The table and its entries are frozen.
 */
export function methodsFor(os: typeof Platform.OS): PayMethods {
  const wallet: Partial<Record<PayMethodKey, PayMethod>> =
    os === 'ios' ? { applepay: APPLE_PAY } : os === 'android' ? { googlepay: GOOGLE_PAY } : {};
  const table = { ...wallet, card: CARD, cash: CASH };
  for (const entry of Object.values(table)) Object.freeze(entry);
  return Object.freeze(table);
}

/** The methods of the running platform. */
export const methods = methodsFor(Platform.OS);

export default methods;

export function isPayMethodKey(table: PayMethods, key: unknown): key is PayMethodKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

/** The table's entries with their keys, in the table's order. */
export function methodEntries(table: PayMethods): OfferedMethod[] {
  return (Object.keys(table) as PayMethodKey[]).map((key) => ({ ...table[key]!, key }));
}
