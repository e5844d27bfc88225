import type { ViewStyle } from 'react-native';

import { scale, space } from '@/theme';

/**
 * The pill every button of the app is drawn on: a row of centred content, as wide as that
 * content, `height` design units tall and rounded by half of it.
 */
export function pillShape(height: number): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: scale(height),
    borderRadius: scale(height / 2),
  };
}

/** The full-height action pill of `Button` and `PriceButton`, with its space above. */
export const ACTION_PILL: ViewStyle = { ...pillShape(62), marginTop: space.sl };
