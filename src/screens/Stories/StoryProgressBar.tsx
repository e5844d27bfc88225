/*
 * Draws one bar of the row, a fixed track with a fill inside. The animated style reads the shared
 * values itself, so the fill follows the clock without a React render.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors, tints } from '@/theme';

import { fillWidth } from './storyTimer';

export interface StoryProgressBarProps {
  /** The current story's index. */
  index: SharedValue<number>;
  /** This bar's story. */
  idx: number;
  /**
   * The width of one bar, not of the whole row.
   */
  paginatorWidth: number;
  progress: SharedValue<number>;
}

/** One story's bar: full once seen, filling while shown, empty ahead. */
export default function StoryProgressBar({
  index,
  idx,
  paginatorWidth,
  progress,
}: StoryProgressBarProps) {
  // At a width of 40, with story 1 half over, bars 0, 1 and 2 are filled to 40, 20 and 0.
  const fill = useAnimatedStyle(() => ({
    width: fillWidth(idx, index.get(), progress.get(), paginatorWidth),
  }));
  return (
    <View style={[styles.track, { width: paginatorWidth }]}>
      <Animated.View style={[styles.fill, fill]} testID={`story-bar-${idx}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, borderRadius: 1.5, backgroundColor: tints.storyTrack, overflow: 'hidden' },
  fill: { height: 3, borderRadius: 1.5, backgroundColor: colors.wh },
});
