import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { asSum, freeDelivery } from '@/api/pricing';
import { colors, formatMoney, mScale, scale, typo } from '@/theme';

export interface DeliveryPricePanelProps {
  /** The restaurant's delivery price; a missing price counts as 0. */
  price?: number | null;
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
  const state = freeDelivery(price, freeDeliveryPrice, total);
  return (
    <View style={[styles.panel, style]}>
      <Text style={styles.priceLine}>Стоимость доставки {formatMoney(asSum(price))}</Text>
      {state.price === 0 ? (
        <Text style={styles.line}>
          Ваш заказ доставим<Text style={styles.accent}> бесплатно</Text>
        </Text>
      ) : null}
      {state.missing !== 0 ? (
        <Text style={styles.line}>
          Добавьте на<Text style={styles.accent}> {formatMoney(state.missing)} </Text>для бесплатной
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
    paddingVertical: scale(12),
    paddingHorizontal: scale(18),
    marginTop: scale(16),
  },
  line: {
    fontFamily: typo.bold,
    fontSize: mScale(12),
    lineHeight: mScale(20),
    color: colors.pr,
    textTransform: 'uppercase',
  },
  priceLine: {
    fontFamily: typo.med,
    fontSize: mScale(13),
    lineHeight: mScale(22),
    color: colors.pr,
  },
  accent: { color: colors.f },
});
