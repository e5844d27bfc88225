/*
 * Draws one pressable row of the pay method chooser; the label comes with the item, the icon from
 * the shared methods table, and the choice itself is left to the parent's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { isPayMethodKey, methods } from '@/components/payMethods/methods';
import Text from '@/components/Text';
import { ArrowRightIcon } from '@/icons/AppIcons';
import type { PayMethodItem } from '@/navigation/types';
import { colors, elevation, radius, scale, space } from '@/theme';

export interface PayMethodRowProps {
  item: PayMethodItem;
  onPress: () => void;
}

/** A yellow bar with the method's icon and its name in the chooser. */
export function PayMethodRow({ item, onPress }: PayMethodRowProps) {
  // The item's key is a route value, so it is checked against the table first; the check also
  // narrows its type for the lookup. An unknown key or a method without an icon gives a row
  // without that icon.
  const Icon = isPayMethodKey(methods, item.key) ? methods[item.key]?.icon : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.selectLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      {Icon ? <Icon width={scale(18)} height={scale(18)} fill={colors.buttonTxt} /> : null}
      <Text preset="title" size={12} color="buttonTxt" numberOfLines={1} style={styles.label}>
        {item.selectLabel}
      </Text>
      <ArrowRightIcon width={scale(14)} height={scale(14)} fill={colors.buttonIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scale(58),
    borderRadius: radius.card,
    backgroundColor: colors.buttonBg,
    paddingHorizontal: space.m,
    marginVertical: scale(5),
    flexDirection: 'row',
    alignItems: 'center',
    ...elevation(10),
  },
  pressed: { opacity: 0.85 },
  label: {
    flex: 1,
    marginHorizontal: space.sm,
  },
});
