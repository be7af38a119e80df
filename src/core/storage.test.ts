import * as SecureStore from "expo-secure-store";
import AsyncStorage from "@react-native-async-storage/async-storage";

import { showToast } from "@/platform/toast";

import { onRestart } from "./restart";
import { getKey, removeAllKey, saveKey, storageSettled } from "./storage";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

const toast = showToast as jest.Mock;
beforeEach(() => toast.mockClear());

test("defaults, JSON null and plain texts", async () => {
  expect(await getKey("Nothing", ["default"])).toEqual(["default"]);
  expect(await getKey("Nothing")).toBeUndefined();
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
  await AsyncStorage.setItem("Broken", "{not json");
  expect(await getKey("Broken", "fallback")).toBe("fallback");
  expect(toast.mock.calls[0][0]).toMatch(/^Error get data/);
  (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async () => {
    throw new Error("disk full");
  });
  saveKey("X", 1);
  await storageSettled();
  expect(toast).toHaveBeenLastCalledWith("Error saving datadisk full");
});

test.each([
  ["with a stored language", "my", "my"],
  ["with no stored language", null, "en"],
])("sign-out %s keeps only Lang and restarts", async (_n, stored, expected) => {
  if (stored) await AsyncStorage.setItem("Lang", stored);
  saveKey("Auth", { staff_id: "1", token: "t" });
  saveKey("Branch", "2", false);
  saveKey("Menu@1", { title: "x" });
  const restarted = jest.fn();
  const stop = onRestart(restarted);
  await removeAllKey("ignored");
  stop();
  expect(await AsyncStorage.getAllKeys()).toEqual(["Lang"]);
  expect(await AsyncStorage.getItem("Lang")).toBe(expected);
  expect(await SecureStore.getItemAsync("AuthToken")).toBeNull();
  expect(await getKey("Auth")).toBeUndefined();
  expect(restarted).toHaveBeenCalledTimes(1);
});

test("copies saved while a sign-out runs are not written back", async () => {
  saveKey("Auth", { staff_id: "1", token: "t" });
  const signOut = removeAllKey();
  saveKey("Leave", []);
  saveKey("InboxCount", "4", false);
  await signOut;
  expect(await AsyncStorage.getAllKeys()).toEqual(["Lang"]);
  saveKey("Leave", [{ leave_id: "1" }]);
  expect(await getKey("Leave")).toEqual([{ leave_id: "1" }]);
});
