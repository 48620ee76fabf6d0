export type PushData = Record<string, string>;

export interface PushPort {
  /** Asks the user; true when notifications are permitted. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onForegroundMessage(listener: (data: PushData) => void): () => void;
  onMessageOpenedApp(listener: (data: PushData) => void): () => void;
  getInitialMessage(): Promise<PushData | undefined>;
}
