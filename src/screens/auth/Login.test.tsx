/*
 * Tests the sign-in screen against a fake server: what is sent, what is stored afterwards, where
 * the user lands and how the language buttons behave. Tests about the navigation stack go through
 * renderSignIn and open the screen from there, while the others render the screen alone. Each test
 * sets the server's answer before it presses the button, then waits with settle before checking
 * results. Toasts are mocked, so the tests read messages from the mock's calls instead of the
 * screen.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent } from "@testing-library/react-native";

import { alertSpy, lastAlert, pressAlertButton } from "@testing/alerts";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";
import { renderSignIn } from "@testing/signIn";
import { onRestart } from "@/core/restart";
import { getKey } from "@/core/storage";
import { getLocale, setLocale } from "@/core/translator";
import { showToast } from "@/platform/toast";

// Jest moves this call above the imports, so the screen under test also receives the mocked toast.
// ToastHost draws nothing here.
jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The signed-in tree is someone else's; a stand-in shows where the sign-in lands.
jest.mock("@/screens/home", () => ({
  screens: {
    // A screens entry is a function that returns the component, hence the two nested functions.
    Home: () =>
      function Home() {
        return null;
      },
  },
}));

const toast = showToast as jest.Mock;

// The toast mock and the locale belong to modules shared by the tests in this file. Clearing the
// calls lets a test claim that no toast was shown, and English is needed because buttons are found
// by their English names.
beforeEach(() => {
  toast.mockClear();
  setLocale("en");
});

type Utils = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Fills both fields by placeholder, presses the button and waits, so a caller can check the
 * outcome straight after awaiting it.
 */
async function signIn(utils: Utils, username: string, password: string) {
  fireEvent.changeText(utils.getByPlaceholderText("xxxxxxx"), username);
  fireEvent.changeText(utils.getByPlaceholderText("********"), password);
  fireEvent.press(utils.getByRole("button", { name: "Sign In" }));
  await settle();
}

test("an accepted sign-in stores Auth and Branch and replaces the stack with Home", async () => {
  fakeServer.answer("auths/login", {
    status: "200",
    message: "Welcome",
    data: { staff_id: "7", token: "tk-7", branch_id: 3, staff_shortname: "Ali" },
  });
  const app = await renderSignIn();
  await app.open("Login");
  // The spaces around "ali" and inside "p w" are deliberate: the request must carry both values
  // exactly as typed, without trimming.
  await signIn(app as unknown as Utils, " ali ", "p w");
  const request = fakeServer.lastRequest("auths/login");
  expect(request?.signatureValid).toBe(true);
  expect(request?.fields).toMatchObject({ username: " ali ", password: "p w", notification: "" });
  expect(await getKey("Auth")).toEqual({
    staff_id: "7",
    token: "tk-7",
    branch_id: 3,
    staff_shortname: "Ali",
  });
  // Branch is read raw from AsyncStorage to pin its stored form: the number 3 from the answer
  // becomes the bare text "3".
  expect(await AsyncStorage.getItem("Branch")).toBe("3");
  // Nothing of the sign-in stays behind Home.
  expect(app.stack()).toEqual(["Home"]);
  expect(toast).not.toHaveBeenCalled();
});

test("a refused sign-in shows the server's message and keeps what was typed", async () => {
  fakeServer.answer("auths/login", { status: "300", message: "Wrong password", data: {} });
  const utils = await renderScreen("Login");
  await signIn(utils, "ali", "secret");
  expect(toast).toHaveBeenCalledWith("Wrong password");
  expect(utils.getByDisplayValue("ali")).toBeTruthy();
  expect(utils.getByDisplayValue("secret")).toBeTruthy();
  expect(utils.currentRoute()?.name).toBe("Login");
  // A refusal must leave no Auth entry behind, since only an accepted answer may store one.
  expect(await AsyncStorage.getItem("Auth")).toBeNull();
});

// The two presses come without a wait between them, so the second arrives while the first request
// is still running and must be dropped. After settle the form is free again, and a third press
// brings the total to two requests.
test("two quick presses send one sign-in", async () => {
  fakeServer.answer("auths/login", { status: "300", message: "No", data: {} });
  const utils = await renderScreen("Login");
  const button = utils.getByRole("button", { name: "Sign In" });
  fireEvent.press(button);
  fireEvent.press(button);
  await settle();
  expect(fakeServer.requestsTo("auths/login")).toHaveLength(1);
  fireEvent.press(button);
  await settle();
  expect(fakeServer.requestsTo("auths/login")).toHaveLength(2);
});

// The stored Notification value travels with the sign-in. When none is stored the field is still
// sent, as empty text. The server refuses in both cases, which does not matter because only the
// request is checked.
test.each([
  ["no token is stored", {}, ""],
  ["a token is stored", { Notification: "fcm-token-9" }, "fcm-token-9"],
])("the notification field when %s", async (_name, store, expected) => {
  fakeServer.answer("auths/login", { status: "300", message: "No", data: {} });
  const utils = await renderScreen("Login", undefined, { store });
  await signIn(utils, "ali", "x");
  expect(fakeServer.lastRequest("auths/login")?.fields.notification).toBe(expected);
});

describe("language buttons", () => {
  let restarts = 0;
  let stop: () => void = () => undefined;
  beforeEach(() => {
    alertSpy();
    restarts = 0;
    // onRestart returns the function that removes the listener. Calling it after each test keeps
    // an old listener from adding to the next test's count.
    stop = onRestart(() => restarts++);
  });
  afterEach(() => stop());

  test("the stored language is marked; Cancel changes nothing", async () => {
    const utils = await renderScreen("Login", undefined, { store: { Lang: "my" } });
    await settle();
    // The buttons are looked up by their selected state as well as their name, so "my" from
    // storage must have replaced the initial "en" by now.
    expect(utils.getByRole("button", { name: "MY", selected: true })).toBeTruthy();
    expect(utils.getByRole("button", { name: "EN", selected: false })).toBeTruthy();
    fireEvent.press(utils.getByText("中"));
    expect(lastAlert()).toMatchObject({
      title: "Change Language",
      message: "Confirm to change the language",
    });
    pressAlertButton("Cancel");
    await settle();
    expect(await AsyncStorage.getItem("Lang")).toBe("my");
    expect(restarts).toBe(0);
  });

  // The second row confirms the language already in use: it must still store the code and restart
  // once, not be skipped as unchanged.
  test.each([
    ["another language", "中", "cn"],
    ["the active language again", "EN", "en"],
  ])("Confirm on %s stores it, applies it and restarts", async (_name, label, code) => {
    const utils = await renderScreen("Login", undefined, { store: { Lang: "en" } });
    await settle();
    fireEvent.press(utils.getByText(label));
    pressAlertButton("Confirm");
    await settle();
    expect(await AsyncStorage.getItem("Lang")).toBe(code);
    expect(getLocale()).toBe(code);
    expect(restarts).toBe(1);
  });
});

test("Forgot Password ? opens the reset request", async () => {
  const app = await renderSignIn();
  await app.open("Login");
  fireEvent.press(app.getByText("Forgot Password ?"));
  await settle();
  expect(app.currentRoute()).toBe("ForgotPassword");
});
