// The lint resolver takes the browser's variant for both; Jest, as the phones, the plain file.
// eslint-disable-next-line import/no-duplicates
import * as phones from './screens';
// The browser's variant, which Metro picks for the web build only.
// eslint-disable-next-line import/no-duplicates
import * as browser from './screens.web';

describe('the screens of the route tables', () => {
  test('the browser variant names the same screens as the phones', () => {
    expect(Object.keys(browser).sort()).toEqual(Object.keys(phones).sort());
  });

  test("the first screen's path is loaded with the app in the browser too", () => {
    expect(browser.HomeScreen).toBe(phones.HomeScreen);
    expect(browser.SelectAddressModal).toBe(phones.SelectAddressModal);
    expect(browser.Policy).not.toBe(phones.Policy);
  });
});
