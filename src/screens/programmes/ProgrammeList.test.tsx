/*
 * Drives the Training, AssociationList and Association screens through real presses and typing,
 * with a fake server standing behind them. A test registers its answers by path, renders a route,
 * and calls settle so that pending requests and renders finish before it looks at the screen. The
 * checks then compare what was asked of the server, what the rows show and which route is open.
 * List rows are found by their title and judged by the colour and label of their badge.
 */
import { StyleSheet } from "react-native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { setLocale } from "@/core/translator";
import { fakeServer, type FakeAnswer, type FakeRequest } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// No test here looks at the toast; the stub keeps messages such as "Applied" from reaching the
// platform module.
jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * One record for each way a row can turn out: "all" reads "No Limitation", "date" joins its two
 * dates, and "weekly" gives no period. The empty status sends First Aid to the details screen,
 * while "pending" sends Fire Drill to the view screen.
 */
const TRAININGS = [
  { id: "1", view_id: "", title: "First Aid", training_type: "all", training_status: "" },
  {
    id: "2",
    view_id: "20",
    title: "Fire Drill",
    training_type: "date",
    date_start: "2026-06-01",
    date_end: "2026-06-03",
    training_status: "pending",
    created_at: "2026-05-01",
  },
  { id: "3", view_id: "30", title: "Forklift", training_type: "weekly", training_status: "x" },
];

/**
 * The status is the text "200", not a number, and the records sit under data.list.
 */
const ok = (list: unknown[]): FakeAnswer => ({ status: "200", data: { list } });

/**
 * Object.keys keeps the order in which the fields were added, so the result shows the order of
 * sending as well as the values. Fields outside `names` are dropped, and a missing request gives
 * an empty array.
 */
const fieldsOf = (request: FakeRequest | undefined, names: string[]) =>
  Object.keys(request?.fields ?? {})
    .filter((name) => names.includes(name))
    .map((name) => [name, request?.fields[name]]);

/**
 * Gives [colour, label]. The style is flattened because it may be an array, and /./ matches a text
 * of at least one character, so a badge with an empty label would make getByText throw.
 */
const pill = (row: ReturnType<typeof screen.getByText>) => {
  const badge = within(row).getByTestId("status-badge");
  return [
    StyleSheet.flatten(badge.props.style).backgroundColor,
    within(badge).getByText(/./).props.children,
  ];
};

/**
 * The `!` only quiets the type checker: a title found in no row still gives undefined, and the
 * `within` around it then fails.
 */
const rowOf = (title: string) =>
  screen.getAllByTestId("list-row").find((row) => within(row).queryByText(title) !== null)!;

// The locale outlives a test, and the last test below changes it. Without this reset, later
// lookups of English labels such as "Previous" could miss.
afterEach(() => setLocale("en"));

/**
 * The two lists differ in what a filter press does to a search: trainings drop "drill" and send an
 * empty search, associations keep it. `afterFilter` fixes the order of the fields too, since its
 * entries are compared as a list.
 */
const LISTS = [
  {
    route: "Training",
    params: undefined,
    path: "services/trainings/lists",
    names: ["current", "search", "searchfilter"],
    afterFilter: { current: "1", search: "", searchfilter: "previous" },
    shownSearch: "",
  },
  {
    route: "AssociationList",
    params: { category_id: "7", title: "Sports" },
    path: "services/associations/lists",
    names: ["current", "category_id", "search", "searchfilter"],
    afterFilter: { current: "1", category_id: "7", search: "drill", searchfilter: "previous" },
    shownSearch: "drill",
  },
];

test.each(LISTS)(
  "$route: a filter press asks page 1 of it, the fields in order",
  async ({ route, params, path, names, afterFilter, shownSearch }) => {
    fakeServer.answer(path, ok([]));
    await renderScreen(route, params);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "drill");
    fireEvent(screen.getByPlaceholderText("Search"), "submitEditing");
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Previous" }));
    await settle();
    const asked = fakeServer.requestsTo(path);
    // The opening, the submitted search and the filter press make one request each. A fourth would
    // mean that clearing the search text had sent a request of its own.
    expect(asked).toHaveLength(3);
    expect(fieldsOf(asked[0], names).map(([name]) => name)).toEqual(names);
    expect(Object.fromEntries(fieldsOf(asked[1], names))).toMatchObject({
      search: "drill",
      searchfilter: "current",
    });
    // Comparing pairs in an array makes the order count, which toMatchObject on the second request
    // does not.
    expect(fieldsOf(asked[2], names)).toEqual(Object.entries(afterFilter));
    expect(screen.getByPlaceholderText("Search").props.value).toBe(shownSearch);
    expect(screen.getByRole("button", { name: "Previous", selected: true })).toBeTruthy();
  },
);

// The route has no params at all here, so the category must arrive as "" and not be left out or
// sent as the word "undefined".
test("an association list opened without parameters sends an empty category", async () => {
  fakeServer.answer("services/associations/lists", ok([]));
  await renderScreen("AssociationList");
  await settle();
  expect(fakeServer.lastRequest("services/associations/lists")?.fields).toMatchObject({
    current: "1",
    category_id: "",
    search: "",
    searchfilter: "current",
  });
});

