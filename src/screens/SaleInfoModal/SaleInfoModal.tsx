/*
 * Shows one promotion, passed in the route parameters, as a sheet at the bottom of the screen.
 * There are two ways out in the code: a press on the area above only goes back, while the button
 * first sends the promotion's slug to the cart and then goes back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api/cart';
import Button from '@/components/Button';
import PromoPicture from '@/components/PromoPicture';
import Text from '@/components/Text';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, radius, scale, space } from '@/theme';

/**
 * A promotion's sheet: its banner, name and description, and the button that puts its code
 * into the cart. A press above the sheet closes it without a change.
 */
export default function SaleInfoModal() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SaleInfoModal'>>();
  const { bottom } = useSafeAreaInsets();
  const item = params.item;

  const addPromo = useUnit(api.addPromo);

  const apply = () => {
    // The slug serves as the promo code. The sheet closes at once without waiting for an outcome,
    // so it shows none itself.
    addPromo(item.slug);
    navigation.goBack();
  };

  // The content is at least as high as the screen, and the pressable area takes whatever height
  // the sheet leaves. A sheet higher than the screen leaves it none, and the whole column scrolls
  // instead.
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.column}>
      <StatusBar style="dark" />
      <Pressable
        style={styles.above}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID="sheet-backdrop"
        onPress={() => navigation.goBack()}
      />
      <View style={[styles.sheet, { paddingBottom: bottom + scale(18) }]}>
        <View style={styles.grabber} />
        <PromoPicture pic={item.pic} />
        <Text preset="title" size={20} align="center" style={styles.name}>
          {item.name}
        </Text>
        {item.desc ? (
          <Text size={14} color="sec" align="center" style={styles.desc}>
            {item.desc}
          </Text>
        ) : null}
        <Button title="Применить промокод" onPress={apply} style={styles.button} />
      </View>
    </ScrollView>
  );
}

/**
 * Growing the column is what pushes the sheet to the bottom; without it a short sheet would sit at
 * the top with no area above to press.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'flex-end' },
  above: { flexGrow: 1 },
  sheet: {
    backgroundColor: colors.wh,
    borderTopLeftRadius: radius.tile,
    borderTopRightRadius: radius.tile,
    paddingHorizontal: space.m,
  },
  grabber: {
    alignSelf: 'center',
    width: scale(48),
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.lighter,
    marginVertical: space.sm,
  },
  name: { marginTop: space.m },
  desc: { marginTop: space.sl },
  button: { alignSelf: 'stretch', marginTop: space.m },
});
