import { useStoreMap, useUnit } from 'effector-react';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { items, toString } from '@/api/addresses';
import { api, cart, DeliveryType, type Cart } from '@/api/cart';
import { terminal, type Terminal } from '@/api/terminal';
import { CarIcon } from '@/icons/AppIcons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';

import Text from './Text';

/** Where the order goes, as the bar reads it: the pickup point's name, or the address. */
export function addressBarText(
  choice: Pick<Cart, 'deliveryType' | 'address'>,
  point: Terminal | null,
): string {
  if (choice.deliveryType === DeliveryType.Pickup) return point?.name ?? '';
  return toString(choice.address) ?? '';
}

/**
 * The middle of the tab header on the menu and profile tabs: where the order goes. A press
 * opens the delivery choice.
 *
 * While the cart holds neither an address nor a delivery type, the newest saved address is
 * handed to it as the default. Once the guest has chosen (an address, or pickup), the bar
 * never replaces that choice.
 */
export default function AddressBar() {
  const navigation = useAppNavigation();
  const choice = useStoreMap({
    store: cart,
    keys: [],
    fn: ({ deliveryType, address }) => ({ deliveryType, address }),
    updateFilter: (next, prev) =>
      next.deliveryType !== prev.deliveryType || next.address !== prev.address,
  });
  const [point, saved, setAddress] = useUnit([terminal, items, api.setAddress]);

  const undecided = choice.address === undefined && choice.deliveryType === undefined;
  const newestSaved = saved[0];
  useEffect(() => {
    if (undecided && newestSaved) setAddress(newestSaved);
  }, [undecided, newestSaved, setAddress]);

  const text = addressBarText(choice, point);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text ? `Куда доставить: ${text}` : 'Выбрать способ получения'}
      onPress={() => navigation.navigate('SelectAddressModal')}
      style={styles.bar}
    >
      <CarIcon width={22} height={10} fill={colors.pr} />
      {text ? (
        <Text preset="title" style={styles.text}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  // A plain size, not scaled: the header row is not scaled either.
  text: { flexShrink: 1, fontSize: 11 },
});
