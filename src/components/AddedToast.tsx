import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { CheckedColoredIcon } from '@/icons/AppIcons';
import { Basket } from '@/icons/TabIcons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, elevation } from '@/theme';

/** How long the notice stays, with and without its basket pill (ms). */
export const TOAST_DELAY = { basket: 3000, plain: 500 } as const;

export interface AddedToastProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Adds a second pill that opens the basket, and keeps the notice longer. */
  basket?: boolean;
}

/**
 * The notice that a product went into the basket, laid over its owner. It hides itself after
 * a while; showing it again while it is up does not prolong it.
 */
export default function AddedToast({ visible, setVisible, basket = false }: AddedToastProps) {
  const hide = useEffectEvent(() => setVisible(false));
  const delay = basket ? TOAST_DELAY.basket : TOAST_DELAY.plain;

  useEffect(() => {
    if (!visible) return undefined;
    // One timer per showing; it goes with the owner, so it never fires into a gone screen.
    const timer = setTimeout(hide, delay);
    return () => clearTimeout(timer);
  }, [visible, delay]);

  if (!visible) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="added-toast">
      <View style={[styles.pill, styles.added]}>
        <CheckedColoredIcon width={34} height={34} fill={colors.buttonIcon} />
        <Text preset="title" color="buttonTxt" style={styles.plainSize}>
          Добавлено
        </Text>
      </View>
      {basket ? <BasketPill /> : null}
    </View>
  );
}

function BasketPill() {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Оформить заказ"
      onPress={() => navigation.navigate('Basket')}
      style={[styles.pill, styles.basket]}
    >
      <Basket width={19} height={19} fill={colors.pr} />
      <Text preset="bold" style={styles.plainSize}>
        Оформить заказ
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 62,
    borderRadius: 31,
    paddingHorizontal: 20,
    gap: 10,
    ...elevation(20),
  },
  added: { backgroundColor: colors.f },
  basket: { backgroundColor: colors.priceButtonBg, marginTop: 5 },
  // Unscaled: the same size on every phone.
  plainSize: { fontSize: 15 },
});
