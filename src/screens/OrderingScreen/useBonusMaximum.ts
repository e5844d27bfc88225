import { useFocusEffect } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useState } from 'react';

import { DeliveryType, type Cart } from '@/api/cart';
import { checkin, type OrderChoices } from '@/api/orders';
import type { Terminal, User } from '@/api/types';
import { refetchUser } from '@/api/user';

import { wholeBonus } from './routeResults';

/** The values the check-in is built from: those that held when the checkout was created. */
export interface CheckinSnapshot {
  user: User;
  cart: Cart;
  terminal: Terminal | null;
}

/** The check-in of the checkout's creation, or nothing without a phone or an empty cart. */
export function creationCheckin({ user, cart, terminal }: CheckinSnapshot): OrderChoices | null {
  if (!user.phone || !(cart.total > 0)) return null;
  return {
    cart,
    useBonus: 0,
    phone: user.phone,
    userName: user.firstName ?? '',
    address: cart.deliveryType === DeliveryType.Courier ? (cart.address ?? null) : null,
    paymentType: 'card',
    deliveryType: cart.deliveryType ?? '',
    terminalId: terminal?.id,
    deliveryTime: undefined,
  };
}

const ignore = () => {};

/**
 * The most bonus points this order may use. Each time the checkout gains focus it refreshes
 * the user record and asks the backend again, always with the values of `snapshot`, so every
 * return from a sheet repeats the same request. A failed check-in keeps the last maximum.
 */
export function useBonusMaximum(snapshot: CheckinSnapshot): number {
  const [maxSpendBonus, setMaxSpendBonus] = useState(0);
  const refreshUser = useUnit(refetchUser);

  useFocusEffect(
    useCallback(() => {
      refreshUser().catch(ignore);
      const choices = creationCheckin(snapshot);
      if (!choices) return;
      checkin(choices)
        .then((answer) => setMaxSpendBonus(wholeBonus(answer)))
        .catch(ignore);
    }, [snapshot, refreshUser]),
  );

  return maxSpendBonus;
}
