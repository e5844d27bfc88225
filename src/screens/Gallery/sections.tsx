import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { space } from '@/theme';

/** A titled block of the gallery. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text preset="title" color="darker" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Items laid out side by side, wrapping. */
export function Wrap({ children }: { children: ReactNode }) {
  return <View style={styles.wrap}>{children}</View>;
}

/** A small caption under a sample. */
export function Caption({ children }: { children: ReactNode }) {
  return (
    <Text preset="hint" align="center" style={styles.caption}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: space.ms, paddingVertical: space.sm },
  // The gallery's own sizes are plain, not scaled.
  heading: { fontSize: 13, marginBottom: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  caption: { fontSize: 9 },
});
