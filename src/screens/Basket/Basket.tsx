import { useUnit } from 'effector-react';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cafe } from '@/api/cafe';
import { cart, DeliveryType } from '@/api/cart';
import { menu } from '@/api/catalog';
import { bonusPoints, checkoutSum } from '@/api/pricing';
import PriceButton from '@/components/PriceButton';
import TabHeader from '@/components/TabHeader';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, mScale, scale, space, typo } from '@/theme';

import CartItemCard from './CartItemCard';
import DeliveryPricePanel from './DeliveryPricePanel';
import EmptyBasket from './EmptyBasket';
import { recommendedProducts } from './lines';
import RecommendedStrip from './RecommendedStrip';

/** "Вам будет начислено 37 бонусов", or nothing when the order earns no line. */
function BonusLine({ points }: { points: number | null }) {
  if (points === null) return null;
  return (
    <Text style={styles.bonus}>
      Вам будет начислено <Text style={styles.accent}> {points} бонусов</Text>
    </Text>
  );
}

/** The basket tab: the lines, the bonus to earn, delivery, recommendations and the checkout. */
export default function Basket() {
  const navigation = useAppNavigation();
  const [value, restaurant, sections] = useUnit([cart, cafe, menu]);
  const recommended = recommendedProducts(sections);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      {/* Edge to edge: the bar is translucent over a transparent background. */}
      <StatusBar style="dark" />
      <TabHeader title="Корзина" />
      {value.items.length === 0 ? (
        <EmptyBasket />
      ) : (
        <View style={styles.screen}>
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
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
                <Text style={styles.section}>Добавить к заказу?</Text>
                <RecommendedStrip data={recommended} />
              </>
            ) : null}
          </ScrollView>
          <View style={styles.floating} pointerEvents="box-none">
            <PriceButton
              title="Оформить заказ"
              count={checkoutSum(restaurant, value)}
              elevate
              onPress={() => navigation.navigate('OrderingScreen')}
              style={styles.checkout}
            />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.prBg },
  content: { paddingHorizontal: space.m, paddingBottom: scale(74) },
  bonus: {
    fontFamily: typo.bold,
    fontSize: mScale(12),
    color: colors.pr,
    textTransform: 'uppercase',
    marginTop: scale(18),
  },
  accent: { color: colors.f },
  section: {
    fontFamily: typo.bold,
    fontSize: mScale(15),
    color: colors.pr,
    textTransform: 'uppercase',
    marginTop: scale(24),
  },
  floating: {
    position: 'absolute',
    left: space.m,
    right: space.m,
    bottom: scale(8),
    backgroundColor: colors.trans,
  },
  checkout: { alignSelf: 'stretch' },
});
