import type { ViewStyle } from 'react-native';

/**
 * Every card is exactly as tall as its stack. In a browser the stack would otherwise let the
 * focused card grow with its content and leave the scrolling to the page, which the web build
 * keeps fixed: nothing below the window could be reached. Held to the window, each screen's own
 * scroll view scrolls. Phones lay their cards out this way already.
 */
export const windowCardStyle = { flex: 1, overflow: 'hidden' } as const satisfies ViewStyle;
