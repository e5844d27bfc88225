import { Pressable, StyleSheet, View } from 'react-native';

import type { Address } from '@/api/types';
import { ArrowRightIcon, EditIcon } from '@/icons/AppIcons';
import { colors, elevation, scale } from '@/theme';

import { cardRow } from './cardRow';
import Text from './Text';

export interface AddressRowProps {
  item: Address;
  /** "edit" shows the pencil; any other word an arrow. */
  type?: string;
  onPress?: () => void;
}

/** One saved address as a pressable card: flat, street and house, the tag; an icon at the right. */
export default function AddressRow({ item, type = 'edit', onPress }: AddressRowProps) {
  const Icon = type === 'edit' ? EditIcon : ArrowRightIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.street}, ${item.house}`}
      onPress={onPress}
      style={[cardRow.row, styles.raised]}
    >
      <View style={cardRow.texts}>
        <Text preset="hint" numberOfLines={1}>
          кв {item.flat}
        </Text>
        <Text preset="bold" numberOfLines={1} style={styles.below}>
          {item.street}, {item.house}
        </Text>
        {item.tag ? (
          <Text preset="title" size={11} color="f" numberOfLines={1} style={styles.below}>
            {item.tag}
          </Text>
        ) : null}
      </View>
      <Icon width={scale(20)} height={scale(20)} fill={colors.f} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raised: elevation(5),
  below: { marginTop: 2 },
});
