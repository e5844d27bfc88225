/*
 * Renders one past order as a pressable card that is either expanded or folded. The fold flag is
 * the card's own state; the lines and photo links are worked out from the order at each render and
 * handed to the line list and the grid. The total comes from the order itself, not from its lines.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getImageSource } from '@/api/catalog';
import type { OrderDot } from '@/api/types';
import Text from '@/components/Text';
import { colors, elevation, formatMoney, radius, space } from '@/theme';

import OrderItemList from './OrderItemList';
import OrderStatus from './OrderStatus';
import PhotoGrid from './PhotoGrid';

/**
 * The locale is set on this one value, not globally, and needs the locale import above. Times show
 * in the device's time zone.
 */
const when = (created: string, pattern: string) => dayjs(created).locale('ru').format(pattern);

/** One past order: expanded with its photos, lines and repeat button; a press folds it. */
export default function OrdersHistoryItem({ item }: { item: OrderDot }) {
  // Kept through a refresh because the list keys its cards by order id; a newly mounted card
  // starts expanded.
  const [expanded, setExpanded] = useState(true);
  const lines = Array.isArray(item.orderItems) ? item.orderItems : [];
  // Modifiers get no photo, and a null link stays in the array to keep an empty square: two main
  // lines with one picture give two cells.
  const photos = lines.filter((line) => !line.modFor).map((line) => getImageSource(line.product));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      accessibilityLabel={`Заказ #${item.id}`}
      onPress={() => setExpanded((value) => !value)}
      style={styles.card}
    >
      <View style={styles.header}>
        <View style={styles.heading}>
          <Text preset="title" size={15} numberOfLines={1} ellipsizeMode="head">
            Заказ #{item.id}
          </Text>
          {expanded ? (
            <Text preset="hint" caps style={styles.date}>
              {when(item.created, 'DD MMM YYYY HH:mm')}
            </Text>
          ) : null}
        </View>
        <OrderStatus status={item.status} />
      </View>
      {expanded ? (
        <>
          {photos.some(Boolean) ? <PhotoGrid photos={photos} /> : null}
          <OrderItemList data={lines} price={item.fullPrice} />
        </>
      ) : (
        <View style={styles.footer}>
          <Text preset="hint">{when(item.created, 'DD MMMM YYYY')}</Text>
          <Text preset="bold">{formatMoney(item.fullPrice)}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: space.lm,
    paddingVertical: space.ml,
    marginTop: space.ms,
    borderRadius: radius.card,
    backgroundColor: colors.prBg,
    ...elevation(5),
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: space.s },
  heading: { flex: 1, marginRight: space.sl },
  date: { marginTop: 2 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
