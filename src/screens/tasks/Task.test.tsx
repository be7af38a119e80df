/*
 * Runs the Task screen with its tabs, filters, search, paging and stored copy against a fake
 * server. Most tests follow one path: serve sets the answers, openTask renders the screen with a
 * signed-in viewer, press acts and waits, and asked or titles tell what was requested and what is
 * shown. The screens opened from a card or from the plus are replaced by a small one that triggers
 * the refresh and goes back. Counting requests matters throughout, as many tests check that an
 * action does not load again.
 */
import { useState } from "react";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { storageSettled } from "@/core/storage";
import { fakeServer, type FakeAnswer, type FakeRequest } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

// The form and the view are stand-ins here: they show what they were opened with, and "Save"
// calls the opener's refresh and goes back, as a saved form does.
jest.mock("@/screens/tasks", () => {
  // Jest lifts this factory above the imports, so it has to fetch React and its components itself.
  const { createElement } = jest.requireActual("react");
  const { Pressable, Text, View } = jest.requireActual("react-native");
  // Shows the route as one line, for example "TaskUpdate update 31", with a Save button below it.
  function Opened({ route, navigation }: any) {
    const { refresh, type, id } = route.params ?? {};
    const save = () => {
      // The refresh runs before going back, so the list is asked to reload while the opened screen
      // is still on top.
      if (typeof refresh === "function") refresh();
      navigation.goBack();
    };
    return createElement(
      View,
      null,
      createElement(Text, null, `${route.name} ${type} ${id}`),
      createElement(Pressable, { onPress: save }, createElement(Text, null, "Save")),
    );
  }
  // The other screens of the area stay real; only the two that cards and the plus open are
  // exchanged.
  const actual = jest.requireActual("@/screens/tasks");
  return { screens: { ...actual.screens, TaskUpdate: () => Opened, TaskView: () => Opened } };
});

// One test stands in for the stored Auth, to make it arrive after the cards were drawn.
const mockAuth: { hook?: () => Record<string, unknown> } = {};
// The hook is looked up at each call, so a test can set its own before rendering. It must not
// change while a screen is mounted, since React needs the same hooks in the same order on each
// render.
jest.mock("@/components/useAuthRecord", () => {
  const actual = jest.requireActual("@/components/useAuthRecord");
  return { useAuthRecord: () => (mockAuth.hook ?? actual.useAuthRecord)() };
});
// Puts the real hook back, or the late viewer of one test would carry over into the following
// ones.
afterEach(() => {
  mockAuth.hook = undefined;
});

const LISTS = "services/tasks/lists";
/**
 * The viewer is staff 5. A task created by "5" is therefore the viewer's own, while the default
 * "6" below belongs to someone else; the number here and the text in a task have to match as
 * equal.
 */
const ME = { staff_id: 5, token: "t", staff_tier_is_task: "yes" };

/**
 * The given fields come last and win over the defaults, so a test names only what matters to it.
 */
const task = (id: number, fields: Record<string, unknown> = {}) => ({
  task_id: id,
  title: `Task ${id}`,
  created_by: "6",
  status: "progress",
  todo_list: "1",
  ...fields,
});

const ok = (list: unknown[]): FakeAnswer => ({ status: "200", message: "", data: { list } });

/** Answers every list request with `answer(request)`; each request is kept. */
function serve(answer: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>) {
  fakeServer.answer(LISTS, answer);
}

/**
 * The fields of each list request so far, in the order they were sent.
 */
const asked = () => fakeServer.requestsTo(LISTS).map((r) => r.fields);
/**
 * The first text in a card is its title. With no cards the result is an empty list and not an
 * error.
 */
const titles = () =>
  screen
    .queryAllByTestId("task-card")
    .map((card) => within(card).getAllByText(/.*/)[0].props.children);

/**
 * A given store replaces the default one entirely, so a test that passes its own must include
 * Auth. The first page has settled by the time this returns.
 */
