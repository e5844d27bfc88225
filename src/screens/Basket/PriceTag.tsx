import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, formatMoney, mScale, scale, typo } from '@/theme';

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
      <Text style={styles.text}>{formatMoney(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: colors.lighter,
    paddingHorizontal: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: typo.bold, fontSize: mScale(13), color: colors.pr },
});
