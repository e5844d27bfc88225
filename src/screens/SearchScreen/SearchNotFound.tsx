/*
 * Draws a static view, a picture above a title and a hint, centred in the space its parent gives
 * it. It holds no state and takes no props, so the caller alone decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import EmptySearch from '@/assets/images/emptySearch';
import Text from '@/components/Text';
import { mScale, scale } from '@/theme';

/** What a search without results shows: the picture and two lines. */
export default function SearchNotFound() {
  return (
    <View style={styles.column}>
      <View style={styles.pictureBox}>
        <EmptySearch width="60%" height="60%" testID="empty-search" />
      </View>
      <View style={styles.texts}>
        <Text preset="title" size={27} align="center" style={styles.title}>
          не удалось найти...
        </Text>
        <Text size={13} align="center" style={styles.line}>
          Возможно ваше блюдо называется как-то иначе. Попробуйте снова
        </Text>
      </View>
    </View>
  );
}

/**
 * `aspectRatio` keeps the picture's box square while it shrinks on short screens. At its full
 * `scale(414)` side the picture, at 60 %, takes about 248 of those units.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureBox: {
    flexGrow: 1,
    flexShrink: 1,
    width: '100%',
    maxWidth: scale(414),
    maxHeight: scale(414),
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { width: scale(280) },
  title: { lineHeight: mScale(40) },
  line: { lineHeight: mScale(24) },
});
