/*
 * Draws a fixed vector picture in theme colours, painting its shapes in the order written, so the
 * rim covers the ends of the handle and the top edge of the body.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** The empty-basket picture: an empty shopping basket on a soft spot, with nothing inside. */
export default function BasketOff(props: SvgProps) {
  // The caller's props are spread last and so override the defaults here. The 240 by 200 drawing
  // scales to fit whole, without stretching.
  return (
    <Svg viewBox="0 0 240 200" preserveAspectRatio="xMidYMid meet" {...props}>
      <Ellipse cx={120} cy={178} rx={92} ry={12} fill={colors.lighter} />
      <Circle cx={120} cy={92} r={78} fill={colors.lighter} />
      <Path
        d="M78 78 C78 44 162 44 162 78"
        fill="none"
        stroke={colors.pr}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path d="M46 82 H194 L178 166 Q176 174 168 174 H72 Q64 174 62 166 Z" fill={colors.fBg} />
      <Rect x={40} y={74} width={160} height={16} rx={8} fill={colors.pr} />
      <Path
        d="M92 104 V150 M120 104 V150 M148 104 V150"
        stroke={colors.prBg}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Circle cx={200} cy={40} r={6} fill={colors.fBg} />
      <Circle cx={40} cy={50} r={4} fill={colors.sec} />
      <Circle cx={212} cy={120} r={3} fill={colors.sec} />
    </Svg>
  );
}
