/* eslint-disable @typescript-eslint/no-require-imports */
import type { pushFake as PushFake } from "@testing/pushMocks";

// The handlers are installed once per run, so every test loads a fresh copy of the modules.
function load(os: "ios" | "android" = "ios") {
  // All modules are required here, after the registry reset, so they share one registry: the
  // events and storage used by the tests are the same instances that the loaded Notification works
  // with.
  const { Platform } = require("react-native") as typeof import("react-native");
  // Replaced before Notification is required, so code reading the platform while it loads sees the
  // chosen one too.
  Object.defineProperty(Platform, "OS", { configurable: true, get: () => os });
  const { pushFake } = require("@testing/pushMocks") as { pushFake: typeof PushFake };
  const { Notification } = require("./Notification") as typeof import("./Notification");
  const events = require("@/core/events") as typeof import("@/core/events");
  const storage = require("@/core/storage") as typeof import("@/core/storage");
  const module_ = require("@react-native-async-storage/async-storage");
  const AsyncStorage = module_.default ?? module_;
  const messaging = jest.requireMock("@react-native-firebase/messaging");
  // Permission granted unless a test says otherwise.
  pushFake.permission = pushFake.AuthorizationStatus.AUTHORIZED;
  // permission is the state before anyone asks; requestAnswer is what a request then yields.
  pushFake.requestAnswer = pushFake.AuthorizationStatus.AUTHORIZED;
  const listened: string[] = [];
  // Modes are recorded in order. Listening from the start matters: with no listener, the tap that
  // started the app is held back for a later one, as the last table shows.
  events.on("Listen", ({ mode }) => listened.push(mode));
  const flush = async () => {
    // Each zero timeout lets the promise callbacks queued so far finish, which carries the chained
    // calls through; storage writes are waited for last.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    await storage.storageSettled();
  };
  const notifee = jest.requireMock("@notifee/react-native").default;
  return { pushFake, Notification, AsyncStorage, messaging, notifee, listened, flush };
}

beforeEach(() => {
  // The next require runs the modules afresh, so handlers and state left by one test do not reach
  // the next.
  jest.resetModules();
});

/**
 * This copy supplies only constants for the tables. The fake whose state the tests change must be
 * required inside each test, after the registry reset.
 */
const { AuthorizationStatus: A, EventType } = jest.requireActual("@testing/pushMocks").pushFake;

