import { StyleSheet } from "react-native";
import { render, screen, waitFor } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { FormScreen } from "@/components/FormParts";
import { TAB_ROOM } from "@/components/tabRoom";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

/** The bottom padding of each vertical scroll container's content drawn on the screen. */
function scrollEnds(): number[] {
  const scrolls = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === "string" &&
      node.props.contentContainerStyle !== undefined &&
      node.props.horizontal !== true,
  );
  return scrolls.map(
    (node) => Number(StyleSheet.flatten(node.props.contentContainerStyle)?.paddingBottom) || 0,
  );
}

// The scan tab's button stands above the bar over the foot of the screen: under the tabs, every
// scrolling page, the shared ones (paged list, form) and the screens' own, ends with room for
// its last control to be scrolled clear of it.
test.each([
  ["a paged list", "Advance"],
  ["a form", "AdvanceUpdate"],
  ["a details page", "LeaveDetails"],
  ["a hub of tiles", "Hr"],
  ["the settings page", "Settings"],
  ["a form of its own", "ChangePassword"],
  ["the task page", "TaskView"],
])("%s (%s) under the tabs ends with the room", async (_what, name) => {
  fakeServer.answer("hr/advances/lists", {
    status: "200",
    data: { list: [{ advance_id: "1", advance_amount: "10" }] },
  });
  fakeServer.answer("hr/leaves/details", { status: "200", data: { leave_id: "1" } });
  fakeServer.answer("services/tasks/select", {
    status: "200",
    data: { task_id: "1", task_title: "A", todo_list: [], rejected_list: [] },
  });
  await renderScreen(name, { id: "1", type: "update" }, { overOpener: true });
  await settle();
  const ends = scrollEnds();
  expect(ends.length).toBeGreaterThan(0);
  for (const end of ends) expect(end).toBeGreaterThanOrEqual(TAB_ROOM);
});

test("outside the tabs a page keeps its own end", () => {
  render(<FormScreen header={null}>{null}</FormScreen>);
  const ends = scrollEnds();
  expect(ends).toHaveLength(1);
  expect(ends[0]).toBeLessThan(TAB_ROOM);
});

// A control fixed at the foot of a screen under the tabs stands above the room as well.
test.each([
  ["ImageZoom", { files: ["https://hr.test/a.png"] }, "Download", null],
  ["FormDetails", { id: "1" }, "Share", "services/forms/details"],
  ["MultipleSelect", { title: "Staff", list: [] }, "Submit", null],
])(
  "the fixed foot control of %s stands clear of the scan button",
  async (name, params, label, load) => {
    await renderScreen(name, params, { overOpener: true });
    // A screen that loads is left only once its request has been answered.
    if (load) await waitFor(() => expect(fakeServer.requestsTo(load)).toHaveLength(1));
    await settle();
    let room = 0;
    for (let node = screen.getByText(label).parent; node; node = node.parent) {
      if (typeof node.type !== "string") continue;
      room = Math.max(room, Number(StyleSheet.flatten(node.props.style)?.paddingBottom) || 0);
    }
    expect(room).toBeGreaterThanOrEqual(TAB_ROOM);
  },
);
