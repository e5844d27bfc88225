/*
 * Draws the basket tab from three stores: the cart, the restaurant record and the menu. The cart's
 * lines decide between the empty picture and the full list with its floating checkout button.
 * Sums, bonus points and recommendations are computed by helpers on each render and not kept here,
 * so a change in a store is enough to refresh them. Changes to the cart itself are made inside the
 * line cards and the recommended strip.
 */
import { useUnit } from 'effector-react';
import { StyleSheet, View } from 'react-native';

import { cafe } from '@/api/cafe';
import { cart, DeliveryType } from '@/api/cart';
import { menu } from '@/api/catalog';
import { bonusPoints, checkoutSum } from '@/api/pricing';
import PriceButton from '@/components/PriceButton';
import Screen from '@/components/Screen';
import TabHeader from '@/components/TabHeader';
import Text from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, scale, space } from '@/theme';

import CartItemCard from './CartItemCard';
import DeliveryPricePanel from './DeliveryPricePanel';
import EmptyBasket from './EmptyBasket';
import { recommendedProducts } from './lines';
import RecommendedStrip from './RecommendedStrip';

/** "Вам будет начислено 37 бонусов", or nothing when the order earns no line. */
function BonusLine({ points }: { points: number | null }) {
  // Only null hides the line; a count of 0 would still be drawn as "0 бонусов".
  if (points === null) return null;
  return (
    <Text preset="title" size={12} style={styles.bonus}>
      Вам будет начислено{' '}
      <Text preset="title" size={12} color="f">
        {' '}
        {points} бонусов
      </Text>
    </Text>
  );
}

/** The basket tab: the lines, the bonus to earn, delivery, recommendations and the checkout. */
export default function Basket() {
  const navigation = useAppNavigation();
  const [value, restaurant, sections] = useUnit([cart, cafe, menu]);
  const recommended = recommendedProducts(sections);
  // Judged by the lines and not by the total, which can keep a tiny binary remainder after
  // fractional prices are added and removed.
  const empty = value.items.length === 0;

  // `scroll` is off for the empty basket because `EmptyBasket` brings its own ScrollView. The
  // index is part of a card's key since one product can fill several lines with different
  // modifiers: two `p1` lines get `0:p1` and `1:p1`, where the id alone would clash.
  return (
    <Screen
      header={<TabHeader title="Корзина" />}
      scroll={!empty}
      contentContainerStyle={styles.content}
      overlay={
        empty ? undefined : (
          <View style={styles.floating} pointerEvents="box-none">
            <PriceButton
              title="Оформить заказ"
              count={checkoutSum(restaurant, value)}
              elevate
              onPress={() => navigation.navigate('OrderingScreen')}
              style={styles.checkout}
            />
          </View>
        )
      }
    >
      {empty ? (
        <EmptyBasket />
      ) : (
        <>
          {value.items.map((item, index) => (
            <CartItemCard key={`${index}:${item.id}`} item={item} />
          ))}
          <BonusLine points={bonusPoints(restaurant, value.total)} />
          {restaurant && value.deliveryType === DeliveryType.Courier ? (
            <DeliveryPricePanel
              price={restaurant.deliveryPrice}
              freeDeliveryPrice={restaurant.freeDeliveryPrice}
              total={value.total}
            />
          ) : null}
          {recommended.length > 0 ? (
            <>
              <Text preset="title" size={15} style={styles.section}>
                Добавить к заказу?
              </Text>
              <RecommendedStrip data={recommended} />
            </>
          ) : null}
        </>
      )}
    </Screen>
  );
}

/**
 * The checkout button floats over the list, so the bottom padding of `content` lets the last item
 * scroll clear of it. With `box-none` on the wrapper, touches beside the button still reach the
 * list.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.m, paddingBottom: scale(74) },
  bonus: { marginTop: space.m },
  section: { marginTop: space.lm },
  floating: {
    position: 'absolute',
    left: space.m,
    right: space.m,
    bottom: scale(8),
    backgroundColor: colors.trans,
  },
  checkout: { alignSelf: 'stretch' },
});
