import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Address } from '@/api/types';
import { ArrowRightIcon, EditIcon } from '@/icons/AppIcons';
import { colors, elevation, mScale, scale, typo } from '@/theme';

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
      style={styles.card}
    >
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.flat}>
          кв {item.flat}
        </Text>
        <Text numberOfLines={1} style={styles.street}>
          {item.street}, {item.house}
        </Text>
        {item.tag ? (
          <Text numberOfLines={1} style={styles.tag}>
            {item.tag}
          </Text>
        ) : null}
      </View>
      <Icon width={scale(20)} height={scale(20)} fill={colors.f} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.prBg,
    borderRadius: scale(16),
    paddingVertical: scale(14),
    paddingHorizontal: scale(18),
    marginTop: scale(10),
    ...elevation(5),
  },
  text: { flex: 1, marginRight: scale(10) },
  flat: { fontFamily: typo.reg, fontSize: mScale(12), color: colors.darker },
  street: { fontFamily: typo.bold, fontSize: mScale(14), color: colors.pr, marginTop: 2 },
  tag: {
    fontFamily: typo.bold,
    fontSize: mScale(11),
    color: colors.f,
    textTransform: 'uppercase',
    marginTop: 2,
  },
});
