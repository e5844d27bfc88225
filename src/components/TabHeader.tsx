import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LensIcon } from '@/icons/AppIcons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, space } from '@/theme';

import BarButton from './BarButton';
import BasketLinesIcon from './BasketLinesIcon';
import Text from './Text';

export interface TabHeaderProps {
  /** Shown in the middle, in capitals. */
  title?: string;
  /** Shown in the middle when there is no title (the menu and profile tabs pass an AddressBar). */
  mid?: ReactNode;
}

/** The row over the tab screens: search, a title or the address bar, and the basket. */
export default function TabHeader({ title, mid }: TabHeaderProps) {
  const navigation = useAppNavigation();

  return (
    <View style={styles.row}>
      <BarButton
        accessibilityLabel="Поиск"
        icon={<LensIcon width={20} height={20} fill={colors.pr} />}
        onPress={() => navigation.navigate('SearchScreen')}
      />
      {title !== undefined ? (
        <View style={styles.titleBox}>
          <Text preset="title" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
      ) : (
        mid
      )}
      <BarButton
        accessibilityLabel="Корзина"
        icon={<BasketLinesIcon size={20} fill={colors.pr} testID="basket-lines" />}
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
    paddingHorizontal: space.s,
  },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Unscaled: the same size on every phone.
  title: { fontSize: 15 },
});
