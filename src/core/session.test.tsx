/*
 * Mounts the whole app as a signed-in user, ends the session while something is still running or
 * left behind, and checks what remains. A table of cases feeds one shared test body: a case can
 * prepare the server or the files before the start, begin work while signed in, and hand back a
 * function that delivers its late result. The body then makes the same checks for each case, among
 * them one restart, a store holding just `Lang`, an empty file set and no toast. A last test
 * covers the language default and joined calls without mounting the app.
 */
import * as SecureStore from "expo-secure-store";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { emitColdStart } from "@/core/events";
import { navigationRef } from "@/navigation/navigationRef";
import { App } from "@/navigation/App";
import { location } from "@/platform/location";
import { showToast } from "@/platform/toast";
import { alertSpy, lastAlert, pressAlertButton } from "@testing/alerts";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { settle, settleNavigators } from "@testing/render";

import { requestData } from "./api";
import { onRestart, restartApp } from "./restart";
import { removeAllKey } from "./session";
import { saveKey, storageSettled } from "./storage";
import { t } from "./translator";

// Jest hoists this call above the imports, so `storage` and the app load the replacement and its
// calls can be counted here.
jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

// What is running or left at a sign-out, and what the store, the secure store, the cache folder
// and the next start hold afterwards. Every case starts signed in as the old user, on Home.

const toast = showToast as jest.Mock;
const watchPosition = location.watchPosition as jest.Mock;
const clear = AsyncStorage.clear as jest.Mock;
const secureDelete = SecureStore.deleteItemAsync as jest.Mock;
/**
 * The Map inside the mock is read directly, past the code under test, and compared whole at the
 * end, so a leftover key fails as well as a wrong value.
 */
const secure = (jest.requireMock("expo-secure-store") as { __store: Map<string, string> }).__store;
const files = (jest.requireMock("expo-file-system") as { __files: Set<string> }).__files;

const OLD = { staff_id: "7", token: "old-token", branch_id: "1", staff_shortname: "Old User" };
const NEW = { staff_id: "8", token: "new-token", branch_id: "1", staff_shortname: "New User" };
const PUNCH = { module: "Punch", title: "Punch", file: "", count: "", colour: "" };

const home = (staff: object): FakeAnswer => ({
  status: "200",
  message: "",
  data: {
    staff_info: staff,
    count_inbox: "3",
    popup: "",
    is_show: "no",
    services: { service: [], hr: [PUNCH] },
  },
});
const slip = { payment_slip_id: "1", payment_subject: "May", created_at: "2024-05-31" };
const slipFile = { ...slip, payment_file_type: "pdf", payment_file: "https://hr.test/may.pdf" };

/** An answer that comes only when released, whatever an abort says: a late answer. */
function late(path: string, answer: FakeAnswer): () => void {
  // The Promise constructor runs its callback at once, so the placeholder is replaced before
  // `late` returns. Each request for the path gets the same held promise; once released, it
  // answers later requests immediately too.
  let release: () => void = () => undefined;
  const held = new Promise<FakeAnswer>((resolve) => (release = () => resolve(answer)));
  fakeServer.answer(path, () => held);
  return () => release();
}

/** Opens a route of the Home stack, as a tile would. */
async function open(name: string, params?: object) {
  await act(async () => (navigationRef as any).navigate(name, params));
  await settle();
  expect(currentRoute()).toBe(name);
}

const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

/**
 * Order within a case: `before`, the start of the app, `during`, the sign-out, the function
 * `during` returned, the shared checks, `check`. With `signsOutItself`, the returned function is
 * what sets the sign-out off.
 */
type Case = {
  /** Before the app starts: answers held back, files left by an earlier run. */
  before?: () => void;
  /** While signed in: what runs at the sign-out. Returns what comes late, after it. */
  during?: () => Promise<(() => void) | void>;
  /** The sign-out comes from the case itself ("400" answers) rather than a button. */
  signsOutItself?: boolean;
  /**
   * What the secure store must still hold at the end; when left out, it must be empty.
   */
  secureAfter?: Record<string, string>;
  check?: () => Promise<void>;
};

/**
 * The closures use `releaseLate` and `statuses`, declared further down; that works because none of
 * them runs until the module has been evaluated.
 */
