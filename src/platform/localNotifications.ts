import PushNotificationIOS from '@react-native-community/push-notification-ios';

/** iOS local notifications: shown for push messages that arrive while the app is open. */
export const localNotifications = {
  present(notification: { title?: string; body?: string; userInfo: object }): void {
    PushNotificationIOS.addNotificationRequest({
      id: String(Date.now()),
      title: notification.title,
      body: notification.body,
      userInfo: notification.userInfo as Record<string, unknown>,
    });
  },
  addLocalNotificationListener(handler: () => void): void {
    PushNotificationIOS.addEventListener('localNotification', handler);
  },
  /** May throw where the listener was never added (Android). */
  removeLocalNotificationListener(): void {
    PushNotificationIOS.removeEventListener('localNotification');
  },
};
