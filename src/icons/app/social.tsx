/** Marks of the social networks and the phone link of the profile tab. */
import { Circle, Path, Rect } from 'react-native-svg';

import { defineIcon, line } from '../defineIcon';
import { roundRectPath } from '../shapes';

/**
 * The lens sits at the centre of the frame, and the dot lies 21 units right of and above it, clear
 * of the lens ring.
 */
export const InstIcon = defineIcon('InstIcon', '0 0 100 100', (color) => (
  <>
    <Rect x={12} y={12} width={76} height={76} rx={22} {...line(color, 8)} />
    <Circle cx={50} cy={50} r={17} {...line(color, 8)} />
    <Circle cx={71} cy={29} r={5.5} />
  </>
));

/**
 * The hooked stem and the crossbar are two open strokes in one path.
 */
export const FBIcon = defineIcon('FBIcon', '0 0 100 100', (color) => (
  <Path d="M64 16H56C48 16 43 21 43 30V88M30 46H62" {...line(color, 11)} />
));

/**
 * The first stroke is the V; the stem at x 52 and the two arms meeting at 53,52 make the K.
 */
export const VKIcon = defineIcon('VKIcon', '0 0 100 100', (color) => (
  <Path d="M8 32L22 68L36 32M52 28V70M80 32L53 52L82 70" {...line(color, 8)} />
));

/** A rounded screen with the play mark cut out of it. */
export const YTIcon = defineIcon('YTIcon', '0 0 100 100', () => (
  <Path d={`${roundRectPath(8, 22, 84, 56, 16)}M42 36L65 50L42 64Z`} fillRule="evenodd" />
));

/**
 * Both legs start at 50,61, just under the lowest point of the curved arms at about 60.3, so the
 * strokes join.
 */
export const OKIcon = defineIcon('OKIcon', '0 0 100 100', (color) => (
  <>
    <Circle cx={50} cy={29} r={15} {...line(color, 9)} />
    <Path d="M33 55C43 62 57 62 67 55M50 61L35 84M50 61L65 84" {...line(color, 9)} />
  </>
));

/**
 * One closed outline with no stroke, so the callback takes no colour.
 */
export const PhoneIcon = defineIcon('PhoneIcon', '0 0 100 100', () => (
  <Path d="M30 10L42 24C45 28 45 30 42 33L36 39C44 56 52 62 62 65L68 59C71 56 73 56 76 58L90 70C93 73 93 76 90 79L82 87C74 93 66 91 58 87C36 77 22 62 13 41C9 31 10 24 16 19L24 12C26 10 28 9 30 10Z" />
));
