/*
 * Checks the task card and its countdown under a faked clock that starts at NOW. Deadlines are
 * built as offsets from that moment and given in seconds, while the timers run in milliseconds.
 * The countdown helper reads the numbers on screen and tick moves the clock, so a countdown case
 * is a deadline, some ticks and an expected triple. The card cases vary single fields of ITEM and
 * look at text, colour or the route passed to onOpen.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

import { setting } from "@/core/setting";

import { TaskCard, WARNING_COLOUR } from "./TaskCard";
import { TaskCountdown } from "./TaskCountdown";

/**
 * Month 2 is March, as Date counts months from 0.
 */
const NOW = new Date(2026, 2, 10, 9, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/** The three numbers of the countdown, days first. */
function countdown(): string[] {
  const box = screen.getByTestId("task-countdown");
  const texts = within(box).getAllByText(/.*/);
  // Every second text is dropped, which leaves the texts at 0, 2 and 4: days, hours and minutes.
  return texts.filter((_, i) => i % 2 === 0).map((text) => String(text.props.children));
}

function tick(ms = SECOND) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// One second has passed at the first count, so 45 s ahead is read at 44 s and gives minutes "00".
// Two-digit minutes mark a deadline still ahead; a past one reads a single "0". Thirteen days less
// 30 s is 12 d 23 h 59 min 29 s by then, and the seconds are not shown.
test.each([
  ["in the past", (NOW - 5 * MINUTE) / 1000, ["0", "0", "0"]],
  ["under a minute ahead", (NOW + 45 * SECOND) / 1000, ["0", "0", "00"]],
  [
    "1 d 2 h 5 min ahead",
    String((NOW + DAY + 2 * HOUR + 5 * MINUTE + 30 * SECOND) / 1000),
    ["1", "2", "05"],
  ],
  ["12 days 23 h 59 min ahead", (NOW + 13 * DAY - 30 * SECOND) / 1000, ["12", "23", "59"]],
  ["not a number", "tomorrow", ["", "", ""]],
  ["missing", undefined, ["", "", ""]],
  ["an empty text", "", ["", "", ""]],
])("a deadline %s", (_label, expired, expected) => {
  render(<TaskCountdown finishTime={expired} />);
  expect(countdown()).toEqual(["", "", ""]);
  tick(SECOND - 1);
  expect(countdown()).toEqual(["", "", ""]);
  tick(1);
  expect(countdown()).toEqual(expected);
});

test("a new deadline on the same card is counted at once, not at the next tick", () => {
  const view = render(<TaskCountdown finishTime={(NOW - MINUTE) / 1000} />);
  tick();
  expect(countdown()).toEqual(["0", "0", "0"]);
  // The clock already stands at NOW + 1 s, so exactly 2 d 3 h remain, and no tick follows before
  // the expectation.
  view.rerender(<TaskCountdown finishTime={(NOW + SECOND + 2 * DAY + 3 * HOUR) / 1000} />);
  expect(countdown()).toEqual(["2", "3", "00"]);
});

test("the countdown follows the clock and its timer goes with it", () => {
  // With 120.001 s ahead, the three readings fall at 119.001 s left, 59.001 s left and 0.999 s
  // past the deadline.
  const view = render(<TaskCountdown finishTime={(NOW + 2 * MINUTE + 1) / 1000} />);
  tick();
  expect(countdown()).toEqual(["0", "0", "01"]);
  tick(MINUTE);
  expect(countdown()).toEqual(["0", "0", "00"]);
  tick(MINUTE);
  expect(countdown()).toEqual(["0", "0", "0"]);
  // The timer is still running after the deadline has passed, and unmounting must end it.
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

const ITEM = {
  task_id: 31,
  title: "Paint the fence",
  department: "Facilities",
  created_at: "2026-03-01 10:00",
  created_by: "5",
  created_by_name: "Aina",
  assigned_by_name: "Minh",
  status: "progress",
  progress: "40",
  todo_list: "3",
  expired: String(NOW / 1000 + 3600),
  task_type_name: "Repair",
};

function renderCard(item: Record<string, unknown>, staffId: unknown = "9") {
  const onOpen = jest.fn();
  render(<TaskCard item={item} staffId={staffId} onOpen={onOpen} />);
  return onOpen;
}

test.each([
  ["0", "0 Task"],
  ["1", "1 Tasks"],
  ["5", "5 Tasks"],
  [undefined, " Task"],
])("%p to-dos read %p", (todo_list, text) => {
  renderCard({ ...ITEM, todo_list });
  expect(screen.getByText(text)).toBeTruthy();
});

// A status without a colour of its own, such as archived or the number 7, gets the same colour as
// pending.
test.each([
  ["pending", "Pending", "#FBB533"],
  ["resubmit", "Resubmit", "#d94444"],
  ["archived", "Archived", "#FBB533"],
  [7, "7", "#FBB533"],
])("status %p gives the pill %p on %s", (status, text, colour) => {
  renderCard({ ...ITEM, status });
  const pill = screen.getByTestId("status-badge");
  expect(pill).toHaveStyle({ backgroundColor: colour });
  expect(within(pill).getByText(text)).toBeTruthy();
});

test.each([
  ["yes", WARNING_COLOUR, WARNING_COLOUR],
  ["no", setting.colour1, setting.colour4],
])("is_warning %p colours the bar and the ring", (is_warning, colour, percent) => {
  renderCard({ ...ITEM, is_warning });
  expect(screen.getByTestId("task-card")).toHaveStyle({ borderTopColor: colour });
  const ring = screen.UNSAFE_getByProps({ fill: 40 });
  expect(ring.props.tintColor).toBe(colour);
  expect(screen.getByText("40%")).toHaveStyle({ color: percent });
  // the pill keeps its status colour
  expect(screen.getByTestId("status-badge")).toHaveStyle({ backgroundColor: "#1D71B8" });
});

// Progress is held within 0 to 100, unreadable values count as 0, and fractions are kept.
test.each([
  ["140", 100],
  ["-3", 0],
  ["lots", 0],
  [null, 0],
  [62.5, 62.5],
])("progress %p is drawn as %p", (progress, fill) => {
  renderCard({ ...ITEM, progress });
  expect(screen.UNSAFE_getByProps({ fill }).props.fill).toBe(fill);
  expect(screen.getByText(`${fill}%`)).toBeTruthy();
});

// In these rows the form opens for the creator while the task is pending or assigned, and the view
// otherwise. A number and a text with the same digits count as the same person, so 5 matches "5".
test.each([
  ["own pending task: the form", { created_by: "5", status: "pending" }, 5, "TaskUpdate"],
  [
    "own assigned task, id as a number: the form",
    { created_by: 5, status: "assigned" },
    "5",
    "TaskUpdate",
  ],
  ["own task in resubmit: the view", { created_by: "5", status: "resubmit" }, "5", "TaskView"],
  ["another's pending task: the view", { created_by: "6", status: "pending" }, "5", "TaskView"],
  ["no viewer yet: the view", { created_by: "5", status: "pending" }, undefined, "TaskView"],
])("%s, with its picture", (_label, fields, staffId, route) => {
  const onOpen = renderCard({ ...ITEM, ...fields }, staffId);
  expect(screen.getByTestId(route === "TaskUpdate" ? "task-edit" : "task-view")).toBeTruthy();
  fireEvent.press(screen.getByTestId("task-card"));
  expect(onOpen).toHaveBeenCalledWith(route, "31");
});

// Even positions get an array and odd ones an object, so task_id becomes [1, null] and the card
// must open with an empty id.
test.each([
  ["nothing in it", {}],
  [
    "values of the wrong types",
    Object.fromEntries(Object.keys(ITEM).map((name, i) => [name, i % 2 ? {} : [1, null]])),
  ],
])("a card with %s still draws", (_label, item) => {
  const onOpen = renderCard(item);
  expect(screen.getByText("0%")).toBeTruthy();
  tick();
  expect(countdown()).toEqual(["", "", ""]);
  fireEvent.press(screen.getByTestId("task-card"));
  expect(onOpen).toHaveBeenCalledWith("TaskView", "");
});
