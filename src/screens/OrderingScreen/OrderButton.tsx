import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { isPayMethodKey, methods } from '@/components/payMethods/methods';
import Text from '@/components/Text';
import { colors } from '@/theme';

export interface OrderButtonProps {
  /** A key of the pay-method table; an unknown key gives an empty label and no mark. */
  method: string | undefined;
  onPress: () => void;
  /** Shows a spinner before the label. Presses still arrive: the caller ignores them. */
  busy?: boolean;
}

/** The black pill that places the order, labelled by the chosen pay method. */
export function OrderButton({ method, onPress, busy = false }: OrderButtonProps) {
  const entry = isPayMethodKey(methods, method) ? methods[method] : undefined;
  const Mark = entry?.btnIcon;
  const label = entry?.actionLabel ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim() || 'Оформить заказ'}
      accessibilityState={{ busy }}
      testID="order-button"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator
          size="small"
          color={colors.wh}
          style={styles.spinner}
          testID="order-busy"
        />
      ) : null}
      <Text preset="title" color="wh" style={styles.label}>
        {label}
      </Text>
      {Mark ? <Mark /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 62,
    borderRadius: 31,
    backgroundColor: colors.bl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  spinner: { marginRight: 10 },
  // Unscaled: the same size on every phone.
  label: { fontSize: 14 },
});