async function openTask(store: Record<string, unknown> = { Auth: ME }, overOpener = false) {
  const view = await renderScreen("Task", undefined, { store, overOpener });
  await settle();
  return view;
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

const tab = (name: string) => screen.getByRole("tab", { name });
const filter = (label: string) => screen.getByRole("button", { name: label });

describe("the host", () => {
  // The plus appears for exactly "yes". "Yes" with a capital and a missing flag both count as no.
  test.each([
    ["yes", ["Menu", "Report", "Add"]],
    ["no", ["Menu", "Report"]],
    ["Yes", ["Menu", "Report"]],
    [undefined, ["Menu", "Report"]],
  ])("staff_tier_is_task %p gives the header buttons %p", async (flag, buttons) => {
    serve(() => ok([]));
    await openTask({ Auth: { ...ME, staff_tier_is_task: flag } });
    // The status filters are buttons too, so the labels are narrowed to those of the header.
    // "Back" is in the list so that an unexpected back button would fail the comparison.
    const labels = screen
      .getAllByRole("button")
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => ["Menu", "Back", "Report", "Add"].includes(label));
    expect(labels).toEqual(buttons);
    expect(screen.getAllByRole("tab").map((t) => t.props.accessibilityLabel)).toEqual([
      "All",
      "Create",
      "Assign",
      "Execute",
    ]);
  });

  test("the report button opens TaskReport with no parameters", async () => {
    serve(() => ok([]));
    const view = await openTask();
    await press(screen.getByRole("button", { name: "Report" }));
    expect(view.currentRoute()).toMatchObject({ name: "TaskReport" });
    expect(view.currentRoute()?.params ?? {}).toEqual({});
  });

  test("the back action leaves the screen from any tab, without moving between tabs", async () => {
    serve(() => ok([]));
    const view = await openTask({ Auth: ME }, true);
    await press(tab("Create"));
    expect(tab("Create").props.accessibilityState.selected).toBe(true);
    // Going back while on the second tab must leave the screen at once; a tab history would lead
    // to the first tab instead.
    await act(async () => {
      view.navigation.goBack();
    });
    expect(view.currentRoute()?.name).toBe("TestOpener");
  });

  test("a pushed screen keeps the tab's body; its refresh reloads page 1 once", async () => {
    // The first card is the viewer's own pending task, which opens the form for editing.
    serve(() => ok([task(31, { created_by: "5", status: "pending" }), task(32)]));
    const view = await openTask();
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "paint");
    await press(screen.getAllByTestId("task-card")[0]);
    expect(view.currentRoute()).toMatchObject({
      name: "TaskUpdate",
      params: { type: "update", id: "31" },
    });
    // Typing alone has sent nothing: one request stands from opening, although "paint" is already
    // in the search box.
    expect(asked()).toHaveLength(1);
    await press(screen.getByText("Save"));
    expect(view.currentRoute()?.name).toBe("All");
    // the same body: the typed text is still there, and only the refresh asked again
    expect(screen.getByPlaceholderText("Search").props.value).toBe("paint");
    // The refresh picks up the typed text, so it goes out with the reload of page 1.
    expect(asked().map((f) => [f.current, f.search])).toEqual([
      ["1", ""],
      ["1", "paint"],
    ]);
    expect(titles()).toEqual(["Task 31", "Task 32"]);
  });

  test("a task saved through the plus reloads the tab in view once; a later tab loads once", async () => {
    serve(() => ok([task(1)]));
    const view = await openTask();
    await press(tab("Create"));
    await press(filter("Approved"));
    await press(screen.getByRole("button", { name: "Add" }));
    expect(view.currentRoute()).toMatchObject({
      name: "TaskUpdate",
      params: { type: "insert", id: "" },
    });
    await press(screen.getByText("Save"));
    await press(tab("Assign"));
    // In order: opening All, moving to Create, choosing Approved, the reload after Save, and
    // moving to Assign. The reload keeps the tab and filter in view, and Assign loads once with no
    // filter and no second request for the missed refresh.
    expect(asked().map((f) => [f.searchincharge, f.searchstatus])).toEqual([
      ["", ""],
      ["create", ""],
      ["create", "approved"],
      ["create", "approved"],
      ["assign", ""],
    ]);
  });
});

