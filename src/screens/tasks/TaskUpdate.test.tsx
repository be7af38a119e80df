/*
 * Drives the task form end to end against a fake server: what it loads and in which order, whom it
 * offers as staff, and which fields it sends. `open` renders it for a signed-in viewer,
 * `components` answers the request for the choices, and `sent` reads the last submission. Creating
 * and editing share the form, so several tests differ only in the route parameters. The fake
 * answers must be in place before `open`, because loading starts on mount.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

// The picker is replaced by a mock that the new-task test works through its texts, one confirming
// a date and one closing without a choice.
jest.mock("@/platform/datePicker", () => jest.requireActual("@testing/datePickerMock"));

const SELECT = "services/tasks/select";
const COMPONENTS = "services/tasks/components";
const UPDATE = "services/tasks/update";

/**
 * The viewer is staff 1 with level 2. Against the Kitchen list below that lets through Aina (3)
 * and the viewer (4), but not Chen (1).
 */
const AUTH = { staff_id: "1", token: "t", branch_id: "1", staff_tier_level: "2" };

/**
 * The second department has a number as its id while the others are text, and its staff do not
 * overlap with Kitchen's, so a switch between them is visible by name.
 */
const COMPONENT_DATA = {
  task_types: [
    { id: "1", title: "Cleaning" },
    { id: "2", title: "Repair" },
  ],
  difficultys: [
    { id: "easy", title: "Easy" },
    { id: "normal", title: "Normal" },
    { id: "hard", title: "Hard" },
  ],
  departments: [
    {
      id: "1",
      title: "Kitchen",
      staffs: [
        { id: "11", title: "Aina", tier: "3" },
        { id: "1", title: "Me", tier: "4" },
        { id: "12", title: "Chen", tier: "1" },
      ],
    },
    { id: 2, title: "Floor", staffs: [{ id: "21", title: "Dev", tier: "4" }] },
  ],
};

/**
 * Both the assignee and the only executor are Chen, whom this viewer may not pick. The first to-do
 * carries its own `remark`, a field the form never shows but has to send back.
 */
const TASK = {
  task_id: "7",
  title: "Fix tap",
  task_type: "2",
  difficulty: "hard",
  department_id: "1",
  assigned_by: "12",
  assigned_by_name: "Chen",
  joinstaffs: [{ id: "12", title: "Chen" }],
  date_start: "2026-05-04 09:00:00",
  date_end: "2026-05-05 17:00:00",
  remark: "Soon",
  incentive: "5.00",
  todo_list: [
    {
      id: "31",
      title: "Buy part",
      is_done: "yes",
      is_delete: "no",
      remark: [{ id: "4", title: "Ordered", is_delete: "no" }],
    },
    { id: "32", title: "Fit it", is_done: "no", is_delete: "no" },
  ],
};

const components = () => fakeServer.answer(COMPONENTS, { status: "200", data: COMPONENT_DATA });

/**
 * An `Auth` passed in `store` replaces the default viewer completely, so a test that changes one
 * flag has to spread `AUTH` itself.
 */
async function open(params?: object, store: Record<string, unknown> = {}) {
  const view = await renderScreen("TaskUpdate", params, {
    store: { Auth: AUTH, ...store },
    overOpener: true,
  });
  await settle();
  return view;
}

/**
 * Without any submission this gives an empty object, so a comparison fails on its fields instead
 * of throwing here.
 */
const sent = () => fakeServer.lastRequest(UPDATE)?.fields ?? {};

/**
 * The same text can already be on the form, for example as the chosen value, so the last match is
 * pressed.
 */
const pickFromDropDown = async (label: string, item: string) => {
  fireEvent.press(screen.getByTestId("dropdown-" + label));
  await settle();
  fireEvent.press(screen.getAllByText(item).at(-1)!);
  await settle();
};

/** The titles a pick screen offers, then back without choosing. */
const offered = async (field: string) => {
  // The pick screen is still open when this returns, so the queries that follow read its list and
  // a caller can go on to press a choice.
  fireEvent.press(screen.getByLabelText(field));
  await settle();
  return screen;
};

