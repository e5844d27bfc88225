/*
 * Draws the Visa mark as stroked paths inside one slanted group.
 */
import { G, Path } from 'react-native-svg';

import { defineIcon } from '../defineIcon';

/**
 * The group's skew moves points left as y grows, about 7.2 units at y = 29; the translation by 7
 * brings them back.
 */
const VISA_BLUE = '#1a1f71';
const VISA_GOLD = '#f7b600';

/** The four letters, slanted, in Visa's blue, over a gold underline. */
export const VISA_ICON = defineIcon('VISA_ICON', '0 0 100 32.296', () => (
  <G transform="translate(7 0) skewX(-14)">
    <Path
      d="M4 4L15 26L26 4M33 4V26M58 7C55 3 43 3 42 10C41 16 58 14 57 21C56 28 44 28 40 24M66 26L78 4L90 26M71 18H85"
      fill="none"
      stroke={VISA_BLUE}
      strokeWidth={5}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
    <Path d="M4 29H90" stroke={VISA_GOLD} strokeWidth={2.5} strokeLinecap="round" />
  </G>
));
