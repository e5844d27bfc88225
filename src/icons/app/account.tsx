/** Icons of the guest's account: login, registration, profile, bonuses, delivery. */
import { Circle, Path, Rect } from 'react-native-svg';

import { defineIcon, line } from '../defineIcon';
import { starPath } from '../shapes';

/**
 * Head and shoulders are closed shapes without a stroke, so the callback takes no colour. The head
 * is centred on 48.5, half of the view box width.
 */
export const AvatarIcon = defineIcon('AvatarIcon', '0 0 97 89', () => (
  <>
    <Circle cx={48.5} cy={26} r={21} />
    <Path d="M8 86C8 64 26 52 48.5 52C71 52 89 64 89 86Z" />
  </>
));

/**
 * Frame, speaker bar and button share the centre 35.5, half of 71: the frame spans 16 to 55 and
 * the bar 30 to 41.
 */
export const AuthPhoneIcon = defineIcon('AuthPhoneIcon', '0 0 71 72', (color) => (
  <>
    <Rect x={16} y={3} width={39} height={66} rx={7} {...line(color, 4)} />
    <Path d="M30 11H41" {...line(color, 4)} />
    <Circle cx={35.5} cy={60} r={3.2} />
  </>
));

/**
 * The body starts 3 units in, which leaves room for a stroke that straddles its edge.
 */
export const MailIcon = defineIcon('MailIcon', '0 0 71 48', (color) => (
  <>
    <Rect x={3} y={3} width={65} height={42} rx={5} {...line(color, 4)} />
    <Path d="M6 7L35.5 28L65 7" {...line(color, 4)} />
  </>
));

/**
 * A radius of 40 around 45 leaves 5 units on each side for the ring's stroke.
 */
export const BonusIcon = defineIcon('BonusIcon', '0 0 90 90', (color) => (
  <>
    <Circle cx={45} cy={45} r={40} {...line(color, 6)} />
    <Path d={starPath(45, 47, 25, 11, 5)} />
  </>
));

/**
 * The slash and the two dots on either side of it form a percent sign.
 */
export const SaleIcon = defineIcon('SaleIcon', '0 0 61 62', (color) => (
  <>
    <Path d={starPath(30.5, 31, 28, 23.5, 12)} {...line(color, 4)} />
    <Path d="M22 40L39 22" {...line(color, 4)} />
    <Circle cx={23} cy={23} r={4} />
    <Circle cx={38} cy={39} r={4} />
  </>
));

/** A car seen from the side, its windows cut out. */
export const CarIcon = defineIcon('CarIcon', '0 0 80 37', () => (
  <>
    <Path
      d="M4 24V18C4 15 5 14 8 13L19 11L28 4C29.5 2.7 31 2 34 2H52C54.5 2 56 3 57.5 4.5L66 12L74 14C77 15 78 16 78 19V24C78 26 77 27 75 27H70A8 8 0 0 0 54 27H27A8 8 0 0 0 11 27H7C5 27 4 26 4 24ZM25 12L31.5 6.5H44V12ZM48 6.5H55L61 12H48Z"
      fillRule="evenodd"
    />
    <Circle cx={19} cy={28} r={6.5} />
    <Circle cx={62} cy={28} r={6.5} />
  </>
));
