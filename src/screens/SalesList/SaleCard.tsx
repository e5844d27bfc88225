import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Promotion } from '@/api/types';
import PromoPicture from '@/components/PromoPicture';
import { colors, mScale, scale, typo } from '@/theme';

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
        <Text style={styles.name}>{item.name}</Text>
      </PromoPicture>
    </Pressable>
  );
}

export default memo(SaleCard);

const styles = StyleSheet.create({
  card: { marginVertical: scale(9) },
  name: {
    fontFamily: typo.med,
    fontSize: mScale(16),
    color: colors.tocButtonTxt,
    textAlign: 'center',
    paddingHorizontal: scale(18),
  },
});
