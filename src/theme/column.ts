import type { ViewStyle } from 'react-native';

/** The widest the app is laid out; phones lay it out across the whole window. */
export const COLUMN_MAX_WIDTH: number | undefined = undefined;

/** The root view's own style; a phone's window is the app's. */
export const columnStyle = {};

/** A layer over the whole window, such as a dialog's dimmed backdrop: the column's own area. */
export const wholeWindowStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const satisfies ViewStyle;
