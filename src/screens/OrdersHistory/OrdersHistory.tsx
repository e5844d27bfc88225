/*
 * Shows the orders of this device as a list of cards and keeps that list fresh. The hook owns the
 * request state: gaining focus, a pull and the retry button all go through the same `load`, and
 * only the newest request may write its answer. The component picks its view from that state: a
 * spinner before the first answer, a retry notice if there is still no list after a failure,
 * otherwise the list, even when it is empty.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchDeviceOrders } from '@/api/repeat';
import type { OrderDot } from '@/api/types';
import { PullToRefresh } from '@/components/PullToRefresh';
import RetryNotice, { loadFailureText, OFFLINE_TEXT } from '@/components/RetryNotice';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import Text from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, scale, space } from '@/theme';

import OrdersHistoryItem from './OrdersHistoryItem';

/**
 * `orders` stays undefined until a request succeeds, which tells "not known yet" from an empty
 * array, "no orders". A later failure sets `failed` but keeps the orders already loaded.
 */
interface HistoryState {
  orders: OrderDot[] | undefined;
  loading: boolean;
  failed: boolean;
  /** What the failed request says to the guest. */
  failureText?: string;
}

/** The device's orders, from the backend at every opening and focus and on a pull. */
function useDeviceOrders() {
  // `loading` starts true because the focus effect runs only after the first render, which would
  // otherwise show neither spinner nor notice.
  const [state, setState] = useState<HistoryState>({
    orders: undefined,
    loading: true,
    failed: false,
  });
  // A ref, not state: raising the number causes no render, and `load` reads the current value
  // while keeping its identity.
  const latest = useRef(0);
  const load = useCallback(async () => {
    // If a focus takes number 1 and a pull number 2, answer 1 finds `latest` at 2 and is discarded
    // whenever it arrives; `loading` stays true until answer 2.
    const ask = ++latest.current;
    setState((previous) => ({ ...previous, loading: true }));
    const answer = await fetchDeviceOrders();
    // An earlier request that answers late is not shown over a later one.
    if (ask !== latest.current) return;
    const failureText = answer.ok ? undefined : loadFailureText(answer.error);
    // Success replaces the whole state, which also clears an old `failureText`.
    setState((previous) =>
      answer.ok
        ? { orders: answer.orders, loading: false, failed: false }
        : {
            orders: previous.orders,
            loading: false,
            failed: true,
            failureText,
          },
    );
  }, []);
  // The callback must keep its identity: a new one at each render would run the effect again, and
  // since `load` sets state, requests would never stop.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  return { ...state, reload: load };
}

/** The orders placed from this device, one card each. */
export function OrdersHistory() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { orders, loading, failed, failureText, reload } = useDeviceOrders();
  // The pull indicator turns only when a list is already there; the first load has its own
  // spinner.
  const refresh = (
    <PullToRefresh
      refreshing={loading && orders !== undefined}
      onRefresh={() => void reload()}
      tintColor={colors.pr}
    />
  );
  return (
    <Screen
      header={
        <ScreenHeader title="История заказов" lIcon="back" onLeft={() => navigation.goBack()} />
      }
    >
      {orders === undefined && loading ? (
        <ActivityIndicator color={colors.pr} style={styles.spinner} testID="history-loading" />
      ) : null}
      {orders === undefined && !loading && failed ? (
        <RetryNotice text={failureText ?? OFFLINE_TEXT} onRetry={() => void reload()} />
      ) : null}
      {orders !== undefined ? (
        <FlatList
          data={orders}
          keyExtractor={(order) => String(order.id)}
          renderItem={({ item }) => <OrdersHistoryItem item={item} />}
          refreshControl={refresh}
          contentContainerStyle={[styles.list, orders.length === 0 && styles.emptyList]}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text preset="bold" size={16} align="center">
                Здесь пока нет заказов...
              </Text>
              <Text align="center" style={styles.hint}>
                Потяните вниз для обновления
              </Text>
            </View>
          }
          ListFooterComponent={<View style={{ height: insets.bottom + scale(16) }} />}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: space.ms },
  list: { paddingHorizontal: space.m },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: space.s },
});