describe("a tab's list", () => {
  test("sends its fields in order, each tab its own part", async () => {
    serve(() => ok([]));
    await openTask();
    // Ending on All again shows that returning to a tab loads it anew: five requests for four
    // tabs.
    for (const name of ["Create", "Assign", "Execute", "All"]) await press(tab(name));
    const fields = asked();
    // The slice compares the list's own four fields and the first of those that follow, which pins
    // their order.
    expect(Object.keys(fields[0]).slice(0, 5)).toEqual([
      "current",
      "search",
      "searchstatus",
      "searchincharge",
      "platform",
    ]);
    expect(fields.map((f) => f.searchincharge)).toEqual(["", "create", "assign", "execute", ""]);
    expect(fakeServer.requestsTo(LISTS).every((r) => r.signatureValid)).toBe(true);
  });

  test("cards follow the viewer once Auth has been read", async () => {
    // Filled in when the replaced hook first renders, so it can be called only after the screen is
    // open.
    let setAuth: (auth: Record<string, unknown>) => void = () => undefined;
    mockAuth.hook = function useLateAuth() {
      const [auth, set] = useState<Record<string, unknown>>({});
      setAuth = set;
      return auth;
    };
    serve(() => ok([task(1, { created_by: "5", status: "pending" })]));
    await openTask();
    // With an empty Auth the task cannot be the viewer's own, so its card opens the view and the
    // plus is missing.
    expect(screen.getByTestId("task-view")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Add" })).toBeNull();
    await act(async () => setAuth(ME));
    expect(screen.getByTestId("task-edit")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Add" })).toBeTruthy();
    // The cards change through a new render alone; the arrival of Auth does not ask the server
    // again.
    expect(asked()).toHaveLength(1);
    await settle();
  });

  test("a filter pressed during a load is highlighted and sends nothing", async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // The first request is held open until the test answers it; later ones are answered at once
    // with another task, so a wrongly sent request would show up as Task 2.
    serve((request) =>
      request.fields.searchstatus === "" && asked().length === 1
        ? new Promise<FakeAnswer>((resolve) => (answer = resolve))
        : ok([task(2)]),
    );
    await openTask();
    await press(filter("Pending"));
    // The highlight moves at once even though the press sends no request.
    expect(filter("Pending").props.accessibilityState.selected).toBe(true);
    expect(filter("All").props.accessibilityState.selected).toBe(false);
    expect(asked()).toHaveLength(1);
    answer(ok([task(1)]));
    await settle();
    // The held answer belongs to the unfiltered load, and its rows are shown when it arrives.
    expect(titles()).toEqual(["Task 1"]);
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "gate");
    // Once the load is over a filter press sends again, together with the text typed in the
    // meantime.
    await press(filter("Rejected"));
    expect(asked().map((f) => [f.current, f.search, f.searchstatus])).toEqual([
      ["1", "", ""],
      ["1", "gate", "rejected"],
    ]);
  });

  test("a rebuilt tab starts from the stored copy with the filter and search cleared", async () => {
    let hang = false;
    serve((request) =>
      hang ? { hang: true } : ok([task(request.fields.searchincharge === "create" ? 20 : 10)]),
    );
    await openTask();
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "x");
    await press(filter("Approved"));
    await press(tab("Create"));
    expect(titles()).toEqual(["Task 20"]);
    // From here on the server does not answer, so the rows shown after the next tab change can
    // come only from the stored copy.
    hang = true;
    await press(tab("All"));
    // The stored copy is shared by the tabs. Create wrote it last, so All first shows Task 20 and
    // not its own Task 10, with the loading mark on while its request runs.
    expect(titles()).toEqual(["Task 20"]);
    expect(screen.getByTestId("page-loading")).toBeTruthy();
    expect(filter("All").props.accessibilityState.selected).toBe(true);
    expect(screen.getByPlaceholderText("Search").props.value).toBe("");
    expect(asked().at(-1)).toMatchObject({ search: "", searchstatus: "", searchincharge: "" });
  });

  test("a refused later page is asked again; a failed page 1 keeps rows and copy", async () => {
    const page1 = Array.from({ length: 10 }, (_, i) => task(i + 1));
    // Used up in order: page 1, a refused page 2, the same page asked again, and a refresh that
    // fails. The first page has ten rows so that a further page is asked for.
    const answers: FakeAnswer[] = [
      ok(page1),
      { status: "300", message: "busy" },
      ok([task(11)]),
      { status: "500", message: "down" },
    ];
    serve(() => answers.shift() ?? ok([]));
    await openTask();
    const list = () => screen.getByTestId("paged-list");
    // The first turn is refused and the second succeeds. The page number must not advance on the
    // refusal, hence 1, 2, 2 and not 1, 2, 3.
    for (let i = 0; i < 2; i++) {
      fireEvent(list(), "onEndReached");
      await settle();
    }
    expect(asked().map((f) => f.current)).toEqual(["1", "2", "2"]);
    expect(titles()).toHaveLength(11);
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(titles()).toHaveLength(11);
    // Storing runs on after the screen has settled, so the pending writes are awaited before the
    // copy is read.
    await storageSettled();
    const stored = JSON.parse((await AsyncStorage.getItem("Tasks")) ?? "null");
    // Only the ten rows of page 1 are in the copy. Row 11 is on screen but was not stored, and the
    // failed refresh has not emptied anything.
    expect(stored.map((row: { task_id: number }) => row.task_id)).toEqual(
      page1.map((row) => row.task_id),
    );
    await settle();
  });

  test("a card counts down to its own task's deadline after another filter's page", async () => {
    // Deadlines are given in seconds, while Date.now counts milliseconds.
    const now = Date.now() / 1000;
    const DAY = 24 * 3600;
    // The first task is a day overdue and counts as zeros. The other has three days and a minute
    // left; the extra minute keeps the day count at 3 during the seconds the test takes.
    serve((request) =>
      request.fields.searchstatus === "approved"
        ? ok([task(2, { expired: now + 3 * DAY + 60 })])
        : ok([task(1, { expired: now - DAY })]),
    );
    await openTask();
    // The texts alternate between a number and what follows it, so the even positions are the
    // numbers, with the days first.
    const countdown = () =>
      within(screen.getByTestId("task-countdown"))
        .getAllByText(/.*/)
        .filter((_, i) => i % 2 === 0)
        .map((text) => String(text.props.children));
    // Waits in real time for a little over a second, enough for the countdown to advance once.
    const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await tick();
    expect(countdown()).toEqual(["0", "0", "0"]);
    await press(filter("Approved"));
    expect(titles()).toEqual(["Task 2"]);
    // Checked before any further tick: the card must show the new task's remaining time at once
    // and not keep the zeros of the overdue one.
    expect(countdown()).not.toEqual(["0", "0", "0"]);
    await tick();
    expect(countdown()[0]).toBe("3");
  });
});
