export type OsPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocalChannel {
  groupKey: string;
  groupName: string;
  key: string;
  name: string;
  description: string;
  /** CSS colours. */
  ledColor: string;
  defaultColor: string;
}

export interface LocalNotification {
  id: number;
  channelKey: string;
  title: string;
  body: string;
  /** Text keys and text values. */
  payload: Record<string, string>;
}

export interface ShownNotification {
  title: string;
  body: string;
  payload: Record<string, string>;
}

export interface LocalNotificationsPort {
  /** The operating system's notification permission. */
  permissionStatus(): Promise<OsPermissionStatus>;
  requestPermission(): Promise<OsPermissionStatus>;
  createChannel(channel: LocalChannel): Promise<void>;
  /** Shows it now, in the foreground too; a notification with the same id replaces the old one. */
  show(notification: LocalNotification): Promise<void>;
  onTapped(listener: (notification: ShownNotification) => void): () => void;
  onDisplayed(listener: (notification: ShownNotification) => void): () => void;
  /** A notification this app has just put up. */
  onCreated(listener: (notification: ShownNotification) => void): () => void;
  /** The user swiped it away (where the platform reports it). */
  onDismissed(listener: (notification: ShownNotification) => void): () => void;
}
