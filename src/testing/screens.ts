/** Readers of where the guest is: the stack under the current screen and the focused field. */
import { TextInput } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

/** The routes of the main stack, bottom first. */
export function mainStackRoutes(): string[] {
  const root = navigationRef.getRootState();
  const main = root?.routes.find((route) => route.name === 'MainStackScreen');
  return (main?.state?.routes ?? []).map((route) => route.name);
}

/** The title of the field that last took the focus. */
export function lastFocused(): string | undefined {
  const focus = jest.mocked(TextInput.prototype.focus);
  const target = focus.mock.contexts.at(-1) as { props?: { accessibilityLabel?: string } };
  return target?.props?.accessibilityLabel;
}
