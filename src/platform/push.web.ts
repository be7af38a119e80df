/*
 * Meets the PushPlatform contract with fixed answers, so callers can use push without asking which
 * platform they run on. The functions are typed together as one object and then exported singly,
 * which works because none of them uses `this`.
 */
import type { PushPlatform } from "./push.types";

// The web build has no push messaging: every call does nothing, silently.

const none = () => () => undefined;

const push: PushPlatform = {
  // Requesting gives the same answer, so asking cannot change it.
  getPushPermission: async () => "denied",
  requestPushPermission: async () => "denied",
  getPushToken: async () => "",
  onPushTokenRefresh: none,
  onForegroundMessage: none,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: none,
  openedByNotification: async () => false,
  onLocalNotificationEvent: none,
  setBadgeCount: async () => undefined,
  createChannel: async () => undefined,
  displayLocalNotification: async () => undefined,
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
