import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { defineIcon } from '../defineIcon';

/** The three letters in green, followed by the blue gradient block. */
export const MIR_ICON = defineIcon('MIR_ICON', '0 0 100 28', () => (
  <>
    <Defs>
      <LinearGradient id="mirBlock" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#00b4e6" />
        <Stop offset="1" stopColor="#088ccb" />
      </LinearGradient>
    </Defs>
    <Path
      d="M4 24V4L13 17L22 4V24M30 4V24L44 4V24M52 24V4H60C67 4 67 15 60 15H52"
      fill="none"
      stroke="#0f754e"
      strokeWidth={4.5}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
    <Rect x={72} y={4} width={24} height={20} rx={5} fill="url(#mirBlock)" />
  </>
));
