import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { usePaymentTypes } from '@/api/cart';
import type { Cafe } from '@/api/types';
import { methods, type OfferedMethod, type PayMethodKey } from '@/components/payMethods/methods';

import { defaultPaymentType, offeredMethods } from './paymentChoice';

export interface PayMethodsState {
  offered: OfferedMethod[];
  /** The backend's payment types could not be read: nothing can be offered. */
  failed: boolean;
  /** Asks the backend for its payment types again. */
  retry: () => void;
}

/**
 * The methods this checkout offers, from the backend's payment types and the restaurant's
 * wallets. Each time the offer changes its default method is handed to `offerDefault`, which
 * keeps a method the guest has picked; without a default nothing is handed over. A failed read
 * is asked again each time the checkout gains focus, and whenever the guest asks.
 */
export function usePayMethods(
  cafe: Cafe | null,
  offerDefault: (key: PayMethodKey) => void,
): PayMethodsState {
  const paymentTypes = usePaymentTypes();
  const hasApplePay = cafe?.hasApplePay ?? false;
  const hasGooglePay = cafe?.hasGooglePay ?? false;

  const offered = useMemo(
    () => offeredMethods(methods, paymentTypes.data, { hasApplePay, hasGooglePay }),
    [paymentTypes.data, hasApplePay, hasGooglePay],
  );

  useEffect(() => {
    const key = defaultPaymentType(offered);
    if (key) offerDefault(key);
  }, [offered, offerDefault]);

  // Read on focus: only a gain of focus asks again, not every render of a failed state.
  const latest = useRef(paymentTypes);
  useEffect(() => {
    latest.current = paymentTypes;
  });
  useFocusEffect(
    useCallback(() => {
      if (latest.current.failed) latest.current.refetch();
    }, []),
  );

  return {
    offered,
    failed: paymentTypes.failed && !paymentTypes.loading,
    retry: paymentTypes.refetch,
  };
}
