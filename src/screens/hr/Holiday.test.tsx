/*
 * Tests the holiday page: the year it opens on, stepping back a year, and what becomes of the
 * stored copy. The copy holds one year together with its rows, and it may be shown only under that
 * same year. An accepted answer replaces both the page and the copy, even when it is empty, while
 * a refused or failed request leaves both as they were.
 */
import { StyleSheet } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { getKey, storageSettled } from "@/core/storage";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

/**
 * The page opens on the current year, so the expected year is taken from the clock as well and no
 * fixed year can go stale.
 */
const YEAR = new Date().getFullYear();
/**
 * One row for each status, in the order of the expected dots: red for passed, amber for future and
 * green for today.
 */
const ROWS = [
  { holiday_name: "New Year", holiday_date: "01 Jan", status: "passed" },
  { holiday_name: "Labour Day", holiday_date: "01 May", status: "future" },
  { holiday_name: "Open Day", holiday_date: "02 May", status: "today" },
];
const STORED = [{ holiday_name: "Stored Day", holiday_date: "09 Sep", status: "future" }];

/**
 * Seeds the storage before the screen opens, then waits until the first load has settled.
 */
async function open(store: Record<string, unknown> = {}) {
  const utils = await renderScreen("Holiday", undefined, { store });
  await settle();
  return utils;
}

const dotColours = () =>
  screen
    .queryAllByTestId("status-dot")
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

test("opens on this year, then Previous asks the year before with the typed search", async () => {
  // Only the current year has rows, so an empty page after Previous proves that the rows of the
  // year before were asked for and shown.
  fakeServer.answer("hr/holidays/lists", (request) => ({
    status: "200",
    data: { list: request.fields.searchyear === String(YEAR) ? ROWS : [] },
  }));
  await open();
  expect(fakeServer.lastRequest("hr/holidays/lists")?.fields).toMatchObject({
    search: "",
    searchyear: String(YEAR),
  });
  expect(screen.getByText(`${YEAR} Year`)).toBeTruthy();
  expect(dotColours()).toEqual(["#FF0000", "#FBB533", "#67BF74"]);

  // The text is typed but not submitted; pressing Previous must send it along anyway.
  fireEvent.changeText(screen.getByPlaceholderText("Search"), "lab");
  fireEvent.press(screen.getByText("Previous"));
  await settle();
  expect(fakeServer.lastRequest("hr/holidays/lists")?.fields).toMatchObject({
    search: "lab",
    searchyear: String(YEAR - 1),
  });
  expect(screen.getByText(`${YEAR - 1} Year`)).toBeTruthy();
  expect(screen.getByText("Your data list is empty")).toBeTruthy();
  // The stored copy is written apart from the drawing, so the test waits for storage before
  // reading it.
  await storageSettled();
  expect(await getKey("Holiday")).toEqual({ year: YEAR - 1, list: [] });
});

// A null answer means the device is offline, in which case no request may go out at all. The
// refusal also brings rows, to show that they are not used. The last value tells whether the "No
// Internet Access" toast is expected: offline and on a network error, but not on a refusal.
test.each([
  ["offline", null, true],
  ["refused", { status: "300", message: "no", data: { list: ROWS } }, false],
  ["failed", { networkError: true }, true],
] as const)("%s: the stored rows of this year stay", async (_name, answer, toast) => {
  const show = jest.spyOn(Toast, "show");
  // Spying again on the same method can return the existing spy with its earlier calls, so they
  // are cleared for each case.
  show.mockClear();
  if (answer === null) fakeServer.setOnline(false);
  else fakeServer.answer("hr/holidays/lists", answer);
  await open({ Holiday: { year: YEAR, list: STORED } });
  expect(screen.getByText("Stored Day")).toBeTruthy();
  expect(screen.queryByTestId("page-loading")).toBeNull();
  expect(fakeServer.requestsTo("hr/holidays/lists")).toHaveLength(answer === null ? 0 : 1);
  expect(show.mock.calls.some(([arg]) => arg?.text1 === "No Internet Access")).toBe(toast);
  await storageSettled();
  expect(await getKey("Holiday")).toEqual({ year: YEAR, list: STORED });
});

// Here an empty list is a real answer, unlike a failure, so it must overwrite the stored rows.
test("an accepted empty list empties the page and is stored", async () => {
  fakeServer.answer("hr/holidays/lists", { status: "200", data: { list: [] } });
  await open({ Holiday: { year: YEAR, list: STORED } });
  expect(screen.queryByText("Stored Day")).toBeNull();
  expect(screen.getByText("Your data list is empty")).toBeTruthy();
  await storageSettled();
  expect(await getKey("Holiday")).toEqual({ year: YEAR, list: [] });
});

// The second case stores a bare list with no year beside it. Its rows can't be matched to a year,
// so they are treated like those of another year.
test.each([
  ["another year's copy", { year: YEAR - 1, list: STORED }],
  ["a copy without its year", STORED],
])("%s is not shown under this year", async (_name, stored) => {
  // Being offline keeps the server from replacing the rows, so the page shows only what it accepts
  // from storage.
  fakeServer.setOnline(false);
  await open({ Holiday: stored });
  expect(screen.getByText(`${YEAR} Year`)).toBeTruthy();
  expect(screen.queryByText("Stored Day")).toBeNull();
  expect(screen.getByText("Your data list is empty")).toBeTruthy();
});
