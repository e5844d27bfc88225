import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { RoundArrowIcon } from '@/icons/AppIcons';
import { colors, mScale, scale, typo } from '@/theme';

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
      style={({ pressed }) => [styles.pill, { opacity: pressed ? 0.8 : 1 }, style]}
    >
      <RoundArrowIcon width={scale(18)} height={scale(18)} fill={colors.priceButtonIcon} />
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: scale(34),
    borderRadius: scale(17),
    borderWidth: 1,
    borderColor: colors.f,
    backgroundColor: colors.priceButtonBg,
    paddingHorizontal: scale(10),
    gap: scale(6),
  },
  label: { fontFamily: typo.bold, fontSize: mScale(13), color: colors.priceButtonTxt },
});
