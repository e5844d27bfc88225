import { Fragment, useEffect, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  View,
  type LayoutChangeEvent,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { assignSlots, entriesIn, type ListEntry } from './recycling';

/** Screen heights drawn ahead of the visible part, and as many behind it. */
const SCREENS_AROUND = 3;

export interface RecycledListProps {
  ref?: Ref<ScrollView>;
  entries: readonly ListEntry[];
  /** Draws an entry; an entry's cell keeps its kind, so the same component draws the next one. */
  renderEntry: (index: number) => ReactNode;
  /** Drawn above the entries; the first entry's offset is its height. */
  header?: ReactNode;
  /** Drawn below the last entry. */
  footer?: ReactNode;
  /** The content offset, kept by the scroll handler. */
  scrollY: SharedValue<number>;
  onScroll: ScrollViewProps['onScroll'];
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The window's extent while the content offset lies in screen `step` (the window moves a screen
 * at a time, so a scroll redraws the list now and then): the two screens in sight at most, and
 * SCREENS_AROUND screens on either side.
 */
function windowAt(step: number, height: number): { from: number; to: number } {
  return {
    from: (step - SCREENS_AROUND) * height,
    to: (step + 2 + SCREENS_AROUND) * height,
  };
}

/**
 * A scroll view over entries of known extent that draws only those near the visible part.
 * Cells that scroll out of the window draw the entries that scroll in, so a long fling updates a
 * few dozen mounted cards instead of mounting and unmounting one per entry; blank space above
 * and below stands for the rest. The first drawing covers one screen; the window fills in
 * right after it.
 */
export default function RecycledList({
  ref,
  entries,
  renderEntry,
  header,
  footer,
  scrollY,
  onScroll,
  contentContainerStyle,
  testID,
}: RecycledListProps) {
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const [step, setStep] = useState(0);
  const [warm, setWarm] = useState(false);

  useEffect(() => {
    // After the first frame has been drawn: the first drawing holds only what is in sight.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWarm(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useAnimatedReaction(
    () => Math.floor(Math.max(0, scrollY.value) / height),
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setStep, current);
    },
    [height],
  );

  const wanted = useMemo(() => {
    const range = warm ? windowAt(step, height) : { from: 0, to: height };
    return entriesIn(entries, range.from, range.to);
  }, [entries, step, height, warm]);

  // The cells follow the window: each new window is handed the cells of the one before.
  const kindOf = (index: number) => entries[index].kind;
  const [drawn, setDrawn] = useState(() => ({ wanted, slots: assignSlots([], wanted, kindOf) }));
  let slots = drawn.slots;
  if (drawn.wanted !== wanted) {
    slots = assignSlots(drawn.slots, wanted, kindOf);
    setDrawn({ wanted, slots });
  }

  const first = slots.length > 0 ? entries[slots[0].index] : undefined;
  const lastSlot = slots.at(-1);
  const last = lastSlot ? entries[lastSlot.index] : undefined;
  const start = entries[0]?.offset ?? 0;
  const lastEntry = entries.at(-1);
  const end = lastEntry ? lastEntry.offset + lastEntry.length : 0;
  const above = first ? first.offset - start : 0;
  const below = last ? end - (last.offset + last.length) : end - start;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && Math.abs(measured - height) >= 1) setHeight(measured);
  };

  return (
    <Animated.ScrollView
      ref={ref as never}
      onScroll={onScroll}
      scrollEventThrottle={1}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      onLayout={onLayout}
      testID={testID}
    >
      {header}
      <View style={{ height: above }} />
      {slots.map((slot) => (
        <Fragment key={slot.key}>{renderEntry(slot.index)}</Fragment>
      ))}
      <View style={{ height: below }} />
      {footer}
    </Animated.ScrollView>
  );
}
