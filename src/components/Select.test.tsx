/*
 * Drives the pick screen through real navigation: it is opened over an empty Home, searched, and
 * left by a row or the back arrow. Rows are read from the rendered tree, so a filter is judged by
 * what is drawn and in which order. Closing is proved by the current route being Home again, and
 * the hand-back by a mock passed as the `return` parameter.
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

/**
 * Title and name join to "nur abcd", so "bc" matches across the seam while "b c" does not.
 */
const NUR = { id: 1, title: "Nur AB", name: "cd", tier: "gold" };
const ALI = { id: 2, title: "Ali Rahman" };
/**
 * Here "rahm" occurs in the name alone, so finding this entry proves that the name is searched
 * too.
 */
const SITI = { id: "3", title: "Siti", name: "Rahmat" };
const LIST = [NUR, ALI, SITI];
const TITLES = ["Nur AB", "Ali Rahman", "Siti"];

type Utils = Awaited<ReturnType<typeof renderScreen>>;

async function openSelect(params: object): Promise<Utils> {
  const utils = await renderScreen("Home");
  await act(async () => {
    (utils.navigation as any).navigate("Select", params);
  });
  await settle();
  return utils;
}

/** The entry titles shown, in their order on the screen. */
function shownTitles(utils: Utils): string[] {
  // Walks the JSON tree depth first, so titles come out in drawing order. Only a string equal to a
  // whole entry of TITLES counts, which leaves out the header and other texts; a new fixture must
  // be added to TITLES to be seen.
  const out: string[] = [];
  const walk = (node: any) => {
    if (node === null || node === undefined) return;
    if (typeof node === "string") {
      if (TITLES.includes(node)) out.push(node);
      return;
    }
    if (Array.isArray(node)) node.forEach(walk);
    else walk(node.children);
  };
  walk(utils.toJSON());
  return out;
}

/**
 * Typing must come before submitting: the text is drawn into the field's state first, and the
 * submit then applies that state.
 */
function search(utils: Utils, text: string, by: "keyboard" | "magnifier" = "keyboard") {
  const field = utils.getByPlaceholderText("Search");
  fireEvent.changeText(field, text);
  if (by === "keyboard") fireEvent(field, "submitEditing");
  else fireEvent.press(utils.getByLabelText("Search"));
}

test.each([
  ["lower case finds capitals anywhere in the title", "rahm", ["Ali Rahman", "Siti"]],
  ["title and name are joined with nothing", "bc", ["Nur AB"]],
  ["a blank between does not match the joined text", "b c", []],
  ["blanks are not trimmed", " ali", []],
  ["an empty text keeps every entry", "", TITLES],
])("search: %s", async (_name, text, expected) => {
  const utils = await openSelect({ title: "Select Staff", type: "assigned", lists: LIST });
  search(utils, text);
  expect(shownTitles(utils)).toEqual(expected);
  // The empty state must show exactly when no row is expected.
  expect(!!utils.queryByText("Your data list is empty")).toBe(expected.length === 0);
});

test("typing alone filters nothing; the magnifier searches; an empty search restores the order", async () => {
  const utils = await openSelect({ lists: LIST });
  fireEvent.changeText(utils.getByPlaceholderText("Search"), "zzz");
  expect(shownTitles(utils)).toEqual(TITLES);
  search(utils, "zzz", "magnifier");
  expect(utils.getByText("Your data list is empty")).toBeTruthy();
  search(utils, "");
  expect(shownTitles(utils)).toEqual(TITLES);
});

test("a row hands its very entry back with the type, then closes", async () => {
  const handBack = jest.fn();
  const utils = await openSelect({ type: "nominee", lists: LIST, return: handBack });
  search(utils, "siti");
  fireEvent.press(utils.getByText("Siti"));
  await settle();
  expect(handBack).toHaveBeenCalledTimes(1);
  expect(handBack.mock.calls[0][0]).toBe("nominee");
  // `toBe` demands the same object, not an equal copy, so filtering must pass entries through by
  // reference.
  expect(handBack.mock.calls[0][1]).toBe(SITI);
  expect(utils.currentRoute()?.name).toBe("Home");
});

test.each([
  ["without a return function a row only closes", { lists: LIST, return: "not a function" }, "row"],
  ["the back arrow closes without handing back", { lists: LIST }, "back"],
])("%s", async (_name, params, press) => {
  const utils = await openSelect(params);
  fireEvent.press(press === "row" ? utils.getByText("Ali Rahman") : utils.getByLabelText("Back"));
  await settle();
  expect(utils.currentRoute()?.name).toBe("Home");
});

test.each([
  ["absent", undefined],
  ["not a list", "staff"],
])("lists %s: the empty state", async (_name, lists) => {
  const utils = await openSelect({ lists });
  expect(utils.getByText("Your data list is empty")).toBeTruthy();
});

test("entries with missing fields still draw and can be picked", async () => {
  const handBack = jest.fn();
  const utils = await openSelect({
    lists: [{ id: 9 }, { title: "No id" }, null],
    return: handBack,
  });
  fireEvent.press(utils.getByText("No id"));
  // No type was given on opening, so the first argument is undefined.
  expect(handBack).toHaveBeenCalledWith(undefined, { title: "No id" });
});
