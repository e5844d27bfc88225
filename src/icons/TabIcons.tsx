/**
 * The pictures of the bottom tabs. The tab bar draws each in the size and tint it gives for
 * the tab's state; `Basket` is also drawn by the tab header and the product screen.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { defineIcon, line } from './defineIcon';

export const Home = defineIcon('Home', '0 0 65 75', (color) => (
  <>
    <Path d="M6 31L32.5 8L59 31V65A4 4 0 0 1 55 69H10A4 4 0 0 1 6 65Z" {...line(color, 6)} />
    <Path d="M25 69V49H40V69" {...line(color, 6)} />
  </>
));

export const Sales = defineIcon('Sales', '0 0 76 75', (color) => (
  <>
    <Path
      d="M8 12A4 4 0 0 1 12 8H35L68 41A4 4 0 0 1 68 47L46 69A4 4 0 0 1 40 69L8 36Z"
      {...line(color, 6)}
    />
    <Circle cx={23} cy={23} r={5} />
    <Path d="M32 53L52 33" {...line(color, 5)} />
  </>
));

export const Basket = defineIcon('Basket', '0 0 74 74', (color) => (
  <>
    <Path d="M6 28H68L61 63A5 5 0 0 1 56 67H18A5 5 0 0 1 13 63Z" {...line(color, 6)} />
    <Path d="M23 28L33 8M51 28L41 8M28 40V55M37 40V55M46 40V55" {...line(color, 5)} />
  </>
));

export const Stories = defineIcon('Stories', '0 0 74 74', (color) => (
  <>
    <Rect x={11} y={15} width={52} height={53} rx={7} {...line(color, 6)} />
    <Path d="M21 5H53" {...line(color, 6)} />
    <Path d="M31 30L48 41.5L31 53Z" />
  </>
));

export const Profile = defineIcon('Profile', '0 0 74 69', (color) => (
  <>
    <Circle cx={37} cy={19} r={14} {...line(color, 6)} />
    <Path d="M7 64C7 47 20 38 37 38C54 38 67 47 67 64Z" {...line(color, 6)} />
  </>
));
