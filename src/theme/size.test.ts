/*
 * Checks the chain that sizes the app: appWindow turns a window into the app's area, sizeFunctions
 * turns that area's sides into scaling functions, and elevation gives the shadow styles. Most
 * cases call these pure functions with explicit sizes. One case reloads the modules instead,
 * because their exported sizes are computed once, at load.
 */
import { Dimensions } from 'react-native';

import { COLUMN_MAX_WIDTH as WEB_COLUMN } from './column.web';
import { elevation } from './elevation';
import { sizeFunctions } from './size';
import { appWindow } from './window';

describe('size functions', () => {
  const phone = sizeFunctions(375, 812);

  test.each([
    ['scale(62)', phone.scale(62), 56.15942],
    ['scale(42)', phone.scale(42), 38.043478],
    ['mScale(15)', phone.mScale(15), 14.293478],
    ['mScale(13)', phone.mScale(13), 12.387681],
    ['mScale(13, 1)', phone.mScale(13, 1), phone.scale(13)],
    ['vScale(896)', phone.vScale(896), 812],
  ])('a 375-wide window gives %s = %d', (_name, actual, expected) => {
    // For example, scale(15) is 375 / 414 × 15 = 13.586957, and mScale(15) stops halfway between
    // that and 15, at 14.293478.
    expect(actual).toBeCloseTo(expected, 5);
  });

  test('a given factor of 0 is used, not replaced by the default', () => {
    // The default parameter applies only to undefined. A fallback written as `factor || 0.5` would
    // turn 0 into 0.5 and give 12.387681.
    expect(phone.mScale(13, 0)).toBe(13);
  });

  test('the design window maps every length onto itself', () => {
    const design = sizeFunctions(414, 896);
    for (const x of [1, 13, 62, 300]) {
      expect(design.scale(x)).toBe(x);
      expect(design.mScale(x)).toBe(x);
      expect(design.vScale(x)).toBe(x);
    }
  });

  test('a window started in landscape gets the sizes of the same window in portrait', () => {
    const portrait = sizeFunctions(414, 896);
    const landscape = sizeFunctions(896, 414);
    for (const x of [10, 42, 62]) {
      // Exact equality holds because the sides are sorted into short and long before any
      // arithmetic, so both orientations compute with the same numbers.
      expect(landscape.scale(x)).toBe(portrait.scale(x));
      expect(landscape.mScale(x)).toBe(portrait.mScale(x));
      expect(landscape.vScale(x)).toBe(portrait.vScale(x));
    }
  });

  test('sizes are taken from the window at load and do not follow a rotation', () => {
    // The modules imported at the top have already measured their window. An isolated registry
    // makes window.ts run again and measure the one set here.
    jest.isolateModules(() => {
      Dimensions.set({ window: { width: 375, height: 812, scale: 2, fontScale: 1 } });
      // Loaded afresh, after the window above is set.

      const { scale } = require('./size') as typeof import('./size');
      const { space } = require('./space') as typeof import('./space');

      Dimensions.set({ window: { width: 812, height: 375, scale: 2, fontScale: 1 } });
      expect(scale(62)).toBeCloseTo(56.15942, 5);
      expect(space.navBarH).toBe(42);
      expect(space.l).toBeCloseTo((375 / 414) * 32, 10);
    });
  });
});

describe('the app window in a browser', () => {
  // The web column's width is passed in by hand, so these cases do not depend on which column
  // module window.ts itself imports.
  const sizesIn = (width: number, height: number) => {
    const app = appWindow({ width, height }, WEB_COLUMN);
    return { app, ...sizeFunctions(app.sWidth, app.sHeight) };
  };

  test('a desktop window lays the app out in a column of a large phone and scales from it', () => {
    const { app, scale } = sizesIn(1280, 800);
    expect(app.aWidth).toBe(480);
    expect(app.sWidth).toBe(480);
    // A price pill of 34 design units stays phone-sized, not 34 × 1280 / 414.
    expect(scale(34)).toBeCloseTo((480 / 414) * 34, 10);
    // 480 / 414 × 34 is about 39.4, while the full 1280 would give about 105.
    expect(scale(34)).toBeLessThan(40);
  });

  test.each([
    [375, 667],
    [390, 844],
    [414, 896],
  ])('a %d × %d phone keeps its whole window', (width, height) => {
    const { app, scale } = sizesIn(width, height);
    // These phones are narrower than the 480 column and upright, so the cap changes nothing and
    // the short side is the width.
    expect(app).toEqual({ aWidth: width, aHeight: height, sWidth: width, sHeight: height });
    expect(scale(34)).toBe(sizeFunctions(width, height).scale(34));
  });

  test('a phone build takes the window as it is, however wide', () => {
    // Without a second argument the cap is infinite: the width stays 1280, and the height of 800
    // becomes the short side.
    expect(appWindow({ width: 1280, height: 800 })).toEqual({
      aWidth: 1280,
      aHeight: 800,
      sWidth: 800,
      sHeight: 1280,
    });
  });
});

describe('elevation', () => {
  // In these rows the vertical offset is a fifth of the elevation, and elevation 0 expects a fully
  // transparent shadow colour.
  test.each([
    [0, '#00000000', 0, 0, 0],
    [5, '#000000', 1, 0.203206, 3.22973],
    [10, '#000000', 2, 0.203604, 5.864865],
    [20, '#000000', 4, 0.203802, 11.135135],
  ])('elevation(%d)', (e, shadowColor, offsetHeight, opacity, radius) => {
    const shadow = elevation(e);
    expect(shadow.shadowColor).toBe(shadowColor);
    expect(shadow.shadowOffset).toEqual({ width: 0, height: offsetHeight });
    expect(shadow.shadowOpacity).toBeCloseTo(opacity, 6);
    expect(shadow.shadowRadius).toBeCloseTo(radius, 6);
    expect(shadow.elevation).toBe(e);
  });
});
