/*
 * Draws a fixed vector scene on a 240 by 240 grid, tinted from the theme's colours. Shapes paint
 * in source order, so later ones cover earlier ones: the handle starts at 150,132, inside the lens
 * circle of radius 46, and the lens, drawn after it, hides that end.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** The not-found picture: a magnifying glass over an empty plate, a question mark in the lens. */
export default function EmptySearch(props: SvgProps) {
  // The caller's props come last, so they replace the defaults here, the viewBox included; "meet"
  // fits the whole picture into an oblong box without cropping.
  return (
    <Svg viewBox="0 0 240 240" preserveAspectRatio="xMidYMid meet" {...props}>
      <Circle cx={120} cy={120} r={104} fill={colors.prBg} />
      <Ellipse cx={104} cy={168} rx={74} ry={18} fill={colors.sec} opacity={0.5} />
      <Ellipse
        cx={104}
        cy={162}
        rx={74}
        ry={18}
        fill={colors.prBg}
        stroke={colors.sec}
        strokeWidth={4}
      />
      <Ellipse
        cx={104}
        cy={162}
        rx={44}
        ry={9}
        fill="none"
        stroke={colors.lighter}
        strokeWidth={4}
      />
      <Path d="M150 132 L196 178" stroke={colors.pr} strokeWidth={18} strokeLinecap="round" />
      <Circle cx={124} cy={104} r={46} fill={colors.lighter} stroke={colors.pr} strokeWidth={10} />
      <Path
        d="M110 92 Q110 78 124 78 Q138 78 138 91 Q138 100 128 104 Q124 106 124 114"
        fill="none"
        stroke={colors.fBg}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Circle cx={124} cy={128} r={5} fill={colors.fBg} />
      <Circle cx={40} cy={64} r={5} fill={colors.fBg} />
      <Circle cx={206} cy={70} r={4} fill={colors.sec} />
      <Circle cx={30} cy={150} r={3} fill={colors.sec} />
    </Svg>
  );
}
