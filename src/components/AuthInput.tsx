import type { ReactNode, Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import Text, { textFaces } from './Text';

export interface AuthInputProps extends TextInputProps {
  /** One centred line above the field. */
  title?: string;
  /** Set while the field has an error: the border turns black and the message shows. */
  errors?: unknown;
  errorsMessage?: string;
  /** Shown before the input ("+ " on the phone field). */
  prefix?: string;
  /** Drawn at the start of the field, in a 52 × 52 square. */
  icon?: ReactNode;
  /** The bonus the field earns; a badge "+N ₽" at its end unless absent or 0. */
  bonus?: number | null;
  contStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  noBorder?: boolean;
  /** Handed through to the native input, so a form can move the focus to it. */
  ref?: Ref<TextInput>;
}

/** The light-on-dark text field of the login and registration screens. */
export default function AuthInput({
  title,
  errors,
  errorsMessage,
  value,
  prefix,
  icon,
  bonus,
  contStyle,
  textInputStyle,
  noBorder,
  ref,
  ...inputProps
}: AuthInputProps) {
  const failing = Boolean(errors);
  return (
    <View style={contStyle}>
      {title ? (
        <Text preset="medium" color="whTrans" align="center" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.row, noBorder && styles.noBorder, failing && styles.rowError]}>
        {icon ? <View style={styles.icon}>{icon}</View> : <View style={styles.gap} />}
        {prefix ? (
          <Text preset="bold" color="w" style={styles.prefix}>
            {prefix}
          </Text>
        ) : null}
        <TextInput
          accessibilityLabel={title}
          placeholderTextColor={colors.whTrans}
          {...inputProps}
          ref={ref}
          value={value}
          style={[styles.input, Platform.OS === 'web' && styles.noFocusRing, textInputStyle]}
        />
        {bonus ? (
          <View style={styles.badge} testID="auth-input-bonus">
            <Text preset="bold" color="w" style={styles.badgeText}>{`+${bonus} ₽`}</Text>
          </View>
        ) : (
          <View style={styles.gap} />
        )}
      </View>
      <Text color="bl" style={styles.error} testID="auth-input-error">
        {failing ? (errorsMessage ?? '') : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The field's sizes are plain design units, not scaled.
  title: { fontSize: 15, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: colors.whTrans,
  },
  rowError: { borderColor: colors.bl },
  noBorder: { borderWidth: 0 },
  icon: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 12 },
  prefix: { fontSize: 15 },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    padding: 0,
    ...textFaces.medium,
    fontSize: 15,
    color: colors.w,
  },
  // The browser draws no focus ring of its own around the text.
  noFocusRing: { outlineStyle: 'none' } as unknown as TextStyle,
  badge: {
    width: 80,
    height: 28,
    marginHorizontal: 12,
    borderRadius: 14,
    backgroundColor: colors.fLighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 17 },
  // Keeps its line while there is no message, so the form does not jump.
  error: {
    minHeight: 18,
    lineHeight: 18,
    paddingHorizontal: 26,
    fontSize: 12,
  },
});
