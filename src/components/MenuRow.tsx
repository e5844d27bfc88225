import { Pressable, StyleSheet } from 'react-native';

import { ArrowRightIcon } from '@/icons/AppIcons';
import { colors, scale } from '@/theme';

import Text from './Text';

/** What a menu row shows: its label, drawn in capitals. */
export interface MenuRowItem {
  label: string;
}

export interface MenuRowProps {
  item: MenuRowItem;
  onPress?: () => void;
  /** Draws the label in the muted grey. */
  grey?: boolean;
}

/** One row of a menu: the label at the left, an arrow at the right, a line under it. */
export default function MenuRow({ item, onPress, grey = false }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={onPress}
      style={styles.row}
    >
      <Text preset="title" size={12} color={grey ? 'sec' : 'menuTxt'} style={styles.label}>
        {item.label}
      </Text>
      <ArrowRightIcon width={scale(14)} height={scale(14)} fill={colors.f} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(68),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(18),
    borderBottomWidth: 1,
    borderBottomColor: colors.lighter,
  },
  label: { flex: 1 },
});
