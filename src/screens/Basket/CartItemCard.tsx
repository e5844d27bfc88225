/*
 * Shows one cart line and turns presses on its counter into cart events. The card holds no
 * quantity of its own: a press sends the line to the store, and the new count and sum come back
 * through `item`. Text and controls take the width left over by a picture box of fixed size.
 */
import { useUnit } from 'effector-react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/cart';
import { pictureLink } from '@/api/catalog';
import type { CartItem } from '@/api/types';
import Text from '@/components/Text';
import { colors, elevation, radius, scale, space } from '@/theme';

import { lineCaption } from './lines';
import ModifierLines from './ModifierLines';
import PriceTag from './PriceTag';
import QuantityCounter from './QuantityCounter';

/** One basket line: caption, name, modifiers, the counter and the line's sum; the picture right. */
export default function CartItemCard({ item }: { item: CartItem }) {
  // `useUnit` binds the events to the scope of the surrounding provider; called directly, they
  // would miss the forked cart that the tests run in.
  const [addProduct, removeProduct] = useUnit([api.addProduct, api.removeProduct]);
  const caption = lineCaption(item);
  const picture = pictureLink(item);
  // The whole line goes to both events, not just its id, since lines of one product can differ in
  // their modifiers. The sum is the quantity times the price of one piece with modifiers: 2 ×
  // 139.9 gives 279.8.
  return (
    <View style={styles.card} accessibilityLabel={item.name}>
      <View style={styles.body}>
        <View style={styles.heading}>
          {caption !== undefined ? (
            <Text preset="caption" color="sec" numberOfLines={1}>
              {caption}
            </Text>
          ) : null}
          <Text preset="title" numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
        </View>
        <View style={styles.separator} />
        {item.mods ? <ModifierLines data={item.mods} /> : null}
        <View style={styles.controls}>
          <QuantityCounter
            value={item.quantity}
            onMinus={() => removeProduct(item)}
            onPlus={() => addProduct(item)}
          />
          <PriceTag value={item.quantity * item.costWithMods} />
        </View>
      </View>
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={{ uri: picture }} contentFit="contain" style={styles.picture} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card leaves its overflow visible, so the picture box rounds and clips its own right corners.
 * Its fixed size holds the layout in place when a line has no picture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.prBg,
    borderRadius: radius.tile,
    marginTop: space.sm,
    paddingLeft: space.m,
    overflow: 'visible',
    ...elevation(10),
  },
  body: { flex: 1, paddingVertical: space.s, paddingRight: space.s },
  heading: { height: scale(66), justifyContent: 'center' },
  name: { marginTop: space.xs },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.sec },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.sl,
  },
  pictureBox: {
    width: scale(135),
    height: scale(135),
    alignSelf: 'center',
    borderTopRightRadius: radius.tile,
    borderBottomRightRadius: radius.tile,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
