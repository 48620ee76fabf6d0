export type PushData = Record<string, string>;

/** The messaging service's notification settings. */
export type PushAuthorization = 'authorized' | 'provisional' | 'notDetermined' | 'denied';

export interface PushMessage {
  data: PushData;
  notification?: { title?: string; body?: string };
}

export interface PushPort {
  getNotificationSettings(): Promise<PushAuthorization>;
  /** Asks the user through the messaging service and answers the new setting. */
  requestPermission(): Promise<PushAuthorization>;
  /** Banner, badge and sound for foreground messages (Apple systems only). */
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification tapped while the app ran in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification launched the app. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
