/*
 * Shows the courier price and the notes on free delivery, all derived from the props through the
 * pricing helpers, so the panel can be drawn without any store.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { asSum, freeDelivery } from '@/api/pricing';
import Text, { TextRun } from '@/components/Text';
import { colors, formatMoney, mScale, scale, space } from '@/theme';

export interface DeliveryPricePanelProps {
  /** The restaurant's delivery price; a missing price counts as 0. */
  price?: number | null;
  /**
   * The total from which delivery is free, such as 1000.
   */
  freeDeliveryPrice?: number | null;
  total: number;
  style?: StyleProp<ViewStyle>;
}

/** Courier delivery: its price, and either "free" or how much more to add for free delivery. */
export default function DeliveryPricePanel({
  price,
  freeDeliveryPrice,
  total,
  style,
}: DeliveryPricePanelProps) {
  // The two notes are tested separately and can appear together. With a price of 150 and a
  // threshold of 1000, a total of 820 shows only the missing 180 and a total of 1000 only the free
  // note; with no price, 820 shows both.
  const state = freeDelivery(price, freeDeliveryPrice, total);
  return (
    <View style={[styles.panel, style]}>
      <Text preset="medium" style={styles.priceLine}>
        Стоимость доставки {formatMoney(asSum(price))}
      </Text>
      {state.price === 0 ? (
        <Text preset="title" size={12} style={styles.line}>
          Ваш заказ доставим<TextRun color="f"> бесплатно</TextRun>
        </Text>
      ) : null}
      {state.missing !== 0 ? (
        <Text preset="title" size={12} style={styles.line}>
          Добавьте на<TextRun color="f"> {formatMoney(state.missing)} </TextRun>для бесплатной
          доставки
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.lighter,
    borderRadius: scale(16),
    paddingVertical: space.sm,
    paddingHorizontal: space.m,
    marginTop: space.ms,
  },
  line: { lineHeight: mScale(20) },
  priceLine: { lineHeight: mScale(22) },
});
