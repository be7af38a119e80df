// Small controllable stand-ins for the push libraries: a test sets the answers, then drives
// messages and notification events through the handlers the app installed. They answer per
// platform as the real libraries do: on Android the push service reports only whether
// notifications are on and "authorises" without asking; only notifee's request shows the prompt.

type Handler<T> = (value: T) => unknown;

const isAndroid = () => jest.requireActual("react-native").Platform.OS === "android";
type RemoteMessage = { notification?: { title?: string; body?: string }; data?: object };

const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const EventType = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
} as const;

function subscribe<T>(list: Handler<T>[], handler: Handler<T>): () => void {
  list.push(handler);
  return () => {
    const index = list.indexOf(handler);
    if (index >= 0) list.splice(index, 1);
  };
}

export const pushFake = {
  AuthorizationStatus,
  EventType,
  /** The phone's state of the permission. Suites not about push see none, so no token appears. */
  permission: AuthorizationStatus.DENIED as number,
  /** What the user answers when the prompt shows. */
  requestAnswer: AuthorizationStatus.DENIED as number,
  /** How often the user was shown the permission prompt. */
  prompts: 0,
  token: "device-token-1",
  tokenFails: false,
  initialNotification: null as RemoteMessage | null,
  /** The app's own notification whose tap started this run (notifee's initial notification). */
  initialLocalNotification: null as { notification: object; pressAction: { id: string } } | null,
  messageHandlers: [] as Handler<RemoteMessage>[],
  refreshHandlers: [] as Handler<string>[],
  openedHandlers: [] as Handler<RemoteMessage>[],
  foregroundEventHandlers: [] as Handler<{ type: number; detail: object }>[],
  backgroundEventHandler: undefined as Handler<{ type: number; detail: object }> | undefined,
  backgroundMessageHandler: undefined as Handler<RemoteMessage> | undefined,
  displayed: [] as { title?: string; body?: string; android?: { channelId?: string } }[],
  channels: [] as { id: string; name: string }[],
  badgeCounts: [] as number[],

  reset() {
    pushFake.permission = AuthorizationStatus.DENIED;
    pushFake.requestAnswer = AuthorizationStatus.DENIED;
    pushFake.prompts = 0;
    pushFake.token = "device-token-1";
    pushFake.tokenFails = false;
    pushFake.initialNotification = null;
    pushFake.initialLocalNotification = null;
    pushFake.messageHandlers.length = 0;
    pushFake.refreshHandlers.length = 0;
    pushFake.openedHandlers.length = 0;
    pushFake.foregroundEventHandlers.length = 0;
    pushFake.backgroundEventHandler = undefined;
    pushFake.backgroundMessageHandler = undefined;
    pushFake.displayed.length = 0;
    pushFake.channels.length = 0;
    pushFake.badgeCounts.length = 0;
  },

  /** The system's prompt: shown only while undecided (iOS) or not yet refused for good. */
  ask(): number {
    if (pushFake.permission === AuthorizationStatus.NOT_DETERMINED) {
      pushFake.prompts += 1;
      pushFake.permission = pushFake.requestAnswer;
    }
    return pushFake.permission;
  },

  /** A push message arriving while the app is open. */
  deliver(message: RemoteMessage) {
    for (const handler of [...pushFake.messageHandlers]) handler(message);
  },
  /** A new token from the push service. */
  refreshToken(token: string) {
    for (const handler of [...pushFake.refreshHandlers]) handler(token);
  },
  /** An event of one of the app's own notifications while the app is in front. */
  localEvent(type: number) {
    for (const handler of [...pushFake.foregroundEventHandlers]) handler({ type, detail: {} });
  },
  /** The same while the app is in the background. */
  async backgroundEvent(type: number) {
    await pushFake.backgroundEventHandler?.({ type, detail: {} });
  },
  /** A tap on a notification that the system displayed while the app was in the background. */
  openFromBackground(message: RemoteMessage = {}) {
    for (const handler of [...pushFake.openedHandlers]) handler(message);
  },
};

export const messagingModule = {
  __esModule: true,
  AuthorizationStatus,
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(async () => {
    if (!isAndroid()) return pushFake.permission;
    return pushFake.permission === AuthorizationStatus.AUTHORIZED ? 1 : 0;
  }),
  requestPermission: jest.fn(async () =>
    isAndroid() ? AuthorizationStatus.AUTHORIZED : pushFake.ask(),
  ),
  getToken: jest.fn(async () => {
    if (pushFake.tokenFails) throw new Error("messaging/unavailable");
    return pushFake.token;
  }),
  onTokenRefresh: jest.fn((_m: unknown, h: Handler<string>) =>
    subscribe(pushFake.refreshHandlers, h),
  ),
  onMessage: jest.fn((_m: unknown, h: Handler<RemoteMessage>) =>
    subscribe(pushFake.messageHandlers, h),
  ),
  onNotificationOpenedApp: jest.fn((_m: unknown, h: Handler<RemoteMessage>) =>
    subscribe(pushFake.openedHandlers, h),
  ),
  getInitialNotification: jest.fn(async () => pushFake.initialNotification),
  setBackgroundMessageHandler: jest.fn((_m: unknown, h: Handler<RemoteMessage>) => {
    pushFake.backgroundMessageHandler = h;
  }),
};

export const notifeeModule = {
  __esModule: true,
  EventType,
  default: {
    createChannel: jest.fn(async (channel: { id: string; name: string }) => {
      pushFake.channels.push(channel);
      return channel.id;
    }),
    displayNotification: jest.fn(async (notification: (typeof pushFake.displayed)[number]) => {
      pushFake.displayed.push(notification);
      return "notification-id";
    }),
    setBadgeCount: jest.fn(async (count: number) => {
      pushFake.badgeCounts.push(count);
    }),
    onForegroundEvent: jest.fn((h: Handler<{ type: number; detail: object }>) =>
      subscribe(pushFake.foregroundEventHandlers, h),
    ),
    onBackgroundEvent: jest.fn((h: Handler<{ type: number; detail: object }>) => {
      pushFake.backgroundEventHandler = h;
    }),
    requestPermission: jest.fn(async () => ({ authorizationStatus: pushFake.ask() })),
    getInitialNotification: jest.fn(async () => pushFake.initialLocalNotification),
  },
};
