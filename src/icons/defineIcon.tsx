import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

export type IconProps = SvgProps;

/** Stroke settings for line artwork drawn in the icon's colour. */
export function line(color: ColorValue, width: number) {
  return {
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}

/**
 * Makes an icon: a drawing with a fixed view box, scaled to fit the given size and centred.
 * The caller's properties go to the drawing's root after the icon's defaults, so they win.
 * Filled shapes take the root's fill; line artwork gets the same colour through `draw`.
 */
export function defineIcon(
  displayName: string,
  viewBox: string,
  draw: (color: ColorValue) => ReactNode,
  defaults: SvgProps = {},
) {
  function Icon(props: IconProps) {
    const color = props.fill ?? defaults.fill ?? '#000';
    return (
      <Svg viewBox={viewBox} preserveAspectRatio="xMidYMid meet" {...defaults} {...props}>
        {draw(color)}
      </Svg>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}
