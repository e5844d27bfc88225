import { useUnit } from 'effector-react';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { addProductWithDefaultMods } from '@/api/cart';
import { getImageSource, price, units } from '@/api/catalog';
import type { Product } from '@/api/types';
import { CommitCounter } from '@/bench/CommitCounter';
import { colors, elevation, formatMoney, scale } from '@/theme';

import AddedToast from './AddedToast';
import CardPicture from './CardPicture';
import PricePill from './PricePill';
import Text from './Text';

export interface ProductCardProps {
  item: Product;
  /** Opens the product; only products that carry modifier groups take it. */
  onPress?: () => void;
  /** Extra style of the large form. */
  style?: StyleProp<ViewStyle>;
}

/** The card opens the product screen only when its data lists modifier groups (even none). */
export function opensProduct(item: Pick<Product, 'data'>): boolean {
  return Array.isArray(item.data?.groupModifiers);
}

/** Tags joined by two blanks, or else the weight with its unit label. */
export function detailLine(item: Pick<Product, 'tags' | 'weight'>): {
  text: string;
  tags: boolean;
} {
  if (item.tags?.length) return { text: item.tags.join('  '), tags: true };
  if (!item.weight) return { text: '', tags: false };
  return { text: `${item.weight.value} ${units[item.weight.unit] ?? ''}`, tags: false };
}

/**
 * One product of the menu or the search: large with its picture, small without. The pill
 * adds it with its default modifiers, at the price it shows, and a notice confirms it.
 */
export default function ProductCard({ item, onPress, style }: ProductCardProps) {
  // The product the notice is up for: a list hands a card's cell to the next product as it
  // scrolls, and the notice stays with the product that was added.
  const [addedId, setAddedId] = useState<string | null>(null);
  const add = useUnit(addProductWithDefaultMods);
  const picture = getImageSource(item);
  const detail = detailLine(item);

  const onAdd = () => {
    add(item).then(
      () => setAddedId(item.id),
      () => {}, // nothing was added, so nothing is announced
    );
  };

  const pill = (
    <PricePill
      label={formatMoney(price(item))}
      accessibilityLabel={`В корзину: ${item.name}, ${formatMoney(price(item))}`}
      onPress={onAdd}
      style={picture ? styles.largePill : styles.smallPill}
    />
  );
  const detailText = (
    <Text preset="medium" size={11} color={detail.tags ? 'f' : 'sec'} numberOfLines={1}>
      {detail.text}
    </Text>
  );

  const body = picture ? (
    <>
      <View style={styles.largeText}>
        {detailText}
        <Text preset="title" size={13} numberOfLines={2} style={styles.largeName}>
          {item.name}
        </Text>
        <Text preset="hint" size={11} numberOfLines={3} style={styles.description}>
          {item.description}
        </Text>
        {pill}
      </View>
      <View style={styles.pictureBox}>
        <CardPicture uri={picture} />
      </View>
    </>
  ) : (
    <>
      <View style={styles.smallText}>
        <Text preset="title" size={13} numberOfLines={1}>
          {item.name}
        </Text>
        {detailText}
      </View>
      {pill}
    </>
  );

  const cardStyle = [styles.card, picture ? [styles.large, style] : styles.small];
  const card = (
    <View>
      {opensProduct(item) ? (
        // No feedback of its own, and none of a pressable's redraws on hover and focus: cards
        // pass under a resting pointer all the time while a list scrolls.
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={onPress}
          activeOpacity={1}
          style={cardStyle}
        >
          {body}
        </TouchableOpacity>
      ) : (
        <View accessibilityLabel={item.name} style={cardStyle}>
          {body}
        </View>
      )}
      <AddedToast
        visible={addedId === item.id}
        setVisible={(shown) => setAddedId(shown ? item.id : null)}
      />
    </View>
  );
  // Benchmark builds count the card's commits; other builds drop the counter.
  return process.env.EXPO_PUBLIC_BENCH === '1' ? (
    <CommitCounter id={`card:${item.id}`}>{card}</CommitCounter>
  ) : (
    card
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: scale(18),
    marginVertical: scale(9),
    borderRadius: scale(22),
    backgroundColor: colors.wh,
    ...elevation(10),
  },
  large: { height: scale(192) },
  small: {
    height: scale(72),
    alignItems: 'center',
    paddingHorizontal: scale(18),
    gap: scale(10),
  },
  largeText: {
    flex: 1,
    paddingVertical: scale(16),
    paddingLeft: scale(18),
    paddingRight: scale(10),
  },
  largeName: { marginTop: scale(4) },
  description: { marginTop: scale(6) },
  largePill: { marginTop: 'auto' },
  pictureBox: {
    width: scale(192),
    height: scale(192),
    borderRadius: scale(22),
    overflow: 'hidden',
  },
  smallText: { flex: 1 },
  smallPill: { alignSelf: 'center' },
});
