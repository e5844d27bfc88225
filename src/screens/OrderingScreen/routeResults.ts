import type { Discount } from '@/api/types';

/**
 * Readers of the values the checkout's sheets hand back. Each gives the value to apply, or
 * undefined when the parameter is absent or not acceptable, so that the state stays as it was.
 */

/** A text that is present and not empty. */
export function acceptedText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A phone, digits only; nothing when no digit is left. */
export function acceptedPhone(value: unknown): string | undefined {
  return typeof value === 'string' ? acceptedText(value.replace(/\D/g, '')) : undefined;
}

/** A count of persons: a whole number above 0. */
export function acceptedCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** A date and time handed back as its JSON text (or a date); nothing when it is no date. */
export function acceptedTime(value: unknown): Date | undefined {
  if (!(typeof value === 'string' && value !== '') && !(value instanceof Date)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function acceptedDiscount(value: unknown): Discount | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Discount)
    : undefined;
}

/** Bonus points as the check-in answers them, read as a whole number: 150.5 gives 150. */
export function wholeBonus(value: unknown): number {
  const parsed = Number.parseInt(String(value ?? 0), 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
}
