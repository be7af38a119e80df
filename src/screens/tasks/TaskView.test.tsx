/*
 * Renders the task view with a stored viewer and a fake server, and checks which actions a record
 * offers, what each action sends, and when the view reloads or closes. Each opening goes on top of
 * a test opener, so a closed view shows as a return to that route, and a mock refresh stands for
 * the opener's own reload. The record's flags, status and creator are varied from one base task.
 * Links are followed through a spy that still navigates, so both the call and the resulting route
 * can be checked.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { openRoute } from "@/navigation/openRoute";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
// Only openRoute is wrapped; the rest of the module stays real. The spy passes its calls on to the
// actual function, so screens do open while their names and parameters are recorded.
jest.mock("@/navigation/openRoute", () => {
  const actual =
    jest.requireActual<typeof import("@/navigation/openRoute")>("@/navigation/openRoute");
  return { ...actual, openRoute: jest.fn(actual.openRoute) };
});
const opened = openRoute as jest.Mock;
// mockClear drops the recorded calls but keeps the implementation behind the spy, which the
// navigation in these tests depends on.
beforeEach(() => {
  opened.mockClear();
  (showToast as jest.Mock).mockClear();
});

const SELECT = "services/tasks/select";

// The viewer's id is stored as a number; the records write ids as texts.
const AUTH = { staff_id: 1001, token: "t", branch_id: "1", is_task_extra: "yes" };

/**
 * The first to-do carries a numeric sortable and a remark, the other two have neither, and the
 * third starts as done. Together they show that the list is sent back with what each entry had.
 */
const TODOS = [
  {
    id: "51",
    title: "Check the pipe",
    is_done: "no",
    is_delete: "no",
    remark: [{ id: "7", title: "Rusty", is_delete: "no" }],
    sortable: 0,
  },
  { id: "52", title: "Buy a part", is_done: "no", is_delete: "no", remark: [] },
  { id: "53", title: "Fit it", is_done: "yes", is_delete: "no", remark: [] },
];

/**
 * The viewer 1001 is neither creator, assignee nor executor here, so what the view offers comes
 * from the flags. Only isreject is "yes"; tests switch on the others as they need them.
 */
const TASK = {
  task_id: "501",
  task_so: "SO-501",
  title: "Fix the tap",
  task_type: "1",
  task_type_name: "Maintenance",
  difficulty: "easy",
  created_by: "2002",
  created_by_name: "minh",
  assigned_by: "3003",
  assigned_by_name: "daniel",
  joinstaffs: [{ id: "4004", title: "siti" }],
  department_id: "4",
  department_name: "Facilities",
  date_start: "2026-05-01 09:00:00",
  date_end: "2026-05-08 09:00:00",
  remark: "Kitchen tap",
  status: "pending",
  isupdate: "no",
  iscancel: "no",
  isreject: "yes",
  isassigned: "no",
  incentive: "50.00",
  incentive2: "0.00",
  extra: "0.00",
  rating: "",
  todo_list: TODOS,
  rejected_list: [],
};

/**
 * Gives the bare record, usable as a stored copy or inside an answer; accepted wraps it in the
 * server's form.
 */
const task = (changes: object = {}) => ({ ...TASK, ...changes });

const accepted = (data: object): FakeAnswer => ({ status: "200", data });

/**
 * The given parameters and store entries are spread last, so a test can override the type or
 * replace the whole Auth record. The returned refresh is the mock the view received from its
 * opener.
 */
async function openView(answer: FakeAnswer, params: object = {}, store = {}) {
  fakeServer.answer(SELECT, answer);
  const refresh = jest.fn();
  const view = await renderScreen(
    "TaskView",
    { refresh, type: "update", id: "501", ...params },
    { store: { Auth: AUTH, ...store }, overOpener: true },
  );
  await settle();
  return { ...view, refresh };
}

/**
 * Looked up again at each call, so it returns the rows as they are after the latest press or
 * reload.
 */
const rows = () => screen.getAllByTestId("todo-row");

