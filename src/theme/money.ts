import { toKopecks } from '@/api/pricing';

const NO_BREAK_SPACE = '\u00a0';

/**
 * An amount in roubles as the guest reads it, without the sign: whole roubles as they are,
 * a fraction to at most two decimals ("999.5", never "0.30000000000000004"), thousands
 * grouped with a no-break space ("1 500").
 */
export function formatAmount(amount: unknown): string {
  const kopecks = toKopecks(amount);
  const sign = kopecks < 0 ? '-' : '';
  const abs = Math.abs(kopecks);
  const roubles = Math.floor(abs / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, NO_BREAK_SPACE);
  const fraction = abs % 100;
  const decimals = fraction === 0 ? '' : `.${String(fraction).padStart(2, '0').replace(/0$/, '')}`;
  return `${sign}${roubles}${decimals}`;
}

/** An amount in roubles followed by " ₽"; every sum the app shows goes through here. */
export function formatMoney(amount: unknown): string {
  return `${formatAmount(amount)} ₽`;
}
