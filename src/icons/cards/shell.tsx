/*
 * Draws the Shell mark in two layers: a closed outline filled with a radial gradient, then five
 * ribs fanning out from one point near its base. The ribs come second because later shapes paint
 * over earlier ones.
 */
import { Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { defineIcon } from '../defineIcon';

/**
 * Shared by rim and ribs.
 */
const SHELL_RED = '#dd1d21';

/** The yellow scallop with its red rim and ribs. */
export const SHELL_ICON = defineIcon('SHELL_ICON', '0 0 100 92.581', () => (
  <>
    <Defs>
      <RadialGradient id="shellFill" cx="50%" cy="70%" r="70%">
        <Stop offset="0" stopColor="#ffe14d" />
        <Stop offset="1" stopColor="#fbce07" />
      </RadialGradient>
    </Defs>
    <Path
      d="M18 62C6 40 20 8 50 6C80 8 94 40 82 62L62 74V86H38V74Z"
      fill="url(#shellFill)"
      stroke={SHELL_RED}
      strokeWidth={5}
      strokeLinejoin="round"
    />
    <Path
      d="M50 76L22 42M50 76L32 18M50 76V12M50 76L68 18M50 76L78 42"
      fill="none"
      stroke={SHELL_RED}
      strokeWidth={3.5}
      strokeLinecap="round"
    />
  </>
));
