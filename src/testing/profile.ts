/**
 * Shared steps of the profile tests: the app opened on the profile tab with a pickup point
 * chosen (so the delivery choice stays closed), and readers of the user card. The tab opens
 * in a fresh scope (`freshStart`): the kits' `send`, `run` and `stateOf` work in it.
 */
import { act, screen, within } from '@testing-library/react-native';

import { rootNavigation } from '@/navigation/navigationRef';
import { fillCart, freshStart, startApp } from '@/testing/checkout';

/**
 * The app, started afresh, on the profile tab with the delivery already chosen; `prepare` plans
 * the stand-in's faults.
 */
export async function openProfile(prepare?: () => void) {
  freshStart();
  prepare?.();
  fillCart({ lines: [], delivery: 'pickup' });
  await startApp();
  act(() => rootNavigation().navigate('Menu'));
  await screen.findByText('Мои адреса');
}

/** What the user card shows: its name line, its phone (or nothing) and its balance line. */
export function userCard() {
  const card = within(screen.getByTestId('user-card'));
  const texts = card.getAllByText(/./).map((node) => String(node.props.children));
  return {
    name: texts[0],
    phone: texts.length === 4 ? texts[1] : null,
    bonus: card.getByTestId('bonus-line').props.children as string,
  };
}