// Forklift counts two texts, its title and its badge label: it has no created_at, and /./ skips
// the empty text that leaves.
test("rows: picture, title, period, date over the pill, and the screen each opens", async () => {
  fakeServer.answer("services/trainings/lists", ok(TRAININGS));
  const { currentRoute, navigation } = await renderScreen("Training");
  await settle();
  expect(within(rowOf("First Aid")).getByText("No Limitation")).toBeTruthy();
  expect(within(rowOf("Fire Drill")).getByText("2026-06-01 ~ 2026-06-03")).toBeTruthy();
  expect(within(rowOf("Fire Drill")).getByText("2026-05-01")).toBeTruthy();
  // An unknown type shows no period line: the title alone.
  expect(within(rowOf("Forklift")).getAllByText(/./)).toHaveLength(2);
  expect(pill(rowOf("First Aid"))).toEqual(["#4db948", "View"]);
  expect(pill(rowOf("Fire Drill"))).toEqual(["#687CC1", "Pending"]);

  fireEvent.press(screen.getByText("Fire Drill"));
  await settle();
  expect(currentRoute()).toMatchObject({
    name: "TrainingView",
    params: { id: "2", view_id: "20" },
  });
  // The list makes this function itself, so there is no value to compare it with; its effect is
  // tested by the accepted application below.
  expect(typeof currentRoute()?.params?.refresh).toBe("function");
  // Going back is called outside fireEvent, so it needs its own act for the list to be on top
  // again before the next press.
  await act(async () => navigation.goBack());
  fireEvent.press(screen.getByText("First Aid"));
  await settle();
  expect(currentRoute()).toMatchObject({ name: "TrainingDetails", params: { id: "1" } });
});

test("the stored page 1 of another filter shows first, drawn as rows of 'current'", async () => {
  // The promise stays open until the test calls `answer`, so whatever shows before that can only
  // come from the store.
  let answer: (value: FakeAnswer) => void = () => undefined;
  fakeServer.answer(
    "services/trainings/lists",
    () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
  );
  await renderScreen("Training", undefined, { store: { TrainingList: TRAININGS } });
  await settle();
  expect(screen.getByRole("button", { name: "Current", selected: true })).toBeTruthy();
  expect(pill(rowOf("First Aid"))).toEqual(["#4db948", "View"]);
  // Status "x" is drawn like an empty one under "current": the same green and the label "View".
  expect(pill(rowOf("Forklift"))).toEqual(["#4db948", "View"]);
  // The answer shares no row with the stored copy, which proves that the stored rows are replaced
  // and not added to.
  await act(async () => answer(ok([{ id: "9", title: "Ergonomics" }])));
  await settle();
  expect(screen.getByText("Ergonomics")).toBeTruthy();
  expect(screen.queryByText("First Aid")).toBeNull();
});

// The server answers by filter, so "Mine" can only appear once the list has asked for "previous".
test("an accepted application switches the list underneath to 'previous', typed search kept", async () => {
  fakeServer
    .answer("services/trainings/lists", (request) =>
      ok(
        request.fields.searchfilter === "previous"
          ? [{ ...TRAININGS[0], title: "Mine" }]
          : TRAININGS,
      ),
    )
    .answer("services/trainings/details", {
      status: "200",
      data: { list: { title: "First Aid", is_training: "yes" } },
    })
    .answer("services/trainings/confirm", { status: "200", message: "Applied" });
  const { currentRoute } = await renderScreen("Training");
  await settle();
  // The text is typed but not submitted; the request made after the application must carry it all
  // the same.
  fireEvent.changeText(screen.getByPlaceholderText("Search"), "aid");
  fireEvent.press(screen.getByText("First Aid"));
  await settle();
  fireEvent.press(screen.getByText("Apply"));
  await settle();
  expect(currentRoute()?.name).toBe("Training");
  expect(fakeServer.lastRequest("services/trainings/lists")?.fields).toMatchObject({
    current: "1",
    search: "aid",
    searchfilter: "previous",
  });
  expect(screen.getByRole("button", { name: "Previous", selected: true })).toBeTruthy();
  // "Mine" has the empty status of First Aid, yet its badge is #687CC1 and not #4db948, because
  // the filter takes part in choosing the colour.
  expect(pill(rowOf("Mine"))).toEqual(["#687CC1", "View"]);
});

describe("the category grid", () => {
  const CATEGORIES = [
    { category_id: "2", title: "Sports", file: "https://hr.test/sports.png" },
    { category_id: "3", title: "Music", file: "" },
  ];

  test("a tile opens its own category's events", async () => {
    fakeServer.answer("services/associations/categories", ok(CATEGORIES));
    const { currentRoute } = await renderScreen("Association");
    await settle();
    expect(fakeServer.lastRequest("services/associations/categories")?.fields).toMatchObject({
      current: "1",
      search: "",
    });
    fireEvent.press(screen.getByText("Music"));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: "AssociationList",
      params: { category_id: "3", title: "Music" },
    });
    expect(screen.getByText("Music")).toBeTruthy();
  });

  // The locale changes after the grid is drawn and before the press, so a title translated at
  // rendering time and kept would still be English here.
  test("the list glyph opens every category's events, titled in the language of the press", async () => {
    fakeServer.answer("services/associations/categories", ok(CATEGORIES));
    const { currentRoute } = await renderScreen("Association");
    await settle();
    setLocale("my");
    fireEvent.press(screen.getByLabelText("List"));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: "AssociationList",
      params: { category_id: "", title: "Persatuan" },
    });
    expect(fakeServer.lastRequest("services/associations/lists")?.fields.category_id).toBe("");
  });
});
