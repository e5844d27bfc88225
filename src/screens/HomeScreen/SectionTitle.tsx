import { StyleSheet, Text, View } from 'react-native';

import { colors, mScale, scale, typo } from '@/theme';

import { SIZES } from './layout';

/** A section's title, at the bottom of a box of fixed height. */
export default function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <Text numberOfLines={1} style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

export const sectionTitleText = {
  fontFamily: typo.bold,
  fontSize: mScale(20),
  textTransform: 'uppercase',
  color: colors.pr,
} as const;

const styles = StyleSheet.create({
  box: { height: SIZES.sectionTitle, justifyContent: 'flex-end', paddingHorizontal: scale(18) },
  title: sectionTitleText,
});
