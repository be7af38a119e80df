/*
 * Runs the to-do screen while the import of its animated parts fails, and checks that the rows
 * still show, can be removed and are sent.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { showToast } from "@/platform/toast";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
// Everything else in the module stays real; only this one import rejects.
jest.mock("@/components/heavyParts", () => ({
  ...jest.requireActual<object>("@/components/heavyParts"),
  importAnimatedParts: jest.fn(async () => {
    throw new Error("chunk not fetched");
  }),
}));

test("without the list's library the rows show without the drag and Submit still sends", async () => {
  const todo_list = [{ id: "51", title: "Check the pipe", is_done: "no", is_delete: "no" }];
  fakeServer.answer("services/tasks/select", { status: "200", data: { todo_list } });
  // A refusal is enough here: the request is recorded before it is answered, and the last check
  // reads only that.
  fakeServer.answer("services/tasks/more-todo", { status: "300", message: "No" });
  await renderScreen("TaskTodo", { type: "update", id: "501" }, { overOpener: true });
  await settle();
  expect(showToast).toHaveBeenCalledWith("No Internet Access");
  expect(screen.queryByTestId("page-loading")).toBeNull();
  expect(screen.getAllByTestId("todo-row")).toHaveLength(1);
  fireEvent.press(screen.getByLabelText("Delete"));
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Submit" })));
  await settle();
  // The removed row is still sent, marked "yes", with its index 0 as `sortable`, which arrives as
  // the text "0".
  expect(fakeServer.lastRequest("services/tasks/more-todo")?.fields.todo_list).toMatchObject([
    { id: "51", is_delete: "yes", sortable: "0" },
  ]);
});
