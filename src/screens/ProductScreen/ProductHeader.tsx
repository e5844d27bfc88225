/*
 * Lays two round-trip controls over the product, one at each end of a row. It knows nothing of
 * navigation: the parent passes what each press does, while the basket icon gets only its size and
 * colour from here.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BarButton from '@/components/BarButton';
import BasketLinesIcon from '@/components/BasketLinesIcon';
import { BackArrow } from '@/icons/AppIcons';
import { colors, space } from '@/theme';

interface ProductHeaderProps {
  onLeft: () => void;
  onRight: () => void;
}

/** The floating row over the product: back, and the basket with its number of lines. */
export default function ProductHeader({ onLeft, onRight }: ProductHeaderProps) {
  const insets = useSafeAreaInsets();
  // The row is placed absolutely, so the safe area is added by hand on three sides. With box-none
  // the empty middle lets touches through to the content below.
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
        icon={<BasketLinesIcon size={19} fill={colors.sec} testID="product-basket-lines" />}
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
});
