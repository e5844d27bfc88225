/** The field normalisers of the new-card form: each takes the text as typed. */
import { cardSystemOf } from './paymentSystem';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** How a card number is grouped for display, and how many digits it has at most. */
function layoutOf(digits: string): { groups: number[]; longest: number } {
  // American Express: 15 digits, written 4-6-5.
  if (cardSystemOf(digits) === 'AmericanExpress') return { groups: [4, 6, 5], longest: 15 };
  return { groups: [4, 4, 4, 4, 3], longest: 19 };
}

/** The most characters a grouped number can take: 19 digits and four blanks. */
export const CARD_NUMBER_CHARS = 23;

/**
 * The digits of a card number grouped for display: in fours (American Express 4-6-5), joined
 * by one blank, at most as many digits as the card system has (19; American Express 15).
 */
export function nCardNum(text: string): string {
  const { groups, longest } = layoutOf(digitsOf(text));
  let rest = digitsOf(text).slice(0, longest);
  const parts: string[] = [];
  for (const size of groups) {
    if (!rest) break;
    parts.push(rest.slice(0, size));
    rest = rest.slice(size);
  }
  return parts.join(' ');
}

/** The digits of a card number, without the blanks of its display. */
export const cardDigits = digitsOf;

/** The length of the security code of the card system: 4 for American Express, else 3. */
export function cvcLength(cardNumber: string): number {
  return cardSystemOf(digitsOf(cardNumber)) === 'AmericanExpress' ? 4 : 3;
}

/** Digits only, at most two; whether they make a month is the form's rule to say. */
export function nMonth(text: string): string {
  return digitsOf(text).slice(0, 2);
}

/** Digits only; a two-digit year before the current one becomes the current year. */
export function nYear(text: string, today: Date = new Date()): string {
  const digits = digitsOf(text);
  const current = today.getFullYear() % 100;
  if (digits.length === 2 && Number(digits) < current) return String(current).padStart(2, '0');
  return digits;
}

/** Digits only, at most `length` of them. */
export function nCvc(text: string, length = 4): string {
  return digitsOf(text).slice(0, length);
}
