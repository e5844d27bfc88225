/*
 * Checks the deferred StyleSheet.create against react-native-web's own style sheet. Importing
 * ./lazyStyles.web replaces create on the shared StyleSheet object, which has to happen before the
 * tests call it. The sheet's text then shows when rules appear, and resolving a style list shows
 * whether classes or inline styles come out.
 */
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import './lazyStyles.web';

// The browser's own resolution of a style list: [class names, inline style].
const resolve = StyleSheet as unknown as (styles: unknown[]) => [string | null, object | null];
const sheetText = () => StyleSheet.getSheet().textContent;

describe('browser styles compiled when first read', () => {
  test('a style adds its rules to the page only once it is read, and only its own', () => {
    const styles = StyleSheet.create({
      shown: { backgroundColor: 'rgb(1,2,3)' },
      hidden: { backgroundColor: 'rgb(4,5,6)' },
    });
    expect(sheetText()).not.toMatch(/rgba?\(1,\s?2,\s?3/);
    // Listing the keys does not run the getters, so nothing is compiled here.
    expect(Object.keys(styles)).toEqual(['shown', 'hidden']);

    const shown = styles.shown;
    expect(sheetText()).toMatch(/rgba?\(1,\s?2,\s?3/);
    expect(sheetText()).not.toMatch(/rgba?\(4,\s?5,\s?6/);
    // The first read replaces the getter with a plain value, so a second read gives the same
    // object.
    expect(styles.shown).toBe(shown);
  });

  test('what is read is the registered style: drawn with classes, not inline', () => {
    const given = { box: { width: 17, opacity: 0.5 }, reset$raw: { margin: 0 } };
    const styles = StyleSheet.create(given);
    // The very object given must come back: an equal object that was never registered is drawn
    // inline, as the last check shows.
    expect(styles.box).toBe(given.box);
    const [classes, inline] = resolve([styles.box]);
    expect(classes).toEqual(expect.stringContaining('r-'));
    expect(inline).toBeNull();
    // An object never given to create is drawn inline, as before.
    expect(resolve([{ width: 17 }])[1]).toEqual({ width: '17px' });
  });
});
