/*
 * Checks the navigation arguments built for a route name, with one case for each navigator.
 */
import { nestedTarget } from './routes';

describe('reaching a route by name', () => {
  // Nesting grows with depth: a root route is addressed directly, a main route through
  // `MainStackScreen`, a tab through `MainTabs` as well.
  test.each([
    ['PhoneInputModal', { phone: '7' }, { name: 'PhoneInputModal', params: { phone: '7' } }],
    [
      'OrderingScreen',
      { phone: '79' },
      {
        name: 'MainStackScreen',
        params: { screen: 'OrderingScreen', params: { phone: '79' }, pop: true },
      },
    ],
    [
      'Basket',
      undefined,
      {
        name: 'MainStackScreen',
        params: { screen: 'MainTabs', params: { screen: 'Basket', params: undefined }, pop: true },
      },
    ],
  ] as const)('%s goes through its navigators', (name, params, expected) => {
    expect(nestedTarget(name, params)).toEqual(expected);
  });
});
