/*
 * Turns the stories' pages by time and by hand, with one bar per story on top. The frame clock
 * feeds the timer's shared values; when a turn ends, the interface side schedules `advance` on the
 * React Native side, which scrolls the list and sets the new index. A reaction to that change
 * begins the next turn, so a swipe and an automatic advance meet at the same place. A drag stops
 * the clock until the list rests.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { log } from '@/api/log';
import type { Story } from '@/api/types';
import { useFrameClock } from '@/platform/frameClock';
import { colors, scale, space, sWidth } from '@/theme';

import FocusedStatusBar from './FocusedStatusBar';
import StoryPage from './StoryPage';
import StoryProgressBar from './StoryProgressBar';
import {
  beginTurn,
  dragChanged,
  frameStep,
  nextIndex,
  paginatorWidth,
  restingIndex,
  type StoryTimer,
} from './storyTimer';

/** The bar row spans the page less its side padding. */
const ROW_WIDTH = sWidth - 2 * space.l;

const keyOf = (item: Story) => item.id;
/**
 * Page 2 lies at twice the screen width, so the list can scroll to a page it has not drawn or
 * measured yet.
 */
const pageLayout = (_: ArrayLike<Story> | null | undefined, index: number) => ({
  length: sWidth,
  offset: sWidth * index,
  index,
});

/** The feed's pager; it exists only while the tab is focused, so each visit starts it over. */
export default function StoriesPager({ data }: { data: Story[] }) {
  return useIsFocused() ? <Pager data={data} /> : <View style={styles.away} />;
}

function useStoryTimer(): StoryTimer {
  const index = useSharedValue(-1);
  const paused = useSharedValue(0);
  const dragging = useSharedValue(0);
  const running = useSharedValue(false);
  const start = useSharedValue(0);
  const end = useSharedValue(0);
  const progress = useSharedValue(0);
  // The shared values stay the same objects between renders, and so does this wrapper; otherwise
  // the callbacks that depend on it would be rebuilt on each render.
  return useMemo(
    () => ({ index, paused, dragging, running, start, end, progress }),
    [index, paused, dragging, running, start, end, progress],
  );
}

function Pager({ data }: { data: Story[] }) {
  const { top } = useSafeAreaInsets();
  const list = useRef<FlatList<Story>>(null);
  const timer = useStoryTimer();
  const count = data.length;
  const barWidth = paginatorWidth(ROW_WIDTH, count);
  // The pages take the list's height; their places along it are known without measuring.
  const [height, setHeight] = useState(0);
  // Changes only with the height, so other renders of the pager leave the memoized pages alone.
  const renderPage: ListRenderItem<Story> = useCallback(
    ({ item }) => <StoryPage item={item} height={height} />,
    [height],
  );

  // Needs the list's ref, so it runs on the React Native side. With 3 stories, 0 leads to 1 and 2
  // wraps to 0.
  const advance = useCallback(
    (from: number) => {
      const next = nextIndex(from, count);
      // A throw from the list is logged and the code goes on, so the index still moves and the
      // turns do not stop.
      try {
        list.current?.scrollToIndex({ index: next, animated: true });
      } catch (error) {
        log('error', error);
      }
      // With one story the index stays: the same page starts its turn again.
      if (next === from) beginTurn(timer);
      else timer.index.set(next);
    },
    [count, timer],
  );

  const onFrame = useCallback(
    (now: number) => {
      'worklet';
      // `frameStep` stops the clock itself when a turn ends and answers null from then on, so each
      // turn schedules a single advance.
      const ended = frameStep(timer, now);
      if (ended !== null) scheduleOnRN(advance, ended);
    },
    [timer, advance],
  );
  useFrameClock(onFrame);

  // The pager's first showing counts as a change of the index, so the feed plays at once.
  useAnimatedReaction(
    () => timer.index.get(),
    (current, previous) => {
      if (current !== previous) beginTurn(timer);
    },
  );
  useAnimatedReaction(
    () => timer.dragging.get(),
    (current, previous) => {
      // `previous` is null on the reaction's first run; without the check the initial 0 would pass
      // for the end of a drag.
      if (previous !== null && current !== previous) dragChanged(timer, current);
    },
  );

  // A second drag before the list rests finds the flag already at 1, so the reaction does not fire
  // and the story first dragged from stays remembered.
  const onDragStart = useCallback(() => timer.dragging.set(1), [timer]);
  const onRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The index goes first: `dragChanged` compares it with the story the drag began on, so
      // lowering the flag earlier could restart the old story after a swipe to another page. With
      // pages of 375, an offset of 750 gives index 2.
      timer.index.set(restingIndex(event.nativeEvent.contentOffset.x, sWidth, count));
      timer.dragging.set(0);
    },
    [timer, count],
  );

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.pager}>
      <FocusedStatusBar style="light" />
      <FlatList
        ref={list}
        testID="stories-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderPage}
        extraData={height}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        getItemLayout={pageLayout}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={onDragStart}
        onMomentumScrollEnd={onRest}
        onScrollToIndexFailed={(info) => log('error', info)}
      />
      <View style={[styles.bars, { top: top + scale(20) }]} pointerEvents="none">
        {data.map((item, idx) => (
          <StoryProgressBar
            key={item.id}
            index={timer.index}
            idx={idx}
            paginatorWidth={barWidth}
            progress={timer.progress}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  away: { flex: 1, backgroundColor: colors.prBg },
  pager: { flex: 1, backgroundColor: colors.wh },
  bars: {
    position: 'absolute',
    alignSelf: 'center',
    width: ROW_WIDTH,
    height: scale(3),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
