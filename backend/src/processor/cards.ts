/** Luhn check of a card number given as digits. */
export function luhnValid(digits: string): boolean {
  if (!/^\d{13,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** Whether an expiry "MM/YY" is well formed; a card is valid through the last day of that month. */
export function parseExpiry(expDate: string): { month: number; year: number } | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(expDate);
  if (!match) return null;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return null;
  return { month, year: 2000 + Number(match[2]) };
}

export function expired(expiry: { month: number; year: number }, now: Date): boolean {
  const firstDayAfter = Date.UTC(expiry.year, expiry.month, 1);
  return now.getTime() >= firstDayAfter;
}

export function cardType(digits: string): string {
  if (digits.startsWith('4')) return 'Visa';
  const two = Number(digits.slice(0, 2));
  const four = Number(digits.slice(0, 4));
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return 'MasterCard';
  if (four >= 2200 && four <= 2204) return 'MIR';
  return 'Unknown';
}

/** How the processor's test cards behave; any other valid number pays at once. */
export type CardOutcome = 'approved' | 'needs3ds' | 'declined';

const TEST_CARDS: Record<string, CardOutcome> = {
  '4242424242424242': 'approved',
  '4000000000003220': 'needs3ds',
  '4000000000000002': 'declined',
};

export function outcomeFor(digits: string): CardOutcome {
  return TEST_CARDS[digits] ?? 'approved';
}
