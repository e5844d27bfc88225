import { Path, Text } from 'react-native-svg';

import { typo } from '@/theme/typo';

import { defineIcon } from '../defineIcon';

/** Three slanted bands, red, blue and teal, with the name across them. */
export const UNIONPAY_ICON = defineIcon('UNIONPAY_ICON', '0 0 100 62.553', () => (
  <>
    <Path d="M14 4H42L34 58H6Z" fill="#e21836" />
    <Path d="M38 4H66L58 58H30Z" fill="#00447c" />
    <Path d="M62 4H94L86 58H54Z" fill="#007b84" />
    <Text
      x={50}
      y={38}
      fill="#ffffff"
      fontSize={13}
      fontFamily={typo.bold}
      fontWeight="bold"
      textAnchor="middle"
    >
      UnionPay
    </Text>
  </>
));
