/*
 * Checks the phone's currentPosition with expo-location replaced by mocks: permission comes first,
 * then a single position request. A refusal or a failure at either step must resolve to null, so
 * callers never have to catch an error.
 */
import * as Location from 'expo-location';

import { currentPosition } from './position';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const locate = Location.getCurrentPositionAsync as jest.Mock;
const here = { coords: { latitude: 53.2, longitude: 50.1, accuracy: 5 } };

describe('the phone position', () => {
  // mockReset drops both the recorded calls and the planned answers, so the call counts start from
  // zero and a rejection cannot leak into the next test.
  beforeEach(() => {
    permission.mockReset();
    locate.mockReset();
  });

  test('asks for permission while in use, then for one position', async () => {
    permission.mockResolvedValue({ granted: true, status: 'granted' });
    locate.mockResolvedValue(here);
    // The accuracy in `here` is left out, because toPosition builds a new object from the two
    // coordinates.
    await expect(currentPosition()).resolves.toEqual({ latitude: 53.2, longitude: 50.1 });
    expect(permission).toHaveBeenCalledTimes(1);
    expect(locate).toHaveBeenCalledTimes(1);
  });

  test('a refusal gives no position and asks for none', async () => {
    permission.mockResolvedValue({ granted: false, status: 'denied' });
    await expect(currentPosition()).resolves.toBeNull();
    expect(locate).not.toHaveBeenCalled();
  });

  // Each case passes a function that sets up the mocks inside the test; answers set while the
  // table is built would be wiped by beforeEach.
  test.each([
    ['the permission request fails', () => permission.mockRejectedValue(new Error('no service'))],
    [
      'the position request fails',
      () => {
        permission.mockResolvedValue({ granted: true });
        locate.mockRejectedValue(new Error('Location services are disabled'));
      },
    ],
  ])('no position, and no error, when %s', async (_, arrange) => {
    arrange();
    await expect(currentPosition()).resolves.toBeNull();
  });
});
