/*
 * Draws a horizontally scrolling row of promotion pictures, where a press navigates to
 * `SaleInfoModal` with the whole promotion as its parameter. The picture address is `media` joined
 * to `item.pic` as plain text, so the caller has to drop promotions without a picture first, as
 * the menu list does.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { media } from '@/api/apiClient';
import type { Promotion } from '@/api/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { scale } from '@/theme';

import { SIZES } from './layout';

/** One promotion banner; a press opens the promotion. */
export function PromoBanner({ item }: { item: Promotion }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => navigation.navigate('SaleInfoModal', { item })}
      style={styles.banner}
    >
      <Image source={media + item.pic} contentFit="cover" style={styles.picture} />
    </Pressable>
  );
}

/** The strip of promotion banners at the top of the menu; no height without banners. */
export default function PromoBanners({ dataArr }: { dataArr: Promotion[] }) {
  // An empty array leaves the row without children to give it height. `item.id` is the key, so ids
  // must be unique within the array.
  return (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
      {dataArr.map((item) => (
        <PromoBanner key={item.id} item={item} />
      ))}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` clips the picture, which fills the box, to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    width: SIZES.bannerWidth,
    height: SIZES.bannerHeight,
    borderRadius: scale(20),
    overflow: 'hidden',
    marginRight: scale(12),
  },
  picture: { width: '100%', height: '100%' },
});
