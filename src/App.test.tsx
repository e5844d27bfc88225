/*
 * Renders the whole app against the test backend and checks its start: the first route, the
 * splash, a failing push set-up and slow fonts. The tests replace single calls of mocked modules
 * and put back what would outlast them. Text is looked up with hidden elements included, because a
 * screen opened at start covers the tabs.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { fork } from 'effector';
import * as Font from 'expo-font';

import { apiClient } from '@/api/apiClient';
import { navigationRef } from '@/navigation/navigationRef';
import { push } from '@/platform/push';
import { hideSplash } from '@/platform/splash';
import { testBackend } from '@/testing/backend';
import { renderApp } from '@/testing/renderApp';

// The font loader, so that a test can hold the fonts back; it loads them as usual otherwise.
jest.mock('expo-font', () => {
  // Wraps the real hook in a mock function, leaving the module's other exports as they are.
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

/** The chain of route names from the root to the deepest focused-or-first route of `index`. */
function routeChain(
  state: { index?: number; routes: { name: string; state?: unknown }[] },
  index = 0,
) {
  const names: string[] = [];
  // The argument picks only the root route; deeper levels follow their own index, or the first
  // route when none is set. A route without nested state ends the chain.
  let route: { name: string; state?: unknown } | undefined = state.routes[index];
  while (route) {
    names.push(route.name);
    const nested = route.state as { index?: number; routes: { name: string; state?: unknown }[] };
    route = nested ? nested.routes[nested.index ?? 0] : undefined;
  }
  return names;
}

describe('App', () => {
  test('starts on the tabs with the menu, hiding the splash at mount', async () => {
    renderApp();
    // Checked before anything is awaited: the splash must go in the mount effect, not when the
    // menu arrives.
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // The delivery choice opens over the tabs at start, so they are looked up behind it.
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getAllByText('Меню', hidden).length).toBeGreaterThan(0));
    for (const label of ['Акции', 'Корзина', 'Лента', 'Профиль']) {
      expect(screen.getAllByText(label, hidden).length).toBeGreaterThan(0);
    }
    const root = navigationRef.getRootState();
    expect(root && routeChain(root)).toEqual(['MainStackScreen', 'MainTabs', 'HomeScreen']);
  });

  test('a push set-up that throws at start is logged; the splash goes and the app renders', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the next call throws, so the failure does not carry over to later tests.
    jest.mocked(push.onMessage).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    try {
      renderApp();
      expect(hideSplash).toHaveBeenCalled();
      const hidden = { includeHiddenElements: true };
      await waitFor(() => expect(screen.getAllByText('Меню', hidden).length).toBeGreaterThan(0));
      expect(log).toHaveBeenCalledWith(expect.stringContaining('No Firebase App'));
    } finally {
      log.mockRestore();
    }
  });

  test('the menu is asked for while the fonts load; nothing is drawn until they have', async () => {
    const fonts = jest.mocked(Font.useFonts);
    // mockReturnValue below replaces the implementation, so it is kept here and put back in the
    // finally block.
    const load = fonts.getMockImplementation();
    fonts.mockReturnValue([false, null]);
    try {
      // A fresh start: nothing cached from the tests before.
      await apiClient.clearStore();
      // Emptied in place, so that only this start's requests can satisfy the search for a products
      // query.
      testBackend().requests.length = 0;
      renderApp(fork());
      await waitFor(() =>
        expect(
          testBackend().requests.some((request) => /\bproducts\s*\(/.test(request.query)),
        ).toBe(true),
      );
      // App returns null while the fonts are missing, yet its effects still run, which is how the
      // request could go out with nothing drawn.
      expect(screen.toJSON()).toBeNull();
    } finally {
      fonts.mockImplementation(load);
    }
  });
});
