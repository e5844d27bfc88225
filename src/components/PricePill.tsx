import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RoundArrowIcon } from '@/icons/AppIcons';
import { colors, scale, space } from '@/theme';

import { pillShape } from './pill';
import Text from './Text';

export interface PricePillProps {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; the label when absent. */
  accessibilityLabel?: string;
}

/** The small price button of product cards, modifier cards and basket lines; always enabled. */
export default function PricePill({ label, onPress, style, accessibilityLabel }: PricePillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed, style]}
    >
      <RoundArrowIcon width={scale(18)} height={scale(18)} fill={colors.priceButtonIcon} />
      <Text preset="bold" size={13} color="priceButtonTxt" numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...pillShape(34),
    borderWidth: 1,
    borderColor: colors.f,
    backgroundColor: colors.priceButtonBg,
    paddingHorizontal: space.sl,
    gap: scale(6),
  },
  pressed: { opacity: 0.8 },
});
