import { useIsFocused } from '@react-navigation/native';
import { useStoreMap } from 'effector-react';
import { useEffect, useRef } from 'react';

import { cart } from '@/api/cart';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { whenIdle } from '@/startup/idle';

/** The longest the delivery choice waits for an idle moment. */
const CHOICE_WAIT_MS = 500;

/**
 * Draws nothing. It opens the delivery choice whenever the cart's delivery type becomes empty
 * (at start, after an order), not while it merely stays empty. A type that empties while
 * something covers the menu (the order-accepted notice) is asked for once the menu shows again.
 */
export default function DeliveryTypePrompt() {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const deliveryType = useStoreMap(cart, (value) => value.deliveryType ?? null);
  const pending = useRef(false);

  useEffect(() => {
    pending.current = !deliveryType;
  }, [deliveryType]);

  useEffect(() => {
    if (!focused || !pending.current || deliveryType) return undefined;
    // Opened once the main thread is idle (within CHOICE_WAIT_MS): drawing the choice then never
    // holds up the menu's answer that has arrived meanwhile, and the menu is drawn under it.
    return whenIdle(() => {
      pending.current = false;
      navigation.navigate('SelectAddressModal');
    }, CHOICE_WAIT_MS);
  }, [focused, deliveryType, navigation]);

  return null;
}
