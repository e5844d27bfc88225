/*
 * Checks the browser's currentPosition by swapping the global navigator for one with a chosen
 * geolocation object. A success gives the two coordinates; a refusal, a throw or no geolocation
 * gives null.
 */
import { currentPosition as browserPosition } from './position.web';

const here = { coords: { latitude: 53.2, longitude: 50.1, accuracy: 5 } };

describe('the browser position', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without `configurable` the next test could not redefine the property, nor could afterEach
  // restore it.
  const withGeolocation = (geolocation: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test('takes the one position the browser reports', async () => {
    withGeolocation({ getCurrentPosition: (ok: (p: typeof here) => void) => ok(here) });
    await expect(browserPosition()).resolves.toEqual({ latitude: 53.2, longitude: 50.1 });
  });

  test.each([
    [
      'the guest refuses',
      { getCurrentPosition: (_: unknown, fail: (e: object) => void) => fail({ code: 1 }) },
    ],
    [
      'the browser throws',
      {
        // This throws during the call itself, before either callback runs, so it tests the catch
        // branch and not the error callback.
        getCurrentPosition: () => {
          throw new Error('insecure origin');
        },
      },
    ],
    ['the browser has no geolocation', undefined],
  ])('no position when %s', async (_, geolocation) => {
    withGeolocation(geolocation);
    await expect(browserPosition()).resolves.toBeNull();
  });
});
