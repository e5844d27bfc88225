import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, scale, typo } from '@/theme';

/** A titled block of the gallery. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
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
  return <Text style={styles.caption}>{children}</Text>;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
  heading: {
    fontFamily: typo.bold,
    fontSize: 13,
    color: colors.darker,
    textTransform: 'uppercase',
    marginBottom: 6,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  caption: { fontFamily: typo.reg, fontSize: 9, color: colors.darker, textAlign: 'center' },
});
