/*
 * Drives the to-do screen against a fake server and checks what its Submit sends. Each test opens
 * the screen through `openTodo`, edits the list as a user would and then reads the last recorded
 * request through `sent`. Between them they cover removal, adding, reordering, a refused or
 * pending submission, and loads that fail or never start. The fake answers have to be set before
 * the step that triggers the request.
 */
import { ScrollView } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";

import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";
import { finger, layRows } from "@testing/reorder";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The toast mock is shared by the whole file, so calls from an earlier test would otherwise
// satisfy a later check.
beforeEach(() => (showToast as jest.Mock).mockClear());

const SELECT = "services/tasks/select";
const MORE = "services/tasks/more-todo";

/**
 * One id is text and the other a number; in the sent fields both are text, so 52 is expected as
 * "52".
 */
const TODOS = [
  { id: "51", title: "Check the pipe", is_done: "no", is_delete: "no", remark: [] },
  { id: 52, title: "Buy a part", is_done: "yes", is_delete: "no" },
];
const TASK = { task_id: "501", title: "Fix the tap", todo_list: TODOS };

/**
 * `store` is merged over the signed-in viewer, so a test can seed a stored task under its key. The
 * screen opens on top of another route, which gives a successful submission somewhere to go back
 * to.
 */
async function openTodo(answer: FakeAnswer, store: object = {}, type = "update", id = "501") {
  fakeServer.answer(SELECT, answer);
  const refresh = jest.fn();
  const view = await renderScreen(
    "TaskTodo",
    { refresh, type, id },
    { store: { Auth: { staff_id: "1", token: "t" }, ...store }, overOpener: true },
  );
  await settle();
  return { ...view, refresh };
}

/**
 * The input is found by its placeholder and the add button by its label, although both read "To
 * Do". Empty text is added too.
 */
const add = (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText("To Do"), text);
  fireEvent.press(screen.getByLabelText("To Do"));
};

/**
 * Cut down to four fields so that `toEqual` can be exact about them while `is_done` and `remark`
 * stay out of the comparison.
 */
const sent = () =>
  (fakeServer.lastRequest(MORE)?.fields.todo_list as Record<string, unknown>[]).map(
    ({ id, title, is_delete, sortable }) => ({ id, title, is_delete, sortable }),
  );

const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole("button", { name: label })));
  await settle();
};

test("two added to two loaded, the first added removed: four go out 0 to 3, then back", async () => {
  fakeServer.answer(MORE, { status: "200", message: "Updated" });
  const view = await openTodo({ status: "200", data: TASK });
  expect(fakeServer.lastRequest(SELECT)?.fields).toMatchObject({ task_id: "501" });
  // The view and the form own the stored copy.
  expect(await AsyncStorage.getItem("TaskSelect@501")).toBeNull();
  // New to-dos count down from -1, so these two become -1 and -2 and cannot meet a positive id
  // from the server.
  add("Fit it");
  add("");
  expect(screen.getAllByTestId("todo-row")).toHaveLength(4);
  // The rows are 51, 52, -1, -2, so index 2 is "Fit it". Its row turns into an empty view without
  // the test id, which is why three are counted next.
  fireEvent.press(screen.getAllByLabelText("Delete")[2]);
  expect(screen.getAllByTestId("todo-row")).toHaveLength(3);

  await press("Submit");
  expect(fakeServer.lastRequest(MORE)?.fields.task_id).toBe("501");
  // All four are sent, the removed one at its old index 2, so the one after it keeps 3 and the
  // numbers have no gap.
  expect(sent()).toEqual([
    { id: "51", title: "Check the pipe", is_delete: "no", sortable: "0" },
    { id: "52", title: "Buy a part", is_delete: "no", sortable: "1" },
    { id: "-1", title: "Fit it", is_delete: "yes", sortable: "2" },
    { id: "-2", title: "", is_delete: "no", sortable: "3" },
  ]);
  expect(view.refresh).toHaveBeenCalledTimes(1);
  expect(view.currentRoute()?.name).toBe("TestOpener");
  expect(showToast).toHaveBeenCalledWith("Updated");
});

