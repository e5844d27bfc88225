/** The digits of a phone number as typed, with a leading 8 or a missing country code read as Russia's 7. */
export function normalizePhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 10) return `7${digits}`;
  if (digits.length === 11 && digits.startsWith('8')) return `7${digits.slice(1)}`;
  return digits;
}

/** Short local numbers are accepted; anything with fewer than six or more than fifteen digits is not. */
export function isPhone(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  return digits.length >= 6 && digits.length <= 15;
}

/** A number the SMS login accepts: a whole phone number, ten to fifteen digits. */
export function isLoginPhone(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  return digits.length >= 10 && digits.length <= 15;
}
