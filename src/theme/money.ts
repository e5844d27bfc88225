import { toKopecks } from '@/api/pricing';

/**
 * An amount in roubles as the guest reads it, without the sign: the digits as they come, not
 * grouped ("1500"), and a fraction to at most two decimals ("999.5", never
 * "0.30000000000000004").
 */
export function formatAmount(amount: unknown): string {
  const kopecks = toKopecks(amount);
  const sign = kopecks < 0 ? '-' : '';
  const abs = Math.abs(kopecks);
  const roubles = Math.floor(abs / 100);
  const fraction = abs % 100;
  const decimals = fraction === 0 ? '' : `.${String(fraction).padStart(2, '0').replace(/0$/, '')}`;
  return `${sign}${roubles}${decimals}`;
}

/** An amount in roubles followed by " ₽"; every sum the app shows goes through here. */
export function formatMoney(amount: unknown): string {
  return `${formatAmount(amount)} ₽`;
}
