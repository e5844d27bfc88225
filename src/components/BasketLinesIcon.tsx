/*
 * Draws the basket icon with a live count taken from the cart store. The size sets the box and the
 * icon alike, while the badge keeps its own 10-unit disc.
 */
import { useStoreMap } from 'effector-react';
import { StyleSheet, View } from 'react-native';

import { cart } from '@/api/cart';
import { Basket } from '@/icons/TabIcons';
import { colors } from '@/theme';

import Text from './Text';

export interface BasketLinesIconProps {
  size: number;
  fill: string;
  testID?: string;
}

/** The basket with a badge counting the cart's lines, not its pieces. */
export default function BasketLinesIcon({ size, fill, testID }: BasketLinesIconProps) {
  // Selecting just the length spares a redraw when a line's contents change but the number of
  // lines does not. An empty cart still shows a badge, reading 0.
  const lines = useStoreMap(cart, (value) => value.items.length);
  return (
    <View style={{ width: size, height: size }}>
      <Basket width={size} height={size} fill={fill} />
      <View style={styles.badge}>
        <Text preset="bold" color="wh" style={styles.badgeText} testID={testID}>
          {lines}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: -3,
    bottom: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.buttonBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 8, lineHeight: 10 },
});
