import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { terminalsQuery } from '@/api/cart';
import type { Cafe, PaymentType } from '@/api/types';
import { methods, type OfferedMethod, type PayMethodKey } from '@/components/payMethods/methods';

import { defaultPaymentType, offeredMethods } from './paymentChoice';

/**
 * The methods this checkout offers, from the backend's payment types and the restaurant's
 * wallets. Each time the offer changes the default method is chosen again, over the guest's
 * choice; without a default the choice stays as it was.
 */
export function usePayMethods(
  cafe: Cafe | null,
  choose: (key: PayMethodKey) => void,
): OfferedMethod[] {
  const { data } = useQuery<{ paymentTypes?: PaymentType[] | null }>(terminalsQuery);
  const paymentTypes = data?.paymentTypes;
  const hasApplePay = cafe?.hasApplePay ?? false;
  const hasGooglePay = cafe?.hasGooglePay ?? false;

  const offered = useMemo(
    () => offeredMethods(methods, paymentTypes, { hasApplePay, hasGooglePay }),
    [paymentTypes, hasApplePay, hasGooglePay],
  );

  useEffect(() => {
    const key = defaultPaymentType(offered);
    if (key) choose(key);
  }, [offered, choose]);

  return offered;
}
