import { emit, emitColdStart } from "@/core/events";
import { setting } from "@/core/setting";
import { getKey, saveKey } from "@/core/storage";
import {
  createChannel,
  displayLocalNotification,
  getPushPermission,
  getPushToken,
  onForegroundMessage,
  onLocalNotificationEvent,
  onNotificationOpenedApp,
  onPushTokenRefresh,
  openedByNotification,
  requestPushPermission,
  setBackgroundMessageHandler,
  setBadgeCount,
} from "@/platform/push";

// Push set-up: permission, the device token under `Notification`, the local channel, and the
// handlers that show foreground messages and announce opened notifications. Every failure is
// silent. The handlers are installed once per run: a restart remounts the screens only, so the
// flags below outlive it, and any number of Notification objects share them.

let openHandlersInstalled = false;
let messageHandlersInstalled = false;
let refreshHandlerInstalled = false;

function quietly(work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // silent by design
  }
}

function notificationOpened(coldStart = false): void {
  const payload = { mode: "inbox" };
  quietly(() => (coldStart ? emitColdStart(payload) : emit("Listen", payload)));
  quietly(() => setBadgeCount(0));
}

function storeToken(token: unknown): void {
  const text = typeof token === "string" ? token : "";
  if (text !== "") saveKey("Notification", text, false);
}

function installOpenHandlers(): void {
  if (openHandlersInstalled) return;
  openHandlersInstalled = true;
  quietly(() =>
    onLocalNotificationEvent(({ pressed }) => {
      if (pressed) quietly(() => emit("Listen", { mode: "inbox" }));
      quietly(() => setBadgeCount(0));
    }),
  );
  // Notifications that the system displayed while the app was in the background or closed.
  quietly(() => onNotificationOpenedApp(() => notificationOpened()));
  quietly(async () => {
    // Only this tap is kept for the home screen, which may not listen yet.
    if (await openedByNotification()) notificationOpened(true);
  });
}

export class Notification {
  async checkPermission(): Promise<void> {
    try {
      const state = await getPushPermission();
      // Asking also when never asked: otherwise an iOS user would never see the prompt.
      if (state === "granted") void this.getToken();
      else void this.requestPermission();
    } catch {
      // no push service: the channel and the open handlers are set up all the same
    }
    installOpenHandlers();
    quietly(() => setBadgeCount(0));
    quietly(() => createChannel(setting.channel, setting.channelname));
  }

  async requestPermission(): Promise<void> {
    try {
      if ((await requestPushPermission()) === "granted") await this.getToken();
    } catch {
      // refused or unavailable: no token
    }
  }

  async getToken(): Promise<void> {
    try {
      const stored = await getKey<unknown>("Notification", "", false);
      if (stored === "" || stored === null || stored === undefined) {
        if (!refreshHandlerInstalled) {
          refreshHandlerInstalled = true;
          quietly(() => onPushTokenRefresh(storeToken));
        }
        quietly(async () => storeToken(await getPushToken()));
      }
    } catch {
      // the token stays absent until a later start
    }
    this.createNotification();
  }

  createNotification(): void {
    if (messageHandlersInstalled) return;
    messageHandlersInstalled = true;
    // Messages that arrive in the background are left to the system's own display.
    quietly(() => setBackgroundMessageHandler(async () => undefined));
    quietly(() =>
      onForegroundMessage((message) => {
        const notification = message.notification;
        if (!notification) return;
        quietly(() =>
          displayLocalNotification({
            channelId: setting.channel,
            title: notification.title,
            body: notification.body,
          }),
        );
      }),
    );
  }
}
