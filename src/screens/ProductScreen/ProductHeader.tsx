import { useStoreMap } from 'effector-react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cart } from '@/api/cart';
import BarButton from '@/components/BarButton';
import { BackArrow } from '@/icons/AppIcons';
import { Basket } from '@/icons/TabIcons';
import { colors, space, typo } from '@/theme';

interface ProductHeaderProps {
  onLeft: () => void;
  onRight: () => void;
}

/** The floating row over the product: back, and the basket with its number of lines. */
export default function ProductHeader({ onLeft, onRight }: ProductHeaderProps) {
  const insets = useSafeAreaInsets();
  const lines = useStoreMap(cart, (value) => value.items.length);
  return (
    <View
      style={[styles.row, { top: insets.top, left: insets.left, right: insets.right }]}
      pointerEvents="box-none"
      testID="product-header"
    >
      <BarButton
        accessibilityLabel="Назад"
        icon={<BackArrow width={20} height={20} fill={colors.pr} />}
        onPress={onLeft}
      />
      <BarButton
        accessibilityLabel="Корзина"
        icon={
          <View style={styles.basket}>
            <Basket width={19} height={19} fill={colors.sec} />
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="product-basket-lines">
                {lines}
              </Text>
            </View>
          </View>
        }
        onPress={onRight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    height: space.navBarH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.s,
  },
  basket: { width: 19, height: 19 },
  badge: {
    position: 'absolute',
    left: -3,
    bottom: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.buttonBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: typo.bold, fontSize: 8, lineHeight: 10, color: colors.wh },
});
