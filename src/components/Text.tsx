import {
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { colors, mScale, typo, type ColorName } from '@/theme';

/**
 * The faces (and case) of the app's recurring text looks:
 * - `title`: bold capitals, the headings of blocks, rows and buttons;
 * - `bold`: bold in natural case, names and sums;
 * - `medium`: medium face, labels and short lines;
 * - `body`: regular face, running text;
 * - `caption`: medium face, captions over values;
 * - `hint`: regular face, notes and compositions.
 *
 * Exported for the styles of widgets that draw text but are not a `Text`: inputs, and the
 * tab bar's labels, whose colour comes from elsewhere.
 */
export const textFaces = {
  title: { fontFamily: typo.bold, textTransform: 'uppercase' },
  bold: { fontFamily: typo.bold },
  medium: { fontFamily: typo.med },
  body: { fontFamily: typo.reg },
  caption: { fontFamily: typo.med },
  hint: { fontFamily: typo.reg },
} as const satisfies Record<string, TextStyle>;

/** Capitals over any face: `caps` on a `Text`, or a part of another widget's style. */
export const CAPS = { textTransform: 'uppercase' } as const satisfies TextStyle;

const PRESETS = {
  title: { ...textFaces.title, color: colors.pr },
  bold: { ...textFaces.bold, color: colors.pr },
  medium: { ...textFaces.medium, color: colors.pr },
  body: { ...textFaces.body, color: colors.pr },
  // The captions and hints are in the muted grey.
  caption: { ...textFaces.caption, color: colors.darker },
  hint: { ...textFaces.hint, color: colors.darker },
} as const satisfies Record<keyof typeof textFaces, TextStyle>;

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

const caseStyles = StyleSheet.create({ caps: CAPS });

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
  /** In capitals, whatever the preset's case. */
  caps?: boolean;
}

/** Text in one of the app's presets; `style` is applied last. */
export default function Text({
  preset = 'body',
  size,
  color,
  align,
  caps,
  style,
  ...rest
}: TextProps) {
  return (
    <NativeText
      {...rest}
      style={[
        presetStyles[preset],
        sizeStyle(size ?? PRESET_SIZES[preset]),
        color && colorStyles[color],
        caps && caseStyles.caps,
        align && alignStyles[align],
        style,
      ]}
    />
  );
}

export interface TextRunProps extends NativeTextProps {
  /** The face (and case) of a preset over the surrounding text's; its size stays. */
  face?: TextPreset;
  color?: ColorName;
  caps?: boolean;
}

const faceStyles = StyleSheet.create(textFaces);

/**
 * A run inside a `Text`: it keeps the surrounding text's face, size and colour and changes
 * only what it is given. A nested `Text` would start again from its own preset.
 */
export function TextRun({ face, color, caps, style, ...rest }: TextRunProps) {
  return (
    <NativeText
      {...rest}
      style={[
        face && faceStyles[face],
        color && colorStyles[color],
        caps && caseStyles.caps,
        style,
      ]}
    />
  );
}
