import { Circle, Path } from 'react-native-svg';

import { defineIcon } from '../defineIcon';

/** Two overlapping circles, blue and red, with a violet overlap. */
export const MAESTRO_ICON = defineIcon('MAESTRO_ICON', '0 0 100 82.194', () => (
  <>
    <Circle cx={34} cy={41.1} r={32} fill="#0099df" />
    <Circle cx={66} cy={41.1} r={32} fill="#ed0006" />
    <Path d="M50 13.39A32 32 0 0 1 50 68.81A32 32 0 0 1 50 13.39Z" fill="#6c6bbd" />
  </>
));