// Columns: the state before, the answer to a request, whether a request is expected, and the token
// stored. The first two rows set the answer to DENIED, so their token cannot come from asking
// again.
test.each([
  ["authorised", A.AUTHORIZED, A.DENIED, false, "device-token-1"],
  ["provisional", A.PROVISIONAL, A.DENIED, false, "device-token-1"],
  ["not determined, then granted", A.NOT_DETERMINED, A.AUTHORIZED, true, "device-token-1"],
  ["not determined, then refused", A.NOT_DETERMINED, A.DENIED, true, null],
  ["refused for good", A.DENIED, A.DENIED, true, null],
])("%s", async (_name, permission, answer, asked, stored) => {
  const { pushFake, Notification, AsyncStorage, messaging, flush } = load();
  pushFake.permission = permission;
  pushFake.requestAnswer = answer;
  await new Notification().checkPermission();
  await flush();
  expect(messaging.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  expect(await AsyncStorage.getItem("Notification")).toBe(stored);
  // Without permission no token is even requested, and the key stays absent.
  expect(messaging.getToken).toHaveBeenCalledTimes(stored ? 1 : 0);
  // The channel and the badge are set up whatever the permission.
  expect(pushFake.channels).toEqual([{ id: "channel_hr", name: "HR" }]);
  expect(pushFake.badgeCounts).toContain(0);
});

// Android 13 and later show no notification until POST_NOTIFICATIONS is granted, and the push
// service "authorises" without asking: only notifee's request shows the system's prompt.
test.each([
  ["undecided, then granted", 1, "device-token-1", A.NOT_DETERMINED, A.AUTHORIZED],
  ["undecided, then refused", 1, null, A.NOT_DETERMINED, A.DENIED],
  ["refused for good", 0, null, A.DENIED, A.AUTHORIZED],
  [
    "already on (Android 12 and earlier, or granted before)",
    0,
    "device-token-1",
    A.AUTHORIZED,
    A.DENIED,
  ],
])("Android, %s: %p prompt, token %p", async (_name, prompts, stored, permission, answer) => {
  const { pushFake, Notification, AsyncStorage, notifee, flush } = load("android");
  pushFake.permission = permission;
  pushFake.requestAnswer = answer;
  await new Notification().checkPermission();
  await flush();
  expect(pushFake.prompts).toBe(prompts);
  // When refused for good the request is still made once but shows no prompt, so calls and prompts
  // are counted separately.
  expect(notifee.requestPermission).toHaveBeenCalledTimes(permission === A.AUTHORIZED ? 0 : 1);
  expect(await AsyncStorage.getItem("Notification")).toBe(stored);
});

test("a first token is stored and every refreshed one replaces it", async () => {
  const { pushFake, Notification, AsyncStorage, flush } = load();
  await new Notification().checkPermission();
  await flush();
  expect(await AsyncStorage.getItem("Notification")).toBe("device-token-1");
  // The refresh handler comes with the first token; refreshToken below goes through it.
  expect(pushFake.refreshHandlers).toHaveLength(1);
  pushFake.refreshToken("device-token-2");
  await flush();
  expect(await AsyncStorage.getItem("Notification")).toBe("device-token-2");
});

test("a stored token is kept: no token request, no refresh handler, messages still shown", async () => {
  const { pushFake, Notification, AsyncStorage, messaging, flush } = load();
  // Stored before checkPermission runs. The fake would hand out "device-token-1", so an overwrite
  // would be noticed.
  await AsyncStorage.setItem("Notification", "old-token");
  await new Notification().checkPermission();
  await flush();
  expect(messaging.getToken).not.toHaveBeenCalled();
  expect(pushFake.refreshHandlers).toHaveLength(0);
  expect(await AsyncStorage.getItem("Notification")).toBe("old-token");
  // Showing messages does not depend on having fetched a token in this run.
  pushFake.deliver({ notification: { title: "Leave", body: "Approved" } });
  await flush();
  expect(pushFake.displayed).toHaveLength(1);
});

test("a token that cannot be fetched leaves the key absent, silently", async () => {
  const { pushFake, Notification, AsyncStorage, flush } = load();
  // The failed fetch must be absorbed: checkPermission still resolves, and nothing is written.
  pushFake.tokenFails = true;
  await expect(new Notification().checkPermission()).resolves.toBeUndefined();
  await flush();
  expect(await AsyncStorage.getItem("Notification")).toBeNull();
});

test("a foreground message is shown once on the HR channel however often handlers are asked for", async () => {
  const { pushFake, Notification, listened, flush } = load();
  await new Notification().checkPermission();
  await flush();
  // Two direct calls and a second checkPermission ask for the handlers again; an extra handler
  // would make the single delivery below appear twice.
  new Notification().createNotification();
  new Notification().createNotification();
  await new Notification().checkPermission();
  await flush();
  pushFake.deliver({ notification: { title: "New task", body: "Please check" } });
  await flush();
  expect(pushFake.displayed).toEqual([
    expect.objectContaining({
      title: "New task",
      body: "Please check",
      android: expect.objectContaining({ channelId: "channel_hr" }),
    }),
  ]);
  // Showing a message is not a tap, so Listen stays silent.
  expect(listened).toEqual([]);
  expect(pushFake.backgroundMessageHandler).toBeDefined();
});

test("a message without a notification part shows nothing", async () => {
  const { pushFake, Notification, flush } = load();
  // createNotification alone installs the message handler, with no permission check before it.
  new Notification().createNotification();
  pushFake.deliver({ data: { go_page: "Inboxes" } });
  await flush();
  expect(pushFake.displayed).toEqual([]);
});

test.each([
  ["a tap", EventType.PRESS, ["inbox"]],
  ["a dismissal", EventType.DISMISSED, []],
  ["a delivery", EventType.DELIVERED, []],
])(
  "%s on a shown notification resets the badge; only a tap emits Listen",
  async (_n, type, modes) => {
    const { pushFake, Notification, listened, flush } = load();
    await new Notification().checkPermission();
    // A second set of handlers would double both the badge reset and the "inbox" expected below.
    await new Notification().checkPermission();
    await flush();
    // The setup resets the badge as well, so its entries are emptied in place and only the one
    // caused by the event remains.
    pushFake.badgeCounts.length = 0;
    pushFake.localEvent(type);
    await flush();
    expect(listened).toEqual(modes);
    expect(pushFake.badgeCounts).toEqual([0]);
  },
);

// The rows hold functions that take the fake as an argument, because it exists only once load has
// run inside the test.
test.each([
  [
    "a tap on the app's notification in the background",
    (f: typeof PushFake) => f.backgroundEvent(EventType.PRESS),
  ],
  [
    "a tap on a system notification in the background",
    (f: typeof PushFake) => f.openFromBackground(),
  ],
])("%s emits Listen", async (_n, open) => {
  const { pushFake, Notification, listened, flush } = load();
  await new Notification().checkPermission();
  await flush();
  await open(pushFake);
  await flush();
  expect(listened).toEqual(["inbox"]);
});

test("a start caused by a tap on a notification emits Listen", async () => {
  const { pushFake, Notification, listened, flush } = load();
  // Set before checkPermission, so that the start notification is there when the setup looks for
  // it.
  pushFake.initialNotification = { notification: { title: "Hi" } };
  await new Notification().checkPermission();
  await flush();
  expect(listened).toEqual(["inbox"]);
});

/**
 * The form in which notifee reports the notification that started the app, with the press that
 * opened it.
 */
const ownTap = { notification: { title: "Hi" }, pressAction: { id: "default" } };

// The last column counts how often a listener added afterwards is called: 1 for a tap that started
// the app, 0 for a tap while it was already running.
test.each([
  ["the tap on a system notification that started the app is kept", "start", 1],
  ["the tap on the app's own notification that started the app is kept", "own start", 1],
  ["a start that both libraries report is kept once", "both", 1],
  ["a later tap on a system notification is gone", "system", 0],
  ["a later tap on the app's own notification is gone", "local", 0],
])("with nobody listening yet (the sign-in screens), %s", async (_n, tap, calls) => {
  // load is not used here because it subscribes to Listen at once, and this test needs the tap to
  // arrive while nobody listens.
  const { pushFake } = require("@testing/pushMocks") as { pushFake: typeof PushFake };
  const { Notification } = require("./Notification") as typeof import("./Notification");
  const events = require("@/core/events") as typeof import("@/core/events");
  if (tap === "start" || tap === "both") {
    pushFake.initialNotification = { notification: { title: "Hi" } };
  }
  // In the "both" case each library reports a start, yet the listener may be called only once.
  if (tap === "own start" || tap === "both") pushFake.initialLocalNotification = ownTap;
  await new Notification().checkPermission();
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  // These taps come after the setup has finished but still before anyone subscribes, so they are
  // dropped and not kept.
  if (tap === "system") pushFake.openFromBackground();
  if (tap === "local") pushFake.localEvent(EventType.PRESS);
  const listener = jest.fn();
  // Subscribing only now shows whether a tap was kept; the await below gives a kept one a turn to
  // be delivered.
  events.on("Listen", listener);
  await Promise.resolve();
  expect(listener).toHaveBeenCalledTimes(calls);
});
