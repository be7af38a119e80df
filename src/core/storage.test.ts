/*
 * Checks what `getKey` and `saveKey` promise their callers, against mocked native stores. Since
 * `saveKey` returns before its write has run, a case either reads through `getKey`, which queues
 * behind the write, or waits for `storageSettled` before it looks into a store directly. Failures
 * are forced for one call at a time, and the toast mock tells which of them the user hears about.
 */
import * as SecureStore from "expo-secure-store";
import AsyncStorage from "@react-native-async-storage/async-storage";

import { showToast } from "@/platform/toast";

import { getKey, saveKey, storageSettled } from "./storage";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

const toast = showToast as jest.Mock;
beforeEach(() => toast.mockClear());

test("defaults, JSON null and plain texts", async () => {
  expect(await getKey("Nothing", ["default"])).toEqual(["default"]);
  expect(await getKey("Nothing")).toBeUndefined();
  // The stored text `null` is a value, not an absence: it parses to null and the default stays
  // unused.
  await AsyncStorage.setItem("Stored", "null");
  expect(await getKey("Stored", "default")).toBeNull();
  await AsyncStorage.setItem("Lang", "my");
  expect(await getKey("Lang", "en", false)).toBe("my");
});

test("a read started after a write sees the write", async () => {
  saveKey("InboxCount", "3", false);
  saveKey("Leave", [{ leave_id: "1" }]);
  expect(await getKey("InboxCount", "0", false)).toBe("3");
  expect(await getKey("Leave", [])).toEqual([{ leave_id: "1" }]);
});

test("an absent value stores nothing", async () => {
  saveKey("Screens", [1]);
  // Undefined returns before anything is queued, so the earlier list survives.
  saveKey("Screens", undefined);
  expect(await getKey("Screens")).toEqual([1]);
});

test("the session token lives in the secure store, and Auth reads back whole", async () => {
  saveKey("Auth", { staff_id: "1001", token: "secret", staff_shortname: "Aina" });
  await storageSettled();
  expect(JSON.parse((await AsyncStorage.getItem("Auth"))!)).toEqual({
    staff_id: "1001",
    staff_shortname: "Aina",
  });
  expect(await SecureStore.getItemAsync("AuthToken")).toBe("secret");
  expect(await getKey("Auth")).toEqual({
    staff_id: "1001",
    token: "secret",
    staff_shortname: "Aina",
  });
});

test("a failing read gives the default with its toast; a failing write toasts", async () => {
  // Written past `saveKey`, which would have encoded it as valid JSON.
  await AsyncStorage.setItem("Broken", "{not json");
  expect(await getKey("Broken", "fallback")).toBe("fallback");
  expect(toast.mock.calls[0][0]).toMatch(/^Error get data/);
  // Fails the next write alone. `saveKey` catches the error inside the queue, so its caller sees
  // no rejection and the toast is the one sign.
  (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async () => {
    throw new Error("disk full");
  });
  saveKey("X", 1);
  await storageSettled();
  expect(toast).toHaveBeenLastCalledWith("Error saving datadisk full");
});

test.each([
  [
    "the settings answer's profile",
    "Settings",
    { staff_info: { staff_id: "1", token: "secret", staff_shortname: "Aina" }, is_delete: "yes" },
    { staff_info: { staff_id: "1", staff_shortname: "Aina" }, is_delete: "yes" },
  ],
  [
    "records of a list, at any depth",
    "Leave",
    [{ leave_id: "1", token: "x", by: [{ token: "y", name: "B" }] }],
    [{ leave_id: "1", by: [{ name: "B" }] }],
  ],
])("a token is never stored outside Auth: %s", async (_name, key, value, stored) => {
  saveKey(key, value);
  await storageSettled();
  expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual(stored);
});

test("a secure store that cannot be read counts as signed out, without a toast", async () => {
  saveKey("Auth", { staff_id: "1001", token: "secret" });
  await storageSettled();
  // `readAuth` turns this failure into null before `getKey` could catch it, hence the default and
  // no toast.
  (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error("keystore locked"));
  expect(await getKey("Auth")).toBeUndefined();
  expect(toast).not.toHaveBeenCalled();
});
