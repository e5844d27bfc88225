import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { colors, elevation, scale } from '@/theme';

import { clampToTrack, snapPoint, trackStops } from './sliderSteps';

export interface SliderThumbProps {
  stepWidth: number;
  /** Number of stops on the track. */
  count: number;
  /** The thumb's position from the track's left end; the thumb writes it. */
  x: SharedValue<number>;
  startX: number;
}

export const THUMB_TOUCH = scale(36);

/** A release's velocity is damped by this before it picks the stop. */
const VELOCITY_DIVISOR = 8;

/** The draggable handle of the bonus slider; released, it snaps to a stop. */
export function SliderThumb({ stepWidth, count, x, startX }: SliderThumbProps) {
  const offset = useSharedValue(startX);

  const pan = useMemo(() => {
    const stops = trackStops(stepWidth, count);
    return Gesture.Pan()
      .withTestId('bonus-slider-thumb')
      .activeOffsetX([-4, 4])
      .onStart(() => {
        // A drag that catches the thumb while it is still snapping starts where it is.
        cancelAnimation(x);
        offset.set(x.get());
      })
      .onUpdate((event) => {
        x.set(clampToTrack(offset.get() + event.translationX, stepWidth, count));
      })
      .onEnd((event) => {
        const stop = snapPoint(x.get(), event.velocityX / VELOCITY_DIVISOR, stops);
        offset.set(stop);
        x.set(withTiming(stop));
      });
  }, [stepWidth, count, x, offset]);

  const place = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() - THUMB_TOUCH / 2 }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.touch, place]} testID="bonus-thumb">
        <View style={styles.disc} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  touch: {
    position: 'absolute',
    left: 0,
    top: -THUMB_TOUCH / 2,
    width: THUMB_TOUCH,
    height: THUMB_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  disc: {
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    backgroundColor: colors.f,
    borderWidth: scale(3),
    borderColor: colors.wh,
    ...elevation(5),
  },
});
