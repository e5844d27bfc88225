/*
 * Requires the whole app inside the test and checks which device keys are read synchronously while
 * its modules load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

test('loading the app starts the device reads in their order, and nothing else reads the device', () => {
  const secure = jest.requireMock('@/platform/secureStorage').secureStorage.getItem as jest.Mock;
  const keyValue = jest.mocked(AsyncStorage.getItem);
  require('@/App');

  // `invocationCallOrder` counts across all mocks, so sorting by it merges both storages' calls
  // into one sequence.
  const reads = [
    ...keyValue.mock.calls.map(([key], i) => [keyValue.mock.invocationCallOrder[i], key] as const),
    ...secure.mock.calls.map(([key], i) => [secure.mock.invocationCallOrder[i], key] as const),
  ]
    .sort(([a], [b]) => a - b)
    .map(([, key]) => key);
  expect(reads).toEqual(['addressList', 'user', 'token', 'cards']);
});
