/*
 * Checks which summary rows appear for each kind of screen and for particular field values, then
 * how the read-only to-do box draws its ticks. Most tests spread TASK with one or two fields
 * changed, pass it through readTaskRecord and render the result, so a missing row can be traced to
 * the changed field.
 */
import { render, screen, within } from "@testing-library/react-native";

import { setting } from "@/core/setting";

import { readTaskRecord } from "./taskRecord";
import { TaskSummary, TodoReadOnlyBox, type TaskSummaryRows } from "./TaskSummary";

/**
 * Filled so that "view" draws every row: the status is approved, no amount is "0.00", and the
 * department, assignee and staff are present.
 */
const TASK = {
  title: "Fix the gate",
  task_so: "SO-77",
  date_start: "2026-03-01 09:00:00",
  date_end: "2026-03-04 18:00:00",
  difficulty: "hard",
  status: "approved",
  department_name: "operations",
  created_by_name: "aina",
  assigned_by_name: "minh",
  joinstaffs: [
    { id: "1", title: "daniel" },
    { id: 2, title: "siti" },
  ],
  task_type_name: "Repair",
  incentive: "10.00",
  incentive2: "5.00",
  extra: "2.50",
  remark: "Bring the ladder",
};

/**
 * These are translation keys; the map below gives the English text where it differs.
 */
const LABELS = [
  "So Number",
  "Due",
  "Difficulty",
  "Status",
  "Department",
  "Created By",
  "Assign By",
  "Executed By",
  "Task Type",
  "Incentive (Assigned)",
  "Incentive (Executed)",
  "Extra",
  "Remark",
];

// English texts that differ from their keys.
const EN = new Map([
  ["Assign By", "Assigned By"],
  ["Incentive (Assigned)", "Incentive ( Assigned )"],
  ["Incentive (Executed)", "Incentive ( Executed )"],
]);

/**
 * The result follows the order of LABELS, not of the screen, so comparing it proves which rows are
 * present but not how they are ordered.
 */
function shownRows() {
  return LABELS.filter((label) => screen.queryByText(EN.get(label) ?? label) !== null);
}

// "cancel" keeps the executed incentive that "assign" leaves out.
test.each<[TaskSummaryRows, string[]]>([
  ["view", LABELS],
  ["assign", LABELS.filter((l) => !["So Number", "Incentive (Executed)", "Extra"].includes(l))],
  ["cancel", LABELS.filter((l) => !["So Number", "Extra"].includes(l))],
])("the %s rows", (rows, expected) => {
  render(<TaskSummary record={readTaskRecord(TASK)} rows={rows} />);
  expect(shownRows()).toEqual(expected);
});

test("values: names and difficulty capitalised, not translated, highlighted in colour1", () => {
  render(<TaskSummary record={readTaskRecord(TASK)} rows="view" />);
  expect(screen.getByText("Fix the gate")).toBeTruthy();
  expect(screen.getByText("2026-03-01 09:00:00 ~ 2026-03-04 18:00:00")).toBeTruthy();
  for (const value of ["Hard", "Operations", "Aina", "Minh", "Daniel", "Siti", "Repair"]) {
    expect(screen.getByText(value)).toHaveStyle({ color: setting.colour1 });
  }
  expect(within(screen.getByTestId("status-badge")).getByText("Approved")).toBeTruthy();
});

// The row hides on the exact text "0.00" alone. "0" and "0.0" equal it as numbers but not as text,
// so their rows stay.
test.each([
  ["0", true],
  ["", true],
  ["0.00", false],
  ["0.0", true],
])("an incentive of %p shows its row: %p", (incentive, shown) => {
  render(<TaskSummary record={readTaskRecord({ ...TASK, incentive })} rows="view" />);
  expect(screen.queryByText("Incentive ( Assigned )") !== null).toBe(shown);
});

// TASK has an extra of "2.50", so only the status can be hiding the row here.
test.each(["pending", "confirmed", "rejected"])("no Extra row at %s", (status) => {
  render(<TaskSummary record={readTaskRecord({ ...TASK, status })} rows="view" />);
  expect(screen.queryByText("Extra")).toBeNull();
});

test("empty department, assignee and executing staff leave their rows out", () => {
  const record = readTaskRecord({ ...TASK, department_name: "", assigned_by_name: "" });
  // The staff list is emptied after reading, so the test does not depend on how readTaskRecord
  // treats an empty list.
  render(<TaskSummary record={{ ...record, joinstaffs: [] }} rows="view" />);
  expect(shownRows()).toEqual(
    LABELS.filter((l) => !["Department", "Assign By", "Executed By"].includes(l)),
  );
});

test("the to-do box draws every to-do, its tick by is_done", () => {
  // The second to-do is marked is_delete and is still expected among the three rows; the third has
  // an is_done that is neither "yes" nor "no".
  const todos = readTaskRecord({
    todo_list: [
      { id: "1", title: "Buy paint", is_done: "no", is_delete: "no" },
      { id: "2", title: "Paint", is_done: "yes", is_delete: "yes" },
      { id: "3", title: "Dry", is_done: "maybe" },
    ],
  }).todo_list;
  render(<TodoReadOnlyBox todos={todos} />);
  expect(screen.getByText("Todo List")).toBeTruthy();
  const rows = screen.getAllByTestId("todo-row");
  expect(rows).toHaveLength(3);
  expect(rows.map((row) => within(row).queryByTestId("todo-open") !== null)).toEqual([
    true,
    false,
    false,
  ]);
  expect(within(rows[1]).getByTestId("todo-done").props.source).toBe(setting.component.checked);
  // With the false for this row above, this shows that an unknown is_done draws no picture at all.
  expect(within(rows[2]).queryByTestId("todo-done")).toBeNull();
  expect(screen.getByDisplayValue("Dry").props.editable).toBe(false);
});
