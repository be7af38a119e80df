/*
 * Drives the drawer inside the real app, from a signed-in start to the menu page, a second home
 * tree or the log-out dialog. One helper stores the sign-in, sets the server's answers, renders
 * and opens the drawer, so each test begins with the drawer open. Results are read from the
 * screen, the navigation state, the storage and the requests the fake server kept.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { DrawerActions } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { onRestart } from "@/core/restart";
import { setLocale } from "@/core/translator";
import { alertSpy, lastAlert, pressAlertButton } from "@testing/alerts";
import { fakeServer } from "@testing/fakeServer";
import { settle, settleDrawer, settleNavigators } from "@testing/render";

import { App } from "./App";
import { navigationRef } from "./navigationRef";

// The signed-in tree with two stand-in screens: the home screen and the server's menu page.
jest.mock("./screens", () => {
  // The factory is hoisted above the imports, so it has to fetch React and the text component
  // itself.
  const { createElement } = jest.requireActual("react");
  const { Text } = jest.requireActual("react-native");
  const MockHome = () => createElement(Text, null, "home screen");
  // Draws the id it was given, so the test can see that the pressed row's parameter reached the
  // page.
  const MockMenu = ({ route }: { route: { params?: { id?: string } } }) =>
    createElement(Text, null, `menu page ${route.params?.id}`);
  // With no screen imports, the fetching ahead after start-up finds no real screens to load.
  return { screenLoaders: { Home: () => MockHome, Menu: () => MockMenu }, screenImports: {} };
});

/**
 * One id is text and one a number, and a null stands among the rows: the drawer has to cope with
 * all three. The extra field shows whether the answer is stored whole.
 */
const MENUS = {
  menus: [{ menu_id: "5", title: "Company Rules" }, { menu_id: 6, title: "Benefits" }, null],
  extra: "kept",
};

async function openSignedIn(menuAnswer: object, lang = "en") {
  await AsyncStorage.multiSet([
    ["Lang", lang],
    ["Auth", JSON.stringify({ staff_id: "1", token: "t" })],
    ["Leave", "[]"],
  ]);
  // Both answers are set before the render, as the app asks for them while it starts.
  fakeServer.answer("versions/index", { status: "200", data: {} });
  fakeServer.answer("pages/menu", menuAnswer);
  render(<App />);
  await settle(8);
  await settleNavigators();
  await openDrawer();
}

/** What the header's menu button does. */
async function openDrawer() {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
}

/**
 * Names of the root navigator's routes only; the drawer, tabs and stack nested in them are left
 * out. Undefined while no navigation state exists.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => alertSpy());
// The locale lives in the translator module, not in the rendered tree, so the Malay test would
// otherwise pass its language on to the next one.
afterEach(() => setLocale("en"));

test("the server's menu pages stand between Home and Log Out and open the menu page", async () => {
  await openSignedIn({ status: "200", data: MENUS });
  expect(fakeServer.requestsTo("pages/menu")).toHaveLength(1);
  // Stored as it came, with the null row and the extra field still in it.
  expect(JSON.parse((await AsyncStorage.getItem("Menus")) ?? "null")).toEqual(MENUS);
  for (const title of ["Home", "Company Rules", "Benefits", "Log Out"]) {
    expect(screen.getByText(title)).toBeTruthy();
  }

  fireEvent.press(screen.getByText("Benefits"));
  await settle();
  await settleDrawer();
  // The server sent the number 6, and the route must carry the text "6".
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "Menu", params: { id: "6" } });
  expect(screen.getByText("menu page 6")).toBeTruthy();
});

test.each([
  ["is refused", { status: "300", message: "no", data: MENUS }],
  ["is refused with its own text", { status: "399", data: { custom_message: "x" } }],
  ["fails", { status: "500", message: "down" }],
  ["cannot be read", { raw: "<html>oops</html>" }],
  ["is accepted with odd menus", { status: "200", data: { menus: "text" } }],
])("when the menu answer %s, only Home and Log Out show", async (_case, answer) => {
  await openSignedIn(answer);
  expect(screen.getByText("Home")).toBeTruthy();
  expect(screen.getByText("Log Out")).toBeTruthy();
  // The first refused answer holds valid menus, so their absence shows that the status decides and
  // not the data.
  expect(screen.queryByText("Company Rules")).toBeNull();
});

test("Home opens a new signed-in tree each time; back returns to the one before", async () => {
  await openSignedIn({ status: "200", data: MENUS });
  fireEvent.press(screen.getByText("Home"));
  await settle();
  await openDrawer();
  fireEvent.press(screen.getByText("Home"));
  await settle();
  await settleDrawer();
  // One tree from the start and one for each of the two presses: the root pushes a new "Home"
  // rather than going back to the existing one.
  expect(rootRoutes()).toEqual(["Home", "Home", "Home"]);
  await act(async () => navigationRef.goBack());
  await settle();
  expect(rootRoutes()).toEqual(["Home", "Home"]);
});

test("Log Out asks first: Cancel changes nothing, Submit keeps only the language and restarts", async () => {
  await openSignedIn({ status: "300", data: {} }, "my");
  const restarted = jest.fn();
  // This listener stands beside the app's own, so the app still restarts while the test counts.
  const stop = onRestart(restarted);
  const keysBefore = [...(await AsyncStorage.getAllKeys())].sort();

  // The two fixed rows read in English whatever the language; the question is translated.
  fireEvent.press(screen.getByText("Log Out"));
  // Arrays must match in length and order here, so a third button or swapped ones would fail.
  expect(lastAlert()).toMatchObject({
    title: "Log Keluar",
    buttons: [{ text: "Batal" }, { text: "Hantar" }],
  });
  pressAlertButton("Batal");
  await settle();
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(keysBefore);
  // Shows that there was something to lose; with an empty storage the comparison above would prove
  // nothing.
  expect(keysBefore).toEqual(expect.arrayContaining(["Auth", "Leave"]));
  expect(restarted).not.toHaveBeenCalled();

  await openDrawer();
  fireEvent.press(screen.getByText("Log Out"));
  pressAlertButton("Hantar");
  await settle();
  // The restarted app's push set-up stores its token again.
  const kept = (await AsyncStorage.getAllKeys()).filter((key) => key !== "Notification");
  expect(kept).toEqual(["Lang"]);
  expect(await AsyncStorage.getItem("Lang")).toBe("my");
  expect(restarted).toHaveBeenCalledTimes(1);
  // "yes" is the check of the signed-in start and "no" that of the restart, by which time the
  // sign-in is gone.
  expect(fakeServer.requestsTo("versions/index").map((r) => r.fields.islogin)).toEqual([
    "yes",
    "no",
  ]);
  // The listener was added outside the rendered tree, so unmounting the app would not remove it.
  stop();
});
