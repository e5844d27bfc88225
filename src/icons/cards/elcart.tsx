import { Circle, Defs, LinearGradient, Rect, Stop, Text } from 'react-native-svg';

import { typo } from '@/theme/typo';

import { defineIcon } from '../defineIcon';

/** A blue card with a red sun and the name in white. */
export const ELCART_ICON = defineIcon('ELCART_ICON', '0 0 100 68.134', () => (
  <>
    <Defs>
      <LinearGradient id="elcartFill" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#2a7fd1" />
        <Stop offset="1" stopColor="#1d4f91" />
      </LinearGradient>
    </Defs>
    <Rect x={3} y={3} width={94} height={62} rx={8} fill="url(#elcartFill)" />
    <Circle cx={50} cy={22} r={10} fill="#e30613" />
    <Circle cx={50} cy={22} r={4.5} fill="#ffd200" />
    <Text
      x={50}
      y={52}
      fill="#ffffff"
      fontSize={15}
      fontFamily={typo.bold}
      fontWeight="bold"
      textAnchor="middle"
    >
      ЭЛКАРТ
    </Text>
  </>
));
