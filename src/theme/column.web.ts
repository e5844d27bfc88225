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

/**
 * A layer over the whole window, such as a dialog's dimmed backdrop. Fixed to the window, it
 * reaches past the column on either side: the page beside the column is dimmed with it.
 */
export const wholeWindowStyle = {
  position: 'fixed' as ViewStyle['position'],
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const satisfies ViewStyle;
