import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent } from "@testing-library/react-native";

import { stopPositionWatch } from "@/components/Location";
import { emit, emitColdStart } from "@/core/events";
import { getKey } from "@/core/storage";
import { openRoute } from "@/navigation/openRoute";
import { location } from "@/platform/location";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/navigation/openRoute", () => {
  const actual = jest.requireActual("@/navigation/openRoute");
  return { ...actual, openRoute: jest.fn(actual.openRoute) };
});

const opened = openRoute as jest.Mock;
const permission = location.getLocationPermission as jest.Mock;
const watchPosition = location.watchPosition as jest.Mock;

const STORED = { staff_id: "7", token: "stored-token", branch_id: "1", staff_shortname: "Stored" };
const FRESH = { staff_id: "7", token: "fresh-token", branch_id: "1", staff_shortname: "Fresh" };
const HR = [{ module: "Leave", title: "Leave", file: "", count: "", colour: "" }];

function homeAnswer(data: Record<string, unknown> = {}): FakeAnswer {
  return {
    status: "200",
    message: "",
    data: {
      staff_info: FRESH,
      count_inbox: 4,
      popup: "",
      is_show: "no",
      departments: "IT",
      section: "Apps",
      position: "Dev",
      branch: "HQ",
      announcements: [],
      services: { service: [], hr: HR, board: [] },
      ...data,
    },
  };
}

const SUMMARY = {
  present: "5",
  late: "2",
  absent: "1",
  merit: "3",
  passionate: "4",
  present_list: [],
  late_list: [{ staff_idno: "S1", staff_name: "Late One", last_attendance: "2" }],
  absent_list: [],
  merit_list: [],
  passionate_list: [],
};

beforeEach(() => {
  stopPositionWatch();
  opened.mockClear();
  watchPosition.mockClear();
  permission.mockClear();
  fakeServer.answer("attendances/check", { status: "200", message: "", data: SUMMARY });
});

async function openHome(data?: Record<string, unknown>) {
  fakeServer.answer("pages/home", homeAnswer(data));
  const utils = await renderScreen("Home", undefined, { store: { Auth: STORED } });
  await settle();
  return utils;
}

const tile = (module: string, title: string) => ({
  module,
  title,
  file: "",
  count: "",
  colour: "",
});

test.each([
  { module: "Handbook", route: ["Handbook", { category_id: "" }], services: true },
  { module: "LocalInbox", route: ["LocalInbox", { title: "Tile LocalInbox" }], services: true },
  { module: "Hr", route: ["Hr", { lists: HR }], shown: "Hr", services: true },
  { module: "HrBranch", route: ["Hr", { lists: HR }], shown: "Hr", services: true },
  { module: "StaffList", route: ["StaffList", undefined], shown: "StaffList", services: true },
  { module: "NoSuchRoute", route: ["NoSuchRoute", undefined], shown: "Home", services: true },
  { module: "HrManual", route: null, services: true },
  { module: "Leave", route: null, services: false },
])("tile $module (services: $services)", async ({ module, route, shown, services }) => {
  const title = "Tile " + module;
  const utils = await openHome({
    services: services ? { service: [tile(module, title)], hr: HR } : undefined,
  });
  expect(utils.queryByText("Please Choose Service") !== null).toBe(services);
  if (route === null) {
    expect(utils.queryByText(title)).toBeNull();
    return;
  }
  fireEvent.press(utils.getByText(title));
  await settle();
  expect(opened.mock.calls.at(-1)?.slice(1)).toEqual(route);
  if (shown) expect(utils.currentRoute()?.name).toBe(shown);
  if (shown === "Hr") expect(utils.currentRoute()?.params).toEqual({ lists: HR });
});

const BOARD = [
  { module: "Outstanding", title: "Stars of the month" },
  { module: "Lateness", title: "Late this month" },
  { module: "Other", title: "Never drawn" },
];

test.each([
  ["yes", "groups", BOARD, ["present", "late", "absent"], ["Today Attendance"]],
  [
    "manual",
    "groups",
    BOARD,
    ["merit", "passionate", "late_manual", "absent_manual"],
    BOARD.slice(0, 2).map((g) => g.title),
  ],
  ["manual", "none", undefined, [], []],
  ["manual", "empty", [], [], []],
  ["no", "groups", BOARD, [], []],
  ["other", "groups", BOARD, [], []],
])("is_show %s with a board of %s", async (is_show, _board, board, boxes, headings) => {
  const utils = await openHome({ is_show, services: { service: [], hr: [], board } });
  const all = ["present", "late", "absent", "merit", "passionate", "late_manual", "absent_manual"];
  for (const type of all) {
    expect(utils.queryByTestId("box-" + type) !== null).toBe((boxes as string[]).includes(type));
  }
  for (const heading of headings as string[]) expect(utils.getByText(heading)).toBeTruthy();
  expect(utils.queryByText("Never drawn")).toBeNull();
});

test("a box opens StaffList with its type, label and the list of the last answer", async () => {
  const utils = await openHome({ is_show: "manual", services: { board: BOARD } });
  expect(utils.getByTestId("box-late_manual")).toHaveTextContent(/2/);
  fireEvent.press(utils.getByTestId("box-late_manual"));
  await settle();
  expect(utils.currentRoute()?.name).toBe("StaffList");
  expect(utils.currentRoute()?.params).toEqual({
    type: "late_manual",
    title: "Late",
    list: SUMMARY.late_list,
  });
  expect(utils.getByText("2 Hours")).toBeTruthy();
});

