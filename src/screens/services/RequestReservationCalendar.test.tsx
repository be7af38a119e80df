/*
 * Tests the reservation calendar of one sub-kind: loading by month and by day, the stored copies,
 * opening the form, and cancelling. The fake server's answers drive the screen, while the toast,
 * openRoute and the alert are spied on, so the tests check what was asked, shown and stored. Dates
 * derive from the current day because the calendar opens on the current month. The mocks are
 * cleared before each test, since several checks read the first or the last recorded call.
 */
import { Alert } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { getKey, storageSettled } from "@/core/storage";
import { dateOnly, pad } from "@/core/text";
import { openRoute } from "@/navigation/openRoute";
import { showToast } from "@/platform/toast";
import { alertSpy, lastAlert, pressAlertButton } from "@testing/alerts";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock("@/navigation/openRoute", () => {
  const actual = jest.requireActual("@/navigation/openRoute");
  return { ...actual, openRoute: jest.fn(() => true) };
});

const opened = openRoute as jest.Mock;
const toast = showToast as jest.Mock;
const LISTS = "services/requests/reservation-lists";
const CANCEL = "services/requests/cancel";

const NOW = new Date();
/**
 * getMonth counts from 0, so May gives 4 + 1 = 5, padded to "05".
 */
const MONTH = `${NOW.getFullYear()}-${pad(NOW.getMonth() + 1, 2)}`;
/**
 * The Date constructor carries the overflow: in December the month index is 12, which becomes
 * January of the next year.
 */
const NEXT = new Date(NOW.getFullYear(), NOW.getMonth() + 1, 1);
const NEXT_MONTH = `${NEXT.getFullYear()}-${pad(NEXT.getMonth() + 1, 2)}`;
const TODAY = dateOnly(NOW);
const PARAMS = {
  main_id: "4",
  sub_id: "41",
  request_title: "Room A",
  request_description: "<p>Eight seats</p>",
  request_type: "reservation",
};
/**
 * The tail of both stored keys. The screen passes prefixes such as "ReservationCalendar@4@41@",
 * and the month is added at the end, as in "ReservationCalendar@4@41@2026-05".
 */
const KEY = "@4@41@" + MONTH;

/**
 * Each entry falls on today, so it belongs to the month shown first whenever the tests run.
 */
const entry = (request_id: string, reason: string, from: string, to: string) => ({
  request_id,
  main_id: "4",
  sub_id: "41",
  title: "Room A",
  description: "<p>Eight seats</p>",
  type: "reservation",
  request_date: TODAY,
  reason,
  staff_shortname: "Minh",
  staff_idno: "S2",
  time_from: from,
  time_to: to,
});
/**
 * One entry with differing times and one with equal times, for the two outcomes of timeSpan.
 */
const MONTH_ROWS = [
  entry("7", "Review", "09:00", "10:30"),
  entry("8", "Interview", "14:00", "14:00"),
];
/**
 * Shares no reason text with MONTH_ROWS, so the text on screen tells which answer is drawn.
 */
const DAY_ROWS = [entry("9", "Standup", "08:00", "08:15")];
const MARKS = { [TODAY]: { marked: true, dotColor: "#FBB533" } };

/**
 * The answer names the first of the month as its day, which the day line and a new reservation
 * then take over.
 */
const monthAnswer: FakeAnswer = {
  status: "200",
  data: { yearmonthday: MONTH + "-01", list: MONTH_ROWS, marked: MARKS },
};

beforeEach(() => {
  opened.mockClear();
  toast.mockClear();
  alertSpy().mockClear();
});

/**
 * Renders with an optional prepared storage and waits for the first load; the answers must be set
 * before this is called.
 */
async function open(store: Record<string, unknown> = {}) {
  const shown = await renderScreen("RequestReservationCalendar", PARAMS, { store });
  await settle();
  return shown;
}

const sent = () => fakeServer.lastRequest(LISTS)?.fields;

