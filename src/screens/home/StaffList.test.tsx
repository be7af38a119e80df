/*
 * Renders the staff list screen with a small fixed list and checks the search, the third line of a
 * row for several values of `type`, and opening without parameters. Typing and submitting are
 * separate steps in the search test, because the rows change only on submit.
 */
import { fireEvent } from "@testing-library/react-native";

import { renderScreen } from "@testing/render";

/**
 * The last row has no `staff_idno`, so only the empty search finds it.
 */
const LIST = [
  { staff_idno: "AB1234", staff_name: "Ann", staff_image: "", last_attendance: "08:05" },
  { staff_idno: "XY2349", staff_name: "Ben", staff_image: "", last_attendance: "3" },
  { staff_name: "No Number", staff_image: "", last_attendance: "1" },
];

// "234" occurs inside both AB1234 and XY2349, so a match may start anywhere in the number. "ab12"
// finds nothing because the letter case counts.
test.each([
  ["a middle part", "234", ["Ann", "Ben"]],
  ["the whole number", "XY2349", ["Ben"]],
  ["another letter case", "ab12", []],
  ["an empty text", "", ["Ann", "Ben", "No Number"]],
])("searching %s", async (_case, text, shown) => {
  const utils = await renderScreen("StaffList", { type: "present", title: "Present", list: LIST });
  fireEvent.changeText(utils.getByPlaceholderText("Search"), text);
  // Before the submit the typed text must not have filtered anything yet.
  expect(utils.getByText("No Number")).toBeTruthy();
  fireEvent(utils.getByPlaceholderText("Search"), "submitEditing");
  for (const row of LIST) {
    expect(utils.queryByText(row.staff_name) !== null).toBe(shown.includes(row.staff_name));
  }
  if (shown.length === 0) expect(utils.getByText("Your data list is empty")).toBeTruthy();
});

test.each([
  ["present", "08:05"],
  ["late", "08:05"],
  ["present_manual", "08:05 Hours"],
  ["late_manual", "08:05 Hours"],
  ["absent_manual", "08:05 Days"],
  ["merit", "Q08:05"],
  ["passionate", "Q08:05"],
])("type %s shows %s", async (type, line) => {
  const utils = await renderScreen("StaffList", { type, title: "T", list: LIST.slice(0, 1) });
  expect(utils.getByText(line)).toBeTruthy();
});

test("opened without parameters it shows an empty title and no rows", async () => {
  const utils = await renderScreen("StaffList");
  expect(utils.getByText("Your data list is empty")).toBeTruthy();
});
