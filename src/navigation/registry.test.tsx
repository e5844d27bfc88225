/*
 * Holds the route tables, the route-to-navigator map and the built main stack to one another. The
 * tables are compared with `NAVIGATOR_OF` by name, and the whole app is rendered once to see where
 * it opens. The gallery tests load the main routes anew under different build settings, because
 * those routes are chosen while the module is being evaluated.
 */
import { waitFor } from '@testing-library/react-native';

import { currentRouteName } from '@/navigation/navigationRef';
import { renderApp } from '@/testing/renderApp';

import { NAVIGATOR_OF } from './navigators';
import { ROUTE_TABLES } from './registry';
import { navigatorOf } from './routes';
import type { RouteName } from './types';

describe('route tables', () => {
  test('no route is registered in two navigators', () => {
    const names = Object.values(ROUTE_TABLES).flatMap((table) => Object.keys(table));
    // A name found in two tables would count once in the set but twice in the list.
    expect(new Set(names).size).toBe(names.length);
  });

  test('the route-to-navigator map names each route under the navigator whose table holds it', () => {
    // Turns the tables inside out, from navigator to routes into route to navigator, so that a
    // missing, extra or misfiled name makes the two maps differ.
    const fromTables = Object.fromEntries(
      Object.entries(ROUTE_TABLES).flatMap(([navigator, table]) =>
        Object.keys(table).map((name) => [name, navigator]),
      ),
    );
    expect(NAVIGATOR_OF).toEqual(fromTables);
  });

  test.each([
    ['DateModal', 'root'],
    ['SelectAddressModal', 'root'],
    ['OrderCardPay', 'main'],
    ['MainTabs', 'main'],
    ['Basket', 'tabs'],
  ] as const)('%s belongs to the %s navigator', (name, navigator) => {
    expect(navigatorOf(name)).toBe(navigator);
  });

  test('an unknown name is refused rather than sent to a navigator', () => {
    // `toString` is inherited by every plain object, so a bare lookup in the map would find a
    // function instead of nothing.
    expect(() => navigatorOf('toString' as RouteName)).toThrow('Unknown route toString');
  });

  test('the tabs are registered in the bar’s order', () => {
    // `Object.keys` gives string names in the order they were written, so this list also fixes the
    // order of the tabs.
    expect(Object.keys(ROUTE_TABLES.tabs)).toEqual([
      'HomeScreen',
      'SalesList',
      'Basket',
      'Stories',
      'Menu',
    ]);
  });
});

test('every route has its screen, and the app opens on the delivery choice over the menu', async () => {
  for (const table of Object.values(ROUTE_TABLES)) {
    for (const [name, entry] of Object.entries(table)) {
      // A screen's index that exports nothing would leave its route without a component.
      expect([name, typeof entry.component]).toEqual([
        name,
        expect.stringMatching(/^(function|object)$/),
      ]);
    }
  }
  renderApp();
  // The name is undefined until the navigation container is ready, so the check is repeated until
  // the delivery choice is in front.
  await waitFor(() => expect(currentRouteName()).toBe('SelectAddressModal'));
});

describe('the widget gallery', () => {
  const mainRoutesOfBuild = (dev: boolean, gallerySetting?: string) => {
    const saved = { dev: __DEV__, setting: process.env.EXPO_PUBLIC_GALLERY };
    let names: string[] = [];
    let start = '';
    // A fresh module registry makes `mainRoutes` run its top-level choice again; a cached copy
    // would keep the routes of the first build loaded.
    jest.isolateModules(() => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // absent setting has to be deleted, here and when restoring.
      if (gallerySetting === undefined) delete process.env.EXPO_PUBLIC_GALLERY;
      else process.env.EXPO_PUBLIC_GALLERY = gallerySetting;
      const main = require('./mainRoutes') as typeof import('./mainRoutes');
      names = Object.keys(main.MAIN_ROUTES);
      start = main.mainStartRoute();
    });
    // Both settings are global to the test file, so they are put back before the next case reads
    // them.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = saved.dev;
    if (saved.setting === undefined) delete process.env.EXPO_PUBLIC_GALLERY;
    else process.env.EXPO_PUBLIC_GALLERY = saved.setting;
    return { names, start };
  };

  test('a production build has the tabs and the thirteen full screens, and starts on the tabs', () => {
    const { names, start } = mainRoutesOfBuild(false);
    expect(names).not.toContain('Gallery');
    expect(names.filter((name) => name !== 'MainTabs')).toHaveLength(13);
    expect(start).toBe('MainTabs');
  });

  test.each([
    ['a development build', true, undefined],
    ['a production build with EXPO_PUBLIC_GALLERY=1', false, '1'],
  ])('%s registers the gallery after the main stack’s own routes', (_name, dev, setting) => {
    const { names } = mainRoutesOfBuild(dev, setting);
    expect(names.at(-1)).toBe('Gallery');
    // The tabs, the thirteen full screens and the gallery make 1 + 13 + 1 = 15.
    expect(names).toHaveLength(15);
  });
});