test("offline: the stored marks and rows of the month, the toast, an empty day line", async () => {
  fakeServer.setOnline(false);
  await open({
    ["ReservationCalendar" + KEY]: MONTH_ROWS,
    ["ReservationCalendarMarked" + KEY]: MARKS,
  });
  expect(screen.getByText("Review")).toBeTruthy();
  // The day is empty because it comes from an accepted answer and not from storage.
  expect(screen.getByText("Selected Day : ")).toBeTruthy();
  expect(toast).toHaveBeenCalledWith("No Internet Access");
  // No request reaches the server, so the rows on screen come from the prepared storage.
  expect(fakeServer.requestsTo(LISTS)).toHaveLength(0);
  // Only the shown month's days are drawn, so a pressed day is always of that month.
  const lastBefore = dateOnly(new Date(NOW.getFullYear(), NOW.getMonth(), 0));
  const firstAfter = dateOnly(NEXT);
  // Day 0 of a month is the last day of the month before, so these two are the nearest days on
  // either side of the shown month.
  for (const day of [lastBefore, firstAfter]) {
    expect(screen.queryByTestId(`reservation-calendar.day_${day}`)).toBeNull();
  }
  expect(screen.getByTestId(`reservation-calendar.day_${TODAY}`)).toBeTruthy();
});

test("a day press keeps month and marks and stores the day's rows; a month change clears the day", async () => {
  // An empty searchday asks for the month, any other for one day. The day answer carries no marks,
  // which lets the test see whether the month's marks survive it.
  fakeServer.answer(LISTS, (request) =>
    request.fields.searchday === ""
      ? monthAnswer
      : { status: "200", data: { yearmonthday: TODAY, list: DAY_ROWS, marked: {} } },
  );
  await open();
  // Only the first four names are compared, as further fields follow them; their order counts.
  expect(Object.keys(sent() ?? {}).slice(0, 4)).toEqual([
    "main_id",
    "sub_id",
    "searchyearmonth",
    "searchday",
  ]);
  expect(sent()).toMatchObject({
    main_id: "4",
    sub_id: "41",
    searchyearmonth: MONTH,
    searchday: "",
  });
  expect(screen.getByText("Selected Day : " + MONTH + "-01")).toBeTruthy();

  fireEvent.press(screen.getByTestId(`reservation-calendar.day_${TODAY}`));
  await settle();
  // The day goes without a leading zero: the 5th is sent as "5".
  expect(sent()).toMatchObject({ searchyearmonth: MONTH, searchday: String(NOW.getDate()) });
  expect(screen.getByText("Standup")).toBeTruthy();
  expect(screen.queryByText("Review")).toBeNull();
  expect(screen.getByText("Selected Day : " + TODAY)).toBeTruthy();
  await storageSettled();
  // The day's rows replace the month's rows under the same key, as the key holds the month and not
  // the day.
  expect(await getKey("ReservationCalendar" + KEY)).toEqual(DAY_ROWS);
  // The empty marks of the day answer must not overwrite these, or the calendar would lose its
  // dots after a day press.
  expect(await getKey("ReservationCalendarMarked" + KEY)).toEqual(MARKS);

  fireEvent.press(
    screen.getByTestId("reservation-calendar.header.rightArrow", { includeHiddenElements: true }),
  );
  await settle();
  // The pressed day is not carried into the next month, which is asked for as a whole.
  expect(sent()).toMatchObject({ searchyearmonth: NEXT_MONTH, searchday: "" });
});

// A refusal makes the screen's take return null; a failure brings no usable answer at all. Both
// must leave the stored rows on screen.
test.each<[string, FakeAnswer]>([
  ["a refusal", { status: "300", message: "No", data: { list: [], marked: {} } }],
  ["a failure", { networkError: true }],
])("%s leaves the rows and stores nothing", async (_name, answer) => {
  fakeServer.answer(LISTS, answer);
  await open({ ["ReservationCalendar" + KEY]: MONTH_ROWS });
  expect(screen.getByText("Review")).toBeTruthy();
  await storageSettled();
  // The marks were not in the prepared storage, so undefined shows that nothing was written.
  expect(await getKey("ReservationCalendarMarked" + KEY)).toBeUndefined();
});

// The text "x" in place of marks is stored as an empty record. The row has no staff or time
// fields, so those lines are built from empty texts.
test("marks that are no record count as none; entries without names or times still draw", async () => {
  fakeServer.answer(LISTS, {
    status: "200",
    data: { yearmonthday: TODAY, list: [{ request_id: "1", reason: "Bare" }], marked: "x" },
  });
  await open();
  expect(screen.getByText("Bare")).toBeTruthy();
  await storageSettled();
  expect(await getKey("ReservationCalendarMarked" + KEY)).toEqual({});
});

test("one time when both are equal, the span otherwise; the staff line", async () => {
  fakeServer.answer(LISTS, monthAnswer);
  await open();
  expect(screen.getByText("09:00 ~ 10:30")).toBeTruthy();
  expect(screen.getByText("14:00")).toBeTruthy();
  expect(screen.queryByText("14:00 ~ 14:00")).toBeNull();
  // Both entries carry the same staff member, hence two matches.
  expect(screen.getAllByText("Minh ( S2 )")).toHaveLength(2);
});

