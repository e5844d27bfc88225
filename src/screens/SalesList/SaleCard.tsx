/*
 * Draws a promotion as a pressable banner and leaves the reaction to a press to the parent. The
 * name is also the accessibility label, so the card can be announced when only the picture is
 * seen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Promotion } from '@/api/types';
import PromoPicture from '@/components/PromoPicture';
import Text from '@/components/Text';
import { scale, space } from '@/theme';

export interface SaleCardProps {
  item: Promotion;
  onPress: () => void;
}

/** One promotion: its picture over its name, which shows while there is no picture. */
function SaleCard({ item, onPress }: SaleCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress}
      style={styles.card}
    >
      <PromoPicture pic={item.pic}>
        <Text preset="medium" size={16} color="tocButtonTxt" align="center" style={styles.name}>
          {item.name}
        </Text>
      </PromoPicture>
    </Pressable>
  );
}

/**
 * The memo compares props by identity, so it saves a render only if the parent keeps passing the
 * same item and the same callback.
 */
export default memo(SaleCard);

const styles = StyleSheet.create({
  card: { marginVertical: scale(9) },
  name: { paddingHorizontal: space.m },
});
