/*
 * Shows the product groups as a horizontal strip and keeps the choice in the catalog store, not in
 * the component. A press sends `setGroup`; the store's new value comes back through `GroupsBar`
 * and redraws the tiles, so at most one group is chosen at a time. While the groups load, inert
 * tiles take their place.
 */
import { useUnit } from 'effector-react';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { media } from '@/api/apiClient';
import { group as chosenGroup, setGroup } from '@/api/catalog';
import type { ProductGroup } from '@/api/types';
import Text from '@/components/Text';
import { CheckedColoredIcon } from '@/icons/AppIcons';
import { colors, elevation, scale, tints } from '@/theme';

const PLACEHOLDER_COUNT = 5;

interface GroupTileProps {
  item: ProductGroup;
  /**
   * The group chosen now, or null when none is; it is not necessarily this tile's own.
   */
  group: ProductGroup | null;
}

/** One product group; a press chooses it, or clears the choice when it is the chosen one. */
export function GroupTile({ item, group }: GroupTileProps) {
  // Taken through useUnit, the event is bound to the scope of the surrounding provider, so a press
  // changes the running app's store and a test's own scope stays separate.
  const choose = useUnit(setGroup);
  // Compared by id, so the choice survives a reload that brings new objects for the same groups.
  // With no group chosen the left side is undefined and the tile stays plain.
  const chosen = group?.id === item.id;
  // A group without an image passes a null source; the image box keeps its size, so the name stays
  // at the same height as on its neighbours.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: chosen }}
      onPress={() => choose(chosen ? null : item)}
      style={[styles.tile, chosen && styles.chosenTile]}
    >
      <Image
        source={item.image ? media + item.image : null}
        contentFit="contain"
        style={styles.image}
      />
      <Text preset="title" size={11} color={chosen ? 'buttonBg' : undefined} numberOfLines={1}>
        {item.name}
      </Text>
      {chosen ? (
        <CheckedColoredIcon
          width={scale(24)}
          height={scale(24)}
          fill={colors.fBg}
          style={styles.check}
          testID="group-checked"
        />
      ) : null}
    </Pressable>
  );
}

/** A tile that stands in while the groups load; it takes no press. */
function PlaceholderTile() {
  // Uses the same tile style as a real group, so the strip keeps its height when the groups
  // arrive.
  return (
    <View style={styles.tile} testID="group-placeholder">
      <ActivityIndicator size="small" color={colors.sec} />
      <View style={styles.placeholderBar} />
    </View>
  );
}

interface GroupsBarProps {
  dataArr: ProductGroup[];
  /**
   * Takes precedence over `dataArr`: while it is true the placeholders show, even if groups are
   * already there.
   */
  loading: boolean;
}

/** The strip of product groups over the menu. */
export default function GroupsBar({ dataArr, loading }: GroupsBarProps) {
  // Read once here and handed down, so the tiles need no store subscription of their own for the
  // choice.
  const group = useUnit(chosenGroup);
  // An index will do as the key for the placeholders, since they are identical and do not change
  // order. Once loading ends with no groups, the strip is simply empty.
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {loading
        ? Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => <PlaceholderTile key={index} />)
        : dataArr.map((item) => <GroupTile key={item.id} item={item} group={group} />)}
    </ScrollView>
  );
}

/**
 * A tile takes 96 + 18 = 114 units of the strip's length, and 18 + 96 + 18 = 132 of its height,
 * before scaling.
 */
const styles = StyleSheet.create({
  strip: { paddingLeft: scale(18) },
  tile: {
    width: scale(96),
    height: scale(96),
    marginRight: scale(18),
    marginVertical: scale(18),
    borderRadius: scale(22),
    backgroundColor: colors.wh,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    paddingHorizontal: scale(6),
    ...elevation(10),
  },
  chosenTile: { borderWidth: 1, borderColor: colors.buttonBg },
  image: { width: scale(38), height: scale(38) },
  check: { position: 'absolute', top: 5, right: 5 },
  placeholderBar: { height: 10, width: '80%', backgroundColor: tints.loadingBar },
});