test("the plus before any answer has no day; after one it has the answer's; an entry opens its view", async () => {
  // Holds the resolver of the pending list request, so that the test decides when the answer
  // arrives.
  let answer: (value: FakeAnswer) => void = () => undefined;
  fakeServer.answer(LISTS, () => new Promise((done) => (answer = done)));
  await open();
  fireEvent.press(screen.getByLabelText("Add", { includeHiddenElements: true }));
  const insert = {
    refresh: expect.any(Function),
    type: "insert",
    id: "",
    main_id: "4",
    sub_id: "41",
    is_main: "no",
    show_chosen: "yes",
    request_title: "Room A",
    request_description: "<p>Eight seats</p>",
    request_type: "reservation",
  };
  // No answer has set the day yet, so the form opens with an empty date.
  expect(opened).toHaveBeenLastCalledWith(expect.anything(), "RequestUpdate", {
    ...insert,
    request_date: "",
  });
  await act(async () => answer(monthAnswer));
  await settle();
  fireEvent.press(screen.getByLabelText("Add"));
  // The same press now passes the day named by the answer, the first of the month.
  expect(opened).toHaveBeenLastCalledWith(expect.anything(), "RequestUpdate", {
    ...insert,
    request_date: MONTH + "-01",
  });

  fireEvent.press(screen.getByText("Review"));
  // An entry is opened under its request_id and with its own request_date, not with the day in the
  // day line.
  expect(opened).toHaveBeenLastCalledWith(expect.anything(), "RequestUpdate", {
    ...insert,
    type: "update",
    id: "7",
    request_title: "Room A",
    request_date: TODAY,
  });
  // The refresh handed over repeats the shown month.
  const { refresh } = opened.mock.calls[opened.mock.calls.length - 1][2];
  // Counted just before the call, so that exactly one further request can be shown.
  const before = fakeServer.requestsTo(LISTS).length;
  await act(async () => refresh());
  await settle();
  expect(fakeServer.requestsTo(LISTS)).toHaveLength(before + 1);
  // No day was pressed, so the repeated request asks for the whole month again.
  expect(sent()).toMatchObject({ searchyearmonth: MONTH, searchday: "" });
});

test("a long press asks first: Cancel sends nothing; Ok cancels and, accepted, asks again", async () => {
  fakeServer.answer(LISTS, monthAnswer);
  await open();
  fireEvent(screen.getByText("Review"), "longPress");
  expect(lastAlert()).toMatchObject({
    title: "Confirm Cancel Reservation",
    message: "Are your sure you want cancel the reservation",
  });
  expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(["Cancel", "Ok"]);
  // The fourth argument of Alert.alert holds its options; call 0 belongs to this test because the
  // spy was cleared before it.
  expect((Alert.alert as jest.Mock).mock.calls[0][3]).toEqual({ cancelable: false });
  pressAlertButton("Cancel");
  await settle();
  expect(fakeServer.requestsTo(CANCEL)).toHaveLength(0);

  // The baseline for both cancels: the refused one must leave the count as it is, the accepted one
  // must raise it by exactly one.
  const asked = fakeServer.requestsTo(LISTS).length;
  fakeServer.answer(CANCEL, { status: "399", message: "Not yours", data: {} });
  fireEvent(screen.getByText("Review"), "longPress");
  await act(async () => pressAlertButton("Ok"));
  await settle();
  expect(fakeServer.lastRequest(CANCEL)?.fields).toMatchObject({ request_id: "7" });
  expect(toast).toHaveBeenLastCalledWith("Not yours");
  expect(fakeServer.requestsTo(LISTS)).toHaveLength(asked);
  // After a refusal the entry stays, and the server's message is the toast.
  expect(screen.getByText("Review")).toBeTruthy();

  fakeServer.answer(CANCEL, { status: "200", message: "Cancelled" });
  // The list answer changes before the accepted cancel, so the disappearance of "Review" proves
  // that the rows were loaded again.
  fakeServer.answer(LISTS, { status: "200", data: { yearmonthday: TODAY, list: DAY_ROWS } });
  fireEvent(screen.getByText("Review"), "longPress");
  await act(async () => pressAlertButton("Ok"));
  await settle();
  expect(toast).toHaveBeenLastCalledWith("Cancelled");
  expect(fakeServer.requestsTo(LISTS)).toHaveLength(asked + 1);
  expect(screen.queryByText("Review")).toBeNull();
});
