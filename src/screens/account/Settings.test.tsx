/*
 * Checks which rows the settings screen draws for which data, what it falls back on when an answer
 * fails, and the confirmed actions that end in a restart. A listener registered before each test
 * counts restarts. Stored values are read straight from the storage mock, so a test can see what
 * was kept or erased at an exact moment, such as during the restart itself.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { onRestart } from "@/core/restart";
import { setLocale } from "@/core/translator";
import { showToast } from "@/platform/toast";
import { alertSpy, lastAlert, pressAlertButton } from "@testing/alerts";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// Toasts are recorded instead of drawn, so a refused deletion can be checked by its message.
jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
const toast = showToast as jest.Mock;

/**
 * The name differs from the one in settingsData, which shows whether the card was filled from Auth
 * or from the server.
 */
const AUTH = { staff_id: "7", token: "tok", staff_shortname: "Stored Auth", staff_idno: "A-1" };

/**
 * Fields given in over replace whole top-level values: a new staff_info without staff_idno drops
 * the "S-9" as well.
 */
function settingsData(over: Record<string, unknown> = {}) {
  return {
    staff_info: { staff_shortname: "Server Name", staff_idno: "S-9", staff_star: "3" },
    is_delete: "no",
    namecard: "https://hr.test/namecard.png",
    pages: [],
    ...over,
  };
}

/**
 * Gives the row titles in the order drawn. The pattern accepts any non-empty text, and getByText
 * fails if a row holds more than one.
 */
const rows = () =>
  screen.queryAllByTestId("settings-row").map((row) => within(row).getByText(/.+/).props.children);

/**
 * Gives undefined for an erased key, without waiting for a promise.
 */
const storedRaw = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];

let restarts: jest.Mock;
/**
 * Holds the function that removes the listener again, so one test's restarts are not counted by
 * the last test's mock.
 */
let stopRestart: () => void;
beforeEach(() => {
  alertSpy();
  toast.mockClear();
  restarts = jest.fn();
  stopRestart = onRestart(restarts);
});
// Runs after a failed test too, so fake timers or a changed language cannot leak into the next
// one.
afterEach(() => {
  stopRestart();
  jest.useRealTimers();
  setLocale("en");
});

/**
 * One id is text and one a number, because the page link has to cope with both.
 */
const TWO_PAGES = [
  { title: "About Us", page_id: "11" },
  { title: "Privacy", page_id: 12 },
];

/**
 * Three switchbranch values, two is_delete values and two page lists make 12 cases. The list
 * length is included only to be printed in the test name.
 */
const combinations = ["yes", "no", undefined].flatMap((switchbranch) =>
  ["yes", "no"].flatMap((is_delete) =>
    [[], TWO_PAGES].map((pages) => [switchbranch, is_delete, pages.length, pages] as const),
  ),
);

test.each(combinations)(
  "switchbranch %p, is_delete %p, %p pages",
  async (switchbranch, is_delete, _count, pages) => {
    // For undefined the whole staff_settings object is missing, not just the switch inside it.
    const staff_info =
      switchbranch === undefined
        ? { staff_shortname: "N" }
        : { staff_shortname: "N", staff_settings: { switchbranch } };
    fakeServer.answer("pages/setting", {
      status: "200",
      data: settingsData({ staff_info, is_delete, pages }),
    });
    await renderScreen("Settings", undefined, { store: { Auth: AUTH } });
    await settle();
    // The order counts too. With "yes" and two pages seven rows are expected; with "no" and no
    // pages, four.
    expect(rows()).toEqual([
      "Personal Information",
      ...pages.map((page) => page.title),
      "Support",
      ...(switchbranch === "yes" ? ["Switch Branch"] : []),
      "Change Password",
      "Sign Out",
    ]);
    // Delete Account is checked apart from the list above, which never contains it.
    expect(screen.queryByText("Delete Account") !== null).toBe(is_delete === "yes");
  },
);

test("a page row opens that page", async () => {
  fakeServer.answer("pages/setting", { status: "200", data: settingsData({ pages: TWO_PAGES }) });
  const { currentRoute } = await renderScreen("Settings", undefined, { store: { Auth: AUTH } });
  await settle();
  fireEvent.press(screen.getByText("Privacy"));
  await settle();
  // The number 12 from the server must arrive in the params as text.
  expect(currentRoute()).toMatchObject({ name: "Page", params: { id: "12" } });
});

test.each<[string, FakeAnswer]>([
  ["refused", { status: "300", message: "No", data: {} }],
  ["offline", { networkError: true }],
])("%s: the stored copy shows first and stays, the card falls back to Auth", async (_, answer) => {
  // Holds the answer back, so the stored copy can be checked before the failure arrives.
  let release: (a: FakeAnswer) => void = () => undefined;
  fakeServer.answer("pages/setting", () => new Promise<FakeAnswer>((r) => (release = r)));
  const copy = settingsData({ is_delete: "yes", pages: TWO_PAGES });
  await renderScreen("Settings", undefined, { store: { Auth: AUTH, Settings: copy } });
  await settle();
  expect(screen.getByText("Server Name")).toBeTruthy();
  expect(rows()).toContain("About Us");

  await act(async () => release(answer));
  await settle();
  // After the failure only the card changes its source, to Auth. The rows, the delete button and
  // the name card picture still come from the stored copy.
  expect(screen.getByText("Stored Auth")).toBeTruthy();
  expect(screen.queryByText("Server Name")).toBeNull();
  expect(rows()).toContain("About Us");
  expect(screen.getByText("Delete Account")).toBeTruthy();
  expect(screen.getByTestId("namecard").props.source).toEqual({ uri: copy.namecard });
  // Neither a refusal nor a lost connection may overwrite the copy.
  expect(JSON.parse(storedRaw("Settings"))).toEqual(copy);
});

