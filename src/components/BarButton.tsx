import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface BarButtonProps {
  icon: ReactNode;
  onPress?: () => void;
  /** Drops the disc's fill, whatever `style` sets. */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the button. */
  accessibilityLabel: string;
}

/** The disc-shaped icon button of the header rows. */
export default function BarButton({
  icon,
  onPress,
  transparent,
  style,
  accessibilityLabel,
}: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.disc, style, transparent && styles.transparent]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.prBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: { backgroundColor: colors.trans },
});
