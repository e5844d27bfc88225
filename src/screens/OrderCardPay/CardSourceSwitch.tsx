/*
 * Draws a two-part tab switch whose choice lives with the caller: `val` comes in, a press reports
 * the half's own value through `onChange`, and the highlight moves once the caller passes the new
 * value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { colors, scale, space } from '@/theme';

export interface CardSourceSwitchProps {
  /** True while the saved card is chosen. */
  val: boolean;
  /**
   * Called on each press, also on the half already chosen, so the handler must accept a repeated
   * value.
   */
  onChange: (saved: boolean) => void;
}

/**
 * Drawn left to right in this order; the titles double as React keys and must stay distinct.
 */
const HALVES = [
  { saved: true, title: 'Сохраненная' },
  { saved: false, title: 'Новая карта' },
] as const;

/** Two halves: pay with a saved card, or with a new one. */
export default function CardSourceSwitch({ val, onChange }: CardSourceSwitchProps) {
  return (
    <View style={styles.frame} accessibilityRole="tablist">
      {HALVES.map(({ saved, title }) => {
        // With `val` true the first half compares true to true and is chosen, the second false to
        // true and is not, so exactly one half is highlighted.
        const chosen = saved === val;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(saved)}
            style={[styles.half, chosen && styles.chosen]}
          >
            <Text preset="title" size={12} color={chosen ? 'w' : 'f'}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    marginHorizontal: space.xl,
    marginTop: space.sl,
    borderRadius: scale(14),
    borderWidth: 1,
    borderColor: colors.fBg,
    overflow: 'hidden',
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: scale(44),
    backgroundColor: colors.prBg,
  },
  chosen: { backgroundColor: colors.fBg },
});
