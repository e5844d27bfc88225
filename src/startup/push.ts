import { Platform } from 'react-native';

import { errorMessage, log } from '@/api/log';
import { getBundleId } from '@/platform/device';
import { localNotifications } from '@/platform/localNotifications';
import { push, type PushMessage } from '@/platform/push';

export const PUSH_PERMISSION_DELAY_MS = 10_000;

/** The push topic: the platform's name, a full stop and the bundle id. */
export function pushTopic(): string {
  return `${Platform.OS}.${getBundleId()}`;
}

/**
 * Asks for permission; when granted (fully or provisionally) subscribes to the topic and
 * fetches the token. The token is neither kept nor logged. Failures are not the guest's concern.
 */
export async function requestPushPermission(): Promise<void> {
  try {
    const permission = await push.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return;
    push.subscribeToTopic(pushTopic()).catch(() => {});
    await push.getToken();
  } catch {
    // A failed permission request, subscription or token fetch ends the set-up silently.
  }
}

/** What kind of message it is; its texts and data may name the guest and stay out of the log. */
export function messageKind(message: PushMessage): 'notification' | 'data' {
  return message.notification ? 'notification' : 'data';
}

/** Push messages that arrive while the app is open. */
export function handleForegroundMessage(message: PushMessage): void {
  log('on message ' + messageKind(message));
  if (Platform.OS === 'ios' && message.notification) {
    localNotifications.present({
      title: message.notification.title,
      body: message.notification.body,
      userInfo: message,
    });
  }
}

/**
 * Installs the push handlers and schedules the permission step. Answers the clean-up for
 * unmount; the permission timer is deliberately left running. A build without the push
 * set-up installs nothing.
 */
export function installPush(): () => void {
  if (!push.isAvailable()) return () => {};
  const timer: unknown = setTimeout(() => {
    void requestPushPermission();
  }, PUSH_PERMISSION_DELAY_MS);
  // Under Node (the test runs) the pending step must not keep the process alive; the
  // toolkit's own timers are plain numbers and need nothing.
  (timer as { unref?: () => void }).unref?.();

  // Opening the app from a message drives no navigation.
  push.onNotificationOpenedApp(() => {});
  const unsubscribeForeground = push.onMessage(handleForegroundMessage);
  if (Platform.OS === 'ios') {
    localNotifications.addLocalNotificationListener(() => {});
  } else {
    push.setBackgroundMessageHandler(async () => {});
  }

  return () => {
    unsubscribeForeground();
    try {
      localNotifications.removeLocalNotificationListener();
    } catch (error) {
      log(error instanceof Error ? error.message : String(error));
    }
  };
}

/**
 * `installPush` for the app's start: push is never worth a stopped start, so a failure of the
 * set-up, or of its clean-up, is logged and the app goes on without push.
 */
export function startPush(): () => void {
  let uninstall: () => void;
  try {
    uninstall = installPush();
  } catch (error) {
    log('push set-up failed: ' + errorMessage(error));
    return () => {};
  }
  return () => {
    try {
      uninstall();
    } catch (error) {
      log('push clean-up failed: ' + errorMessage(error));
    }
  };
}