const CASES: [string, Case][] = [
  [
    "a late pages/home writes no session back",
    {
      // Must be in place before the app mounts, or the default answer from `beforeEach` could
      // arrive first.
      before: () => void (releaseLate = late("pages/home", home(OLD))),
      during: async () => releaseLate,
    },
  ],
  [
    "a late list page 1 leaves no rows",
    {
      during: async () => {
        const release = late("hr/paymentslips/lists", { status: "200", data: { list: [slip] } });
        await open("PaymentSlip");
        // One request counted here shows that the answer is still owed when the sign-out begins;
        // without it the case could pass with nothing in flight.
        expect(fakeServer.requestsTo("hr/paymentslips/lists")).toHaveLength(1);
        return release;
      },
    },
  ],
  [
    "a late details answer leaves no record",
    {
      during: async () => {
        const release = late("hr/paymentslips/details", {
          status: "200",
          data: { list: slipFile },
        });
        await open("PaymentSlipUpdate", { id: "1" });
        expect(fakeServer.requestsTo("hr/paymentslips/details")).toHaveLength(1);
        return release;
      },
    },
  ],
  [
    "a pending punch is aborted and shows nothing",
    {
      during: async () => {
        fakeServer.answer("attendances/punch", { hang: true });
        await open("Hr", { lists: [PUNCH] });
        fireEvent.press(screen.getByText(t("Punch")));
        act(() => pressAlertButton(t("Ok")));
        await settle();
        expect(fakeServer.requestsTo("attendances/punch")).toHaveLength(1);
      },
      check: async () => {
        const sent = (globalThis.fetch as jest.Mock).mock.calls.find(([url]) =>
          String(url).includes("attendances/punch"),
        );
        expect(sent?.[1].signal.aborted).toBe(true);
      },
    },
  ],
  [
    "a confirmation left open sends nothing when pressed after the sign-out",
    {
      during: async () => {
        await open("Hr", { lists: [PUNCH] });
        fireEvent.press(screen.getByText(t("Punch")));
        expect(lastAlert()?.title).toBe(t("Confirm Punch"));
        // Presses the button of an alert opened before the sign-out; the count of zero in `check`
        // shows that the old handler no longer sends.
        return () => pressAlertButton(t("Ok"));
      },
      check: async () => {
        expect(fakeServer.requestsTo("attendances/punch")).toHaveLength(0);
      },
    },
  ],
  [
    "an erase that throws removes every key of the session one by one",
    {
      during: async () => {
        saveKey("InboxCount", "3", false);
        // `InboxList@` is not in the `SESSION_KEYS` fallback of storage, so it disappears only if
        // the removal works from the store's own list of keys.
        saveKey("InboxList@", [{ inbox_id: "1" }]);
        await storageSettled();
        // Rejects just the next `clear`. The `mockClear` in the test body forgets recorded calls
        // but keeps a queued one-time result, so this still reaches `eraseStore`. Once the keys
        // are removed singly nothing is left, so no toast may show.
        clear.mockRejectedValueOnce(new Error("busy"));
      },
    },
  ],
  [
    "three 400 answers at once give one erase and one restart",
    {
      signsOutItself: true,
      during: async () => {
        const expired = { status: "400", message: "expired", data: {} };
        const releases = ["a/b/one", "a/b/two", "a/b/three"].map((path) => late(path, expired));
        const results = ["a/b/one", "a/b/two", "a/b/three"].map((path) =>
          requestData("POST", path),
        );
        await settle();
        return () => {
          releases.forEach((release) => release());
          // Not awaited: the shared `settle(10)` that follows gives the promises time to finish,
          // and `check` then reads `statuses`.
          void Promise.all(results).then((all) => (statuses = all.map((r) => r.status)));
        };
      },
      check: async () => {
        expect(clear).toHaveBeenCalledTimes(1);
        // One call ends with "4" and the other two with "5"; sorting makes it irrelevant which of
        // the three came first.
        expect([...statuses].sort()).toEqual(["4", "5", "5"]);
      },
    },
  ],
  [
    "a secure delete that throws still writes Lang back and restarts",
    {
      // `eraseStore` has already cleared the store when this delete fails, so `Auth` is gone while
      // the token stays, and the step that writes `Lang` still follows.
      during: async () => void secureDelete.mockRejectedValueOnce(new Error("keystore")),
      // Left behind, but never read without Auth; the next sign-in replaces it.
      secureAfter: { AuthToken: "old-token" },
    },
  ],
  [
    "a watch that reports after the sign-out stores nothing",
    {
      during: async () => {
        expect(watchPosition).toHaveBeenCalledTimes(1);
        // The callback given to the watch, kept so that the case can report a position after the
        // watch was stopped.
        const report = watchPosition.mock.calls[0][0];
        return () => report({ latitude: 3.1, longitude: 101.6, altitude: 20, speed: 1 });
      },
      check: async () => {
        // The value `watchPosition` returned is itself a mock, the function that stops the watch.
        // That no position was stored follows from the shared check of the store's keys.
        expect(watchPosition.mock.results[0].value).toHaveBeenCalledTimes(1);
      },
    },
  ],
  [
    "a kept Listen does not open the inbox of the next session",
    {
      before: () => void (releaseLate = late("pages/home", home(OLD))),
      during: async () => {
        // Emitted while `pages/home` is unanswered. `dropKeptEvents` has to discard it at the
        // sign-out, or the start below could take the new user to the inbox.
        act(() => emitColdStart({ mode: "inbox" }));
        return releaseLate;
      },
      check: async () => {
        fakeServer.answer("pages/home", home(NEW));
        // Accepted because the sign-out has finished: `saveKey` drops writes made between
        // `beginSessionEnd` and `finishSessionEnd`.
        saveKey("Auth", NEW);
        await storageSettled();
        act(() => restartApp());
        await settle(10);
        await settleNavigators();
        expect(screen.getByText("New User")).toBeTruthy();
        expect(currentRoute()).toBe("Home");
      },
    },
  ],
  [
    "a PDF cached in an earlier run and picked pictures are deleted",
    {
      before: () => {
        // Present before the app starts, so the deletion can't rely on what this run has recorded.
        files.add("file:///cache/3f2a.pdf");
        files.add("file:///cache/ImagePicker/9b1c.jpeg");
        files.add("file:///cache/ImageManipulator/77aa.jpg");
      },
    },
  ],
  [
    "PDFs shared from the forms library are deleted from the documents folder",
    {
      before: () => {
        files.add("file:///docs/1700000000AbCdEfGhIj.pdf");
        files.add("file:///docs/1700000001ZyXwVuTsRq.pdf");
      },
    },
  ],
];