test("a drop reorders every to-do, a removed one travelling in its place", async () => {
  fakeServer.answer(MORE, { status: "200", message: "Updated" });
  const view = await openTodo({ status: "200", data: TASK });
  add("Fit it");
  // The first row is removed before the last is dropped on top.
  fireEvent.press(screen.getAllByLabelText("Delete")[0]);
  // Three heights for two visible rows: the removed first to-do still occupies a place in the
  // list, with height 0.
  layRows("todo-list", [0, 54, 54]);
  const page = () => view.UNSAFE_getByType(ScrollView).props.scrollEnabled;
  const touch = finger("todo-list");
  // Index 1 among the visible rows is "Fit it", which is index 2 in the full list.
  await touch.longPress(screen.getAllByTestId("todo-row")[1]);
  // The page holds still while the row is lifted.
  expect(page()).toBe(false);
  await touch.move(-40);
  await touch.move(-120);
  await touch.release();
  expect(page()).toBe(true);
  expect(screen.getAllByTestId("todo-row")).toHaveLength(2);
  await press("Submit");
  // The drop moves index 2 to 0: 51, 52, -1 becomes -1, 51, 52. The removed 51 shifts down with
  // the rest, and `sortable` is numbered from the new order.
  expect(sent()).toEqual([
    { id: "-1", title: "Fit it", is_delete: "no", sortable: "0" },
    { id: "51", title: "Check the pipe", is_delete: "yes", sortable: "1" },
    { id: "52", title: "Buy a part", is_delete: "no", sortable: "2" },
  ]);
});

test("a refused submission keeps the edits and the numbering goes on; one request at a time", async () => {
  // Starts as a no-op so the variable is callable before any request exists; the handler below
  // swaps in the real resolver.
  let answer: (value: FakeAnswer) => void = () => undefined;
  // The request stays pending until the test calls `answer`, which leaves time for a second press.
  fakeServer.answer(MORE, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
  const view = await openTodo({ status: "200", data: TASK });
  add("A");
  add("B");
  await press("Submit");
  await press("Submit");
  expect(fakeServer.requestsTo(MORE)).toHaveLength(1);
  await act(async () => answer({ status: "300", message: "Not allowed" }));
  await settle();
  expect(showToast).toHaveBeenCalledWith("Not allowed");
  expect(view.currentRoute()?.name).toBe("TaskTodo");
  expect(view.refresh).not.toHaveBeenCalled();
  // The counter lives in a ref and is not reset by a refusal, so after -1 and -2 this one gets -3.
  add("C");
  // Replaces the pending handler; otherwise the next submission would wait for an answer that
  // never comes.
  fakeServer.answer(MORE, { status: "300", message: "Not allowed" });
  await press("Submit");
  expect(sent().map(({ id }) => id)).toEqual(["51", "52", "-1", "-2", "-3"]);
});

// The last column tells whether the list was shown, and so both how many rows appear and whether
// Submit sends.
test.each([
  ["refused, nothing stored", { status: "300", message: "No" }, {}, false],
  ["offline, nothing stored", { networkError: true }, {}, false],
  [
    "refused over a stored copy",
    { status: "300", message: "No" },
    { "TaskSelect@501": TASK },
    true,
  ],
] as const)("a load %s: Submit sends the shown list only", async (_n, answer, store, enabled) => {
  const view = await openTodo(answer, store);
  expect(view.currentRoute()?.name).toBe("TaskTodo");
  expect(screen.queryByTestId("page-loading")).toBeNull();
  // The two rows can only come from the stored copy, since the server refuses in that case.
  expect(screen.queryAllByTestId("todo-row")).toHaveLength(enabled ? 2 : 0);
  fakeServer.answer(MORE, { status: "300", message: "No" });
  await press("Submit");
  expect(fakeServer.requestsTo(MORE)).toHaveLength(enabled ? 1 : 0);
});

// An id names a task: its list is sent only once shown, whatever the type.
test.each([
  ["without an id sends what was added", "", 1],
  ["with an id sends nothing over the unseen task", "501", 0],
])("opened without type update it loads nothing; %s", async (_n, id, sends) => {
  // Submit is refused in both cases; only whether a request went out matters.
  fakeServer.answer(MORE, { status: "300", message: "No" });
  await openTodo({ status: "200", data: TASK }, {}, "insert", id);
  expect(fakeServer.requestsTo(SELECT)).toHaveLength(0);
  add("New");
  await press("Submit");
  expect(fakeServer.requestsTo(MORE)).toHaveLength(sends);
  if (sends) expect(sent()).toEqual([{ id: "-1", title: "New", is_delete: "no", sortable: "0" }]);
});
