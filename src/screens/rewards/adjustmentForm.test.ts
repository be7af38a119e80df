/*
 * Checks the adjustment form without drawing it. Lists of actions are run through the reducer and
 * the resulting state is compared, and then the request built from a state is compared as encoded
 * text. Almost every case starts from one shared state in which the options have already been
 * loaded, so the reducer must return new states and leave its input alone.
 */
import { encodeForm } from "@/core/form";

import {
  adjustmentFormReducer,
  adjustmentRequest,
  initialAdjustmentForm,
  type AdjustmentAction,
  type AdjustmentFormState,
} from "./adjustmentForm";

/**
 * Includes odd data on purpose: default_branch is the number 1 while the branch id is "1", two
 * lists are the text "none", one staff member has no title, and points come both as number and as
 * text.
 */
const OPTIONS = {
  default_branch: 1,
  branches: [
    {
      id: "1",
      title: "North",
      departments: [
        {
          id: "10",
          title: "Sales",
          staffs: [
            { id: "a", title: "Ann" },
            { id: "b", title: "Bo" },
          ],
        },
        { id: "11", title: "Store", staffs: [{ id: "c", title: "Cy" }] },
        { id: "12", title: "Empty", staffs: "none" },
      ],
    },
    { id: "2", title: "South", departments: [{ id: "20", title: "Desk", staffs: [{ id: "d" }] }] },
    { id: "3", title: "Odd", departments: "none" },
  ],
  adjustments: {
    plus: [
      { id: "p1", title: "Helpful", mode: "fixed", point: 5 },
      { id: "p2", title: "Other", mode: "free", point: 9 },
    ],
    minus: [{ id: "m1", title: "Late", mode: "fixed", point: "3" }],
  },
};

/**
 * Feeds each action the state left by the one before it, so the order of the list matters. Without
 * a second argument it starts from the empty form.
 */
const run = (actions: AdjustmentAction[], from: AdjustmentFormState = initialAdjustmentForm) =>
  actions.reduce(adjustmentFormReducer, from);
/**
 * Built once and used by the tests below as their starting point.
 */
const loaded = run([{ type: "options", data: OPTIONS }]);
const ids = (list: { id?: unknown }[]) => list.map((s) => s.id);

test("the options choose the default branch, its departments, no department and no staff", () => {
  expect(loaded.branch_id).toBe("1");
  expect(ids(loaded.departments)).toEqual(["10", "11", "12"]);
  expect(loaded.department_id).toBe("0");
  expect(loaded.staffs).toEqual([]);
  expect(loaded.adjustments).toEqual([]);
});

// A default that matches no branch, a branch list of the wrong type and a missing answer must all
// end the same way, with an empty list.
test.each([
  ["a default branch matching none", { ...OPTIONS, default_branch: "9" }],
  ["branches that are no list", { ...OPTIONS, branches: "x" }],
  ["no data", null],
])("%s offers no departments", (_name, data) => {
  // The department chosen afterwards has no branch behind it. Its result is not compared; the step
  // only has to finish without throwing.
  const state = run([{ type: "options", data }]);
  expect(state.departments).toEqual([]);
  run([{ type: "selectDepartment", id: "0" }], state);
});

type Row = [string, AdjustmentAction[], Partial<AdjustmentFormState>];

