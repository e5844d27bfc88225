import type { Cafe } from '@/api/cafe';
import type { PaymentType } from '@/api/terminal';
import {
  methodEntries,
  type OfferedMethod,
  type PayMethodKey,
  type PayMethods,
} from '@/components/payMethods/methods';

type WalletFlags = Pick<Cafe, 'hasApplePay' | 'hasGooglePay'>;

/**
 * The methods this checkout offers, in the table's order: a wallet when the restaurant takes
 * it and the backend has a card payment type, cash and card when the backend has their types.
 * Without payment types nothing is offered.
 */
export function offeredMethods(
  table: PayMethods,
  paymentTypes: readonly PaymentType[] | null | undefined,
  cafe: WalletFlags | null | undefined,
): OfferedMethod[] {
  if (!paymentTypes) return [];
  const card = paymentTypes.some((type) => type.forCard);
  const cash = paymentTypes.some((type) => type.forCash);
  const keeps: Record<PayMethodKey, boolean> = {
    applepay: Boolean(cafe?.hasApplePay) && card,
    googlepay: Boolean(cafe?.hasGooglePay) && card,
    cash,
    card,
  };
  return methodEntries(table).filter((entry) => keeps[entry.key]);
}

const DEFAULT_ORDER: readonly PayMethodKey[] = ['applepay', 'googlepay', 'card'];

/** The first offered of the wallets and card; cash is never chosen for the guest. */
export function defaultPaymentType(offered: readonly OfferedMethod[]): PayMethodKey | undefined {
  return DEFAULT_ORDER.find((key) => offered.some((entry) => entry.key === key));
}
