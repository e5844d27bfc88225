/*
 * Checks the push set-up through mocked platform modules, with fake timers in place of the real
 * delay. `installPush` leads to a delayed permission step and answers a clean-up; the tests move
 * the time past the delay and then look at which mocks were called. Foreground messages go
 * straight to their handler, with nothing installed. The platform is switched where a test needs
 * it, since the topic and the presenting of a message depend on it.
 */
import { Platform } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';

import { handleForegroundMessage, installPush, PUSH_PERMISSION_DELAY_MS } from './push';

// The bundle id given here returns in the expected topics, after the platform's name and a dot.
jest.mock('@/platform/device', () => ({
  getBundleId: () => 'cafe.velu.app',
  getUniqueId: async () => 'device-1',
}));

/**
 * The casts change only the types: the imported functions must already be mocks when the tests
 * run.
 */
const mocked = push as unknown as Record<keyof typeof push, jest.Mock>;
const notifications = localNotifications as unknown as Record<
  keyof typeof localNotifications,
  jest.Mock
>;

/**
 * `configurable` lets a later test define the property again, which would otherwise throw.
 */
function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the implementations, so each test counts from zero.
  jest.clearAllMocks();
  setPlatform('ios');
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle as the timers run, so steps that wait for the permission's
 * answer can go on before the checks.
 */
async function runPermissionStep() {
  await jest.advanceTimersByTimeAsync(PUSH_PERMISSION_DELAY_MS);
}

describe('push permission', () => {
  test('is asked once, ten seconds after mount', async () => {
    installPush();
    // One millisecond short of the delay nothing may be asked; the next one reaches it. The
    // further minute would reveal a second request.
    await jest.advanceTimersByTimeAsync(PUSH_PERMISSION_DELAY_MS - 1);
    expect(mocked.requestPermission).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(mocked.requestPermission).toHaveBeenCalledTimes(1);
  });

  test('refused: no topic and no token', async () => {
    mocked.requestPermission.mockResolvedValueOnce('denied');
    installPush();
    await runPermissionStep();
    expect(mocked.subscribeToTopic).not.toHaveBeenCalled();
    expect(mocked.getToken).not.toHaveBeenCalled();
  });

  // Provisional permission counts as granted. `as const` keeps the platform names as literal
  // types, which `setPlatform` requires.
  test.each([
    ['ios', 'provisional', 'ios.cafe.velu.app'],
    ['android', 'authorized', 'android.cafe.velu.app'],
  ] as const)(
    'on %s, %s permission subscribes to %s and fetches the token',
    async (os, answer, topic) => {
      setPlatform(os);
      mocked.requestPermission.mockResolvedValueOnce(answer);
      installPush();
      await runPermissionStep();
      expect(mocked.subscribeToTopic).toHaveBeenCalledWith(topic);
      expect(mocked.getToken).toHaveBeenCalledTimes(1);
    },
  );

  test('a failed subscription is not reported and the token is still fetched', async () => {
    mocked.requestPermission.mockResolvedValueOnce('authorized');
    // The token must be fetched even after this rejection, so a failed subscription may not end
    // the step.
    mocked.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    installPush();
    await runPermissionStep();
    expect(mocked.getToken).toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  const message = { messageId: 'm1', notification: { title: 'Скидка', body: 'Только сегодня' } };

  test('on iOS a message with a notification is presented locally', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    handleForegroundMessage(message);
    // The whole message travels along as `userInfo`, beside the title and body taken from its
    // notification.
    expect(notifications.present).toHaveBeenCalledWith({
      title: 'Скидка',
      body: 'Только сегодня',
      userInfo: message,
    });
    expect(spy.mock.calls[0][0]).toMatch(/^on message /);
    spy.mockRestore();
  });

  // Two separate reasons not to present: on Android even a message with a notification is left
  // alone, and on iOS one that carries only data.
  test.each([
    ['android', message],
    ['ios', { messageId: 'm2', data: { a: 1 } }],
  ] as const)('on %s the message %j is only logged', (os, msg) => {
    setPlatform(os);
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    handleForegroundMessage(msg);
    expect(notifications.present).not.toHaveBeenCalled();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  test.each([
    ['notification', { notification: { title: 'Заказ 1042 готов', body: 'Анна, +79001234567' } }],
    ['data', { data: { orderNumber: '1042', name: 'Анна', phone: '79001234567' } }],
  ] as const)('only the kind of a message reaches the log: %s', (kind, msg) => {
    setPlatform('android');
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    handleForegroundMessage({ messageId: 'm3', ...msg });
    // The full list of calls is compared, so a second line or an extra argument with the name,
    // phone or order number would fail the test.
    expect(spy.mock.calls).toEqual([[`on message ${kind}`]]);
    spy.mockRestore();
  });
});

describe('a build without the push set-up', () => {
  test('installs no handler and never asks for permission', async () => {
    mocked.isAvailable.mockReturnValueOnce(false);
    const cleanUp = installPush();
    // Moving past the delay shows that no timer was left behind to ask later.
    await runPermissionStep();
    expect(mocked.onMessage).not.toHaveBeenCalled();
    expect(mocked.onNotificationOpenedApp).not.toHaveBeenCalled();
    expect(notifications.addLocalNotificationListener).not.toHaveBeenCalled();
    expect(mocked.requestPermission).not.toHaveBeenCalled();
    // The clean-up is a function in this case too, so a caller can run it without a check.
    expect(() => cleanUp()).not.toThrow();
  });
});

describe('unmount', () => {
  test('removes the handlers; a failing listener removal is only logged', () => {
    const unsubscribe = jest.fn();
    mocked.onMessage.mockReturnValueOnce(unsubscribe);
    // The clean-up must outlast this throw: the message handler is still unsubscribed, and the log
    // receives the error's message rather than the error.
    notifications.removeLocalNotificationListener.mockImplementationOnce(() => {
      throw new Error('no listener');
    });
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const cleanUp = installPush();
    expect(() => cleanUp()).not.toThrow();
    expect(unsubscribe).toHaveBeenCalled();
    expect(spy).toHaveBeenCalledWith('no listener');
    spy.mockRestore();
  });
});
