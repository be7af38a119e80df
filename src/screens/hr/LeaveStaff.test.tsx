import { fireEvent, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { getKey, storageSettled } from "@/core/storage";
import { dateOnly, pad } from "@/core/text";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

const PATH = "hr/leaves/staff-lists";
const NOW = new Date();
const MONTH = `${NOW.getFullYear()}-${pad(NOW.getMonth() + 1, 2)}`;
const TODAY = dateOnly(NOW);

const MONTH_ROWS = [
  { type: "holiday", holiday_name: "Labour Day", holiday_date: "01 May" },
  {
    type: "leave",
    leave_reason: "Trip",
    staff_shortname: "Aina",
    staff_idno: "S01",
    leave_from: "2026-05-04",
    leave_to: "2026-05-06",
    leave_status: "confirmed",
  },
];
const DAY_ROWS = [
  {
    leave_reason: "Flu",
    staff_shortname: "Ben",
    staff_idno: "S02",
    leave_from: "2026-05-04",
    leave_to: "2026-05-04",
  },
];
const MARKS = { [TODAY]: { marked: true, dotColor: "#f00" } };

async function open(store: Record<string, unknown> = {}) {
  const utils = await renderScreen("LeaveStaff", undefined, { store });
  await settle();
  return utils;
}

const pressToday = () => fireEvent.press(screen.getByTestId(`leave-calendar.day_${TODAY}`));

test("the whole month, then a day: the day's rows replace the month's, the marks stay", async () => {
  fakeServer.answer(PATH, (request) =>
    request.fields.searchday === ""
      ? { status: "200", data: { list: MONTH_ROWS, marked: MARKS } }
      : { status: "200", data: { list: DAY_ROWS, marked: { other: {} } } },
  );
  await open();
  expect(fakeServer.lastRequest(PATH)?.fields).toMatchObject({
    searchyearmonth: MONTH,
    searchday: "",
  });
  expect(screen.getByText("Labour Day")).toBeTruthy();
  expect(screen.getByText("Aina ( S01 )")).toBeTruthy();
  expect(screen.getByText("2026-05-04 ~ 2026-05-06")).toBeTruthy();

  pressToday();
  await settle();
  expect(fakeServer.lastRequest(PATH)?.fields).toMatchObject({
    searchyearmonth: MONTH,
    searchday: String(NOW.getDate()),
  });
  expect(screen.queryByText("Labour Day")).toBeNull();
  expect(screen.getByText("Ben ( S02 )")).toBeTruthy();
  expect(screen.getByText("2026-05-04")).toBeTruthy();
  await storageSettled();
  expect(await getKey("LeaveCalendarMarked@" + MONTH)).toEqual(MARKS);
  expect(await getKey("LeaveCalendar@" + MONTH)).toEqual(DAY_ROWS);
});

test.each([
  ["a refusal without a list", { status: "300", data: {} }],
  ["a list that is no list", { status: "200", data: { list: "none", marked: {} } }],
  ["a failure", { networkError: true }],
] as const)("%s changes nothing and stores nothing", async (_name, answer: FakeAnswer) => {
  fakeServer.answer(PATH, answer);
  await open({ ["LeaveCalendar@" + MONTH]: MONTH_ROWS });
  expect(screen.getByText("Labour Day")).toBeTruthy();
  expect(screen.queryByTestId("page-loading")).toBeNull();
  await storageSettled();
  expect(await getKey("LeaveCalendarMarked@" + MONTH)).toBeUndefined();
});

test("marks that are not a record count as none", async () => {
  fakeServer.answer(PATH, { status: "200", data: { list: [], marked: ["x"] } });
  await open();
  expect(screen.getByText("Your data list is empty")).toBeTruthy();
  await storageSettled();
  expect(await getKey("LeaveCalendarMarked@" + MONTH)).toEqual({});
  expect(await getKey("LeaveCalendar@" + MONTH)).toEqual([]);
});

test("offline: the toast, the empty view, nothing sent", async () => {
  const show = jest.spyOn(Toast, "show");
  show.mockClear();
  fakeServer.setOnline(false);
  await open();
  expect(screen.getByText("Your data list is empty")).toBeTruthy();
  expect(show.mock.calls.map(([arg]) => arg?.text1)).toContain("No Internet Access");
  expect(fakeServer.requestsTo(PATH)).toHaveLength(0);
});

test("a month changed while a request runs sends nothing but changes the filter", async () => {
  let answerFirst: (answer: FakeAnswer) => void = () => undefined;
  fakeServer.answer(PATH, () => new Promise<FakeAnswer>((resolve) => (answerFirst = resolve)));
  await open();
  fireEvent.press(
    screen.getByTestId("leave-calendar.header.rightArrow", { includeHiddenElements: true }),
  );
  await settle();
  expect(fakeServer.requestsTo(PATH)).toHaveLength(1);

  answerFirst({ status: "200", data: { list: MONTH_ROWS, marked: MARKS } });
  await settle();
  await storageSettled();
  expect(await getKey("LeaveCalendar@" + MONTH)).toEqual(MONTH_ROWS);
  // Back to the first month: only a filter that moved on makes this a change that asks.
  fakeServer.answer(PATH, { status: "200", data: { list: [], marked: {} } });
  fireEvent.press(
    screen.getByTestId("leave-calendar.header.leftArrow", { includeHiddenElements: true }),
  );
  await settle();
  expect(fakeServer.requestsTo(PATH)).toHaveLength(2);
  expect(fakeServer.lastRequest(PATH)?.fields).toMatchObject({
    searchyearmonth: MONTH,
    searchday: "",
  });
});
