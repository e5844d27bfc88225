/*
 * Loads the promotions and lists them as cards under a titled header. The query hook supplies the
 * data and the loading flag; the list draws each entry with `SaleCard`, and a press passes the
 * whole promotion to the sheet as a route parameter, so the sheet is handed its content on
 * opening.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { usePromotions } from '@/api/cafe';
import type { Promotion } from '@/api/types';
import EmptyText, { NOTHING_YET } from '@/components/EmptyText';
import Screen from '@/components/Screen';
import TabHeader from '@/components/TabHeader';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { space } from '@/theme';

import SaleCard from './SaleCard';

/**
 * One shared array, so that renders without data give the list the same reference instead of a new
 * `[]` each time.
 */
const NO_PROMOTIONS: Promotion[] = [];

/** The promotions tab: one card per promotion, each opening its sheet. */
export default function SalesList() {
  const navigation = useAppNavigation();
  const { data, loading } = usePromotions();

  const renderItem: ListRenderItem<Promotion> = useCallback(
    ({ item }) => (
      <SaleCard item={item} onPress={() => navigation.navigate('SaleInfoModal', { item })} />
    ),
    [navigation],
  );

  // The spinner and the list do not exclude each other: while the first query runs, `data` is
  // missing, so the empty text is drawn below the spinner. After a failure without data the text
  // stays alone.
  return (
    <Screen header={<TabHeader title="Акции" />}>
      {loading ? <ActivityIndicator accessibilityLabel="Загрузка" style={styles.spinner} /> : null}
      <FlatList
        data={data ?? NO_PROMOTIONS}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        bounces={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyText>{NOTHING_YET}</EmptyText>}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  list: { marginHorizontal: space.m },
  content: { flexGrow: 1 },
});
