/*
 * Turns the thumb's position on a stepped track into a number of points. The shared value x is the
 * single source: SliderThumb receives it, the filled bar takes its width from it, and a reaction
 * converts it with bonusAt into React state for the label. The parent learns of the points only
 * when the button is pressed, not while the thumb moves.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ButtonSmall } from '@/components/Button';
import Text from '@/components/Text';
import { aWidth, colors, scale, space } from '@/theme';

import { bonusAt, sliderSteps } from './sliderSteps';
import { SliderThumb } from './SliderThumb';

/** The track spans the window less the block's margins, measured once at start. */
export const TRACK_WIDTH = aWidth - 2 * space.xl;

export interface BonusSliderProps {
  max: number;
  /** Called with the points shown, each time "Использовать" is pressed. */
  onUse: (points: number) => void;
}

/** Picks how many bonus points to spend: a stepped track from 0 to `max`. */
export function BonusSlider({ max, onUse }: BonusSliderProps) {
  const steps = sliderSteps(max);
  // Zero steps give width 0 instead of a division by zero. With 4 steps each is a quarter of the
  // track, and the thumb gets 5 stops because both ends count.
  const stepWidth = steps > 0 ? TRACK_WIDTH / steps : 0;
  const x = useSharedValue(0);
  const [points, setPoints] = useState(0);

  // The dependency list rebuilds the reaction when max changes, so bonusAt does not go on using
  // the old step width.
  useAnimatedReaction(
    () => bonusAt(x.get(), stepWidth, max, steps),
    (current, previous) => {
      // The reaction runs on the UI thread, so the state setter has to be scheduled on the React
      // Native one. Comparing first avoids a render for each small move within one step.
      if (current !== previous) scheduleOnRN(setPoints, current);
    },
    [stepWidth, max, steps],
  );

  const filled = useAnimatedStyle(() => ({ width: x.get() }));

  return (
    <View style={styles.slider}>
      <View style={styles.row}>
        <Text preset="title" size={20} color="f">{`БАЛЛОВ  ${points}`}</Text>
        <ButtonSmall title="Использовать" onPress={() => onUse(points)} style={styles.use} />
      </View>
      <View style={styles.track}>
        <View style={styles.line} />
        <Animated.View style={[styles.filled, filled]} />
        <SliderThumb stepWidth={stepWidth} count={steps + 1} x={x} startX={0} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: scale(60), justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  use: { marginTop: 0 },
  track: { height: 2, width: TRACK_WIDTH, alignSelf: 'center', marginBottom: space.sl },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 2,
    backgroundColor: colors.lighter,
  },
  filled: {
    position: 'absolute',
    left: 0,
    top: -1,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.f,
  },
});
