/** Icons with a property of their own: the basket with its count and the check mark. */
import Svg, { Circle, Path, Text } from 'react-native-svg';

import { colors, typo } from '@/theme';

import { line, type IconProps } from '../defineIcon';

/** The badge text for a count: nothing for 0 or none, "..." above 99. */
export function basketBadge(count: number | undefined): string | null {
  if (!count) return null;
  return count > 99 ? '...' : String(count);
}

/** A shopping bag; with a `count`, a badge carrying it sits over the bag. */
export function BasketIcon({ count, ...props }: IconProps & { count?: number }) {
  const color = props.fill ?? '#000';
  const badge = basketBadge(count);
  return (
    <Svg viewBox="0 0 100 120" preserveAspectRatio="xMidYMid meet" {...props}>
      <Path d="M16 36H84L80 112H20Z" {...line(color, 7)} />
      <Path d="M34 36V28A16 16 0 0 1 66 28V36" {...line(color, 7)} />
      {badge !== null ? (
        <>
          <Circle cx={50} cy={80} r={40} />
          <Text
            testID="basket-badge"
            x={50}
            y={98}
            textAnchor="middle"
            fontFamily={typo.bold}
            fontSize={45}
            fill={colors.wh}
          >
            {badge}
          </Text>
        </>
      ) : null}
    </Svg>
  );
}

/** A check mark drawn as one line in `color` (white by default); no fill of its own. */
export function CheckedIcon({ color = '#fff', ...props }: IconProps & { color?: string }) {
  return (
    <Svg
      viewBox="0 0 21 21"
      preserveAspectRatio="xMidYMid meet"
      width={21}
      height={21}
      fill="none"
      {...props}
    >
      <Path d="M5 10.8L8.8 14.5L16 6.5" {...line(color, 1.5)} />
    </Svg>
  );
}
