import { useIsFocused } from '@react-navigation/native';
import { useStoreMap, useUnit } from 'effector-react';
import { useEffect, useRef } from 'react';

import { cart } from '@/api/cart';
import { restoreTerminal } from '@/api/terminal';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * Draws nothing. When the menu first shows it restores the saved pickup point, and it opens
 * the delivery choice whenever the cart's delivery type becomes empty (at start, after an
 * order), not while it merely stays empty. A type that empties while something covers the
 * menu (the order-accepted notice) is asked for once the menu shows again.
 */
export default function DeliveryTypePrompt() {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const restore = useUnit(restoreTerminal);
  const deliveryType = useStoreMap(cart, (value) => value.deliveryType ?? null);
  const pending = useRef(false);

  useEffect(() => {
    restore().catch(() => {});
  }, [restore]);

  useEffect(() => {
    pending.current = !deliveryType;
  }, [deliveryType]);

  useEffect(() => {
    if (!focused || !pending.current || deliveryType) return undefined;
    // Opened in a task of its own: the menu's requests, started by the same first showing, go
    // out before the choice is drawn instead of waiting for it.
    const timer = setTimeout(() => {
      pending.current = false;
      navigation.navigate('SelectAddressModal');
    }, 0);
    return () => clearTimeout(timer);
  }, [focused, deliveryType, navigation]);

  return null;
}