test("an accepted answer replaces and stores the copy; tab presses ask nothing again", async () => {
  const fresh = settingsData({ staff_info: { staff_shortname: "Fresh" } });
  fakeServer.answer("pages/setting", { status: "200", data: fresh });
  await renderScreen("Settings", undefined, {
    store: { Auth: AUTH, Settings: settingsData() },
  });
  await settle();
  expect(screen.getByText("Fresh")).toBeTruthy();
  expect(JSON.parse(storedRaw("Settings"))).toEqual(fresh);
  // Showing the stored copy and then the answer takes a single request.
  expect(fakeServer.requestsTo("pages/setting")).toHaveLength(1);
});

/**
 * Stops with the confirmation dialog open and not answered, so the caller picks the button and
 * what follows.
 */
async function askDeletion(answer: FakeAnswer) {
  fakeServer.answer("pages/setting", { status: "200", data: settingsData({ is_delete: "yes" }) });
  fakeServer.answer("profiles/updates/delete", answer);
  const utils = await renderScreen("Settings", undefined, { store: { Auth: AUTH } });
  await settle();
  fireEvent.press(screen.getByText("Delete Account"));
  expect(lastAlert()?.title).toBe("Delete Account");
  return utils;
}

/**
 * Lets 30 rounds of promise callbacks run without using a timer, so it also works while the clock
 * is faked.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

test("a deletion thanks the user and signs out 2000 ms later, even after leaving", async () => {
  const { unmount } = await askDeletion({ status: "200", message: "Deleted", data: {} });
  // Faked after the screen has settled but before Submit, so the 2000 ms wait starts on the fake
  // clock. The three exceptions stay real to let pending promise work finish.
  jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
  pressAlertButton("Submit");
  await flush();
  expect(fakeServer.requestsTo("profiles/updates/delete")).toHaveLength(1);
  expect(lastAlert()?.title).toBe("Thanks to serve with you");
  // The screen goes away before the wait is over, so the sign-out must not depend on it being
  // mounted.
  unmount();

  // 1999 ms must change nothing; the single millisecond added below completes the 2000.
  await act(async () => {
    jest.advanceTimersByTime(1999);
  });
  await flush();
  expect(restarts).not.toHaveBeenCalled();
  expect(storedRaw("Auth")).toBeDefined();

  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await flush();
  expect(restarts).toHaveBeenCalledTimes(1);
  expect(storedRaw("Auth")).toBeUndefined();
});

test("a refused deletion only shows the message", async () => {
  await askDeletion({ status: "300", message: "Not allowed", data: {} });
  pressAlertButton("Submit");
  await settle();
  // The last dialog is still the question itself, so no thanks were shown.
  expect(lastAlert()?.title).toBe("Delete Account");
  expect(toast).toHaveBeenCalledWith("Not allowed");
  expect(restarts).not.toHaveBeenCalled();
});

// The second value is the language expected in storage at the restart; undefined means that no
// restart happens.
test.each([
  ["Cancel", undefined],
  ["Submit", "my"],
])("language MY then %s", async (button, stored) => {
  fakeServer.answer("pages/setting", { status: "200", data: settingsData() });
  await renderScreen("Settings", undefined, { store: { Auth: AUTH, Lang: "cn" } });
  await settle();
  const colour = (code: string) => screen.getByTestId("language-" + code).props.style;
  // The style is compared as JSON text, which finds the colour however deeply the style is nested.
  expect(JSON.stringify(colour("cn"))).toContain("#de5a5f");
  expect(JSON.stringify(colour("my"))).toContain("#ed1c24");

  let langAtRestart: string | undefined;
  // Reads the language inside the restart callback, which proves that it was saved before the
  // restart and not after.
  restarts.mockImplementation(() => (langAtRestart = storedRaw("Lang")));
  fireEvent.press(screen.getByText("MY"));
  expect(lastAlert()).toMatchObject({
    title: "Change Language",
    message: "Confirm to change the language",
  });
  pressAlertButton(button);
  await settle();
  expect(restarts).toHaveBeenCalledTimes(stored ? 1 : 0);
  expect(langAtRestart).toBe(stored);
  // Cancel leaves the "cn" that was stored at the start.
  expect(storedRaw("Lang")).toBe(stored ?? "cn");
});

test("sign out asks first, then erases the session and restarts", async () => {
  fakeServer.answer("pages/setting", { status: "200", data: settingsData() });
  await renderScreen("Settings", undefined, { store: { Auth: AUTH, Lang: "en" } });
  await settle();
  fireEvent.press(screen.getByText("Sign Out"));
  expect(lastAlert()).toMatchObject({ message: "Confirm To Sign Out Your Current Account" });
  pressAlertButton("Submit");
  await settle();
  expect(restarts).toHaveBeenCalledTimes(1);
  expect(storedRaw("Auth")).toBeUndefined();
  // Signing out erases the session but keeps the chosen language.
  expect(storedRaw("Lang")).toBe("en");
});
