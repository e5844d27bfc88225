import {
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { colors, mScale, typo, type ColorName } from '@/theme';

/**
 * The recurring text looks of the app, each a face, a case and a colour with a usual size:
 * - `title`: bold capitals, the headings of blocks, rows and buttons;
 * - `bold`: bold in natural case, names and sums;
 * - `medium`: medium face, labels and short lines;
 * - `body`: regular face, running text;
 * - `caption`: medium face in the muted grey, captions over values;
 * - `hint`: regular face in the muted grey, notes and compositions.
 */
const PRESETS = {
  title: { fontFamily: typo.bold, color: colors.pr, textTransform: 'uppercase' },
  bold: { fontFamily: typo.bold, color: colors.pr },
  medium: { fontFamily: typo.med, color: colors.pr },
  body: { fontFamily: typo.reg, color: colors.pr },
  caption: { fontFamily: typo.med, color: colors.darker },
  hint: { fontFamily: typo.reg, color: colors.darker },
} as const satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof PRESETS;

/** The usual size of each preset, in design units. */
export const PRESET_SIZES: Record<TextPreset, number> = {
  title: 14,
  bold: 14,
  medium: 13,
  body: 13,
  caption: 11,
  hint: 12,
};

const presetStyles = StyleSheet.create(PRESETS);

// One registered style per size: a text drawn again passes the same record, and the browser
// build turns it into a class once instead of an inline style at every drawing.
const sizeStyles = new Map<number, TextStyle>();
function sizeStyle(size: number): TextStyle {
  let style = sizeStyles.get(size);
  if (!style) {
    style = StyleSheet.create({ size: { fontSize: mScale(size) } }).size;
    sizeStyles.set(size, style);
  }
  return style;
}

const colorStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(colors).map(([key, color]) => [key, { color }])) as Record<
    ColorName,
    TextStyle
  >,
);

const alignStyles = StyleSheet.create({
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

export interface TextProps extends NativeTextProps {
  /** The look; `body` when absent. */
  preset?: TextPreset;
  /** Font size in design units, moderated by `mScale`; the preset's usual size when absent. */
  size?: number;
  /** A colour of the theme in place of the preset's. */
  color?: ColorName;
  align?: keyof typeof alignStyles;
}

/** Text in one of the app's presets; `style` is applied last. */
export default function Text({ preset = 'body', size, color, align, style, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      style={[
        presetStyles[preset],
        sizeStyle(size ?? PRESET_SIZES[preset]),
        color && colorStyles[color],
        align && alignStyles[align],
        style,
      ]}
    />
  );
}
