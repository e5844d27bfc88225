/** The browser build presents no local notifications. */
export const localNotifications = {
  present(_notification: { title?: string; body?: string; userInfo: object }): void {},
  addLocalNotificationListener(_handler: () => void): void {},
  removeLocalNotificationListener(): void {},
};
