import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors, type ColorName } from '@/theme';

/** The safe area a tab screen takes: the top, left and right edges. */
export const TAB_EDGES: readonly Edge[] = ['top', 'left', 'right'];
/** Every edge, for screens that cover the whole window. */
export const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export interface ScreenProps {
  children?: ReactNode;
  /** The safe-area edges the frame keeps clear; the tab screens' edges when absent. */
  edges?: readonly Edge[];
  /** The page colour; `prBg` when absent. */
  background?: ColorName;
  /** Status bar content: dark over the app's light pages, light over pictures. */
  statusBar?: 'dark' | 'light';
  /** Drawn above the content and not scrolled: the screen's header. */
  header?: ReactNode;
  /** Drawn below the content and not scrolled: a footer with the screen's main button. */
  footer?: ReactNode;
  /** Drawn after the content in its frame (between header and footer): a floating button placed absolutely. */
  overlay?: ReactNode;
  /** The content scrolls, without bouncing at its ends; taps reach inputs with the keyboard up. */
  scroll?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Further props of the scroll view. */
  scrollProps?: Omit<ScrollViewProps, 'contentContainerStyle' | 'children'>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The frame of a screen: the status bar (translucent over a transparent background, edge to
 * edge), the safe-area edges, a fixed header and footer, and the content, fixed or scrolling.
 */
export default function Screen({
  children,
  edges = TAB_EDGES,
  background = 'prBg',
  statusBar = 'dark',
  header,
  footer,
  overlay,
  scroll = false,
  contentContainerStyle,
  scrollProps,
  style,
}: ScreenProps) {
  const content = scroll ? (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      {...scrollProps}
      style={[styles.fill, scrollProps?.style]}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  ) : (
    children
  );
  return (
    <SafeAreaView
      edges={edges}
      style={[styles.fill, { backgroundColor: colors[background] }, style]}
    >
      <StatusBar style={statusBar} />
      {header}
      {overlay ? (
        <View style={styles.fill}>
          {content}
          {overlay}
        </View>
      ) : (
        content
      )}
      {footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
