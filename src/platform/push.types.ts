export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A push message as the messaging client hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessaging {
  /** Whether this build carries the push set-up; without it nothing else is called. */
  isAvailable(): boolean;
  requestPermission(): Promise<PushPermission>;
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is open; answers the function that unregisters it. */
  onMessage(handler: PushHandler): () => void;
  /** The app was opened from a message. */
  onNotificationOpenedApp(handler: PushHandler): () => void;
  /** Android: messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: PushHandler): void;
}
