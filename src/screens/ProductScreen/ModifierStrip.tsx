/*
 * Draws the choices of one modifier group as a row of cards that scrolls sideways. The strip holds
 * no state: the selection comes in from the parent, each card looks itself up in it by id, and a
 * press hands the modifier back through the same callback. The new selection then returns as a
 * prop and moves the mark.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getImageSource } from '@/api/catalog';
import type { Modifier } from '@/api/types';
import PricePill from '@/components/PricePill';
import Text from '@/components/Text';
import { CheckedColoredIcon } from '@/icons/AppIcons';
import { colors, elevation, formatMoney, radius, scale, space } from '@/theme';

import type { Selection } from './modifiers';

interface ModifierCardProps {
  item: Modifier;
  /**
   * Place in the strip, used for spacing alone: the first card gets no left margin.
   */
  index: number;
  enabledMods: Selection;
  /**
   * The card and its price pill both call this with the same item, so a press on either one is the
   * same choice.
   */
  onPress: (item: Modifier) => void;
}

/** One choice of a group: its picture, its name, and a mark when chosen or else its price. */
export function ModifierCard({ item, index, enabledMods, onPress }: ModifierCardProps) {
  // Being a key of the map is what counts as chosen, so a modifier listed in two groups is marked
  // in both strips at once.
  const chosen = item.id in enabledMods;
  // Without a picture the card is 90 units high instead of 174, and the name may take four lines
  // instead of two.
  const picture = getImageSource(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(item)}
      style={[
        styles.card,
        picture ? styles.withPicture : styles.noPicture,
        chosen && styles.chosen,
        index > 0 && styles.gap,
      ]}
    >
      {picture ? <Image source={picture} contentFit="contain" style={styles.picture} /> : null}
      <Text
        preset="title"
        size={10}
        align="center"
        numberOfLines={picture ? 2 : 4}
        style={styles.name}
      >
        {item.name}
      </Text>
      <View style={styles.bottom}>
        {chosen ? (
          <CheckedColoredIcon
            width={scale(34)}
            height={scale(34)}
            fill={colors.fBg}
            testID={`chosen-${item.id}`}
          />
        ) : (
          <PricePill
            label={formatMoney(item.price)}
            accessibilityLabel={`${item.name}, ${formatMoney(item.price)}`}
            onPress={() => onPress(item)}
          />
        )}
      </View>
    </Pressable>
  );
}

interface ModifierStripProps {
  /**
   * Ids must be unique within the list, as they serve as the React keys.
   */
  data: Modifier[];
  enabledMods: Selection;
  onPress: (item: Modifier) => void;
}

/** A group's choices in a horizontal strip. */
export default function ModifierStrip({ data, enabledMods, onPress }: ModifierStripProps) {
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {data.map((item, index) => (
        <ModifierCard
          key={item.id}
          item={item}
          index={index}
          enabledMods={enabledMods}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The card has a border of the same width in both states, white until chosen, so marking a card
 * changes only the colour and does not shift its content. The automatic top margin of the bottom
 * block keeps the mark or price at the lower edge whatever the length of the name.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: space.m, paddingVertical: space.sm },
  card: {
    width: scale(134),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.wh,
    backgroundColor: colors.wh,
    padding: scale(6),
    alignItems: 'center',
    ...elevation(7),
  },
  withPicture: { height: scale(174) },
  noPicture: { height: scale(90) },
  chosen: { borderColor: colors.fBg },
  gap: { marginLeft: space.s },
  picture: {
    width: '100%',
    aspectRatio: 1.2,
    borderRadius: radius.card,
    backgroundColor: colors.lighter,
  },
  name: { marginTop: space.xs },
  bottom: { marginTop: 'auto', alignItems: 'center' },
});
