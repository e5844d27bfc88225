import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, elevation, formatMoney, scale } from '@/theme';

import { ACTION_PILL } from './pill';
import Text from './Text';

export interface PriceButtonProps {
  title: string;
  /** The sum in roubles shown in the pill at the right end. */
  count?: number;
  onPress?: () => void;
  /** When false the button is grey and takes no presses. */
  enabled?: boolean;
  /** Shows a spinner; presses do nothing meanwhile. */
  busy?: boolean;
  /** Raises the button with a shadow. */
  elevate?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The wide button that carries a sum: add to basket, checkout, pay. */
export default function PriceButton({
  title,
  count,
  onPress,
  enabled = true,
  busy = false,
  elevate,
  style,
  titleStyle,
}: PriceButtonProps) {
  const sum = formatMoney(count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${sum}`}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={busy ? undefined : onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: pressed ? colors.buttonBg : enabled ? colors.fBg : colors.lfBg },
        elevate && styles.raised,
        style,
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={colors.prBg} style={styles.spinner} /> : null}
      <View style={styles.labelBox}>
        <Text preset="title" size={15} color="buttonTxt" numberOfLines={1} style={titleStyle}>
          {title}
        </Text>
      </View>
      <View style={styles.sumPill}>
        <Text preset="bold" size={17} color="buttonCounterTxt">
          {sum}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { ...ACTION_PILL, paddingRight: scale(13) },
  raised: elevation(20),
  spinner: { marginLeft: 20 },
  labelBox: {
    flexGrow: 1,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(14),
  },
  sumPill: {
    flexShrink: 0,
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: colors.buttonCounterBg,
    paddingHorizontal: scale(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
