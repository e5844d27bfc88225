import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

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

const PRESSED_OPACITY = 0.8;

// One element for every pill: a pill drawn again for another price leaves its arrow alone.
const ARROW = <RoundArrowIcon width={scale(18)} height={scale(18)} fill={colors.priceButtonIcon} />;

/** The small price button of product cards, modifier cards and basket lines; always enabled. */
export default function PricePill({ label, onPress, style, accessibilityLabel }: PricePillProps) {
  return (
    // A touchable that only dims while pressed: a list's pills pass under a resting pointer as
    // it scrolls, and a pressable would draw itself again for every hover and focus change.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      activeOpacity={PRESSED_OPACITY}
      style={[styles.pill, style]}
    >
      {ARROW}
      <Text preset="bold" size={13} color="priceButtonTxt" numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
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
});
