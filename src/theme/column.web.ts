import type { ViewStyle } from 'react-native';

/**
 * In a browser the app takes a centred column no wider than a large phone, and its sizes are
 * scaled from that column: a desktop window would otherwise blow every length up twofold.
 */
export const COLUMN_MAX_WIDTH: number | undefined = 480;

/**
 * The root view's own style: the column, centred in the window by its margins, whichever way
 * the page's root element lays out its child.
 */
export const columnStyle = {
  width: '100%',
  maxWidth: COLUMN_MAX_WIDTH,
  marginHorizontal: 'auto',
} as const satisfies ViewStyle;
