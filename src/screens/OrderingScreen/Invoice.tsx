import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { formatAmount, formatMoney, scale, space } from '@/theme';

export interface InvoiceProps {
  total: number;
  useBonus: number;
  deliveryCost: number;
  /** The promo discount; the line shows only while the cart holds a discount. */
  discount: number | null;
  orderCost: number;
}

function Line({ label, amount, large }: { label: string; amount: string; large?: boolean }) {
  return (
    <View style={styles.line} accessibilityLabel={`${label}: ${amount}`}>
      <Text preset={large ? 'title' : 'caption'} size={large ? 18 : 12} caps>
        {label}
      </Text>
      <Text preset="bold" size={large ? 18 : 14}>
        {amount}
      </Text>
    </View>
  );
}

/** The sums of the order, ending with what the guest pays. */
export function Invoice({ total, useBonus, deliveryCost, discount, orderCost }: InvoiceProps) {
  const delivery = Number.isFinite(deliveryCost) ? deliveryCost : 0;
  return (
    <View style={styles.invoice}>
      <Line label="Товаров" amount={formatMoney(total)} />
      <Line label="Скидка по бонусам" amount={formatMoney(useBonus)} />
      <Line label="Доставка" amount={`+ ${formatMoney(delivery)}`} />
      {discount !== null ? (
        // This line alone keeps two blanks before the sign.
        <Line label="Промокод" amount={`${formatAmount(discount)}  ₽`} />
      ) : null}
      <Line label="Стоимость заказа" amount={formatMoney(orderCost)} large />
    </View>
  );
}

const styles = StyleSheet.create({
  invoice: { marginTop: space.lm, paddingHorizontal: scale(6) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: space.sl,
  },
});
