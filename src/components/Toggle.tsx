/*
 * Draws an on/off state and handles no presses: `value` alone picks the side, the knob's colour
 * and the test ID, so the surrounding row must do the switching.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

export interface ToggleProps {
  value: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An on/off picture: the knob left and grey when off, right and yellow when on. */
export default function Toggle({ value, style }: ToggleProps) {
  return (
    <View
      style={[styles.box, value && styles.boxOn, style]}
      testID={value ? 'toggle-on' : 'toggle-off'}
    >
      <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
    </View>
  );
}

/**
 * The knob takes 28 of the 46 across (20 plus two margins of 4), so `flex-end` moves it by 18: its
 * left edge goes from 4 to 22.
 */
const styles = StyleSheet.create({
  box: {
    width: 46,
    height: 36,
    borderRadius: 7,
    backgroundColor: colors.lighter,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  boxOn: { justifyContent: 'flex-end' },
  knob: { width: 20, height: 28, borderRadius: 5, marginHorizontal: 4 },
  knobOn: { backgroundColor: colors.fBg },
  knobOff: { backgroundColor: colors.sec },
});
