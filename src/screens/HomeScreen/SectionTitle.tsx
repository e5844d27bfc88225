import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { scale } from '@/theme';

import { SIZES } from './layout';

/** A section's title, at the bottom of a box of fixed height. */
export default memo(function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <Text preset="title" size={SECTION_TITLE_SIZE} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
});

/** The font size of section titles, in design units; the menu's notice line shares it. */
export const SECTION_TITLE_SIZE = 20;

const styles = StyleSheet.create({
  box: { height: SIZES.sectionTitle, justifyContent: 'flex-end', paddingHorizontal: scale(18) },
});
