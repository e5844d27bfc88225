/*
 * Draws one story as a page of the screen's width and the given height. The picture lies
 * absolutely behind the text, and the boxes are pushed to the bottom edge, above the padding.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { media } from '@/api/apiClient';
import type { Story } from '@/api/types';
import Text from '@/components/Text';
import { colors, mScale, scale, space, sWidth } from '@/theme';

/**
 * One story, a page as tall as the list: its picture behind everything, the title and the
 * description at the bottom.
 */
function StoryPage({ item, height }: { item: Story; height: number }) {
  // A missing picture or description is left out altogether, while the title's box is drawn in
  // every case and moves down when no description follows it.
  return (
    <View style={[styles.page, { height }]} accessibilityLabel={item.title}>
      {item.pic ? (
        <Image
          source={media + item.pic}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.box}>
        <Text preset="title" size={28} align="center" style={styles.title}>
          {item.title}
        </Text>
      </View>
      {item.desc ? (
        <View style={[styles.box, styles.descBox]}>
          <Text size={13} align="center" style={styles.desc}>
            {item.desc}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The props are compared shallowly: the page draws again when the height changes or the story is a
 * new object, even one with the same texts.
 */
export default memo(StoryPage);

const styles = StyleSheet.create({
  page: {
    width: sWidth,
    paddingHorizontal: space.l,
    paddingBottom: scale(58),
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  box: {
    backgroundColor: colors.wh,
    borderRadius: scale(9),
    paddingHorizontal: space.ms,
    paddingVertical: space.sl,
  },
  descBox: { marginTop: scale(42) },
  title: { lineHeight: mScale(40) },
  desc: { lineHeight: mScale(24) },
});