// The point follows the preset's mode. Choosing p1 writes its number 5 as the text "5" and locks
// it; p2 is free and empties it. In the typed case the form starts as fixed, so "7" is dropped,
// and "8" is taken once p2 has unlocked the field. Department 0 gathers a and b from 10 and c from
// 11, while 12, whose staffs is no list, adds nobody.
test.each<Row>([
  [
    "a type offers its presets and clears the title",
    [{ type: "selectType", value: "minus" }],
    { adjustment_type: "minus", setting_adjustment_id: "", adjustments: OPTIONS.adjustments.minus },
  ],
  [
    "a fixed preset sets and locks the point",
    [
      { type: "selectType", value: "plus" },
      { type: "selectAdjustment", id: "p1" },
    ],
    { setting_adjustment_id: "p1", adjustment_mode: "fixed", point: "5" },
  ],
  [
    "another mode clears and unlocks the point",
    [
      { type: "selectType", value: "plus" },
      { type: "selectAdjustment", id: "p1" },
      { type: "selectAdjustment", id: "p2" },
    ],
    { setting_adjustment_id: "p2", adjustment_mode: "free", point: "" },
  ],
  [
    "switching type keeps the point and its lock",
    [
      { type: "selectType", value: "plus" },
      { type: "selectAdjustment", id: "p1" },
      { type: "selectType", value: "minus" },
    ],
    { adjustment_type: "minus", setting_adjustment_id: "", adjustment_mode: "fixed", point: "5" },
  ],
  [
    "a preset of the other type matches nothing",
    [
      { type: "selectType", value: "plus" },
      { type: "selectAdjustment", id: "p2" },
      { type: "selectAdjustment", id: "m1" },
    ],
    { setting_adjustment_id: "m1", adjustment_mode: "free", point: "" },
  ],
  [
    "a title before any type changes only the title",
    [{ type: "selectAdjustment", id: "p2" }],
    { setting_adjustment_id: "p2", adjustment_mode: "fixed", point: "" },
  ],
  [
    "a typed point is taken only while unlocked",
    [
      { type: "point", value: "7" },
      { type: "selectType", value: "plus" },
      { type: "selectAdjustment", id: "p2" },
      { type: "point", value: "8" },
    ],
    { point: "8" },
  ],
  [
    "department 0 offers the branch's staff in order and chooses none",
    [
      { type: "selectDepartment", id: "11" },
      { type: "selectDepartment", id: "0" },
    ],
    {
      department_id: "0",
      staffs: [
        { id: "a", title: "Ann" },
        { id: "b", title: "Bo" },
        { id: "c", title: "Cy" },
      ],
      related_staffs: [],
    },
  ],
  [
    "a department offers and chooses exactly its staff",
    [
      { type: "selectDepartment", id: "0" },
      { type: "selectDepartment", id: "11" },
    ],
    {
      department_id: "11",
      staffs: [{ id: "c", title: "Cy" }],
      related_staffs: [{ id: "c", title: "Cy" }],
    },
  ],
  [
    "a department matching none offers nothing",
    [{ type: "selectDepartment", id: "99" }],
    { department_id: "99", staffs: [], related_staffs: [] },
  ],
  [
    "a branch offers its departments and empties department and staff",
    [
      { type: "selectDepartment", id: "10" },
      { type: "selectBranch", id: "2" },
    ],
    { branch_id: "2", department_id: "0", staffs: [], related_staffs: [] },
  ],
  [
    "only a hand-back of type related replaces the choice",
    [
      { type: "selectDepartment", id: "10" },
      { type: "returnMultiple", kind: "other", choice: [] },
      { type: "returnMultiple", kind: "related", choice: [{ id: "b", title: "Bo" }, 3] },
    ],
    { related_staffs: [{ id: "b", title: "Bo" }] },
  ],
])("%s", (_name, actions, expected) => {
  // Only the fields named in the row are compared, but a named list must match in full length.
  // That is how the last row proves that the stray 3 was dropped from the choice.
  expect(run(actions, loaded)).toMatchObject(expected);
});

// Branch 3 has the text "none" in place of its departments, which has to count as an empty list.
test("a branch change offers that branch's departments; an odd one none", () => {
  expect(ids(run([{ type: "selectBranch", id: "2" }], loaded).departments)).toEqual(["20"]);
  expect(run([{ type: "selectBranch", id: "3" }], loaded).departments).toEqual([]);
});

test("an untouched form sends empty values, department 0 and an empty staff field", () => {
  // An undefined adjustment id is sent as an empty value; its field is not left out.
  const fields = adjustmentRequest(loaded, undefined);
  expect(encodeForm(fields)).toBe(
    "adjustment_id=&adjustment_type=&setting_adjustment_id=&department_id=0" +
      "&related_staffs=&remark=&point=",
  );
});

test("the chosen staff go one field per member in chosen order; the branch is not sent", () => {
  const state = run(
    [
      { type: "selectType", value: "plus" },
      { type: "selectAdjustment", id: "p1" },
      { type: "selectDepartment", id: "0" },
      { type: "returnMultiple", kind: "related", choice: [{ id: "c" }, { id: 7 }] },
      { type: "remark", value: "Well done" },
    ],
    loaded,
  );
  // The comparison covers the whole text, so field order counts too. The list position becomes the
  // index: c is sent as [0] and the number 7 as [1]. The state holds branch "1", yet no branch
  // field appears.
  expect(encodeForm(adjustmentRequest(state, "4"))).toBe(
    "adjustment_id=4&adjustment_type=plus&setting_adjustment_id=p1&department_id=0" +
      "&related_staffs[0][id]=c&related_staffs[1][id]=7&remark=Well%20done&point=5",
  );
});
