/** Marks of the payment methods. */
import { Circle, Path, Rect } from 'react-native-svg';

import { defineIcon, line } from '../defineIcon';

/** The apple and its leaf: two shapes. */
export const AppleIcon = defineIcon('AppleIcon', '0 0 475.088 475.088', () => (
  <>
    <Path d="M238 146C214 146 190 128 152 128C96 128 50 176 50 258C50 346 110 446 162 446C192 446 204 428 238 428C272 428 284 446 314 446C360 446 400 380 420 328C376 310 352 274 352 234C352 198 370 170 398 152C374 122 340 110 312 110C282 110 262 128 238 146Z" />
    <Path d="M240 112C238 72 268 34 312 26C316 70 286 108 240 112Z" />
  </>
));

/** The letter G drawn as one open ring with its bar. */
export const GoogleIcon = defineIcon('GoogleIcon', '0 0 330 330', (color) => (
  <Path
    d="M249.85 80.15A120 120 0 1 0 285 165H170"
    fill="none"
    stroke={color}
    strokeWidth={50}
    strokeLinejoin="round"
  />
));

/**
 * The stripe has the same `x` and `width` as the card's outline, so it runs from edge to edge. It
 * and the small block below are plain filled rectangles.
 */
export const CardIcon = defineIcon('CardIcon', '0 0 54 40', (color) => (
  <>
    <Rect x={3} y={3} width={48} height={34} rx={5} {...line(color, 3.5)} />
    <Rect x={3} y={10} width={48} height={6} />
    <Rect x={9} y={25} width={13} height={5} rx={1.5} />
  </>
));

/**
 * The two lines above the note widen downwards, 34 and then 40 units against the note's 48, to
 * look like a stack. All are centred on x 27, and the circle sits at the note's middle, 20 + 14 =
 * 34.
 */
export const CashIcon = defineIcon('CashIcon', '0 0 54 52', (color) => (
  <>
    <Path d="M10 8H44M7 14H47" {...line(color, 3.5)} />
    <Rect x={3} y={20} width={48} height={28} rx={4} {...line(color, 3.5)} />
    <Circle cx={27} cy={34} r={6} {...line(color, 3.5)} />
  </>
));