test("a flag holder ticks two to-dos and sends the whole list; on 1 the list reloads and the view closes", async () => {
  fakeServer.answer("services/tasks/update-todo", { status: "200", message: "Saved" });
  const view = await openView(accepted(task()));
  expect(fakeServer.lastRequest(SELECT)?.fields.task_id).toBe("501");
  expect(screen.getByText("View Task")).toBeTruthy();
  expect(screen.getByText("SO-501")).toBeTruthy();
  expect(screen.getByText("Reject")).toBeTruthy();
  // Assign and Edit are missing because isassigned and isupdate are "no", and the rejected list
  // because it is empty.
  expect(screen.queryByText("Assign")).toBeNull();
  expect(screen.queryByText("Edit")).toBeNull();
  expect(screen.queryByText("Rejected List")).toBeNull();
  fireEvent.press(rows()[0]);
  fireEvent.press(rows()[1]);
  expect(within(rows()[1]).getByTestId("todo-done")).toBeTruthy();
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  // The whole list goes out, not just the ticked rows. The number 0 of sortable arrives as the
  // text "0", as form fields do. The empty remark lists are not named here, which toMatchObject
  // allows.
  expect(fakeServer.lastRequest("services/tasks/update-todo")?.fields).toMatchObject({
    task_id: "501",
    todo_list: [
      { ...TODOS[0], is_done: "yes", sortable: "0" },
      { id: "52", title: "Buy a part", is_done: "yes", is_delete: "no" },
      { id: "53", title: "Fit it", is_done: "yes", is_delete: "no" },
    ],
  });
  // An accepted action does two things: it reloads the opener once and closes the view.
  expect(view.refresh).toHaveBeenCalledTimes(1);
  expect(view.currentRoute()?.name).toBe("TestOpener");
  expect(showToast).toHaveBeenCalledWith("Saved");
});

test("a refused action keeps the ticks and can be sent again; one request at a time", async () => {
  let answer: (value: FakeAnswer) => void = () => undefined;
  // The answer is held back so that the test can press again while the request is still open.
  fakeServer.answer(
    "services/tasks/update-todo",
    () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
  );
  const view = await openView(accepted(task({ status: "progress" })));
  fireEvent.press(rows()[0]);
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  // The spinner has taken the place of the label during the request, and pressing it must not send
  // a second time.
  fireEvent.press(screen.getByTestId("submit-spinner"));
  await settle();
  expect(fakeServer.requestsTo("services/tasks/update-todo")).toHaveLength(1);
  await act(async () => answer({ status: "300", message: "Not yet" }));
  await settle();
  expect(showToast).toHaveBeenCalledWith("Not yet");
  expect(view.refresh).not.toHaveBeenCalled();
  // The refusal left the view open with the local tick in place, so the second submit carries the
  // same choice.
  expect(within(rows()[0]).getByTestId("todo-done")).toBeTruthy();
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  expect(fakeServer.requestsTo("services/tasks/update-todo")).toHaveLength(2);
});

