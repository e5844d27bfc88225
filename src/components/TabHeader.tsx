import { useStoreMap } from 'effector-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cart } from '@/api/cart';
import { LensIcon } from '@/icons/AppIcons';
import { Basket } from '@/icons/TabIcons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, scale, space, typo } from '@/theme';

import BarButton from './BarButton';

export interface TabHeaderProps {
  /** Shown in the middle, in capitals. */
  title?: string;
  /** Shown in the middle when there is no title (the menu and profile tabs pass an AddressBar). */
  mid?: ReactNode;
}

/** The row over the tab screens: search, a title or the address bar, and the basket. */
export default function TabHeader({ title, mid }: TabHeaderProps) {
  const navigation = useAppNavigation();
  // Lines, not pieces: two pieces of one product in one line count once.
  const lines = useStoreMap(cart, (value) => value.items.length);

  return (
    <View style={styles.row}>
      <BarButton
        accessibilityLabel="Поиск"
        icon={<LensIcon width={20} height={20} fill={colors.pr} />}
        onPress={() => navigation.navigate('SearchScreen')}
      />
      {title !== undefined ? (
        <View style={styles.titleBox}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
      ) : (
        mid
      )}
      <BarButton
        accessibilityLabel="Корзина"
        icon={
          <View style={styles.basket}>
            <Basket width={20} height={20} fill={colors.pr} />
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="basket-lines">
                {lines}
              </Text>
            </View>
          </View>
        }
        onPress={() => navigation.navigate('Basket')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: space.navBarH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(8),
  },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: typo.bold, fontSize: 15, color: colors.pr, textTransform: 'uppercase' },
  basket: { width: 20, height: 20 },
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
