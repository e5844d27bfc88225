/*
 * Shows the addresses held in the store and leads to the one modal that both edits and adds. The
 * modal tells the two cases apart by its parameters: a row passes its address as `item`, the
 * button passes nothing. No request is made here.
 */
import { useUnit } from 'effector-react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { items } from '@/api/addresses';
import AddressRow from '@/components/AddressRow';
import Button from '@/components/Button';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { scale, space } from '@/theme';

/** The guest's saved addresses, newest first; a row opens its editor, "Добавить" a new one. */
export function DeliverAddressList() {
  const navigation = useAppNavigation();
  // Rows follow the store's order, with no sorting here. An empty store leaves just the button,
  // and a change made in the store redraws the list through this subscription.
  const saved = useUnit(items);
  // The bottom inset is added to the padding so the button can be scrolled clear of the system's
  // bottom area.
  const insets = useSafeAreaInsets();
  return (
    <Screen
      header={<ScreenHeader title="Мои адреса" lIcon="back" onLeft={() => navigation.goBack()} />}
      scroll
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + scale(20) }]}
    >
      {saved.map((address) => (
        <AddressRow
          key={address.id}
          item={address}
          type="edit"
          onPress={() => navigation.navigate('AddressAddModal', { item: address })}
        />
      ))}
      <View style={styles.add}>
        <Button
          title="Добавить"
          type="prLow"
          onPress={() => navigation.navigate('AddressAddModal')}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.m },
  add: { alignItems: 'flex-start', marginTop: space.ml },
});
