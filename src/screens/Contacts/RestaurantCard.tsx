/*
 * Draws one pickup point and turns a press on it into a route request. The position is checked at
 * the moment of the press, so a point without usable coordinates still shows its card but opens
 * nothing. The picture's address is joined from the media root and `pic` without a check, which
 * relies on the caller passing only points that have one.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { apiClient } from '@/api/apiClient';
import type { Terminal } from '@/api/types';
import Text from '@/components/Text';
import { ArrowRightIcon } from '@/icons/AppIcons';
import { openRoute } from '@/platform/mapRoute';
import { isRoutable } from '@/platform/mapRoute.types';
import { colors, elevation, radius, scale, space } from '@/theme';

import { hoursLine } from './links';

/** A pickup point with its picture; a press offers a route to it in a map app. */
export default function RestaurantCard({ item }: { item: Terminal }) {
  // Null when either time is missing, and the line is then left out of the footer.
  const hours = hoursLine(item.openTime, item.closeTime);
  const route = () => {
    const lat = item.geopos?.lat;
    const lon = item.geopos?.lon;
    // The casts to number below rely on this check: a missing `geopos` leaves both values
    // undefined, and the press ends here.
    if (!isRoutable(lat, lon)) return;
    void openRoute({
      latitude: lat as number,
      longitude: lon as number,
      title: item.name,
      dialogTitle: 'Построить маршрут',
      dialogMessage: 'Выберите приложение',
      cancelText: 'Отмена',
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={route}
      style={styles.card}
    >
      <Image
        source={apiClient.media + item.pic}
        contentFit="cover"
        style={styles.picture}
        testID="restaurant-picture"
      />
      <Text preset="title" size={15} style={styles.name}>
        {item.name}
      </Text>
      <View style={styles.footer}>
        <View style={styles.texts}>
          {item.addressLine ? <Text preset="medium">{item.addressLine}</Text> : null}
          {hours ? <Text preset="hint">{hours}</Text> : null}
        </View>
        <ArrowRightIcon width={scale(14)} height={scale(14)} fill={colors.f} />
      </View>
    </Pressable>
  );
}

/**
 * The picture's height follows from its width through the ratio: a card 270 wide gets a picture
 * 100 high. The card hides its overflow so that the picture's corners follow the rounded border.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: space.ms,
    borderRadius: radius.card,
    backgroundColor: colors.prBg,
    overflow: 'hidden',
    ...elevation(5),
  },
  picture: { width: '100%', aspectRatio: 2.7, backgroundColor: colors.lighter },
  name: { marginTop: space.sm, marginHorizontal: space.m },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.s,
    paddingHorizontal: space.m,
    paddingVertical: space.sm,
    backgroundColor: colors.lighter,
  },
  texts: { flex: 1 },
});
