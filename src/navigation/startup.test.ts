import AsyncStorage from "@react-native-async-storage/async-storage";

import { fakeServer } from "@testing/fakeServer";
import { storageSettled } from "@/core/storage";

import { checkVersion } from "./startup";

const slides = [{ file: "https://x/1.png", title: "One", content: "First" }];

test.each([
  ["no update asked", { is_update: "no", version: "0.9" }, null],
  ["same version", { is_update: "yes", version: "1.0" }, null],
  ["a lower server version", { is_update: "yes", version: "0.9" }, "https://store/app"],
  ["the same number written otherwise", { is_update: "yes", version: "1.00" }, "https://store/app"],
])("%s", async (_name, data, updateUrl) => {
  fakeServer.answer("versions/index", {
    status: "200",
    data: { ...data, url: "https://store/app", screens: slides },
  });
  const outcome = await checkVersion();
  expect(outcome.updateUrl).toBe(updateUrl);
  expect(outcome.root).toBe(updateUrl === null ? "signin" : "none");
  await storageSettled();
  expect(JSON.parse((await AsyncStorage.getItem("Screens"))!)).toEqual(slides);
});

test("signed in: islogin yes, and the signed-in root", async () => {
  await AsyncStorage.setItem("Auth", JSON.stringify({ staff_id: "1", token: "t" }));
  fakeServer.answer("versions/index", { status: "200", data: { is_update: "no" } });
  expect(await checkVersion()).toEqual({ root: "signedin", updateUrl: null });
  expect(fakeServer.lastRequest("versions/index")!.fields.islogin).toBe("yes");
});

test.each([
  ["offline", { networkError: true }],
  ["refused", { status: "300", message: "no" }],
  ["an HTML page", { raw: "<html></html>" }],
])("a failed check (%s) goes on without an update and keeps earlier slides", async (_n, answer) => {
  await AsyncStorage.setItem("Screens", JSON.stringify(slides));
  fakeServer.answer("versions/index", answer as never);
  expect(await checkVersion()).toEqual({ root: "signin", updateUrl: null });
  expect(fakeServer.lastRequest("versions/index")!.fields.islogin).toBe("no");
  expect(JSON.parse((await AsyncStorage.getItem("Screens"))!)).toEqual(slides);
});
