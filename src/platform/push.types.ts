// What the app uses of push messaging and local notifications, on every platform.

export type Unsubscribe = () => void;

/** "granted" covers authorised, provisional and ephemeral; "undetermined" means never asked. */
export type PushPermission = "granted" | "denied" | "undetermined";

/** A push message as far as the app reads it: the notification part, when there is one. */
export type PushMessage = { notification?: { title?: string; body?: string } };

/** An event of a notification shown by the app; `pressed` when the user tapped it. */
export type LocalNotificationEvent = { pressed: boolean };

export type LocalNotification = { channelId: string; title?: string; body?: string };

export type PushPlatform = {
  getPushPermission(): Promise<PushPermission>;
  requestPushPermission(): Promise<PushPermission>;
  getPushToken(): Promise<string>;
  onPushTokenRefresh(handler: (token: string) => void): Unsubscribe;
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A notification displayed by the system was tapped while the app was in the background. */
  onNotificationOpenedApp(handler: () => void): Unsubscribe;
  /** Whether this run was started by a tap on a notification, the system's or the app's own. */
  openedByNotification(): Promise<boolean>;
  /** Events of the app's own notifications, in the foreground and in the background. */
  onLocalNotificationEvent(handler: (event: LocalNotificationEvent) => void): Unsubscribe;
  setBadgeCount(count: number): Promise<void>;
  createChannel(id: string, name: string): Promise<void>;
  displayLocalNotification(notification: LocalNotification): Promise<void>;
};
