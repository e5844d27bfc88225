/*
 * Draws a card brand's mark as a gradient square with two centred words, whose shared text
 * attributes leave only `y` to differ.
 */
import { Defs, LinearGradient, Rect, Stop, Text } from 'react-native-svg';

import { typo } from '@/theme/typo';

import { defineIcon } from '../defineIcon';

/**
 * A local object of text attributes, not the `line` helper that other icons import from
 * `defineIcon`. With a middle anchor, `x` is the centre of each word.
 */
const line = {
  x: 50,
  fill: '#ffffff',
  fontSize: 13,
  fontFamily: typo.bold,
  fontWeight: 'bold',
  textAnchor: 'middle',
} as const;

/** The blue square with the two words in white. */
export const AE_ICON = defineIcon('AE_ICON', '0 0 100 100', () => (
  <>
    <Defs>
      <LinearGradient id="aeFill" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#3a8fd6" />
        <Stop offset="1" stopColor="#1f65a8" />
      </LinearGradient>
    </Defs>
    <Rect x={4} y={4} width={92} height={92} rx={10} fill="url(#aeFill)" />
    <Text {...line} y={46}>
      AMERICAN
    </Text>
    <Text {...line} y={66}>
      EXPRESS
    </Text>
  </>
));
