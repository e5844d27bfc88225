import { useUnit } from 'effector-react';
import { StyleSheet, View } from 'react-native';

import { getRelatedItems, putBasket } from '@/api/repeat';
import type { OrderItem } from '@/api/types';
import Button from '@/components/Button';
import Text from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, formatMoney, scale, space } from '@/theme';

/** One line of an order: its name, and its quantity times its price; a modifier indented. */
export function OrderItemRow({ item }: { item: OrderItem }) {
  return (
    <View style={styles.row} testID={item.modFor ? 'order-modifier-line' : 'order-line'}>
      <Text
        preset="title"
        size={12}
        numberOfLines={1}
        style={[styles.name, item.modFor ? styles.indent : null]}
      >
        {item.product.name}
      </Text>
      <Text preset="medium" size={12}>
        {item.quantity} x {formatMoney(item.price)}
      </Text>
    </View>
  );
}

export interface OrderItemListProps {
  data: OrderItem[];
  /** The order's total, as the backend gives it. */
  price: number;
}

/**
 * The order's main lines, each followed by its modifier lines (a modifier whose main line is
 * missing is left out), then "Повторить заказ" and the total.
 */
export default function OrderItemList({ data, price }: OrderItemListProps) {
  const navigation = useAppNavigation();
  const repeat = useUnit(putBasket);
  const mains = data.filter((line) => !line.modFor);
  return (
    <View>
      {mains.map((main) => (
        <View key={main.id}>
          <OrderItemRow item={main} />
          {getRelatedItems(data, main.id).map((line) => (
            <OrderItemRow key={line.id} item={line} />
          ))}
        </View>
      ))}
      <View style={styles.footer}>
        <Button
          title="Повторить заказ"
          onPress={() => {
            repeat(data);
            navigation.navigate('Basket');
          }}
          style={styles.repeat}
        />
        <View style={styles.total}>
          <Text preset="bold" size={14}>
            {formatMoney(price)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.sl,
  },
  name: { flex: 1, marginRight: space.sl },
  indent: { marginLeft: space.ml },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: space.ms },
  // The button takes three fifths of the row, and more where its label needs it: on a narrow
  // window the total gives way, not the label.
  repeat: {
    flexGrow: 1,
    flexShrink: 0,
    alignSelf: 'auto',
    height: scale(42),
    marginTop: 0,
  },
  total: {
    width: '40%',
    flexShrink: 1,
    height: scale(42),
    marginLeft: space.sl,
    borderRadius: scale(21),
    backgroundColor: colors.lighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
