/*
 * Starts the whole app on stored keys and a fake version check, then reads the screen, the
 * requests and the storage to see which way start-up went. Each test prepares storage and the
 * server's answer before rendering, because start-up reads both as soon as it mounts. The last
 * tests look at the list handed to the mocked prefetch instead.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { render, screen } from "@testing-library/react-native";

import { fakeServer } from "@testing/fakeServer";
import { settle } from "@testing/render";
import { t } from "@/core/translator";

import { App } from "./App";
import { screenImports } from "./screens";
import { signedInTreeImports } from "./signedInTree";

// Only the prefetch call is replaced, so its list can be read without any loader in it being run.
jest.mock("@/platform/prefetch", () => ({
  ...jest.requireActual("@/platform/prefetch"),
  prefetchAtIdle: jest.fn(),
}));
const prefetchAtIdle = jest.mocked(jest.requireMock("@/platform/prefetch").prefetchAtIdle);
// The web build's signed-in tree is fetched ahead; the phone's is in its bundle.
jest.mock("./signedInTree", () => ({
  ...jest.requireActual("./signedInTree"),
  signedInTreeImports: [() => undefined],
}));

test("the stored language applies from the first screen", async () => {
  await AsyncStorage.setItem("Lang", "my");
  let answer: (value: object) => void = () => undefined;
  // The check is left unanswered, which holds start-up at its first screen: the text there must
  // already be in the stored language, before any outcome is known.
  fakeServer.answer("versions/index", () => new Promise((resolve) => (answer = resolve)));
  render(<App />);
  await settle();
  expect(screen.getByText("Menyemak Kemas Kini")).toBeTruthy();
  expect(t("Search")).toBe("Cari");
  answer({ status: "200", data: {} });
  await settle();
});

test("an update prompt stays and offers the store page", async () => {
  await AsyncStorage.setItem("Auth", JSON.stringify({ staff_id: "1", token: "t" }));
  fakeServer.answer("versions/index", {
    status: "200",
    data: { is_update: "yes", version: "0.9", url: "https://store/app", screens: [] },
  });
  render(<App />);
  await settle();
  expect(screen.getByText("New App Update")).toBeTruthy();
  expect(screen.getByText("Please Update The Latest Version of App")).toBeTruthy();
  expect(screen.getByText("Update")).toBeTruthy();
});

test("a 400 answer while signed in signs out and starts again signed out", async () => {
  await AsyncStorage.multiSet([
    ["Lang", "en"],
    ["Auth", JSON.stringify({ staff_id: "1", token: "t" })],
  ]);
  // Only the first check is refused. The restart runs start-up again, and a second 400 would not
  // let it come to rest.
  let calls = 0;
  fakeServer.answer("versions/index", () =>
    ++calls === 1 ? { status: "400", message: "expired" } : { status: "200", data: {} },
  );
  render(<App />);
  await settle(10);
  const checks = fakeServer.requestsTo("versions/index");
  // The second check says "no" because the sign-in was already gone from storage when start-up ran
  // again.
  expect(checks.map((r) => r.fields.islogin)).toEqual(["yes", "no"]);
  expect(await AsyncStorage.getAllKeys()).toEqual(["Lang"]);
});

test.each([
  ["a sign-in start fetches the sign-in screens first", null, screenImports.Login],
  [
    "a signed-in start fetches the signed-in tree first",
    { staff_id: "1", token: "t" },
    signedInTreeImports[0],
  ],
])("%s", async (_name, auth, first) => {
  // The mock is shared by the tests here, and the first recorded call read below must belong to
  // this start.
  prefetchAtIdle.mockClear();
  if (auth) await AsyncStorage.setItem("Auth", JSON.stringify(auth));
  fakeServer.answer("versions/index", { status: "200", data: {} });
  render(<App />);
  await settle(10);
  const [imports] = prefetchAtIdle.mock.calls[0] as [unknown[]];
  // Keeps the list up to and including the expected loader. If that is missing, indexOf gives -1,
  // the slice is empty and the comparison fails.
  const start = imports.slice(0, imports.indexOf(first) + 1);
  // Before it only what the first chunk holds anyway: the intro slides.
  expect(start.filter((load) => load !== screenImports.PreLaunch)).toStrictEqual([first]);
});
