/*
 * Draws a row of tabs, one per item, and reports the key of the pressed one. It keeps no selection
 * of its own: the owner passes `value` and must update it in `onPress`, or the filled segment
 * stays where it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { colors, scale, space } from '@/theme';

/**
 * `K` is the union of the owner's keys, so `value` and the argument of `onPress` are checked
 * against the same set.
 */
export interface SegmentedSwitchItem<K extends string> {
  key: K;
  tabHeader: string;
}

export interface SegmentedSwitchProps<K extends string> {
  items: readonly SegmentedSwitchItem<K>[];
  value: K;
  onPress: (key: K) => void;
}

/** A row of equal segments; the one whose key is `value` is filled. */
export default function SegmentedSwitch<K extends string>({
  items,
  value,
  onPress,
}: SegmentedSwitchProps<K>) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {items.map((item) => {
        // Keys should be unique: two equal ones would both be filled and would clash as React
        // keys.
        const selected = item.key === value;
        return (
          <Pressable
            key={item.key}
            accessibilityRole="tab"
            accessibilityLabel={item.tabHeader}
            accessibilityState={{ selected }}
            onPress={() => onPress(item.key)}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text preset="title" size={13} numberOfLines={1}>
              {item.tabHeader}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row's radius, 23, is half its height of 46, which gives fully round ends; `flex: 1` makes
 * the segments equally wide whatever their labels.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: scale(46),
    borderRadius: scale(23),
    backgroundColor: colors.lighter,
    padding: space.xs,
    marginTop: space.sl,
  },
  segment: {
    flex: 1,
    borderRadius: scale(19),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.fBg },
});
