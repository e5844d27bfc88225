import type { ReactElement } from 'react';

import {
  AE_ICON,
  DCINTERNATIONAL_ICON,
  ELCART_ICON,
  JCB_ICON,
  MAESTRO_ICON,
  MASTERCARD_ICON,
  MIR_ICON,
  SHELL_ICON,
  UNIONPAY_ICON,
  VISA_ICON,
} from '@/icons/cards';
import { scale } from '@/theme';

/** A card system, as the number's leading digits tell it. */
export type CardSystem =
  | 'Visa'
  | 'MasterCard'
  | 'ChinaUnionPay'
  | 'DinersClubInternational'
  | 'AmericanExpress'
  | 'Maestro'
  | 'MIR'
  | 'Shell'
  | 'JCB'
  | 'ELCART';

/** The whole number the text starts with, in base 10; NaN when it starts with no digit. */
const leadingNumber = (text: string) => parseInt(text, 10);

const within = (n: number, from: number, to: number) => n >= from && n <= to;

/** The system of a number's first two digits; undefined when they name none. */
function getSystemByTwoDigits(text: string): CardSystem | undefined {
  const n = leadingNumber(text);
  if (Number.isNaN(n)) return undefined;
  if (within(n, 40, 49)) return 'Visa';
  if (within(n, 51, 55)) return 'MasterCard';
  if (n === 62) return 'ChinaUnionPay';
  if (n === 36 || n === 38 || n === 39) return 'DinersClubInternational';
  if (n === 34 || n === 37) return 'AmericanExpress';
  if (n === 50 || within(n, 56, 58) || String(n).startsWith('6')) return 'Maestro';
  return undefined;
}

const SHELL_PREFIXES = [7027, 7077, 7018, 7002];

/** The system of a number's first four digits; the empty text when they name none. */
function getSystemByFourDigits(text: string): CardSystem | '' {
  const n = leadingNumber(text);
  if (Number.isNaN(n)) return '';
  if (within(n, 2200, 2204)) return 'MIR';
  if (within(n, 2221, 2720)) return 'MasterCard';
  if (SHELL_PREFIXES.includes(n)) return 'Shell';
  if (within(n, 3528, 3589)) return 'JCB';
  if (n === 9417) return 'ELCART';
  return '';
}

/** The prefix lookups of the card systems. */
export const paymentSystem = { getSystemByTwoDigits, getSystemByFourDigits };

const markSize = { width: scale(40), height: scale(28) };

/** Each system's mark, drawn at its size; ELCART's is smaller than the others. */
export const PAY_ICON: Record<CardSystem, ReactElement> = {
  Visa: <VISA_ICON {...markSize} />,
  ChinaUnionPay: <UNIONPAY_ICON {...markSize} />,
  DinersClubInternational: <DCINTERNATIONAL_ICON {...markSize} />,
  AmericanExpress: <AE_ICON {...markSize} />,
  Maestro: <MAESTRO_ICON {...markSize} />,
  MIR: <MIR_ICON {...markSize} />,
  MasterCard: <MASTERCARD_ICON {...markSize} />,
  Shell: <SHELL_ICON {...markSize} />,
  JCB: <JCB_ICON {...markSize} />,
  ELCART: <ELCART_ICON width={scale(34)} height={scale(24)} />,
};

/** The card system of a number (a masked one will do): two digits first, then four. */
export function cardSystemOf(number: string): CardSystem | undefined {
  return (
    getSystemByTwoDigits(number.slice(0, 2)) ||
    getSystemByFourDigits(number.slice(0, 4)) ||
    undefined
  );
}

/** The mark of the number's card system; undefined when the leading digits name none. */
export function getIcon(number: string): ReactElement | undefined {
  const system = cardSystemOf(number);
  return system ? PAY_ICON[system] : undefined;
}
