/*
 * Draws a saved card as one pressable row: the mark of its card system, a caption with the end of
 * its number and, on request, an arrow. The tile keeps no state; the caller supplies the card and
 * decides what a press does. The mark is found from the number's leading digits and the caption
 * from its last characters, so a number masked in the middle serves both.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SavedCard } from '@/api/payments';
import Text from '@/components/Text';
import { ArrowRightIcon } from '@/icons/AppIcons';
import { colors, elevation, scale } from '@/theme';

import { getIcon } from './paymentSystem';

export interface SavedCardViewProps {
  card: SavedCard;
  /**
   * Without a handler the tile is still announced as a button, but a press does nothing.
   */
  onPress?: () => void;
  showArrow?: boolean;
}

/** "**** " and the last four characters of a masked number. */
export const lastFourOf = (cardNumber: string) => `**** ${cardNumber.slice(-4)}`;

/** The tile of a saved card: its system's mark and its last four digits. */
export default function SavedCardView({ card, onPress, showArrow }: SavedCardViewProps) {
  // The visible text and the accessibility label share this string, so they cannot differ.
  const shown = lastFourOf(card.cardNumber);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Карта ${shown}`}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.mark} testID="card-system-mark">
        {getIcon(card.cardNumber) ?? null}
      </View>
      <View style={styles.texts}>
        <Text preset="medium" size={12}>
          Карта
        </Text>
        <Text preset="title" size={15}>
          {shown}
        </Text>
      </View>
      {showArrow ? (
        <ArrowRightIcon
          width={scale(14)}
          height={scale(14)}
          fill={colors.f}
          style={styles.arrow}
          testID="card-choice-arrow"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The texts stretch over the free width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    borderRadius: scale(14),
    backgroundColor: colors.prBg,
    ...elevation(10),
  },
  mark: {
    width: scale(72),
    height: scale(72),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  arrow: { marginRight: 22, transform: [{ rotate: '90deg' }] },
});
