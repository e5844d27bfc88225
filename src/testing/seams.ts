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
