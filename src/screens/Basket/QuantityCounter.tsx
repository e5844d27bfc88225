/*
 * Draws a count between two round buttons and reports presses to its owner. It keeps no count and
 * enforces no limits: the number changes only when the owner passes a new `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { MinusIcon, PlusIcon } from '@/icons/AppIcons';
import { colors, scale } from '@/theme';

export interface QuantityCounterProps {
  value: number;
  onMinus: () => void;
  onPlus: () => void;
}

/** Minus, count, plus. At 1 the minus shows a cross: the next press removes the line. */
export default function QuantityCounter({ value, onMinus, onPlus }: QuantityCounterProps) {
  // Only exactly 1 counts as removal. At 0 the button is a minus again, with a greyer border, but
  // it still calls `onMinus`, so the owner has to deal with that press.
  const removes = value === 1;
  const icon = { width: scale(13), height: scale(13), fill: colors.pr };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={removes ? 'Удалить' : 'Меньше'}
        onPress={onMinus}
        style={[styles.button, styles.minus, value === 0 && styles.minusAtZero]}
      >
        {removes ? (
          <PlusIcon {...icon} style={styles.cross} testID="counter-cross" />
        ) : (
          <MinusIcon {...icon} testID="counter-minus" />
        )}
      </Pressable>
      <View style={styles.count}>
        <Text preset="bold">{value}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Больше"
        onPress={onPlus}
        style={[styles.button, styles.plus]}
      >
        <PlusIcon {...icon} />
      </Pressable>
    </View>
  );
}

/**
 * The cross is the plus icon turned by 45°. The count has a fixed width, so the buttons stay in
 * place when 9 becomes 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: scale(30) },
  button: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { borderWidth: 1, borderColor: colors.fBg },
  minusAtZero: { borderColor: colors.sec },
  plus: { backgroundColor: colors.fBg },
  cross: { transform: [{ rotate: '45deg' }] },
  count: { width: scale(30), height: scale(30), alignItems: 'center', justifyContent: 'center' },
});
