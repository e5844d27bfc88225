/*
 * Checks both directions between navigation state and browser address. `tree` builds nested states
 * for `pathOfState`, which must give the focused route's path and none of its parameters. The
 * other way, `getStateFromPath` must give the same starting state whatever the path.
 */
import { linking, pathOfState } from './linking.web';

/** The state of the tabs under the main stack, with `over` pushed on it and `sheet` over all. */
function tree(
  tab: string,
  over?: { name: string; params?: object },
  sheet?: { name: string; params?: object },
) {
  const tabs = { index: 0, routes: [{ name: tab }] };
  const main = {
    index: over ? 1 : 0,
    routes: [{ name: 'MainTabs', state: tabs }, ...(over ? [over] : [])],
  };
  // The focused route is found by following `index` down through each `state`. With `Settings` as
  // `over` and no sheet, root index 0 leads to the main stack and its index 1 to `Settings`; a
  // sheet makes the root index 1 and ends the search there.
  return {
    index: sheet ? 1 : 0,
    routes: [{ name: 'MainStackScreen', state: main }, ...(sheet ? [sheet] : [])],
  };
}

describe('the address of a screen in the browser', () => {
  test.each([
    ['the menu tab at start', tree('HomeScreen'), '/'],
    ['another tab', tree('Menu'), '/profile'],
    ['a screen pushed over the tabs', tree('Menu', { name: 'Settings' }), '/settings'],
    [
      'the login code, without its token or phone',
      tree('Menu', { name: 'SMSEnter', params: { token: 'secret-token', phone: '79001234567' } }),
      '/login/code',
    ],
    [
      'the card payment, without the order or its sum',
      tree('Basket', { name: 'OrderCardPay', params: { orderId: '17', finalCost: 1250 } }),
      '/checkout/payment',
    ],
    [
      'a sheet over the checkout, without what it was handed',
      tree(
        'Basket',
        { name: 'OrderingScreen' },
        { name: 'PhoneInputModal', params: { phone: '79001234567' } },
      ),
      '/checkout/phone',
    ],
  ])('%s', (_, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  test.each(['/settings', '/login/code?token=x', '/nowhere'])(
    'an address typed in or reloaded (%s) opens the app as a fresh start',
    (path) => {
      // Even `/settings`, a path that a route does show, is not turned back into that route.
      expect(linking.getStateFromPath?.(path, linking.config)).toEqual({
        routes: [{ name: 'MainStackScreen' }],
      });
    },
  );
});
