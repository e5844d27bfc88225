import { Circle, Path } from 'react-native-svg';

import { defineIcon } from '../defineIcon';

/** Two overlapping circles, red and orange; their overlap is drawn in the mixed colour. */
export const MASTERCARD_ICON = defineIcon('MASTERCARD_ICON', '0 0 100 70.863', () => (
  <>
    <Circle cx={35} cy={35.43} r={30} fill="#eb001b" />
    <Circle cx={65} cy={35.43} r={30} fill="#f79e1b" />
    <Path d="M50 9.45A30 30 0 0 1 50 61.41A30 30 0 0 1 50 9.45Z" fill="#ff5f00" />
  </>
));