test("opening: stored card, dashboard, watch, attendance, then every 300000 ms until closed", async () => {
  // React's own scheduling stays real, or later tests' renders would never settle.
  jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
  try {
    const log: string[] = [];
    let release: () => void = () => undefined;
    fakeServer.answer("pages/home", () => {
      log.push("pages/home");
      return new Promise((resolve) => {
        release = () => resolve(homeAnswer());
      });
    });
    fakeServer.answer("attendances/check", () => {
      log.push("attendances/check");
      return { status: "200", message: "", data: SUMMARY };
    });
    permission.mockImplementationOnce(async () => {
      log.push("watch");
      return { granted: true, canAskAgain: true };
    });
    const step = async () => {
      for (let i = 0; i < 5; i++) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(10);
          await new Promise((resolve) => setImmediate(resolve));
        });
      }
    };
    const utils = await renderScreen("Home", undefined, { store: { Auth: STORED } });
    await step();
    expect(utils.getByText("Stored")).toBeTruthy();
    expect(utils.getByTestId("page-loading")).toBeTruthy();

    release();
    await step();
    expect(log).toEqual(["pages/home", "watch", "attendances/check"]);
    expect(utils.getByText("Fresh")).toBeTruthy();
    expect(utils.queryByTestId("page-loading")).toBeNull();
    expect(utils.getByText("Dev")).toBeTruthy();

    // Synchronous jumps: animation frames would make an async walk of minutes very slow.
    act(() => jest.advanceTimersByTime(300000));
    await step();
    expect(fakeServer.requestsTo("attendances/check")).toHaveLength(2);
    utils.unmount();
    act(() => jest.advanceTimersByTime(600000));
    await step();
    expect(fakeServer.requestsTo("attendances/check")).toHaveLength(2);
    expect(fakeServer.requestsTo("pages/home")).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});

function holdHome(): () => void {
  let release: () => void = () => undefined;
  fakeServer.answer(
    "pages/home",
    () => new Promise((resolve) => (release = () => resolve(homeAnswer()))),
  );
  return () => release();
}

test("a Listen during the first load is not acted on, neither then nor after the load", async () => {
  const release = holdHome();
  const utils = await renderScreen("Home", undefined, { store: { Auth: STORED } });
  await settle();
  act(() => emit("Listen", { mode: "inbox" }));
  await settle();
  expect(utils.currentRoute()?.name).toBe("Home");
  release();
  await settle();
  expect(utils.currentRoute()?.name).toBe("Home");
});

test("the tap that started the app opens the Inbox tab once the first load has ended", async () => {
  const release = holdHome();
  const utils = await renderScreen("Home", undefined, { store: { Auth: STORED } });
  await settle();
  act(() => emitColdStart({ mode: "inbox" }));
  await settle();
  expect(utils.currentRoute()?.name).toBe("Home");
  release();
  await settle();
  expect(utils.currentRoute()?.name).toBe("Inbox");
});

test("after the first load a Listen for the inbox opens the Inbox tab", async () => {
  const utils = await openHome();
  act(() => emit("Listen", { mode: "other" }));
  expect(utils.currentRoute()?.name).toBe("Home");
  act(() => emit("Listen", { mode: "inbox" }));
  await settle();
  expect(utils.currentRoute()?.name).toBe("Inbox");
});

test.each([
  ["a whole record replaces it", FRESH, FRESH, "Fresh"],
  [
    "a record without token keeps it",
    { staff_id: "7", staff_shortname: "Tokenless" },
    STORED,
    "Stored",
  ],
  ["a missing record keeps it", undefined, STORED, "Stored"],
])("staff_info: %s", async (_case, staff_info, kept, shown) => {
  const utils = await openHome({ staff_info });
  expect(utils.getByText(shown)).toBeTruthy();
  await expect(getKey("Auth")).resolves.toEqual(kept);
});

test("the unread count is stored as plain text", async () => {
  await openHome({ count_inbox: 4 });
  await expect(AsyncStorage.getItem("InboxCount")).resolves.toBe("4");
});

test("the watch starts once however often the dashboard opens", async () => {
  const first = await openHome();
  first.unmount();
  await openHome();
  expect(watchPosition).toHaveBeenCalledTimes(1);
});

test("pulling down asks the attendance again, not the dashboard", async () => {
  const utils = await openHome();
  const scroll = utils.UNSAFE_getByProps({ refreshing: false });
  await act(async () => {
    scroll.props.onRefresh();
  });
  await settle();
  expect(fakeServer.requestsTo("attendances/check")).toHaveLength(2);
  expect(fakeServer.requestsTo("pages/home")).toHaveLength(1);
});

test("the popup opens from the first load and closes by its icon", async () => {
  const utils = await openHome({ popup: "https://hr.test/popup.png" });
  const close = utils.getByRole("button", { name: "Close" });
  fireEvent.press(close);
  await settle();
  expect(utils.queryByRole("button", { name: "Close" })).toBeNull();
});

test("a carousel slide opens its announcement; See All opens the list", async () => {
  const announcements = [
    { announcement_id: "21", url: "", title: "First news" },
    { announcement_id: "22", url: "", title: "Second news" },
  ];
  fakeServer.answer("services/announcements/details", { status: "300", message: "" });
  fakeServer.answer("services/announcements/lists", { status: "300", message: "" });
  const utils = await openHome({ announcements });
  fireEvent.press(utils.getByText("Second news"));
  await settle();
  expect(utils.currentRoute()).toMatchObject({ name: "AnnouncementDetails", params: { id: "22" } });
  act(() => utils.navigation.goBack());
  await settle();
  fireEvent.press(utils.getByText("See All"));
  await settle();
  expect(utils.currentRoute()?.name).toBe("Announcement");
});
