/*
 * Checks which actions a viewer is offered on a task, how odd input is read, and which colour a
 * status gets. A row of the first table gives a raw record and extra viewer fields; the record
 * passes through readTaskRecord before taskGates, so the rows cover the reading and the rules
 * together. The result is cut down to the names of the granted actions, so a row fails on one
 * action too many as well as on one too few.
 */
import { readTaskRecord, taskGates, taskStatusColour, type TaskGates } from "./taskRecord";

const ME = "7";
const OTHER = "9";

// The actions granted, in the table's order; ticking and uploads are offered at every status.
const ACTIONS: (keyof TaskGates)[] = [
  "edit",
  "more",
  "submitTodos",
  "confirmed",
  "rejectByFlag",
  "assign",
  "approve",
  "approveExtra",
  "cancel",
  "rejectByCreator",
  "ratingShown",
];

/**
 * The viewer's fields are spread after staff_id, so a row can replace ME: { staff_id: "" } makes a
 * viewer who is nobody.
 */
function granted(record: Record<string, unknown>, viewer: Record<string, unknown> = {}) {
  const gates = taskGates(readTaskRecord(record), { staff_id: ME, ...viewer });
  // ACTIONS leaves these two out, so without this line a row would not notice either of them
  // turning false.
  expect(gates.tick && gates.uploads).toBe(true);
  // The filter keeps the order of ACTIONS and toEqual compares by position, so a row must list its
  // actions in that same order.
  return ACTIONS.filter((name) => gates[name]);
}

/**
 * Flags alone do not open Assign or Cancel: in the "resubmit" row, created by OTHER, these four
 * grant just edit and submitTodos.
 */
const ALL_FLAGS = { isupdate: "yes", iscancel: "yes", isreject: "yes", isassigned: "yes" };

test.each([
  [
    "a creator holding every flag on a pending task",
    { status: "pending", created_by: ME, ...ALL_FLAGS },
    {},
    ["edit", "more", "submitTodos", "rejectByFlag", "assign", "cancel"],
  ],
  [
    "isassigned without isreject",
    { status: "progress", created_by: ME, isassigned: "yes" },
    {},
    ["more"],
  ],
  [
    "isreject without isassigned",
    { status: "assigned", assigned_by: ME, isreject: "yes", isassigned: "no" },
    {},
    ["more", "submitTodos", "rejectByFlag"],
  ],
  [
    "a flag holder who is neither creator nor assignee, in work",
    { status: "resubmit", created_by: OTHER, ...ALL_FLAGS },
    {},
    ["edit", "submitTodos"],
  ],
  [
    "the assignee at completed with isreject",
    { status: "completed", created_by: OTHER, assigned_by: ME, isreject: "yes", isassigned: "yes" },
    {},
    ["more", "confirmed"],
  ],
  [
    "the creator at confirmed, allowed the extra",
    { status: "confirmed", created_by: ME, isreject: "yes", iscancel: "yes" },
    { is_task_extra: "yes" },
    ["approve", "approveExtra", "cancel", "rejectByCreator"],
  ],
  [
    "the creator at confirmed without the extra or isreject",
    { status: "confirmed", created_by: ME },
    { is_task_extra: "no" },
    ["approve"],
  ],
  [
    "a flag holder who is not the creator at confirmed",
    { status: "confirmed", created_by: OTHER, assigned_by: ME, isreject: "yes", isassigned: "yes" },
    { is_task_extra: "yes" },
    [],
  ],
  ["anyone at approved", { status: "approved", created_by: OTHER }, {}, ["ratingShown"]],
  [
    "the creator at rejected: only the flags' own actions",
    { status: "rejected", created_by: ME, ...ALL_FLAGS },
    {},
    ["edit", "cancel"],
  ],
  [
    "an unknown status",
    { status: "archived", created_by: ME, assigned_by: ME, ...ALL_FLAGS },
    {},
    ["edit", "cancel"],
  ],
  [
    "a viewer id stored as a number against the creator's id as text",
    { status: "pending", created_by: "7", iscancel: "yes" },
    { staff_id: 7 },
    ["more", "cancel"],
  ],
  [
    'flags written "Yes" or missing grant nothing',
    { status: "pending", created_by: ME, isupdate: "Yes", isreject: "YES", iscancel: true },
    {},
    ["more"],
  ],
  [
    "a status written with a capital is not in work",
    { status: "Pending", created_by: ME, isreject: "yes" },
    {},
    [],
  ],
  [
    "no viewer and a record without ids is nobody's",
    { status: "pending", iscancel: "yes" },
    { staff_id: "" },
    [],
  ],
])("%s", (_label, record, viewer, expected) => {
  expect(granted(record, viewer)).toEqual(expected);
});

test("the groups follow isreject and the creator alone", () => {
  // No flag action is open at "approved", yet flagGroup is true: the group follows isreject
  // whatever the status.
  const holder = taskGates(readTaskRecord({ status: "approved", isreject: "yes" }), {
    staff_id: ME,
  });
  expect([holder.flagGroup, holder.creatorGroup]).toEqual([true, false]);
  // The number 7 is read as "7" before the ids are compared, and the missing isreject reads as "",
  // which is not "yes".
  const creator = taskGates(readTaskRecord({ status: "approved", created_by: 7 }), {
    staff_id: "7",
  });
  expect([creator.flagGroup, creator.creatorGroup]).toEqual([false, true]);
});

test("an odd answer reads as an empty task, lists included", () => {
  const record = readTaskRecord({
    title: 12,
    todo_list: "3",
    joinstaffs: [null, { id: 4, title: "Ali" }],
    rejected_list: [{ title: "Late", staff_shortname: ["x"] }],
  });
  // toMatchObject ignores fields not named here but compares list lengths, so this also proves
  // that the null staff entry is dropped, not read as a blank one.
  expect(record).toMatchObject({
    title: "12",
    status: "",
    todo_list: [],
    joinstaffs: [{ id: "4", title: "Ali" }],
    rejected_list: [{ title: "Late", staff_shortname: "", created_at: "" }],
  });
  expect(readTaskRecord(null).todo_list).toEqual([]);
});

// "__proto__" would find an inherited value in a plain object; the Map has no such key, so the
// fallback colour is used.
test.each([
  ["confirmed", "#ed1981"],
  ["archived", "#FBB533"],
  ["__proto__", "#FBB533"],
  [undefined, "#FBB533"],
])("status %p is drawn on %s", (status, colour) => {
  expect(taskStatusColour(status)).toBe(colour);
});
