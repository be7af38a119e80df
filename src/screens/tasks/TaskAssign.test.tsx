/*
 * Checks the assign screen by rendering it over an opener screen and answering its three requests
 * from a fake server. openAssign registers the answers, stores the viewer and waits for the
 * opening load; the helpers after it visit the pick screen or press Submit. The cases then read
 * what was offered, what was sent and which screen is left in front. Because openAssign sets a
 * refusal for the assign request, a case that needs success must set its own answer afterwards.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The mocked toast is one function for the whole file, so its recorded calls are cleared lest an
// earlier message satisfy a later expectation.
beforeEach(() => (showToast as jest.Mock).mockClear());

const SELECT = "services/tasks/select";
const COMPONENTS = "services/tasks/components";
const ASSIGN = "services/tasks/assign";

/**
 * Staff 12 stands in both departments, once as a number with tier 5 and once as text with tier 6,
 * so duplicates must be matched whatever the type of the id. Tier "x" is not a number, and staff
 * 22 is not expected in any of the offers.
 */
const DEPARTMENTS = [
  {
    id: "1",
    title: "Kitchen",
    staffs: [
      { id: "11", title: "amy", tier: "2" },
      { id: 12, title: "ben", tier: "5" },
    ],
  },
  {
    id: 2,
    title: "Store",
    staffs: [
      { id: "12", title: "ben", tier: "6" },
      { id: "21", title: "cat", tier: "10000" },
      { id: "22", title: "dan", tier: "x" },
    ],
  },
];

/**
 * Executor 99 belongs to neither department, which lets the cases prove that a chosen person
 * survives without being offered.
 */
const TASK = {
  title: "Fix the tap",
  department_id: "2",
  incentive2: "0.00",
  joinstaffs: [{ id: "99", title: "zed" }],
  todo_list: [{ id: "51", title: "Check the pipe", is_done: "no", is_delete: "no" }],
};

async function openAssign(
  answer: FakeAnswer,
  auth: object = { staff_tier_level: "1" },
  type = "update",
  id = "501",
) {
  fakeServer.answer(COMPONENTS, { status: "200", data: { departments: DEPARTMENTS } });
  fakeServer.answer(SELECT, answer);
  fakeServer.answer(ASSIGN, { status: "300", message: "No" });
  const refresh = jest.fn();
  const view = await renderScreen(
    "TaskAssign",
    { refresh, type, id },
    { store: { Auth: { staff_id: "1", token: "t", ...auth } }, overOpener: true },
  );
  await settle();
  return { ...view, refresh };
}

type View = Awaited<ReturnType<typeof openAssign>>;

/** Opens the pick screen; its parameters, then back. */
async function pickScreen(view: View) {
  fireEvent.press(screen.getByLabelText("Executed Staffs"));
  await settle();
  const params = view.currentRoute()?.params as Record<string, unknown>;
  expect(view.currentRoute()?.name).toBe("MultipleSelect");
  await act(async () => view.navigation.goBack());
  await settle();
  return params;
}

const submit = async () => {
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Submit" })));
  await settle();
};

const offeredIds = async (view: View) =>
  ((await pickScreen(view)).lists as { id: unknown }[]).map((staff) => String(staff.id));

// Staff are expected when their tier is above the viewer's level. Level 4 over all departments
// drops amy (2) and keeps ben (5) and cat (10000); a missing level acts as 9999, which leaves only
// cat. With department 2 and level 1 the offer is narrowed to ben (6) and cat.
test.each([
  ["the task's department", { staff_tier_level: "1" }, { status: "200", data: TASK }, ["12", "21"]],
  [
    "department 0: each once",
    { staff_tier_level: 1 },
    { status: "200", data: { ...TASK, department_id: 0 } },
    ["11", "12", "21"],
  ],
  ["nothing loaded: every department", { staff_tier_level: "4" }, { status: "300" }, ["12", "21"]],
  ["an empty level counts as 0", { staff_tier_level: "" }, { status: "300" }, ["11", "12", "21"]],
  ["blanks around the level", { staff_tier_level: " 4 " }, { status: "300" }, ["12", "21"]],
  ["a level with letters: nobody", { staff_tier_level: "1a" }, { status: "300" }, []],
  ["no level: above 9999", {}, { status: "300" }, ["21"]],
] as const)("offered: %s", async (_n, auth, answer, ids) => {
  const view = await openAssign(answer as FakeAnswer, auth);
  expect(await offeredIds(view)).toEqual(ids);
});