test("a child's refresh reloads the view from scratch: the record's ticks come back", async () => {
  // With isreject "no" this pending task has no Submit, yet its rows can still be ticked. Such a
  // tick lives only in the view and is there to be lost by the reload.
  const view = await openView(accepted(task({ isreject: "no", isupdate: "yes" })));
  expect(screen.queryByText("Submit")).toBeNull();
  fireEvent.press(rows()[1]);
  expect(within(rows()[1]).getByTestId("todo-done")).toBeTruthy();
  fireEvent.press(screen.getByText("Edit"));
  await settle();
  expect(view.currentRoute()?.name).toBe("TaskUpdate");
  // The child's route parameters hold the reload function that the view passed on, which the test
  // calls in the child's place.
  const params = view.currentRoute()?.params ?? {};
  expect(params).toMatchObject({ type: "update", id: "501" });

  let answer: (value: FakeAnswer) => void = () => undefined;
  fakeServer.answer(SELECT, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
  // Reload and return happen in one act, as one step of the child. The answer is still held, so
  // the next checks see the view in its loading state.
  await act(async () => {
    (params.refresh as () => void)();
    view.navigation.goBack();
  });
  await settle();
  expect(view.currentRoute()?.name).toBe("TaskView");
  expect(screen.getByTestId("page-loading")).toBeTruthy();
  await act(async () => answer({ status: "200", data: task({ title: "Fix the tap, edited" }) }));
  await settle();
  expect(screen.queryByTestId("page-loading")).toBeNull();
  expect(screen.getByText("Fix the tap, edited")).toBeTruthy();
  // Row 1 was ticked before the edit and is "no" in the record, so an open mark proves that the
  // reload replaced the local ticks.
  expect(within(rows()[1]).getByTestId("todo-open")).toBeTruthy();
  // Nothing was done in this view itself, so its own opener is not told to reload.
  expect(view.refresh).not.toHaveBeenCalled();
});

test("a reload refused after a child's accepted save closes the view too", async () => {
  const view = await openView(accepted(task({ isupdate: "yes" })));
  fireEvent.press(screen.getByText("Edit"));
  await settle();
  const params = view.currentRoute()?.params ?? {};
  // Set only after the first load was accepted, so the refusal hits the reload alone.
  fakeServer.answer(SELECT, { status: "300", message: "Gone" });
  // As the child does: reload its opener, then close.
  await act(async () => {
    (params.refresh as () => void)();
    view.navigation.goBack();
  });
  await settle();
  expect(view.currentRoute()?.name).toBe("TestOpener");
});

test.each([
  ["refused", { status: "300", message: "No" }],
  ["offline", { networkError: true }],
] as const)("a load %s closes the view, a stored copy shown or not", async (_n, answer) => {
  // A stored copy is present in both cases. It does not keep the view open once the load has
  // failed, unlike on the upload screen, where a refused load leaves the copy on show.
  const view = await openView(answer, {}, { "TaskSelect@501": TASK });
  expect(view.currentRoute()?.name).toBe("TestOpener");
});

// A message opens the view with an id and no type: what it opens still loads the task.
test.each([["update"], [undefined], ["insert"]])(
  "opened with type %s, every link opens its screen to load the task, with the view's reload",
  async (type) => {
    const view = await openView(
      accepted(task({ created_by: "1001", isupdate: "yes", iscancel: "yes", isassigned: "yes" })),
      { type },
    );
    // The viewer is made the creator and the flags are all "yes", so the five links are present
    // together and can be pressed in a row.
    for (const label of ["Edit", "More", "Assign", "Cancel", "Reject"]) {
      fireEvent.press(screen.getByText(label));
      await settle();
      // The form is the one of them registered here; back to the view from it.
      if (view.currentRoute()?.name !== "TaskView") await act(async () => view.navigation.goBack());
    }
    // The view's own loads: the upload screen asks for its to-do (`todo_id`) itself.
    const viewLoads = () => fakeServer.requestsTo(SELECT).filter((r) => !("todo_id" in r.fields));
    // Counted just before the upload screen opens, after any loads caused by the earlier links.
    const selects = viewLoads().length;
    fireEvent.press(within(rows()[2]).getByLabelText("Attachment"));
    await settle();
    // The recorded arguments are read by position: the route name second, the parameters third.
    // Calls for names that do not start with "Task" are left out.
    const calls = opened.mock.calls.filter(([, name]) => String(name).startsWith("Task"));
    expect(calls.map(([, name]) => name)).toEqual([
      "TaskUpdate",
      "TaskTodo",
      "TaskAssign",
      "TaskCancel",
      "TaskReject",
      "TaskUpload",
    ]);
    // The type handed on is "update" in each of the three runs, even when the view itself was
    // opened with "insert" or with none.
    for (const [, , params] of calls.slice(0, 5)) {
      expect(params).toEqual({ refresh: expect.any(Function), type: "update", id: "501" });
    }
    // The upload screen gets no refresh function, and it is the only one told which to-do was
    // pressed.
    expect(calls[5][2]).toEqual({ type: "update", id: "501", todo_id: "53" });
    // Opening the uploads reloads nothing.
    expect(viewLoads()).toHaveLength(selects);
  },
);

/**
 * A confirmed task created by the viewer, which is what brings up the rating and its Submit. The
 * creator is the text "1001" and the viewer the number 1001, so the match has to be by value.
 */
const approving = (changes: object) =>
  task({ created_by: "1001", status: "confirmed", isreject: "no", ...changes });

test.each([
  [
    "nothing chosen: the record's words",
    { extra: "3.00", rating: "fair" },
    () => {},
    "3.00",
    "fair",
  ],
  [
    "typed and the last pressed",
    { extra: "3.00", rating: "fair" },
    () => {
      fireEvent.changeText(screen.getByPlaceholderText("Extra Incentive"), "8.50");
      // Two ratings are pressed in turn and only "excellent" is sent: a later choice replaces the
      // earlier one.
      fireEvent.press(screen.getByText("Good"));
      fireEvent.press(screen.getByText("Excellent"));
    },
    "8.50",
    "excellent",
  ],
  [
    "a record without them sends empty words",
    { extra: undefined, rating: undefined },
    () => {},
    "",
    "",
  ],
])("approval, %s", async (_n, changes, choose, extra, rating) => {
  fakeServer.answer("services/tasks/approved", { status: "200", message: "Approved" });
  const view = await openView(accepted(approving(changes)));
  expect(screen.getByText("Rating")).toBeTruthy();
  // Runs after the task has loaded, so typed and pressed values come on top of those from the
  // record. A case that does nothing shows what the record alone sends.
  choose();
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  const sent = fakeServer.lastRequest("services/tasks/approved")?.fields ?? {};
  // The order of the first three fields is checked apart, because toMatchObject does not look at
  // key order.
  expect(Object.keys(sent).slice(0, 3)).toEqual(["task_id", "extra", "rating"]);
  expect(sent).toMatchObject({ task_id: "501", extra, rating });
  expect(view.currentRoute()?.name).toBe("TestOpener");
});

test("the extra input only for a viewer allowed it; a confirmed task of someone else offers nothing", async () => {
  // Replaces the whole Auth record with one whose is_task_extra is "no". The rating still shows,
  // so the flag governs only the extra input.
  await openView(accepted(approving({})), {}, { Auth: { ...AUTH, is_task_extra: "no" } });
  expect(screen.queryByPlaceholderText("Extra Incentive")).toBeNull();
  expect(screen.getByText("Excellent")).toBeTruthy();
  // Here the creator is 2002, not the viewer. The isreject flag is "yes" and still brings up no
  // Reject, so at confirmed the flag alone is not enough.
  await openView(accepted(task({ status: "confirmed", isreject: "yes" })));
  expect(screen.queryByText("Rating")).toBeNull();
  expect(screen.queryByText("Submit")).toBeNull();
  expect(screen.queryByText("Reject")).toBeNull();
});

test("at approved every viewer sees the rating; pressing changes nothing", async () => {
  await openView(
    accepted(
      task({
        status: "approved",
        rating: "good",
        rejected_list: [
          { title: "Photos missing", staff_shortname: "Minh", created_at: "2026-05-02" },
        ],
      }),
    ),
  );
  expect(screen.getByRole("button", { name: "Good", selected: true })).toBeTruthy();
  // The press must leave both buttons as they were: "Good" from the record stays selected and
  // "Fair" does not become so.
  fireEvent.press(screen.getByText("Fair"));
  expect(screen.getByRole("button", { name: "Good", selected: true })).toBeTruthy();
  expect(screen.getByRole("button", { name: "Fair", selected: false })).toBeTruthy();
  expect(screen.getByText("Rejected List")).toBeTruthy();
  expect(screen.getByText("Photos missing")).toBeTruthy();
});

test("a completed task offers its flag holder only Confirmed", async () => {
  fakeServer.answer("services/tasks/confirmed", { status: "200", message: "Confirmed it" });
  const view = await openView(
    accepted(task({ status: "completed", created_by: "1001", iscancel: "no" })),
  );
  expect(screen.queryByText("Submit")).toBeNull();
  // The base record has isreject "yes", so it is the completed status that hides Reject here.
  expect(screen.queryByText("Reject")).toBeNull();
  expect(screen.getByText("More")).toBeTruthy();
  fireEvent.press(screen.getByText("Confirmed"));
  await settle();
  expect(fakeServer.lastRequest("services/tasks/confirmed")?.fields.task_id).toBe("501");
  // Confirming reloads the opener once, just as an accepted submit does.
  expect(view.refresh).toHaveBeenCalledTimes(1);
});

test("opened without parameters, the view asks for no task of its own and closes", async () => {
  const view = await renderScreen("TaskView", undefined, {
    store: { Auth: AUTH },
    overOpener: true,
  });
  await settle();
  // A request does go out, but with an empty task_id. No refresh was passed either, so closing has
  // to work without one.
  expect(fakeServer.lastRequest(SELECT)?.fields.task_id).toBe("");
  expect(view.currentRoute()?.name).toBe("TestOpener");
});
