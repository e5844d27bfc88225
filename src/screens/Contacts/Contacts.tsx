/*
 * Joins two sources on one page: the pickup points, drawn as cards that offer a route, and the
 * about record, which supplies the store link and the policy text. The sources are independent, so
 * a failed list of points still leaves the rows below it usable. Each row or card only hands over
 * data; the opening is done by the platform helpers or the navigator.
 */
import { useUnit } from 'effector-react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { about } from '@/api/cafe';
import { usePickupPoints } from '@/api/terminal';
import MenuRow from '@/components/MenuRow';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { openLink } from '@/platform/links';
import { colors, scale, space } from '@/theme';

import { storePageLink } from './links';
import RestaurantCard from './RestaurantCard';

/** The restaurant's points with pictures, then the rate row and the privacy policy. */
export function Contacts() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const record = useUnit(about);
  const points = usePickupPoints();
  // While the list is loading or has failed, `data` may be missing, and the empty array then gives
  // no cards. Points with an empty or absent picture are dropped here, so RestaurantCard can build
  // its image address without a check.
  const pictured = (points.data ?? []).filter((point) => Boolean(point.pic));
  // Null until the about record has arrived with the id this platform's store needs; the rate row
  // is then left out.
  const store = storePageLink(record);
  // The spinner shows only while there is no data at all, so a reload keeps the cards already
  // drawn.
  return (
    <Screen
      header={
        <ScreenHeader title="Адреса ресторанов" lIcon="back" onLeft={() => navigation.goBack()} />
      }
      scroll
      contentContainerStyle={{ paddingBottom: insets.bottom + scale(20) }}
    >
      <View style={styles.cards}>
        {points.loading && !points.data ? (
          <ActivityIndicator color={colors.pr} style={styles.spinner} />
        ) : null}
        {pictured.map((point) => (
          <RestaurantCard key={point.id} item={point} />
        ))}
      </View>
      <View style={styles.rows}>
        {store ? (
          <MenuRow
            grey
            item={{ label: 'Оценить приложение' }}
            onPress={() => void openLink(store)}
          />
        ) : null}
        <MenuRow
          grey
          item={{ label: 'Политика конфиденциальности' }}
          onPress={() => navigation.navigate('Policy', { about: record ?? undefined })}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: space.m },
  spinner: { marginTop: space.ms },
  rows: { marginTop: space.ml },
});
