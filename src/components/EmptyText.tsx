import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from './Text';

/** What an empty list of promotions or stories says. */
export const NOTHING_YET = 'Здесь пока пусто. \nПопробуйте заглянуть потом...';

/** The message that fills an empty list, centred, in capitals. */
export default function EmptyText({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text preset="title" align="center" style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Unscaled: the same size on every phone.
  text: { fontSize: 15 },
});
