import { StyleSheet, View } from 'react-native';

import type { AboutInfo } from '@/api/types';
import MenuRow from '@/components/MenuRow';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { scale } from '@/theme';

import { visibleItems } from './menuItems';

export interface MenuListProps {
  navigation: AppNavigation;
  about: AboutInfo | null;
}

/** The account and restaurant screens; the two that need the about record wait for it. */
export default function MenuList({ navigation, about }: MenuListProps) {
  return (
    <View style={styles.list}>
      {visibleItems(about !== null).map((item) => (
        <MenuRow key={item.nav} item={item} onPress={() => navigation.navigate(item.nav)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { marginTop: scale(30) } });
