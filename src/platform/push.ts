import { Platform } from "react-native";
import notifee, { EventType, type Event } from "@notifee/react-native";
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp as onOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler as setBackgroundHandler,
  type RemoteMessage,
} from "@react-native-firebase/messaging";

import type { PushMessage, PushPermission, PushPlatform, Unsubscribe } from "./push.types";

// Push messaging (Firebase Cloud Messaging) and local notifications (notifee) on the phone.
// Both libraries are heavy: this module is loaded only by the push set-up, after the first
// screen is drawn; what a start without a screen needs is in ./pushBackground.

const noop: Unsubscribe = () => undefined;

function toPermission(status: number): PushPermission {
  if (status === AuthorizationStatus.NOT_DETERMINED) return "undetermined";
  if (status === AuthorizationStatus.DENIED) return "denied";
  return "granted";
}

function toMessage(message: RemoteMessage | null | undefined): PushMessage {
  const notification = message?.notification;
  if (!notification) return {};
  const title = typeof notification.title === "string" ? notification.title : undefined;
  const body = typeof notification.body === "string" ? notification.body : undefined;
  return { notification: { title, body } };
}

/** Subscribes without ever throwing: a missing native module just means no events. */
function safely(subscribe: () => Unsubscribe): Unsubscribe {
  try {
    return subscribe();
  } catch {
    return noop;
  }
}

const push: PushPlatform = {
  async getPushPermission() {
    return toPermission(await hasPermission(getMessaging()));
  },
  async requestPushPermission() {
    // On Android the push service answers "authorised" without asking anybody, while Android 13
    // and later show nothing until the user has granted POST_NOTIFICATIONS: notifee asks for it.
    if (Platform.OS === "android") {
      return toPermission((await notifee.requestPermission()).authorizationStatus);
    }
    return toPermission(await requestPermission(getMessaging()));
  },
  async getPushToken() {
    return await getToken(getMessaging());
  },
  onPushTokenRefresh(handler) {
    return safely(() => onTokenRefresh(getMessaging(), (token) => handler(String(token))));
  },
  onForegroundMessage(handler) {
    return safely(() => onMessage(getMessaging(), (message) => handler(toMessage(message))));
  },
  setBackgroundMessageHandler(handler) {
    try {
      setBackgroundHandler(getMessaging(), (message) => handler(toMessage(message)));
    } catch {
      // no background handling without the native module
    }
  },
  onNotificationOpenedApp(handler) {
    return safely(() => onOpenedApp(getMessaging(), () => handler()));
  },
  async openedByNotification() {
    // A start by a tap on the system's notification or on one the app showed itself: each
    // library knows only its own. Either one failing leaves the other's answer.
    const [system, own] = await Promise.allSettled([
      getInitialNotification(getMessaging()),
      notifee.getInitialNotification(),
    ]);
    const tapped = (answer: PromiseSettledResult<unknown>) =>
      answer.status === "fulfilled" && answer.value !== null && answer.value !== undefined;
    return tapped(system) || tapped(own);
  },
  onLocalNotificationEvent(handler) {
    const forward = (event: Event) => handler({ pressed: event.type === EventType.PRESS });
    try {
      notifee.onBackgroundEvent(async (event) => forward(event));
    } catch {
      // background presses are then left to the system
    }
    return safely(() => notifee.onForegroundEvent(forward));
  },
  async setBadgeCount(count) {
    await notifee.setBadgeCount(count);
  },
  async createChannel(id, name) {
    await notifee.createChannel({ id, name });
  },
  async displayLocalNotification({ channelId, title, body }) {
    // Android reports a press only for notifications that carry a press action.
    await notifee.displayNotification({
      title,
      body,
      android: { channelId, pressAction: { id: "default" } },
    });
  },
};

export const {
  getPushPermission,
  requestPushPermission,
  getPushToken,
  onPushTokenRefresh,
  onForegroundMessage,
  setBackgroundMessageHandler,
  onNotificationOpenedApp,
  openedByNotification,
  onLocalNotificationEvent,
  setBadgeCount,
  createChannel,
  displayLocalNotification,
} = push;