test("editing: the viewer, the task under the overlay, then the choices; the loaded people stay though not eligible", async () => {
  // Holding back the task's answer lets the test look at the form while it is loading.
  let answer: (value: FakeAnswer) => void = () => undefined;
  fakeServer.answer(SELECT, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
  components();
  await open({ type: "update", id: "7", refresh: jest.fn() });
  expect(screen.getByText("Update Task")).toBeTruthy();
  expect(screen.getByTestId("page-loading")).toBeTruthy();
  // The choices are not asked for yet, because that request waits until the task has been
  // answered.
  expect(fakeServer.requests.map((r) => r.path)).toEqual([SELECT]);
  expect(fakeServer.lastRequest(SELECT)?.fields.task_id).toBe("7");

  await act(async () => answer({ status: "200", data: TASK }));
  await settle();
  expect(fakeServer.requests.map((r) => r.path)).toEqual([SELECT, COMPONENTS]);
  expect(screen.queryByTestId("page-loading")).toBeNull();
  expect(screen.getByDisplayValue("Fix tap")).toBeTruthy();
  expect(screen.getByText("Repair")).toBeTruthy();
  expect(screen.getByText("Hard")).toBeTruthy();
  expect(screen.getByText("Kitchen")).toBeTruthy();
  // Chen's tier is below the viewer's level: kept as loaded, but not offered.
  expect(screen.getAllByText("Chen")).toHaveLength(2);
  // The two matches for Chen above are the assignee field and the executor chip, both filled from
  // the record and not from the staff on offer.
  expect(screen.getByText("2026-05-04 09:00:00")).toBeTruthy();
  expect(screen.getAllByTestId("todo-row")).toHaveLength(2);
  // Editing, the viewer may pick themselves.
  await offered("Assigned Staff");
  expect(screen.getByText("Aina")).toBeTruthy();
  expect(screen.getByText("Me")).toBeTruthy();
  expect(screen.queryByText("Chen")).toBeNull();
});

test("another department clears the assignee and executors and offers its own staff", async () => {
  fakeServer.answer(SELECT, { status: "200", data: TASK });
  components();
  const view = await open({ type: "update", id: "7" });
  // Kitchen and its people came with the record; choosing Floor runs the "select" mode, which
  // empties both staff fields.
  await pickFromDropDown("Department", "Floor");
  expect(screen.queryByText("Chen")).toBeNull();
  // One placeholder for the empty assignee and one for the empty executors.
  expect(screen.getAllByText("Select Staff")).toHaveLength(2);
  await offered("Executed Staffs");
  expect(view.currentRoute()?.name).toBe("MultipleSelect");
  expect(screen.getByText("Dev")).toBeTruthy();
  expect(screen.queryByText("Aina")).toBeNull();
});

test("a new task: every field in order, the viewer never offered, deleted to-dos sent", async () => {
  components();
  fakeServer.answer(UPDATE, { status: "200", message: "Task created" });
  const refresh = jest.fn();
  // An empty id names no task, so this form may be sent although no record was ever loaded.
  const view = await open({ type: "insert", id: "", refresh });
  expect(screen.getByText("Create Task")).toBeTruthy();
  expect(fakeServer.requestsTo(SELECT)).toHaveLength(0);
  // The default viewer has no incentive flag, so the field is not drawn, yet an empty `incentive`
  // is still sent below.
  expect(screen.queryByPlaceholderText("Incentive")).toBeNull();

  fireEvent.changeText(screen.getByPlaceholderText("Title"), "Paint wall");
  await pickFromDropDown("Type", "Cleaning");
  await pickFromDropDown("Difficulty", "Normal");
  await pickFromDropDown("Department", "Kitchen");
  await offered("Assigned Staff");
  // The viewer's tier 4 would pass the level, so it is the new task's type that keeps them out.
  expect(screen.queryByText("Me")).toBeNull();
  fireEvent.press(screen.getByText("Aina"));
  await settle();
  expect(screen.getByText("Aina")).toBeTruthy();
  await offered("Executed Staffs");
  fireEvent.press(screen.getByText("Aina"));
  // This Submit belongs to the pick screen, where several people can be chosen before returning;
  // the single pick above returned at the first press.
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  fireEvent.press(screen.getByLabelText("Start Date"));
  fireEvent.press(screen.getByText("Pick datetime from now"));
  fireEvent.press(screen.getByLabelText("End Date"));
  // Closing without a choice leaves the field as it was, hence the empty `date_end` further down.
  fireEvent.press(screen.getByText("Close picker"));
  fireEvent.changeText(screen.getByPlaceholderText("Remark"), "Blue");
  fireEvent.changeText(screen.getByPlaceholderText("To Do"), "Buy paint");
  fireEvent.press(screen.getByLabelText("To Do"));
  // The first press emptied the input, so this second one adds a to-do with an empty title.
  fireEvent.press(screen.getByLabelText("To Do"));
  fireEvent.changeText(screen.getByPlaceholderText("To Do"), "Clean up");
  fireEvent.press(screen.getByLabelText("To Do"));
  // The first of the two new ones with the same id "0" goes, by its place.
  fireEvent.press(within(screen.getAllByTestId("todo-row")[0]).getByLabelText("Delete"));
  expect(screen.getAllByTestId("todo-row")).toHaveLength(2);
  fireEvent.press(screen.getByText("Submit"));
  await settle();

  const fields = sent();
  // Key order counts here, and it follows the member list of the form. Only the first 13 keys are
  // compared, so whatever the request adds after them does not matter.
  expect(Object.keys(fields).slice(0, 13)).toEqual([
    "task_id",
    "task_by",
    "task_type",
    "title",
    "difficulty",
    "assigned_by",
    "joinstaffs",
    "department_id",
    "date_start",
    "date_end",
    "remark",
    "incentive",
    "todo_list",
  ]);
  // Aina goes out as an id alone among the executors, without the title or tier the pick screen
  // returned. The removed "Buy paint" stays first in the list, marked "yes".
  expect(fields).toMatchObject({
    task_id: "",
    task_by: "",
    task_type: "1",
    title: "Paint wall",
    difficulty: "normal",
    assigned_by: "11",
    joinstaffs: [{ id: "11" }],
    department_id: "1",
    date_start: "2026-05-04 09:30:05",
    date_end: "",
    remark: "Blue",
    incentive: "",
    todo_list: [
      { id: "0", title: "Buy paint", is_done: "no", is_delete: "yes" },
      { id: "0", title: "", is_done: "no", is_delete: "no" },
      { id: "0", title: "Clean up", is_done: "no", is_delete: "no" },
    ],
  });
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(view.currentRoute()?.name).toBe("TestOpener");
  expect(showToast).toHaveBeenCalledWith("Task created");
});

test("an edit sends the hidden incentive and every to-do with its own fields back", async () => {
  fakeServer.answer(SELECT, { status: "200", data: TASK });
  // A refusal leaves the form open with its values, which the last two checks rely on.
  fakeServer.answer(UPDATE, { status: "300", message: "Check the dates" });
  components();
  const view = await open({ type: "update", id: "7" });
  fireEvent.press(within(screen.getAllByTestId("todo-row")[0]).getByLabelText("Delete"));
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  // Chen is sent unchanged although not on offer, and the incentive survives although its field is
  // hidden: both are kept in the form's state from the record.
  expect(sent()).toMatchObject({
    task_id: "7",
    assigned_by: "12",
    joinstaffs: [{ id: "12" }],
    incentive: "5.00",
    todo_list: [
      { ...TASK.todo_list[0], is_delete: "yes" },
      { id: "32", title: "Fit it", is_done: "no", is_delete: "no" },
    ],
  });
  expect(view.currentRoute()?.name).toBe("TaskUpdate");
  expect(screen.getByDisplayValue("Fix tap")).toBeTruthy();
});

// The columns are the stored data, the answer to the load, whether Submit sends, and the route's
// `type`.
test.each([
  ["never stored, refused", {}, { status: "300", message: "No" }, false, "update"],
  ["never stored, offline", {}, { networkError: true }, false, "update"],
  ["stored, refused", { "TaskSelect@7": TASK }, { status: "300", message: "No" }, true, "update"],
  // A message's parameters: an id and no type. Nothing loads, so nothing may be sent over it.
  [
    "with an id and no type",
    { "TaskSelect@7": TASK },
    { status: "200", data: TASK },
    false,
    undefined,
  ],
] as const)(
  "an edit %s stays open; it sends only over a record",
  async (_n, store, answer, sends, type) => {
    fakeServer.answer(SELECT, answer);
    components();
    const view = await open({ type, id: "7" }, store);
    expect(view.currentRoute()?.name).toBe("TaskUpdate");
    expect(screen.queryByTestId("page-loading")).toBeNull();
    fireEvent.press(screen.getByText("Submit"));
    await settle();
    // The update path has no answer set; the count of requests alone decides the case.
    expect(fakeServer.requestsTo(UPDATE)).toHaveLength(sends ? 1 : 0);
  },
);

test("without parameters a new task's form; the incentive only for its tier flag; refused choices leave empty pick lists", async () => {
  fakeServer.answer(COMPONENTS, { status: "300", message: "No" });
  // The flag belongs to the viewer record, so the field can appear even though the choices are
  // refused.
  await open(undefined, { Auth: { ...AUTH, staff_tier_is_task_incentive: "yes" } });
  expect(screen.getByText("Create Task")).toBeTruthy();
  expect(screen.queryByTestId("page-loading")).toBeNull();
  expect(fakeServer.requestsTo(SELECT)).toHaveLength(0);
  expect(screen.getByPlaceholderText("Incentive")).toBeTruthy();
  await offered("Assigned Staff");
  expect(screen.getByText("Your data list is empty")).toBeTruthy();
});
