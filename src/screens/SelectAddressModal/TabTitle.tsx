import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import Text from '@/components/Text';
import { space } from '@/theme';

/** The heading of a side of the delivery choice, in capitals. */
export default function TabTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text preset="title" size={15} align="center" style={[styles.title, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: space.lm },
});
