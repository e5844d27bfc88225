/*
 * Offers the latest order again as one pressable row with its sum and the pictures of at most its
 * first two lines. A press hands the order's lines to the basket and then opens the basket screen.
 */
import { useUnit } from 'effector-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { latestOrder } from '@/api/cafe';
import { pictureLink } from '@/api/catalog';
import { putBasket } from '@/api/repeat';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, formatMoney, radius, scale, space } from '@/theme';

import SquareImage from './SquareImage';
import Text from './Text';

/** The block at the end of the menu that puts the guest's latest order back into the basket. */
export default function RepeatLastOrder() {
  // `useUnit` binds `putBasket` to the scope of the surrounding provider, so a press changes the
  // same basket the screens read.
  const [order, repeat] = useUnit([latestOrder, putBasket]);
  const navigation = useAppNavigation();
  // Stays below the hooks, which must run in the same order on every render, with an order or
  // without.
  if (!order) return null;

  const onPress = async () => {
    // Awaited so that navigation follows the refill; if it rejects, the guest stays on the menu.
    await repeat(order.orderItems);
    navigation.navigate('Basket');
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Повторить мой последний заказ"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.text}>
        <Text preset="title" size={13}>
          Повторить мой последний заказ
        </Text>
        <Text preset="bold" size={13} color="fLighter" style={styles.sum}>
          {formatMoney(order.fullPrice)}
        </Text>
      </View>
      {order.orderItems.slice(0, 2).map((line) => (
        <SquareImage
          key={line.id}
          size={scale(56)}
          source={pictureLink(line.product)}
          style={styles.picture}
        />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lighter,
    borderRadius: radius.tile,
    marginHorizontal: space.m,
    marginTop: scale(22),
    marginBottom: scale(80),
    padding: space.m,
  },
  text: { flex: 1 },
  sum: { marginTop: space.xs },
  picture: { marginLeft: space.sl },
});
