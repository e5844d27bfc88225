import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, typo } from '@/theme';

/** What an empty list of promotions or stories says. */
export const NOTHING_YET = 'Здесь пока пусто. \nПопробуйте заглянуть потом...';

/** The message that fills an empty list, centred, in capitals. */
export default function EmptyText({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: typo.bold,
    fontSize: 15,
    color: colors.pr,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
