import { configure } from '@testing-library/react-native';

require('react-native-gesture-handler/jestSetup');

// Screen tests wait on real requests to the stand-in backend; a busy machine may be slow.
configure({ asyncUtilTimeout: 10_000 });

// React Navigation's stack still calls InteractionManager, which React Native now flags on
// every import; the warning says nothing about the app.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
});

// Requests go to the stand-in backend of this test file over real HTTP.
Object.assign(globalThis, (globalThis as { __nodeFetch?: object }).__nodeFetch);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Native-only seams: replaced at the seam, so the app above them runs for real.
jest.mock('@/platform/push', () => ({ push: require('@/testing/seams').createPushDouble() }));
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: require('@/testing/seams').createLocalNotificationsDouble(),
}));
jest.mock('@/platform/crash', () => ({ initCrashReporting: jest.fn(), reportCrash: jest.fn() }));
// The device's secure storage (the login token, the saved cards), in memory and empty: a test
// reads and sets it through `jest.requireMock('@/platform/secureStorage').records`.
jest.mock('@/platform/secureStorage', () => require('@/testing/seams').createSecureStorageDouble());
// The card payments' module, in front of the stand-in processor; a test makes a call fail or
// answer otherwise on its jest.fn()s.
jest.mock('@/platform/cloudPayment', () => ({
  cloudPayment: require('@/testing/paymentSeams').createCloudPaymentDouble(),
}));
// The platform's dialog: a test reads what it was asked to show, from a clean slate each time.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
beforeEach(() => {
  (jest.requireMock('@/platform/alert') as { showAlert: jest.Mock }).showAlert.mockClear();
});
// The phone's id for this app; a test file may give its own.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getUniqueId: jest.fn(async () => 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F'),
}));
// The map-app launcher: a test reads the route it was asked for.
jest.mock('@/platform/mapRoute', () => ({ openRoute: jest.fn(async () => {}) }));
jest.mock('@/platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
