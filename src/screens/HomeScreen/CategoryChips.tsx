import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { MenuSection } from '@/api/types';
import Text from '@/components/Text';
import { colors, scale } from '@/theme';

/** Left padding of the chip row: a chip scrolled to its entry keeps this much before it. */
export const CHIP_ROW_START = scale(18);
const CHIP_TEXT_SIZE = 12;

interface CategoryChipProps {
  item: string;
  index: number;
  activeSection: SharedValue<number>;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * One chip. Its highlight follows the active section on the animation side, so a change of
 * section redraws neither the row nor the list.
 */
export function CategoryChip({ item, index, activeSection, onPress, onLayout }: CategoryChipProps) {
  const highlight = useAnimatedStyle(() => ({ opacity: activeSection.value === index ? 1 : 0 }));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item}
      onPress={onPress}
      onLayout={onLayout}
      style={styles.chip}
    >
      <Text preset="title" size={CHIP_TEXT_SIZE} numberOfLines={1}>
        {item}
      </Text>
      <Animated.View
        style={[styles.filled, highlight]}
        pointerEvents="none"
        testID={`chip-highlight-${index}`}
      >
        <Text preset="title" size={CHIP_TEXT_SIZE} color="buttonTxt" numberOfLines={1}>
          {item}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

interface CategoryChipsProps {
  data: readonly MenuSection[];
  activeSection: SharedValue<number>;
  /** Chip positions by section index, shared with the list that scrolls the strip. */
  coordinates: number[];
  onChange: (index: number) => void;
}

/** The row of section chips; a chip records where it lies so the strip can follow it. */
export default function CategoryChips({
  data,
  activeSection,
  coordinates,
  onChange,
}: CategoryChipsProps) {
  return (
    <View style={styles.row}>
      {data.map((section, index) => (
        <CategoryChip
          key={index}
          item={section.name}
          index={index}
          activeSection={activeSection}
          onPress={() => onChange(index)}
          onLayout={(event) => {
            coordinates[index] = event.nativeEvent.layout.x - CHIP_ROW_START;
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingLeft: CHIP_ROW_START,
    paddingRight: scale(10),
    gap: scale(8),
  },
  chip: {
    height: scale(40),
    borderRadius: scale(20),
    borderWidth: 1,
    borderColor: colors.f,
    backgroundColor: colors.wh,
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    overflow: 'hidden',
  },
  filled: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.buttonBg,
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
});
