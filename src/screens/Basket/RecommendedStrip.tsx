/*
 * Offers products in a strip that scrolls sideways; a press on a product's pill adds it to the
 * cart through a store event. The strip only lays out the list it is given, and choosing the
 * products is up to the caller. Captions come from the helper that basket lines use, so both read
 * alike.
 */
import { useUnit } from 'effector-react';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addProductWithDefaultMods } from '@/api/cart';
import { getImageSource, price } from '@/api/catalog';
import type { Product } from '@/api/types';
import PricePill from '@/components/PricePill';
import Text from '@/components/Text';
import { colors, elevation, formatAmount, radius, scale, space } from '@/theme';

import { lineCaption } from './lines';

/**
 * The caption above a recommended product's name: its kind (the tags) when it has one, else
 * its mass, drawn as a basket line draws them.
 */
export function recommendedCaption(item: Pick<Product, 'tags' | 'weight'>): string | undefined {
  // An empty tag list has length 0 and falls through to the weight, just as missing tags do. Only
  // one field is passed on, so the caption cannot mix the two.
  if (item.tags?.length) return lineCaption({ tags: item.tags });
  return lineCaption({ weight: item.weight });
}

/** One recommended product; its pill adds it with the default modifiers. */
export function RecommendedCard({ item, index }: { item: Product; index: number }) {
  const addWithDefaults = useUnit(addProductWithDefaultMods);
  const picture = getImageSource(item);
  const caption = recommendedCaption(item);
  // The same label is shown on the pill and read out after the product's name; a product without a
  // currency sign gets "₽".
  const label = `${formatAmount(price(item))} ${item.price.currency_sign ?? '₽'}`;
  // A missing caption is drawn as an empty text, not left out, so the line keeps its place above
  // the name.
  return (
    <View style={[styles.card, index === 0 && styles.first]}>
      {picture ? (
        <Image source={{ uri: picture }} contentFit="cover" style={styles.picture} />
      ) : null}
      <View style={styles.body}>
        <Text preset="caption" size={10} color="sec" numberOfLines={1}>
          {caption ?? ''}
        </Text>
        <Text preset="title" size={13} numberOfLines={2} style={styles.name}>
          {item.name}
        </Text>
        <PricePill
          label={label}
          accessibilityLabel={`Добавить ${item.name}, ${label}`}
          onPress={() => addWithDefaults(item)}
          style={styles.pill}
        />
      </View>
    </View>
  );
}

/** A horizontal strip of recommended products, in the list's order. */
export default function RecommendedStrip({ data }: { data: Product[] }) {
  // The index in the key keeps keys distinct if the same product is listed twice.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.scroller}
    >
      {data.map((item, index) => (
        <RecommendedCard key={`${item.id}:${index}`} item={item} index={index} />
      ))}
    </ScrollView>
  );
}

/**
 * The negative margin lets the strip run out past the padding of the screen around it. The picture
 * is pinned to the right at 150 wide, and the body takes the other 294 − 150 = 144, so the text
 * does not run under it.
 */
const styles = StyleSheet.create({
  scroller: { marginHorizontal: -scale(18) },
  strip: { paddingHorizontal: space.m, paddingVertical: space.sm },
  card: {
    width: scale(294),
    height: scale(150),
    marginLeft: space.sm,
    borderRadius: radius.tile,
    backgroundColor: colors.prBg,
    overflow: 'hidden',
    ...elevation(7),
  },
  first: { marginLeft: 0 },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, width: scale(150) },
  body: {
    width: scale(294) - scale(150),
    height: '100%',
    justifyContent: 'center',
    padding: scale(14),
  },
  name: { marginTop: space.xs },
  pill: { marginTop: space.sl },
});
