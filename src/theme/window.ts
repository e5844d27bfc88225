import { Dimensions } from 'react-native';

// The window is measured once, while the app's code loads. A later rotation or split screen
// changes none of these values, nor any size computed from them.
const initial = Dimensions.get('window');

export const aWidth = initial.width;
export const aHeight = initial.height;
/** The shorter side of the window at start. */
export const sWidth = Math.min(initial.width, initial.height);
/** The longer side of the window at start. */
export const sHeight = Math.max(initial.width, initial.height);
