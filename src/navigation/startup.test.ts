/*
 * Runs the start-up version check against a fake server and seeded storage, and checks the chosen
 * root, the update address and the requests sent. The signed-in tree's loader is mocked to have
 * nothing to load, and single tests swap in a promise they control. An early check is held in a
 * variable of the startup module, so a test that starts one also takes it, or the next would
 * inherit it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import Toast from "react-native-toast-message";

import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { storageSettled } from "@/core/storage";

import { loadSignedInTree } from "./signedInTree";
import { checkVersion, checkVersionEarly, type StartupOutcome, takeStartupSteps } from "./startup";

// Jest hoists this above the imports, so startup.ts gets the mock too. Null means there is no tree
// to wait for.
jest.mock("./signedInTree", () => ({ loadSignedInTree: jest.fn(() => null) }));
const loadTree = jest.mocked(loadSignedInTree);

/**
 * Lets work that nobody awaits here, such as storage reads and the request after them, move on by
 * n timer turns.
 */
const turns = async (n = 5) => {
  for (let i = 0; i < n; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const slides = [{ file: "https://x/1.png", title: "One", content: "First" }];

// Versions are compared as texts with the app's own "1.0": "0.9" and "1.00" both differ from it
// and prompt. The first row differs too, but is_update "no" rules the prompt out.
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
  // checkVersion does not await its write of the slides, so the test waits for storage before
  // reading them back.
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
  // Slides are saved only after a successful answer, so these seeded ones must survive each kind
  // of failure.
  await AsyncStorage.setItem("Screens", JSON.stringify(slides));
  fakeServer.answer("versions/index", answer as never);
  expect(await checkVersion()).toEqual({ root: "signin", updateUrl: null });
  expect(fakeServer.lastRequest("versions/index")!.fields.islogin).toBe("no");
  expect(JSON.parse((await AsyncStorage.getItem("Screens"))!)).toEqual(slides);
});

describe("the signed-in tree, where it comes in a chunk of its own", () => {
  const AUTH = JSON.stringify({ staff_id: "1", token: "t" });
  beforeEach(() => loadTree.mockClear());

  test("is asked for while the check runs, and the signed-in root waits for it", async () => {
    await AsyncStorage.setItem("Auth", AUTH);
    // treeCame becomes the real resolver at once, but answer only when the request reaches the
    // server, so it may be called only after the turns below.
    let treeCame = () => {};
    loadTree.mockReturnValueOnce(new Promise<void>((resolve) => (treeCame = resolve)));
    let answer: (a: FakeAnswer) => void = () => {};
    fakeServer.answer("versions/index", () => new Promise((resolve) => (answer = resolve)));
    let outcome: StartupOutcome | undefined;
    void checkVersion().then((o) => (outcome = o));
    await turns();
    expect(fakeServer.requestsTo("versions/index")).toHaveLength(1);
    expect(loadTree).toHaveBeenCalledTimes(1);

    answer({ status: "200", data: { is_update: "no" } });
    await turns();
    // The server has answered, yet the outcome is held back by the tree alone.
    expect(outcome).toBeUndefined();
    treeCame();
    await turns();
    expect(outcome).toEqual({ root: "signedin", updateUrl: null });
  });

  test("an update prompt does not wait for it, and a sign-in start does not ask", async () => {
    await AsyncStorage.setItem("Auth", AUTH);
    // This promise never resolves, so the check would hang if the update prompt waited for the
    // tree.
    loadTree.mockReturnValueOnce(new Promise<void>(() => {}));
    fakeServer.answer("versions/index", {
      status: "200",
      data: { is_update: "yes", version: "0.9", url: "https://store/app" },
    });
    expect(await checkVersion()).toEqual({ root: "none", updateUrl: "https://store/app" });

    await AsyncStorage.removeItem("Auth");
    loadTree.mockClear();
    fakeServer.answer("versions/index", { status: "200", data: { is_update: "no" } });
    expect(await checkVersion()).toEqual({ root: "signin", updateUrl: null });
    expect(loadTree).not.toHaveBeenCalled();
  });
});

test("a check sent early is taken by the first start-up only; a restart sends its own", async () => {
  fakeServer.answer("versions/index", { status: "200", data: { is_update: "no" } });
  checkVersionEarly();
  checkVersionEarly();
  // The second call found the slot filled and did nothing. The first sends no request yet, because
  // its check is chained behind the stored language.
  expect(fakeServer.requestsTo("versions/index")).toHaveLength(0);
  await turns();
  expect(fakeServer.requestsTo("versions/index")).toHaveLength(1);
  expect(await takeStartupSteps().check()).toEqual({ root: "signin", updateUrl: null });
  expect(fakeServer.requestsTo("versions/index")).toHaveLength(1);
  // The slot was emptied by the first take, so these steps are new and send a second request.
  await takeStartupSteps().check();
  expect(fakeServer.requestsTo("versions/index")).toHaveLength(2);
});

test("a check sent early says its failure in the stored language", async () => {
  // Stored before the early check starts, since that reads the language straight away. The toast's
  // text shows that the language was in use before the request failed.
  await AsyncStorage.setItem("Lang", "my");
  const show = jest.spyOn(Toast, "show").mockClear();
  fakeServer.answer("versions/index", { networkError: true });
  checkVersionEarly();
  expect(await takeStartupSteps().check()).toEqual({ root: "signin", updateUrl: null });
  expect(show.mock.calls.map(([toast]) => toast?.text1)).toEqual(["Tiada Akses Internet"]);
});
