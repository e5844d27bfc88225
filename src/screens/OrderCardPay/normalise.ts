/** The field normalisers of the new-card form: each takes the text as typed. */

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The longest card number the form holds: 16 digits in four groups. */
const CARD_NUMBER_LENGTH = 19;

/** Digits in groups of four joined by one blank; at most 16 digits. */
export function nCardNum(text: string): string {
  const groups = digitsOf(text).match(/\d{1,4}/g) ?? [];
  return groups.join(' ').slice(0, CARD_NUMBER_LENGTH);
}

/** Digits only; a month above 12 becomes "12". No leading zero is added. */
export function nMonth(text: string): string {
  const digits = digitsOf(text);
  return digits !== '' && Number(digits) > 12 ? '12' : digits;
}

/** Digits only; a two-digit year before the current one becomes the current year. */
export function nYear(text: string, today: Date = new Date()): string {
  const digits = digitsOf(text);
  const current = today.getFullYear() % 100;
  if (digits.length === 2 && Number(digits) < current) return String(current).padStart(2, '0');
  return digits;
}

/** Digits only. */
export function nCvc(text: string): string {
  return digitsOf(text);
}
