/*
 * Formats a raw sum and draws it in a pill, so callers pass the plain number.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { colors, formatMoney, scale, space } from '@/theme';

/** A pill with a sum in roubles. */
export default function PriceTag({
  value,
  style,
}: {
  value: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.pill, style]}>
      <Text preset="bold" size={13}>
        {formatMoney(value)}
      </Text>
    </View>
  );
}

/**
 * The radius is half the height, which makes the ends round; the width follows the text.
 */
const styles = StyleSheet.create({
  pill: {
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: colors.lighter,
    paddingHorizontal: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
