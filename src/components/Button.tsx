import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BackArrow } from '@/icons/AppIcons';
import { colors, mScale, scale, space } from '@/theme';

import { ACTION_PILL, pillShape } from './pill';
import Text from './Text';

interface ButtonType {
  fill: string;
  label: string;
  low: boolean;
  border?: string;
}

/** The seven looks of `Button`, by `type`. */
export const BUTTON_TYPES = {
  pr: { fill: colors.buttonBg, label: colors.buttonTxt, low: false },
  prLow: { fill: colors.buttonBg, label: colors.buttonTxt, low: true },
  sec: { fill: colors.lighter, label: colors.darker, low: false },
  secLow: { fill: colors.lighter, label: colors.darker, low: true },
  wh: { fill: colors.prBg, label: colors.pr, low: false },
  dark: { fill: colors.darkBtn, label: colors.w, low: false },
  transparent: { fill: colors.trans, label: colors.w, low: false, border: colors.w },
} as const satisfies Record<string, ButtonType>;

export type ButtonTypeName = keyof typeof BUTTON_TYPES;

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  type?: ButtonTypeName;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Adds an arrow pointing right after the label. */
  arrowRight?: boolean;
  /** The label box keeps its own width instead of filling the pill. */
  noGrow?: boolean;
  /** Applied to the pill only while it is held down. */
  pressedStyle?: StyleProp<ViewStyle>;
}

/** The app's pill-shaped action button; its title is drawn in capitals. */
export default function Button({
  title,
  onPress,
  type = 'pr',
  style,
  titleStyle,
  arrowRight,
  noGrow,
  pressedStyle,
}: ButtonProps) {
  const look: ButtonType = BUTTON_TYPES[type];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        look.low && styles.pillLow,
        { backgroundColor: look.fill },
        look.border !== undefined && { borderWidth: 1, borderColor: look.border },
        { opacity: pressed ? 0.9 : 1 },
        style,
        pressed && pressedStyle,
      ]}
    >
      <View style={[styles.labelBox, !noGrow && styles.grow]}>
        <Text
          preset="title"
          size={look.low ? 13 : 15}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, { color: look.label }, titleStyle]}
        >
          {title}
        </Text>
      </View>
      {arrowRight ? (
        <BackArrow
          width={scale(20)}
          height={scale(20)}
          fill={look.label}
          style={styles.arrow}
          testID="button-arrow"
        />
      ) : null}
    </Pressable>
  );
}

export interface ButtonSmallProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

// The first letter is a Latin "c": in capitals the word reads as the Cyrillic one. A screen
// reader is given the Cyrillic word instead.
const SMALL_DEFAULT_TITLE = 'cмотреть';
const SMALL_DEFAULT_LABEL = 'смотреть';

/** A small outlined pill, "смотреть" unless told otherwise. */
export function ButtonSmall({ title = SMALL_DEFAULT_TITLE, onPress, style }: ButtonSmallProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title && title !== SMALL_DEFAULT_TITLE ? title : SMALL_DEFAULT_LABEL}
      onPress={onPress}
      style={({ pressed }) => [styles.small, { opacity: pressed ? 0.8 : 1 }, style]}
    >
      <Text preset="title" size={10} color="fLighter" numberOfLines={1} style={styles.smallLabel}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: ACTION_PILL,
  pillLow: { height: scale(42) },
  labelBox: { height: scale(52), alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1, flexShrink: 1 },
  label: { paddingHorizontal: space.ms },
  arrow: { margin: space.ms, transform: [{ rotate: '180deg' }] },
  small: {
    ...pillShape(26),
    borderWidth: 1,
    borderColor: colors.lighter,
    paddingHorizontal: scale(25),
    marginTop: space.sl,
  },
  smallLabel: { lineHeight: mScale(12) },
});