let releaseLate: () => void = () => undefined;
let statuses: string[] = [];

beforeEach(() => {
  alertSpy();
  toast.mockClear();
  watchPosition.mockClear();
  statuses = [];
  fakeServer
    .answer("versions/index", { status: "200", message: "", data: {} })
    .answer("pages/home", home(OLD))
    .answer("attendances/check", { status: "200", message: "", data: {} })
    .answer("pages/menu", { status: "200", message: "", data: { menus: [] } });
});

test.each(CASES)("%s", async (_name, c) => {
  c.before?.();
  await AsyncStorage.setItem("Lang", "my");
  saveKey("Auth", OLD);
  saveKey("Branch", "1", false);
  await storageSettled();
  expect(secure.get("AuthToken")).toBe("old-token");

  let restarts = 0;
  const stop = onRestart(() => restarts++);
  render(<App />);
  await settle(10);
  await settleNavigators();
  expect(currentRoute()).toBe("Home");

  const afterwards = await c.during?.();
  // Counting starts here, so calls made by the start and by the case's own steps don't enter the
  // checks.
  clear.mockClear();
  toast.mockClear();
  if (!c.signsOutItself) await act(() => removeAllKey());
  afterwards?.();
  await settle(10);
  // Listeners live in a module-level set that outlasts a test, so this one has to be taken out
  // again.
  stop();

  expect(restarts).toBe(1);
  expect(await AsyncStorage.getAllKeys()).toEqual(["Lang"]);
  expect(await AsyncStorage.getItem("Lang")).toBe("my");
  expect(Object.fromEntries(secure)).toEqual(c.secureAfter ?? {});
  expect([...files]).toEqual([]);
  expect(toast.mock.calls.filter(([text]) => text !== "")).toEqual([]);
  // The next start is signed out.
  expect(fakeServer.lastRequest("versions/index")?.fields.islogin).toBe("no");
  await c.check?.();
});

test("a sign-out with no stored language stores English; a second sign-out meanwhile joins it", async () => {
  saveKey("Auth", OLD);
  await storageSettled();
  let restarts = 0;
  const stop = onRestart(() => restarts++);
  clear.mockClear();
  // The second call finds `running` set and gets the same promise, so one erase and one restart
  // serve both.
  await Promise.all([removeAllKey(), removeAllKey("ignored")]);
  stop();
  expect(await AsyncStorage.getAllKeys()).toEqual(["Lang"]);
  expect(await AsyncStorage.getItem("Lang")).toBe("en");
  expect(clear).toHaveBeenCalledTimes(1);
  expect(restarts).toBe(1);
});
