/*
 * Lists the modifiers chosen for a basket line, one row each, with prices read through
 * `modifierPrice` because an entry can be of either of two types.
 */
import { StyleSheet, View } from 'react-native';

import type { CartMods, Modifier, OrderProduct } from '@/api/types';
import Text from '@/components/Text';
import { PlusFilledIcon } from '@/icons/AppIcons';
import { colors, formatAmount, scale, space } from '@/theme';

import { modifierPrice } from './lines';

/** One chosen modifier: a plus mark, its price and its name. */
export function ModifierLine({ item }: { item: Modifier | OrderProduct }) {
  return (
    <View style={styles.line}>
      <PlusFilledIcon width={scale(14)} height={scale(14)} fill={colors.f} />
      <Text preset="caption" numberOfLines={1} style={styles.text}>
        {formatAmount(modifierPrice(item))} руб • {item.name}
      </Text>
    </View>
  );
}

/** A line's chosen modifiers, in the order of the map's keys. */
export default function ModifierLines({ data }: { data: CartMods }) {
  // `Object.entries` puts integer-like keys first in ascending order, then the others as inserted:
  // keys `10` and `2` are drawn as `2`, `10`. An empty map still leaves the list's top margin.
  return (
    <View style={styles.list}>
      {Object.entries(data).map(([id, mod]) => (
        <ModifierLine key={id} item={mod} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: scale(6) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  text: {
    flexShrink: 1,
    marginLeft: scale(6),
  },
});
