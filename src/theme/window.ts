import { Dimensions } from 'react-native';

import { COLUMN_MAX_WIDTH } from './column';

export interface AppWindow {
  /** The app's width: the window's, or the column's where it is narrower. */
  aWidth: number;
  aHeight: number;
  /** The shorter side of the app's area. */
  sWidth: number;
  /** The longer side of the app's area. */
  sHeight: number;
}

/** The area the app is laid out in, for a window and the widest column the app takes. */
export function appWindow(
  window: { width: number; height: number },
  maxWidth = Number.POSITIVE_INFINITY,
): AppWindow {
  const width = Math.min(window.width, maxWidth);
  return {
    aWidth: width,
    aHeight: window.height,
    sWidth: Math.min(width, window.height),
    sHeight: Math.max(width, window.height),
  };
}

// The window is measured once, while the app's code loads. A later rotation or split screen
// changes none of these values, nor any size computed from them.
export const { aWidth, aHeight, sWidth, sHeight } = appWindow(
  Dimensions.get('window'),
  COLUMN_MAX_WIDTH,
);
