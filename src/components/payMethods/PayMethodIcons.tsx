/** The wallet marks drawn on the order button after its label. */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { line } from '@/icons/defineIcon';
import { colors } from '@/theme';

/** The Apple Pay mark: the apple and the word "Pay", all in `fill`. */
export function ApplePayIcon({ fill = '#000', ...props }: SvgProps) {
  const color = fill as string;
  return (
    <Svg viewBox="0 0 100 43" preserveAspectRatio="xMidYMid meet" fill={color} {...props}>
      <Path d="M17 14C14 14 12 12 9 12C4 12 1 16 1 23C1 30 6 38 10 38C12 38 13 37 17 37C20 37 21 38 23 38C27 38 30 32 31 28C28 27 26 24 26 21C26 18 27 16 30 14C28 12 25 11 23 11C21 11 19 12 17 14Z" />
      <Path d="M17 10C17 6 19 3 23 2C23 6 21 9 17 10Z" />
      <Path d="M40 36V10H49A7 7 0 0 1 49 24H40" {...line(color, 3.6)} />
      <Path d="M68 22V36M68 29A6 6 0 1 1 68 28.9" {...line(color, 3.6)} />
      <Path d="M75 21L82 35M90 21L79 41" {...line(color, 3.6)} />
    </Svg>
  );
}

const GOOGLE_BLUE = '#4285f4';
const GOOGLE_GREEN = '#34a853';
const GOOGLE_YELLOW = '#fbbc04';
const GOOGLE_RED = '#ea4335';
const PAY_GREY = '#3c4043';

/** The Google Pay mark: the four-colour G, and the word "Pay" in `fillW`. */
export function GooglePayIcon({ fillW = PAY_GREY, ...props }: SvgProps & { fillW?: string }) {
  const ring = { fill: 'none', strokeWidth: 18 } as const;
  return (
    <Svg viewBox="48 73 333 140" preserveAspectRatio="xMidYMid meet" {...props}>
      {/* The G: a ring of four arcs around (118, 143), radius 45, with its bar. */}
      <Path d="M150 111A45 45 0 0 0 85 112" stroke={GOOGLE_RED} {...ring} />
      <Path d="M85 112A45 45 0 0 0 85 174" stroke={GOOGLE_YELLOW} {...ring} />
      <Path d="M85 174A45 45 0 0 0 152 172" stroke={GOOGLE_GREEN} {...ring} />
      <Path d="M152 172A45 45 0 0 0 163 143H120" stroke={GOOGLE_BLUE} {...ring} />
      <Path d="M200 190V100H228A22 22 0 0 1 228 144H200" {...line(fillW, 12)} />
      <Path d="M300 130V190M300 160A20 20 0 1 1 300 159.9" {...line(fillW, 12)} />
      <Path d="M322 132L346 190M372 132L338 212" {...line(fillW, 12)} />
    </Svg>
  );
}

/** The marks as the order button shows them: 61 × 22, in white. */
export function ApplePayButtonMark() {
  return <ApplePayIcon width={61} height={22} fill={colors.w} testID="apple-pay-mark" />;
}

export function GooglePayButtonMark() {
  return <GooglePayIcon width={61} height={22} fillW={colors.w} testID="google-pay-mark" />;
}
