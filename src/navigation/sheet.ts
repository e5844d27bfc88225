import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

import { windowCardStyle } from './card';
import { sheetOverlay } from './sheetOverlay';

/** Card opacity of a sheet at transition progress p (0 hidden, 1 shown). */
export const CARD_OPACITY_STOPS = { inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] };

/** Overlay opacity of a sheet: linear from 0 to 0.5, clamped. */
export const OVERLAY_OPACITY_STOPS = { inputRange: [0, 1], outputRange: [0, 0.5] };

/** Piecewise-linear interpolation with clamping at both ends; the same curve the toolkit draws. */
export function interpolateStops(
  p: number,
  { inputRange, outputRange }: { inputRange: number[]; outputRange: number[] },
): number {
  if (p <= inputRange[0]) return outputRange[0];
  const last = inputRange.length - 1;
  if (p >= inputRange[last]) return outputRange[last];
  let i = 1;
  while (p > inputRange[i]) i += 1;
  const [x0, x1] = [inputRange[i - 1], inputRange[i]];
  const [y0, y1] = [outputRange[i - 1], outputRange[i]];
  return y0 + ((p - x0) / (x1 - x0)) * (y1 - y0);
}

/** The sheet routes fade in over the screen below; the card itself does not move. */
export function sheetCardStyleInterpolator({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({ ...CARD_OPACITY_STOPS, extrapolate: 'clamp' }),
    },
    overlayStyle: {
      opacity: current.progress.interpolate({ ...OVERLAY_OPACITY_STOPS, extrapolate: 'clamp' }),
    },
  };
}

export const sheetOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { ...windowCardStyle, backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardOverlay: sheetOverlay,
  cardStyleInterpolator: sheetCardStyleInterpolator,
};
