/*
 * Checks the achievement and tier pages through the same cases, since both show tabs over a panel.
 * Each test registers a server answer, renders the route and lets it settle, then reads the
 * selected tabs and the panel. The cases cover the choice made from the route parameter, a choice
 * made by tapping, and a refused load.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

/**
 * Achievements are named by a text code and tiers by a number, so the cases reach both kinds of
 * id.
 */
const ACHIEVEMENTS = [
  { code: "beginner", file: "https://hr.test/b.png", title: "Beginner", content: "<p>Start</p>" },
  { code: "gold", file: "https://hr.test/g.png", title: "Gold", content: "<p>Shine</p>" },
];
const TIERS = [
  { tier_id: 1, title: "Starter", sub: "0+", content: "<p>First</p>" },
  { tier_id: 2, title: "Achiever", sub: "1000+", content: "<p>Second</p>" },
];

const PAGES = [
  {
    route: "Achievement",
    path: "profiles/pages/achievement",
    list: ACHIEVEMENTS,
    param: "achievement",
  },
  { route: "Tier", path: "profiles/pages/tier", list: TIERS, param: "tier" },
] as const;

/**
 * Reads the selection from the accessibility state and returns labels, so a second selected tab
 * would show up as an extra entry.
 */
const chosenTabs = () =>
  screen
    .queryAllByTestId("level-tab")
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
const panelTitle = () => screen.queryByTestId("level-panel");

/**
 * The answer must be registered before rendering, because the page asks for its levels as it
 * opens.
 */
async function open(route: string, path: string, list: unknown, params?: object) {
  fakeServer.answer(path, { status: "200", data: { list } });
  await renderScreen(route, params);
  await settle();
}

// No parameter and an empty one differ: Achievement falls back to Beginner for the first and
// chooses nothing for the second. The tier "2" as text must find the numeric tier_id 2.
test.each([
  ["Achievement", undefined, ["Beginner"]],
  ["Achievement", { achievement: "" }, []],
  ["Achievement", { achievement: "diamond" }, []],
  ["Achievement", { achievement: "gold" }, ["Gold"]],
  ["Tier", undefined, []],
  ["Tier", { tier: "2" }, ["Achiever"]],
  ["Tier", { tier: 1 }, ["Starter"]],
  ["Tier", { tier: "-1" }, []],
])("%s opened with %p chooses %p", async (route, params, chosen) => {
  const pageInfo = PAGES.find((p) => p.route === route)!;
  await open(route, pageInfo.path, pageInfo.list, params);
  // Both tabs must be there even when none is chosen, so an empty selection cannot pass merely
  // because nothing loaded.
  expect(screen.getAllByTestId("level-tab")).toHaveLength(2);
  expect(chosenTabs()).toEqual(chosen);
  expect(panelTitle() !== null).toBe(chosen.length > 0);
  expect(screen.queryByTestId("page-loading")).toBeNull();
});

test.each(PAGES)(
  "$route: a tap chooses a level when none was",
  async ({ route, path, list, param }) => {
    // "none" matches no code or tier_id, so the page starts without a panel.
    await open(route, path, list, { [param]: "none" });
    expect(panelTitle()).toBeNull();
    fireEvent.press(screen.getAllByTestId("level-tab")[1]);
    expect(chosenTabs()).toEqual([list[1].title]);
    // More than one match means the title is in the panel as well as on its tab.
    expect(screen.getAllByText(list[1].title).length).toBeGreaterThan(1);
  },
);

test.each(PAGES)(
  "$route: a refusal leaves no tabs and ends the overlay",
  async ({ route, path }) => {
    // The refusal carries a full list on purpose: the absence of tabs then comes from the status,
    // not from missing data.
    fakeServer.answer(path, { status: "300", message: "No", data: { list: ACHIEVEMENTS } });
    await renderScreen(route, {});
    await settle();
    expect(screen.queryAllByTestId("level-tab")).toHaveLength(0);
    expect(screen.queryByTestId("page-loading")).toBeNull();
  },
);
