import { useUnit } from 'effector-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { latestOrder } from '@/api/cafe';
import { pictureLink } from '@/api/catalog';
import { putBasket } from '@/api/repeat';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, formatMoney, mScale, scale, typo } from '@/theme';

import SquareImage from './SquareImage';

/** The block at the end of the menu that puts the guest's latest order back into the basket. */
export default function RepeatLastOrder() {
  const [order, repeat] = useUnit([latestOrder, putBasket]);
  const navigation = useAppNavigation();
  if (!order) return null;

  const onPress = async () => {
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
        <Text style={styles.title}>Повторить мой последний заказ</Text>
        <Text style={styles.sum}>{formatMoney(order.fullPrice)}</Text>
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
    borderRadius: scale(22),
    marginHorizontal: scale(18),
    marginTop: scale(22),
    marginBottom: scale(80),
    padding: scale(18),
  },
  text: { flex: 1 },
  title: {
    fontFamily: typo.bold,
    fontSize: mScale(13),
    textTransform: 'uppercase',
    color: colors.pr,
  },
  sum: { fontFamily: typo.bold, fontSize: mScale(13), color: colors.fLighter, marginTop: scale(4) },
  picture: { marginLeft: scale(10) },
});
