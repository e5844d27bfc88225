import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Text from '@/components/Text';
import { ArrowRightIcon } from '@/icons/AppIcons';
import { colors, scale, space } from '@/theme';

export interface OptionRowProps {
  onPress?: () => void;
  /** An icon already drawn at its size and colour. */
  icon: ReactNode;
  title: string;
}

/** A checkout row: icon, title in capitals, and an arrow to the sheet it opens. */
export function OptionRow({ onPress, icon, title }: OptionRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon}
      <Text
        preset="medium"
        size={12}
        caps
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
      >
        {title}
      </Text>
      <ArrowRightIcon width={scale(14)} height={scale(14)} fill={colors.f} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: scale(58), flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  title: { flex: 1, marginHorizontal: space.sm },
});
