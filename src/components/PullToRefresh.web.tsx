import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';

import { colors, elevation, scale } from '@/theme';

/** How far a finger must draw the list down from its top, in pixels, to ask again. */
export const PULL_DISTANCE = 64;

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * Pull to refresh in the browser, whose own refresh control takes no gesture. A scroll view
 * hands this control its style and itself as the child. A finger that lands while the list is
 * at its top and draws it down by `PULL_DISTANCE` calls `onRefresh` when it lifts; the spinner
 * follows the finger, and stays while `refreshing` holds, as on the phones.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  testID,
  children,
}: Props) {
  const frame = useRef<View>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  // The scroll view's offset: it is the frame's one child in the page.
  const listOffset = () => {
    const node = frame.current as unknown as HTMLElement | null;
    return (node?.firstElementChild as HTMLElement | null)?.scrollTop ?? 0;
  };
  const release = () => {
    start.current = null;
    setPull(0);
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    const { touches } = event.nativeEvent;
    const atTop = listOffset() <= 0;
    start.current =
      enabled && !refreshing && touches.length === 1 && atTop ? touches[0].pageY : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current === null) return;
    const [touch] = event.nativeEvent.touches;
    // The list scrolled instead: the finger went up first, or a second finger landed.
    if (!touch || event.nativeEvent.touches.length > 1 || listOffset() > 0) return release();
    setPull(Math.max(0, touch.pageY - start.current));
  };
  const onTouchEnd = () => {
    const pulled = start.current !== null && pull >= PULL_DISTANCE;
    release();
    if (pulled) onRefresh?.();
  };

  const shown = refreshing || pull > 0;
  const travel = refreshing ? PULL_DISTANCE : Math.min(pull, PULL_DISTANCE);
  return (
    <View
      ref={frame}
      testID={testID}
      style={[style, styles.frame]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={release}
    >
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.lane, { transform: [{ translateY: travel / 2 }] }]}
        >
          <View
            accessibilityLabel="Обновление"
            testID="pull-to-refresh"
            style={[styles.disc, { opacity: travel / PULL_DISTANCE }]}
          >
            <ActivityIndicator color={tintColor ?? colors.pr} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const DISC = scale(36);

const styles = StyleSheet.create({
  // The scroll view inside scrolls; the frame only holds it and the spinner.
  frame: { overflow: 'hidden' },
  lane: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.prBg,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(4),
  },
});
