import { useStoreMap, useUnit } from 'effector-react';
import { useEffect } from 'react';

import { cart } from '@/api/cart';
import { loadTerminal } from '@/api/terminal';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * Draws nothing. When the menu first shows it restores the saved pickup point, and it opens
 * the delivery choice whenever the cart's delivery type becomes empty (at start, after an
 * order), not while it merely stays empty.
 */
export default function DeliveryTypePrompt() {
  const navigation = useAppNavigation();
  const restore = useUnit(loadTerminal);
  const deliveryType = useStoreMap(cart, (value) => value.deliveryType ?? null);

  useEffect(() => {
    restore();
  }, [restore]);

  useEffect(() => {
    if (!deliveryType) navigation.navigate('SelectAddressModal');
    // Only a change of the delivery type asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deliveryType]);

  return null;
}
