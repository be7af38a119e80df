/*
 * Runs the same three cases against the cancel and the reject screen, which are told apart by
 * title and server path. open answers the task request, places a stored copy under the task's id
 * and renders the screen above an opener, so that going back can be seen. The cases cover an
 * accepted reason, a refused load followed by a refused submit, and a screen opened without type
 * update.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";

import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
// Calls recorded on the shared toast mock would otherwise carry over from one case to the next.
beforeEach(() => (showToast as jest.Mock).mockClear());

const SELECT = "services/tasks/select";

const TASK = {
  title: "Fix the tap",
  task_so: "SO-501",
  status: "pending",
  extra: "5.00",
  incentive2: "7.00",
  joinstaffs: [{ id: "4", title: "siti" }],
  todo_list: [{ id: "51", title: "Check the pipe", is_done: "no", is_delete: "yes" }],
};

/**
 * The stored title differs from the one in TASK, so the text on screen tells whether the answer or
 * the stored copy is being shown.
 */
async function open(route: string, answer: FakeAnswer, type = "update") {
  fakeServer.answer(SELECT, answer);
  const refresh = jest.fn();
  const view = await renderScreen(
    route,
    { refresh, type, id: "501" },
    { store: { "TaskSelect@501": { title: "Stored title" } }, overOpener: true },
  );
  await settle();
  return { ...view, refresh };
}

const submit = async () => {
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Submit" })));
  await settle();
};

describe.each([
  ["TaskCancel", "Cancel Task", "services/tasks/cancelled"],
  ["TaskReject", "Reject Task", "services/tasks/rejected"],
])("%s", (route, title, path) => {
  test("shows the task and sends the reason as typed; 1 reloads the view and goes back", async () => {
    fakeServer.answer(path, { status: "200", message: "Done" });
    const view = await open(route, { status: "200", data: TASK });
    expect(screen.getByText(title)).toBeTruthy();
    expect(fakeServer.lastRequest(SELECT)?.fields).toMatchObject({ task_id: "501" });
    expect(screen.getByText("Fix the tap")).toBeTruthy();
    expect(screen.getByText("Siti")).toBeTruthy();
    expect(screen.getByText("Incentive ( Executed )")).toBeTruthy();
    expect(screen.queryByText("So Number")).toBeNull();
    // Every to-do shows, removed ones too.
    expect(screen.getAllByTestId("todo-row")).toHaveLength(1);
    // The loaded task must not overwrite the stored copy, so the old title is still there after a
    // successful load.
    expect(JSON.parse((await AsyncStorage.getItem("TaskSelect@501")) ?? "")).toEqual({
      title: "Stored title",
    });
    fireEvent.changeText(screen.getByPlaceholderText("Reason"), "  too late ");
    await submit();
    expect(fakeServer.lastRequest(path)?.fields).toMatchObject({
      task_id: "501",
      reason: "  too late ",
    });
    // The raw body shows that the outer blanks survive as %20 and that task_id comes before
    // reason.
    expect(fakeServer.lastRequest(path)?.body).toMatch(/^task_id=501&reason=%20%20too%20late%20&/);
    expect(view.refresh).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()?.name).toBe("TestOpener");
    expect(showToast).toHaveBeenCalledWith("Done");
  });

  test("a refused load keeps the stored copy; an empty reason is sent; a refusal stays", async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // The answer is held back until the case resolves it, which keeps the first submit in flight
    // while the second press comes; one request is expected from the two.
    fakeServer.answer(path, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const view = await open(route, { status: "300", message: "Gone" });
    expect(screen.getByText("Stored title")).toBeTruthy();
    expect(screen.queryByTestId("page-loading")).toBeNull();
    await submit();
    await submit();
    expect(fakeServer.requestsTo(path)).toHaveLength(1);
    expect(fakeServer.lastRequest(path)?.fields).toMatchObject({ task_id: "501", reason: "" });
    await act(async () => answer({ status: "300", message: "Not yours" }));
    await settle();
    expect(showToast).toHaveBeenCalledWith("Not yours");
    expect(view.currentRoute()?.name).toBe(route);
    expect(view.refresh).not.toHaveBeenCalled();
  });

  test("without type update nothing loads and the given id is sent", async () => {
    fakeServer.answer(path, { status: "300", message: "No" });
    await open(route, { status: "200", data: TASK }, "view");
    expect(fakeServer.requestsTo(SELECT)).toHaveLength(0);
    // Even the stored copy is left out here, yet Submit still works with the id from the route.
    expect(screen.queryByText("Stored title")).toBeNull();
    await submit();
    expect(fakeServer.lastRequest(path)?.fields).toMatchObject({ task_id: "501", reason: "" });
  });
});
