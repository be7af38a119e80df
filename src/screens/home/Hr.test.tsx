/*
 * Renders the HR hub with tile lists passed as route params and checks what it shows, which map
 * link the strip opens and what a punch sends. Toasts and link opening are mocked and alerts are
 * spied on, so the tests read the recorded calls, while fakeServer answers the punch and keeps its
 * request. Rendering is followed by a settle, which lets the stored position reach the strip
 * before anything is pressed.
 */
import { act, fireEvent } from "@testing-library/react-native";

import { saveKey } from "@/core/storage";
import { openURL } from "@/platform/linking";
import { showToast } from "@/platform/toast";
import { alertSpy, lastAlert, pressAlertButton } from "@testing/alerts";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock("@/platform/linking", () => ({ openURL: jest.fn(async () => undefined) }));

/**
 * The count "9" and the title "Tile Punch" are there to be missed: the hub shows neither, and the
 * prefix keeps a tile's title apart from the button's own "Punch".
 */
const tile = (module: string) => ({ module, title: "Tile " + module, file: "", count: "9" });

beforeEach(() => {
  alertSpy();
  (showToast as jest.Mock).mockClear();
  (openURL as jest.Mock).mockClear();
});

// The two flags are the expected heading and the expected button. A list holding Punch alone still
// brings the heading, because the hub counts the services before it takes Punch out.
test.each([
  ["Punch among tiles", [tile("Leave"), tile("Punch"), tile("HrManual")], true, true],
  ["Punch alone", [tile("Punch")], true, true],
  ["no Punch", [tile("Leave")], true, false],
  ["an empty list", [], false, false],
  ["no lists at all", undefined, false, false],
])("%s", async (_case, lists, heading, punch) => {
  const utils = await renderScreen("Hr", lists === undefined ? undefined : { lists });
  await settle();
  expect(utils.queryByText("Please Choose Service") !== null).toBe(heading);
  expect(utils.queryByText("Punch") !== null).toBe(punch);
  expect(utils.queryByText("Tile Punch")).toBeNull();
  expect(utils.queryByText("9")).toBeNull();
  if (lists?.some((t) => t.module === "HrManual"))
    expect(utils.getByText("Tile HrManual")).toBeTruthy();
  // Nothing was put in the store, so both coordinates are empty and only the separators remain in
  // the strip and in the link.
  fireEvent.press(utils.getByText("Current Location : , "));
  expect(openURL).toHaveBeenCalledWith("https://maps.test/?q=,");
});

test("the strip shows the opening's position; the punch reads the store again at Ok", async () => {
  fakeServer.answer("attendances/punch", { status: "300", message: "Outside the area", data: {} });
  const utils = await renderScreen(
    "Hr",
    { lists: [tile("Punch")] },
    { store: { Location: { latitude: 3.1, longitude: 101.5, accuracy: 5 } } },
  );
  await settle();
  fireEvent.press(utils.getByText("Current Location : 3.1, 101.5"));
  expect(openURL).toHaveBeenCalledWith("https://maps.test/?q=3.1,101.5");

  // The store changes after the strip took its copy: the request must carry 2.25 and 102 while the
  // strip keeps 3.1, 101.5.
  saveKey("Location", { latitude: 2.25, longitude: 102 });
  fireEvent.press(utils.getByText("Punch"));
  expect(lastAlert()).toMatchObject({
    title: "Confirm Punch",
    message: "Are your sure you want to punch card",
  });
  expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(["Cancel", "Ok"]);
  act(() => pressAlertButton("Ok"));
  // Looked for before settling, since the loading page is up only while the punch is under way.
  expect(utils.getByTestId("page-loading")).toBeTruthy();
  await settle();
  const request = fakeServer.lastRequest("attendances/punch");
  expect(request?.signatureValid).toBe(true);
  expect(request?.fields).toMatchObject({
    input_type: "button",
    qrcode: "",
    latitude: "2.25",
    longitude: "102",
  });
  expect(showToast).toHaveBeenCalledWith("Outside the area");
  expect(utils.queryByTestId("page-loading")).toBeNull();
  expect(utils.getByText("Current Location : 3.1, 101.5")).toBeTruthy();
});

test("Cancel sends nothing", async () => {
  const utils = await renderScreen("Hr", { lists: [tile("Punch")] });
  await settle();
  fireEvent.press(utils.getByText("Punch"));
  pressAlertButton("Cancel");
  await settle();
  expect(fakeServer.requestsTo("attendances/punch")).toHaveLength(0);
  expect(utils.queryByTestId("page-loading")).toBeNull();
});
