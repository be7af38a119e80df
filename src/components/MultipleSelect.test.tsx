/*
 * Drives the pick screen through its visible controls: it is opened from Home with params, rows
 * are pressed by title, and Submit must hand back the chosen entries and return to Home. The table
 * gives pre-chosen entries, steps and expected titles; the later tests cover entry identity, equal
 * ids, row marks and a missing return function.
 */
import { act, fireEvent } from "@testing-library/react-native";

import { renderScreen, settle } from "@testing/render";

// A neutral opener under the pick screen, so that closing it can be seen.
jest.mock("@/screens/home", () => ({
  screens: {
    Home: () =>
      function Home() {
        return null;
      },
  },
}));

const A = { id: 1, title: "Amy" };
const B = { id: 2, title: "Ben", tier: "gold" };
const C = { id: 3, title: "Cal" };
/**
 * X appears only among pre-chosen entries, never in the lists offered.
 */
const X = { id: 99, title: "Xin (left the department)" };

type Utils = Awaited<ReturnType<typeof renderScreen>>;

async function openMultiple(params: object): Promise<Utils> {
  const utils = await renderScreen("Home");
  await act(async () => {
    // The cast lets params of any shape through, including the malformed selected values in the
    // table.
    (utils.navigation as any).navigate("MultipleSelect", params);
  });
  await settle();
  return utils;
}

/**
 * A step is either "search:" followed by the text to type and submit, or the title of a row to
 * press. "search:" alone submits an empty text and brings all rows back.
 */
function run(utils: Utils, steps: string[]) {
  for (const step of steps) {
    if (step.startsWith("search:")) {
      const field = utils.getByPlaceholderText("Search");
      fireEvent.changeText(field, step.slice("search:".length));
      fireEvent(field, "submitEditing");
    } else {
      fireEvent.press(utils.getByText(step));
    }
  }
}

const titles = (list: { title?: string }[]) => list.map((entry) => entry.title);

// In the second row the choice goes from Cal to Cal, Ben, then Cal, Ben, Amy, and the last press
// leaves Cal, Amy. In the "search:am" row Amy is chosen while filtered and unchosen once all rows
// are back; the empty result shows that her mark survived the search.
test.each([
  [
    "choices follow the pre-chosen ones in the order made",
    [C],
    ["Ben", "Amy"],
    ["Cal", "Ben", "Amy"],
  ],
  ["pressing a chosen row again removes it", [C], ["Ben", "Amy", "Ben"], ["Cal", "Amy"]],
  [
    "a pre-chosen entry outside the list is kept",
    [X],
    ["Amy"],
    ["Xin (left the department)", "Amy"],
  ],
  ["a pre-chosen id given as text matches the row", [{ id: "3", title: "Cal" }], ["Cal"], []],
  ["a search changes the rows, never the choice", [], ["Ben", "search:zzz"], ["Ben"]],
  ["a row shown again keeps its mark", [], ["search:am", "Amy", "search:", "Amy"], []],
  ["nothing chosen hands back an empty list", undefined, [], []],
  ["a selected that is not a list counts as nothing", "3", ["Amy"], ["Amy"]],
])("%s", async (_name, selected, steps, expected) => {
  const handBack = jest.fn();
  const utils = await openMultiple({
    type: "executed",
    lists: [A, B, C],
    selected,
    return: handBack,
  });
  run(utils, steps);
  fireEvent.press(utils.getByText("Submit"));
  await settle();
  expect(handBack).toHaveBeenCalledTimes(1);
  expect(handBack.mock.calls[0][0]).toBe("executed");
  expect(titles(handBack.mock.calls[0][1])).toEqual(expected);
  expect(utils.currentRoute()?.name).toBe("Home");
});

test("the entries handed back are the opener's own", async () => {
  const handBack = jest.fn();
  const utils = await openMultiple({ lists: [A, B, C], selected: [C], return: handBack });
  run(utils, ["Ben"]);
  fireEvent.press(utils.getByText("Submit"));
  // toBe compares by reference, so a copy with equal fields would fail.
  expect(handBack.mock.calls[0][1][0]).toBe(C);
  expect(handBack.mock.calls[0][1][1]).toBe(B);
});

test("two entries with the same id count as one choice", async () => {
  const handBack = jest.fn();
  const twin = { id: "1", title: "Amy (twin)" };
  const utils = await openMultiple({ lists: [A, twin], return: handBack });
  run(utils, ["Amy"]);
  // The number 1 and the text "1" count as the same id, so one press marks both rows, while only
  // the pressed entry joins the list.
  expect(utils.getAllByRole("button", { selected: true })).toHaveLength(2);
  fireEvent.press(utils.getByText("Submit"));
  expect(titles(handBack.mock.calls[0][1])).toEqual(["Amy"]);
});

test("pre-chosen rows are marked; Submit stays with an empty list; no return only closes", async () => {
  const utils = await openMultiple({ lists: [A, B, C], selected: [B] });
  expect(utils.getByRole("button", { name: "Ben", selected: true })).toBeTruthy();
  run(utils, ["search:nobody"]);
  expect(utils.getByText("Your data list is empty")).toBeTruthy();
  fireEvent.press(utils.getByText("Submit"));
  await settle();
  expect(utils.currentRoute()?.name).toBe("Home");
});