test("the components come before the task; loaded executors stay chosen and are sent again", async () => {
  const view = await openAssign({ status: "200", data: TASK });
  expect(fakeServer.requests.map((request) => request.path)).toEqual([COMPONENTS, SELECT]);
  // The chip shows the title as loaded, while the summary capitalises it, so the two spellings
  // tell the two places apart.
  expect(screen.getByText("zed")).toBeTruthy();
  expect(screen.getByText("Zed")).toBeTruthy();
  const params = await pickScreen(view);
  expect(params).toMatchObject({
    title: "Select Staffs",
    type: "executed",
    selected: TASK.joinstaffs,
  });
  // The incentive field is hidden, and the loaded value goes out unchanged.
  expect(screen.queryByPlaceholderText("Incentive")).toBeNull();
  await submit();
  expect(fakeServer.lastRequest(ASSIGN)?.body).toMatch(
    /^task_id=501&incentive2=0.00&joinstaffs%5B0%5D%5Bid%5D=99&|^task_id=501&incentive2=0.00&joinstaffs\[0\]\[id\]=99&/,
  );
  expect(showToast).toHaveBeenCalledWith("No");
  expect(view.currentRoute()?.name).toBe("TaskAssign");
});

test("a new choice follows in the summary; removing all sends joinstaffs empty", async () => {
  fakeServer.answer(ASSIGN, { status: "200", message: "Assigned" });
  const view = await openAssign({ status: "200", data: TASK });
  const params = await pickScreen(view);
  const back = params.return as (type: string, list: unknown) => void;
  // A return under another type is ignored, so the loaded executor is still there.
  await act(async () => back("assigned", []));
  expect(screen.getByText("zed")).toBeTruthy();
  await act(async () =>
    back("executed", [
      { id: "21", title: "cat" },
      { id: 12, title: "ben" },
    ]),
  );
  expect(screen.getByText("Cat")).toBeTruthy();
  expect(screen.queryByText("zed")).toBeNull();
  await act(async () => back("executed", []));
  expect(screen.queryByText("Executed By")).toBeNull();
  expect(screen.getByText("Select Staff")).toBeTruthy();
  fakeServer.answer(ASSIGN, { status: "200", message: "Assigned" });
  await submit();
  expect(fakeServer.lastRequest(ASSIGN)?.body).toMatch(/^task_id=501&incentive2=0.00&joinstaffs=&/);
  expect(view.refresh).toHaveBeenCalledTimes(1);
  expect(view.currentRoute()?.name).toBe("TestOpener");
  expect(showToast).toHaveBeenCalledWith("Assigned");
});

test("with the tier's right the incentive is typed; without one loaded it starts empty", async () => {
  const { incentive2: _left, ...bare } = TASK;
  await openAssign({ status: "200", data: bare }, { staff_tier_is_task_incentive2: "yes" });
  expect(screen.getByText("Incentive ( Executed )")).toBeTruthy();
  const field = screen.getByPlaceholderText("Incentive");
  expect(field.props.value).toBe("");
  await submit();
  expect(fakeServer.lastRequest(ASSIGN)?.fields.incentive2).toBe("");
  // The refused first submit leaves the form open, so the same field can be typed in and sent
  // again.
  fireEvent.changeText(field, "12.50");
  await submit();
  expect(fakeServer.lastRequest(ASSIGN)?.fields.incentive2).toBe("12.50");
});

// The last value is the number of assign requests one press may cause. An id with type insert
// loads nothing and sends nothing, whereas an empty id leaves Submit working.
test.each([
  ["refused with nothing stored, Submit stays off", "update", "501", 0],
  ["not an update with an id: nothing loads, Submit stays off", "insert", "501", 0],
  ["not an update without an id: nothing loads, Submit sends", "insert", "", 1],
])("%s", async (_n, type, id, sends) => {
  await openAssign({ status: "300", message: "Gone" }, {}, type, id);
  expect(screen.queryByTestId("page-loading")).toBeNull();
  expect(fakeServer.requestsTo(SELECT)).toHaveLength(type === "update" ? 1 : 0);
  await submit();
  expect(fakeServer.requestsTo(ASSIGN)).toHaveLength(sends);
});
