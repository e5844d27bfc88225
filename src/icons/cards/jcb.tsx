/*
 * Draws the JCB mark from one table: the same rows yield a gradient definition, a rounded band and
 * a centred letter each. A band finds its gradient through the row's id.
 */
import { Defs, LinearGradient, Rect, Stop, Text } from 'react-native-svg';

import { typo } from '@/theme/typo';

import { defineIcon } from '../defineIcon';

/**
 * Bands start 31 units apart, a 26-unit width plus a gap of 5. The last ends at 68 + 26 = 94,
 * which matches the margin of 6 on the left.
 */
const BANDS = [
  { id: 'jcbBlue', x: 6, letter: 'J', from: '#1a6db5', to: '#0e4c96' },
  { id: 'jcbRed', x: 37, letter: 'C', from: '#ee3a4b', to: '#b8001a' },
  { id: 'jcbGreen', x: 68, letter: 'B', from: '#2fb05c', to: '#007b40' },
] as const;

/**
 * Also centres the letters: the first sits at 6 + 26 / 2 = 19.
 */
const BAND_WIDTH = 26;

/** Three rounded upright bands, blue, red and green, each with its white letter. */
export const JCB_ICON = defineIcon('JCB_ICON', '0 0 100 77.041', () => (
  <>
    <Defs>
      {BANDS.map((band) => (
        <LinearGradient key={band.id} id={band.id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={band.from} />
          <Stop offset="1" stopColor={band.to} />
        </LinearGradient>
      ))}
    </Defs>
    {BANDS.map((band) => (
      <Rect
        key={band.id}
        x={band.x}
        y={6}
        width={BAND_WIDTH}
        height={65}
        rx={8}
        fill={`url(#${band.id})`}
      />
    ))}
    {BANDS.map((band) => (
      <Text
        key={band.letter}
        x={band.x + BAND_WIDTH / 2}
        y={50}
        fill="#ffffff"
        fontSize={24}
        fontFamily={typo.bold}
        fontWeight="bold"
        textAnchor="middle"
      >
        {band.letter}
      </Text>
    ))}
  </>
));
