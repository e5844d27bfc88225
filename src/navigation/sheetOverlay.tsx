import type { StackNavigationOptions } from '@react-navigation/stack';
import { Animated, StyleSheet } from 'react-native';

import { colors, wholeWindowStyle } from '@/theme';

/**
 * The dimmed layer under a sheet. It covers the whole window, so that in a browser wider than
 * the app's column the page on either side is dimmed too; the interpolator fades it.
 */
export const sheetOverlay: NonNullable<StackNavigationOptions['cardOverlay']> = ({ style }) => (
  <Animated.View pointerEvents="none" style={[styles.overlay, style]} />
);

const styles = StyleSheet.create({
  overlay: { ...wholeWindowStyle, backgroundColor: colors.bl },
});
