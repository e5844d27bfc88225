import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, mScale, scale, typo } from '@/theme';

/** The heading of a side of the delivery choice, in capitals. */
export default function TabTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.title, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: typo.bold,
    fontSize: mScale(15),
    color: colors.pr,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: scale(24),
  },
});
