/**
 * Test doubles for the native-only seams that every rendering test meets. The Jest set-up
 * installs them; a test reaches the same jest.fn()s by importing the seam itself.
 */
import type { PushMessaging } from '@/platform/push.types';

export function createPushDouble(): { [K in keyof PushMessaging]: jest.Mock } {
  return {
    isAvailable: jest.fn(() => true),
    requestPermission: jest.fn(async () => 'denied'),
    subscribeToTopic: jest.fn(async () => {}),
    getToken: jest.fn(async () => 'push-token'),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
  };
}

export function createLocalNotificationsDouble() {
  return {
    present: jest.fn(),
    addLocalNotificationListener: jest.fn(),
    removeLocalNotificationListener: jest.fn(),
  };
}

/**
 * The device's secure storage in memory, with its records open to the test. The Jest set-up
 * installs it empty; a file whose device starts with records gives its own:
 *
 *   jest.mock('@/platform/secureStorage', () =>
 *     require('@/testing/seams').createSecureStorageDouble({ cards: '[]' }),
 *   );
 *   const { records } = jest.requireMock('@/platform/secureStorage');
 */
export function createSecureStorageDouble(initial: Record<string, string> = {}) {
  const records = new Map<string, string>(Object.entries(initial));
  return {
    records,
    secureStorage: {
      getItem: jest.fn(async (key: string) => records.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        records.set(key, value);
      }),
      deleteItem: jest.fn(async (key: string) => {
        records.delete(key);
      }),
    },
  };
}
