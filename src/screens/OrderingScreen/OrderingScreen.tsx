/*
 * Keeps the guest's checkout choices in local state and works out the sums, the limits and the
 * order call from them and the shared stores. Rows open sheets by navigation, and what a sheet
 * hands back arrives in this route's params, from which `useSheetResults` feeds the setters.
 * Limits come before the cost on every render, because the cost takes its delivery part from them.
 * The invoice and `placeOrder` receive the same cost, so the sum shown is the sum handed over.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cafe, cafeNeeded } from '@/api/cafe';
import { cart } from '@/api/cart';
import { discountPrice, orderCost, orderLimits } from '@/api/pricing';
import { terminal } from '@/api/terminal';
import { user } from '@/api/user';
import type { PayMethodKey } from '@/components/payMethods/methods';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { MainStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, space } from '@/theme';

import { timeLabel } from './checkout';
import { BLOCK_PADDING } from './CheckoutBlock';
import { CheckoutFooter } from './CheckoutFooter';
import { CheckoutRows } from './CheckoutRows';
import { couponOf } from './coupon';
import { Invoice } from './Invoice';
import { placeOrder, type CheckoutValues } from './placeOrder';
import { useBonusMaximum, type CheckinSnapshot } from './useBonusMaximum';
import { usePayMethods } from './usePayMethods';
import { usePromoCheck } from './usePromoCheck';
import { useSheetResults } from './useSheetResults';

/** The checkout: what the order still needs, its sums and limits, and the order button. */
export function OrderingScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'OrderingScreen'>>();
  const [userRecord, cartValue, cafeRecord, point] = useUnit([user, cart, cafe, terminal]);
  const needCafe = useUnit(cafeNeeded);
  // The restaurant record missing since the start is asked for again on every gain of focus.
  useFocusEffect(useCallback(() => needCafe(), [needCafe]));

  // Taken once: later changes of the user record do not change the rows, only the sheets do.
  const [snapshot] = useState<CheckinSnapshot>(() => ({
    user: userRecord,
    cart: cartValue,
    terminal: point,
  }));
  // The store record only seeds this state: `useState` ignores its argument after the first
  // render, so a later change of the user record does not overwrite a name or phone set from a
  // sheet.
  const [name, setName] = useState(userRecord.firstName ?? '');
  const [phone, setPhone] = useState(userRecord.phone ?? '');
  const [useBonus, setUseBonus] = useState(0);
  const [paymentType, setPaymentType] = useState<PayMethodKey>();
  // Undefined means no set time, and the row then reads "заберу как будет готово" or its courier
  // form.
  const [deliveryTime, setDeliveryTime] = useState<Date>();
  const [personCount, setPersonCount] = useState(1);
  const [comment, setComment] = useState<string>();

  // The default method stands only until the guest picks one; a later offer keeps the pick.
  const guestChoseMethod = useRef(false);
  // The mark is a ref, so setting it causes no extra render and both callbacks can keep an empty
  // dependency list.
  const choosePaymentType = useCallback((key: PayMethodKey) => {
    guestChoseMethod.current = true;
    setPaymentType(key);
  }, []);
  // Reads the ref when called. A state value captured here under empty dependencies would stay
  // false, and a late default would replace the guest's pick.
  const offerDefaultMethod = useCallback((key: PayMethodKey) => {
    if (!guestChoseMethod.current) setPaymentType(key);
  }, []);

  // The pay method goes through `choosePaymentType`, not the bare setter; otherwise the pick would
  // not be marked as the guest's own.
  useSheetResults(params, {
    setName,
    setPhone,
    setPaymentType: choosePaymentType,
    setDeliveryTime,
    setPersonCount,
    setComment,
  });
  usePromoCheck();
  const payMethods = usePayMethods(cafeRecord, offerDefaultMethod);
  const { offered } = payMethods;
  const maxSpendBonus = useBonusMaximum(snapshot);

  const coupon = couponOf(cartValue);
  // The chosen method is an input, so the limits, and the cost through `deliveryCost`, are worked
  // out again whenever it changes.
  const limits = orderLimits(cafeRecord, cartValue, paymentType);
  // Null and 0 differ: null hides the promo line of the invoice, while a computed 0 still shows
  // it. The cost below counts null as 0.
  const discount = cartValue.discount ? discountPrice(cartValue) : null;
  const cost = orderCost({
    total: cartValue.total,
    deliveryCost: limits.deliveryCost,
    useBonus,
    discount: discount ?? 0,
  });
  // Name and phone come from local state, so edits made in the sheets reach the order even though
  // the store's user record is passed beside them.
  const values: CheckoutValues = {
    name,
    phone,
    coupon,
    useBonus,
    paymentType,
    deliveryTime,
    personCount,
    comment,
  };

  // Two taps in one frame still send one order.
  const press = useUnit(placeOrder);
  const [order, busy] = useSingleFlight(() =>
    press({
      values,
      cart: cartValue,
      user: userRecord,
      terminal: point,
      cafe: cafeRecord,
      limits,
      orderCost: cost,
      navigation,
    }),
  );

  const open = {
    name: () => navigation.navigate('NameInputModal'),
    phone: () => navigation.navigate('PhoneInputModal', { phone }),
    time: () =>
      navigation.navigate('DateModal', { backRoute: 'OrderingScreen', backName: 'deliveryTime' }),
    persons: () => navigation.navigate('PersonCountModal', { personCount }),
    comment: () => navigation.navigate('CommentInputModal'),
    code: () => navigation.navigate('CodeInputModal'),
    // Only the key and label of each offered method are passed, which keeps the route params plain
    // serialisable data, as React Navigation expects.
    payMethod: () =>
      navigation.navigate('PayMethodModal', {
        title: 'Способ оплаты',
        items: offered.map(({ key, selectLabel }) => ({ key, selectLabel })),
        backName: 'payMethod',
      }),
  };

  return (
    <Screen
      background="lighter"
      header={
        // The header row keeps its side insets; the strip behind it is white, so that the
        // grey page does not show beside the row.
        <View style={styles.headerStrip}>
          <ScreenHeader title="оформление заказа" lIcon="back" onLeft={() => navigation.goBack()} />
        </View>
      }
      scroll
      contentContainerStyle={styles.content}
      footer={
        <CheckoutFooter
          limits={limits}
          maxPrice={cafeRecord?.maxPrice ?? 0}
          method={paymentType}
          busy={busy}
          onOrder={() => void order()}
          payMethodsFailed={payMethods.failed}
          onRetryPayMethods={payMethods.retry}
        />
      }
    >
      <CheckoutRows
        name={name}
        phone={phone}
        timeLabel={timeLabel(cartValue.deliveryType, deliveryTime)}
        maxSpendBonus={maxSpendBonus}
        personCount={personCount}
        comment={comment}
        coupon={coupon}
        paymentType={paymentType}
        offered={offered}
        onUseBonus={setUseBonus}
        open={open}
      />
      <Invoice
        total={cartValue.total}
        useBonus={useBonus}
        deliveryCost={limits.deliveryCost}
        discount={discount}
        orderCost={cost}
      />
    </Screen>
  );
}

/**
 * Screen and block padding add up to `space.xl`, so a change of `BLOCK_PADDING` moves the block's
 * edge but not the content inside it.
 */
const styles = StyleSheet.create({
  headerStrip: { backgroundColor: colors.prBg, zIndex: 100 },
  // With the block's own padding this leaves the bonus track its full width.
  content: { paddingHorizontal: space.xl - BLOCK_PADDING, paddingBottom: space.ml },
});
