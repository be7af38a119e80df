/*
 * Checks which staff eligibleStaff offers, in which order, for both of its variants. A table of
 * cases overrides one base input, and each case runs once as the form and once as the assign
 * screen. Separate tests cover malformed departments and the identity of the returned entries.
 */
import { eligibleStaff, type EligibilityInput } from "@/screens/tasks/eligibility";

// Two departments; Chen (id 12) is listed in both, first with a tier too low for level 2.
const DEPARTMENTS = [
  {
    id: "1",
    title: "Kitchen",
    staffs: [
      { id: "11", title: "Aina", tier: "3" },
      { id: 12, title: "Chen", tier: "2" },
      { id: "13", title: "Dev", tier: "4 (senior)" },
      { id: "1", title: "Viewer", tier: "4" },
      { id: "14", title: "Odd", tier: "high" },
    ],
  },
  {
    id: 2,
    title: "Floor",
    staffs: [
      { id: "12", title: "Chen", tier: "3" },
      { id: "11", title: "Aina again", tier: "4" },
      { id: "15", title: "Eve", tier: "10000" },
    ],
  },
  { id: "3", title: "No staff list", staffs: "none" },
];

/**
 * Both lists are compared in order, so a case pins the sequence as well as the members.
 */
type Case = [
  name: string,
  input: Partial<EligibilityInput>,
  form: string[] | "same",
  assign: string[] | "same",
];

// Titles offered by each variant; "same" when the assign screen's reading agrees.
const CASES: Case[] = [
  ["level absent: 9999", { level: undefined }, ["Eve"], "same"],
  ["level null: 9999", { level: null }, ["Eve"], "same"],
  [
    "level equal to a tier is not enough",
    { level: "3" },
    ["Dev", "Viewer", "Aina again", "Eve"],
    "same",
  ],
  ["one below a tier", { level: "2" }, ["Aina", "Dev", "Viewer", "Chen", "Eve"], "same"],
  ["level '3a'", { level: "3a" }, ["Dev", "Viewer", "Aina again", "Eve"], []],
  ["level ' 2 '", { level: " 2 " }, ["Aina", "Dev", "Viewer", "Chen", "Eve"], "same"],
  ["level ''", { level: "" }, [], ["Aina", "Chen", "Dev", "Viewer", "Eve"]],
  ["level as a number", { level: 3 }, ["Dev", "Viewer", "Aina again", "Eve"], "same"],
  ["level of a wrong type", { level: { tier: 1 } }, [], []],
  [
    "department 1, in its own order",
    { departmentId: "1", level: "1" },
    ["Aina", "Chen", "Dev", "Viewer"],
    "same",
  ],
  [
    "department '2' matches the id 2",
    { departmentId: "2", level: "2" },
    ["Chen", "Aina again", "Eve"],
    "same",
  ],
  [
    "department number 0 is every one",
    { departmentId: 0, level: "2" },
    ["Aina", "Dev", "Viewer", "Chen", "Eve"],
    "same",
  ],
  [
    "department '' is every one",
    { departmentId: "", level: "2" },
    ["Aina", "Dev", "Viewer", "Chen", "Eve"],
    "same",
  ],
  ["a department nobody has", { departmentId: "9", level: "0" }, [], []],
  [
    "insert leaves the viewer out",
    { type: "insert", level: "2" },
    ["Aina", "Dev", "Chen", "Eve"],
    ["Aina", "Dev", "Viewer", "Chen", "Eve"],
  ],
  [
    "another type offers nobody in the form",
    { type: "view", level: "2" },
    [],
    ["Aina", "Dev", "Viewer", "Chen", "Eve"],
  ],
  [
    "a missing type too",
    { type: undefined, level: "2" },
    [],
    ["Aina", "Dev", "Viewer", "Chen", "Eve"],
  ],
];

/**
 * By itself this offers Aina, Dev, Viewer, Chen and Eve. Chen's tier 2 in Kitchen is not above
 * level 2, so his tier 3 entry in Floor counts; "Aina again" repeats id 11 and is skipped. The
 * viewer id is a number while the staff list has "1", so the insert case also relies on ids
 * matching across types.
 */
const BASE: EligibilityInput = {
  variant: "form",
  departments: DEPARTMENTS,
  departmentId: "0",
  level: "2",
  type: "update",
  viewerId: 1,
};

const titles = (input: EligibilityInput) => eligibleStaff(input).map((entry) => entry.title);

// The variant is spread last, so a case cannot override it. An explicit undefined in a case does
// replace the base value, which is how the absent level and type are tested.
test.each(CASES)("%s", (_name, input, form, assign) => {
  expect(titles({ ...BASE, ...input, variant: "form" })).toEqual(form);
  expect(titles({ ...BASE, ...input, variant: "assign" })).toEqual(
    assign === "same" ? form : assign,
  );
});

// In the odd list, null, 3 and "x" are dropped, and "Ok" remains because its tier 5 is above level
// 1.
test.each([
  ["no list", undefined],
  ["a text", "departments"],
  ["odd entries", [null, 3, { id: "1", staffs: [null, "x", { id: "9", title: "Ok", tier: "5" }] }]],
])("departments that are %s give what they can, never a crash", (_name, departments) => {
  const offered = titles({ ...BASE, departments, level: "1" });
  expect(offered).toEqual(Array.isArray(departments) ? ["Ok"] : []);
});

test("entries come back as the components hold them", () => {
  const [first] = eligibleStaff({ ...BASE, departmentId: "1", level: "1" });
  // toBe compares identity, so returning a copy with equal fields would fail.
  expect(first).toBe(DEPARTMENTS[0].staffs[0]);
});
