import { Circle, Path } from 'react-native-svg';

import { defineIcon } from '../defineIcon';

const DINERS_BLUE = '#0079be';

/** A blue ring holding two half discs that face each other across a white gap. */
export const DCINTERNATIONAL_ICON = defineIcon('DCINTERNATIONAL_ICON', '0 0 100 73.296', () => (
  <>
    <Circle cx={50} cy={36.65} r={34} fill={DINERS_BLUE} />
    <Circle cx={50} cy={36.65} r={27} fill="#ffffff" />
    <Path d="M46 16A20.65 20.65 0 0 0 46 57.3Z" fill={DINERS_BLUE} />
    <Path d="M54 16A20.65 20.65 0 0 1 54 57.3Z" fill={DINERS_BLUE} />
  </>
));
