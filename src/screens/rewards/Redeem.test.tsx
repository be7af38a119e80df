/*
 * Runs the redeem screen against a fake server, from the category tabs down to the pill of a
 * single row. Each test registers its answers through one helper, which opens the host and lets it
 * settle; after that the tests press, type and read the last list request. The default list answer
 * writes the category and filter it was asked for into the row's title, so "1:previous" on screen
 * proves which request filled the list. The groups cover the host, what a tab keeps or loses, and
 * the list with its rows.
 */
import { Dimensions, StyleSheet } from "react-native";
import { fireEvent, screen, within } from "@testing-library/react-native";

import { setting } from "@/core/setting";
import { fakeServer, type FakeAnswer, type FakeRequest } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Wraps a list as an accepted answer; the parameter is unknown so that broken lists can be sent
 * too.
 */
const ok = (list: unknown): FakeAnswer => ({ status: "200", data: { list } });

/**
 * The id takes any type because the server's ids are tried both as text and as numbers; the mode
 * decides whether rows on offer show their points.
 */
const category = (id: unknown, title: string, mode = "normal") => ({
  category_id: id,
  title,
  category_mode: mode,
});

/** Each list request answers one row naming its category and filter. */
const rowPerRequest = (request: FakeRequest): FakeAnswer =>
  ok([
    {
      id: "5",
      view_id: "50",
      title: `${String(request.fields.category_id)}:${String(request.fields.searchfilter)}`,
      redeem_type: "all",
      point: "10",
      redeem_status: "pending",
    },
  ]);

/**
 * Both answers are registered before rendering, since the host asks for the categories on mount
 * and the first tab asks for its list as soon as it exists.
 */
async function openHost(categories: FakeAnswer, lists = rowPerRequest) {
  fakeServer.answer("services/redeems/category", categories);
  fakeServer.answer("services/redeems/lists", lists);
  const view = await renderScreen("Redeem", undefined, { overOpener: true });
  await settle();
  return view;
}

/**
 * The query form gives an empty array when there are no tabs, which the empty cases rely on.
 */
const tabs = () => screen.queryAllByRole("tab");
const tabLabels = () => tabs().map((tab) => tab.props.accessibilityLabel);
/** The size the bar gives a tab's item, set on a view around the pressable tab. */
function itemSize(tab: ReturnType<typeof screen.getByRole>) {
  // Climbs from the pressable tab and stops at the first node whose style has a numeric width; a
  // node without a style flattens to undefined and is passed over.
  for (let node: typeof tab | null = tab; node !== null; node = node.parent) {
    const { width, height } = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof width === "number") return { width, height };
  }
  return undefined;
}

const listRequests = () => fakeServer.requestsTo("services/redeems/lists");
const lastList = () => fakeServer.lastRequest("services/redeems/lists")?.fields;
/**
 * Reads the label of the first selected button. Tabs have a role of their own and are not found
 * here.
 */
const selectedFilter = () =>
  screen.getAllByRole("button", { selected: true }).map((b) => within(b).getByText(/./))[0]?.props
    .children;

describe("the host", () => {
  // Columns are name, category answer and expected tab labels. The refusal contains a valid
  // category and must still give no tab, while null and "x" are skipped without losing the entries
  // beside them.
  test.each([
    ["no categories", ok([]), []],
    ["a refusal", { status: "300", message: "No", data: { list: [category("1", "Food")] } }, []],
    ["a list that is no list", ok("Food"), []],
    ["one category", ok([category("1", "Food")]), ["Food"]],
    [
      "five categories, titles as sent",
      ok(["Food", "gadgets", "Vouchers", "Travel", "Health"].map((t, i) => category(i + 1, t))),
      ["Food", "gadgets", "Vouchers", "Travel", "Health"],
    ],
    [
      "entries without an id or that are no records",
      ok([{ title: "Food" }, null, "x", { title: "Gadgets" }]),
      ["Food", "Gadgets"],
    ],
  ])("%s", async (_label, answer, labels) => {
    await openHost(answer as FakeAnswer);
    expect(screen.getByText("Redeem")).toBeTruthy();
    expect(tabLabels()).toEqual(labels);
    expect(fakeServer.requestsTo("services/redeems/category")).toHaveLength(1);
    expect(screen.queryByTestId("page-loading")).toBeNull();
    // Without tabs there is no body to ask for a list, so the list path must stay unasked.
    if (labels.length === 0) {
      expect(screen.queryByRole("tablist")).toBeNull();
      expect(listRequests()).toHaveLength(0);
    } else {
      // Only the shown tab has a body, and so one request.
      expect(listRequests()).toHaveLength(1);
      expect(screen.getAllByTestId("paged-list")).toHaveLength(1);
      // The width is a third of the window however many tabs there are: one tab does not stretch,
      // and five do not shrink.
      expect(tabs().map(itemSize)).toEqual(
        labels.map(() => ({ width: Dimensions.get("window").width / 3, height: 40 })),
      );
    }
  });

  // Titles may repeat and so may ids, so a tab can be identified by neither alone.
  test("two categories of one title are two tabs, each with its own list", async () => {
    await openHost(ok([category("3", "Food"), category("4", "Food"), category("3", "Extra")]));
    expect(tabLabels()).toEqual(["Food", "Food", "Extra"]);
    expect(lastList()).toMatchObject({ category_id: "3" });
    fireEvent.press(tabs()[1]);
    await settle();
    expect(lastList()).toMatchObject({ category_id: "4" });
    expect(screen.getByText("4:current")).toBeTruthy();
    // The third shares the first one's id: still a tab of its own.
    fireEvent.press(tabs()[2]);
    await settle();
    expect(screen.getByText("3:current")).toBeTruthy();
    // Three requests for three tabs: the third sends id "3" again and does not reuse the first
    // tab's list.
    expect(listRequests()).toHaveLength(3);
  });
});

describe("a tab's life", () => {
  test("a pushed details screen leaves the body alive, and its refresh shows 'My Redeem'", async () => {
    // The details answer must allow redeeming for the button to be there, and the confirm answer
    // must be accepted for the screen to go back.
    fakeServer
      .answer("services/redeems/details", ok({ title: "Mug", is_redeem: "yes" }))
      .answer("services/redeems/confirm", { status: "200", message: "Redeemed" });
    const { currentRoute } = await openHost(ok([category("1", "Food"), category("2", "Tech")]));
    // The text is typed before the row is opened, so finding "mug" in the request sent after the
    // return shows that the body was not rebuilt.
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "mug");
    fireEvent.press(screen.getByText("1:current"));
    await settle();
    expect(currentRoute()?.name).toBe("RedeemDetails");
    fireEvent.press(screen.getByRole("button", { name: "Redeem" }));
    await settle();
    // Back on the host, inside its first tab (tabs are named by category id).
    expect(currentRoute()?.name).toBe("1");
    // The refresh asks page 1 again, with the typed search kept and the filter switched from
    // "current" to "previous".
    expect(lastList()).toEqual(
      expect.objectContaining({
        current: "1",
        category_id: "1",
        search: "mug",
        searchfilter: "previous",
      }),
    );
    expect(selectedFilter()).toBe("My Redeem");
    expect(screen.getByText("1:previous")).toBeTruthy();
  });

  test("choosing another tab drops the body: back on it, it starts over on 'Current'", async () => {
    // The history of category 1 gets a row with a title of its own; every other request falls back
    // to the row naming its category and filter. That makes a leftover history row easy to spot.
    await openHost(ok([category("1", "Food"), category("2", "Tech")]), (request) =>
      request.fields.category_id === "1" && request.fields.searchfilter === "history"
        ? ok([{ title: "Aina's mug", redeem_point: "5" }])
        : rowPerRequest(request),
    );
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "mug");
    fireEvent.press(screen.getByRole("button", { name: "History" }));
    await settle();
    expect(screen.getByText("Aina's mug")).toBeTruthy();

    fireEvent.press(tabs()[1]);
    await settle();
    expect(screen.queryByText("Aina's mug")).toBeNull();
    // One search box means one mounted body: the first tab's is gone, not hidden.
    expect(screen.getAllByPlaceholderText("Search")).toHaveLength(1);

    fireEvent.press(tabs()[0]);
    await settle();
    // The button, the search box and the request are checked together because the filter and the
    // search are held apart from what is drawn; all three have to start over.
    expect(selectedFilter()).toBe("Current");
    expect(screen.getByPlaceholderText("Search").props.value).toBe("");
    expect(lastList()).toMatchObject({ category_id: "1", search: "", searchfilter: "current" });
    // The stored page is the last page 1 of any filter: the history row, until the answer.
    expect(screen.getByText("1:current")).toBeTruthy();
  });
});

describe("the list", () => {
  test("a filter press keeps the search and asks page 1, the fields in order", async () => {
    // The id goes in as the number 7 and is expected as the text "7" in the request.
    await openHost(ok([category(7, "Food")]));
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "mug");
    fireEvent.press(screen.getByRole("button", { name: "My Redeem" }));
    await settle();
    const fields = lastList() ?? {};
    // The first four keys are compared as an array because their order counts; the object match
    // below would accept any order.
    expect(Object.keys(fields).slice(0, 4)).toEqual([
      "current",
      "category_id",
      "search",
      "searchfilter",
    ]);
    expect(fields).toMatchObject({
      current: "1",
      category_id: "7",
      search: "mug",
      searchfilter: "previous",
    });
    // The search box still shows the text, so what is sent and what is seen agree.
    expect(screen.getByPlaceholderText("Search").props.value).toBe("mug");
  });

  // Holds the fields of all three filters at once, with different dates for "created_at" and
  // "redeem_created", so a row reading the wrong one fails.
  const ROW = {
    id: "8",
    view_id: "80",
    title: "Mug",
    file: "https://hr.test/mug.png",
    redeem_type: "date",
    date_start: "2026-01-01",
    date_end: "2026-02-01",
    redeem_left: "3",
    redeem_quantity: "10",
    created_at: "2026-01-05",
    staff_shortname: "Minh",
    staff_idno: "S2002",
    redeem_created: "2026-01-09",
    redeem_status: "pending",
  };
  const PERIOD = "2026-01-01 ~ 2026-02-01";
  const QUANTITY = "3 / 10 Quantity";

  // Any number above zero takes "Points", so 1 gives "1 Points", while "0" and the unreadable
  // "many" take "Point". Vouchers hide the points except in the history, which shows them whatever
  // the mode.
  test.each([
    // filter button, mode, point, lines under the title, date at the right, opens
    ["Current", "normal", "0", [PERIOD, QUANTITY, "0 Point"], "2026-01-05", "RedeemDetails"],
    ["Current", "normal", "1", [PERIOD, QUANTITY, "1 Points"], "2026-01-05", "RedeemDetails"],
    ["Current", "normal", 250, [PERIOD, QUANTITY, "250 Points"], "2026-01-05", "RedeemDetails"],
    ["Current", "normal", "many", [PERIOD, QUANTITY, "many Point"], "2026-01-05", "RedeemDetails"],
    ["Current", "voucher", "250", [PERIOD, QUANTITY], "2026-01-05", "RedeemDetails"],
    ["My Redeem", "normal", "250", [PERIOD, "250 Points"], "2026-01-05", "RedeemView"],
    ["My Redeem", "voucher", "250", [PERIOD], "2026-01-05", "RedeemView"],
    ["History", "normal", "0", ["Minh", "S2002", "0 Point"], "2026-01-09", null],
    ["History", "voucher", "250", ["Minh", "S2002", "250 Points"], "2026-01-09", null],
  ])("%s in a %s category, %p points", async (filter, mode, point, lines, date, opens) => {
    // The points are set under both names because the history reads "redeem_point" and the other
    // filters read "point".
    const row = { ...ROW, point, redeem_point: point };
    const { currentRoute } = await openHost(ok([category("1", "Food", mode)]), () => ok([row]));
    if (filter !== "Current") {
      fireEvent.press(screen.getByRole("button", { name: filter }));
      await settle();
    }
    const card = screen.getByTestId("list-row");
    // Texts come in drawing order, so the comparison also fixes the order of the lines. Nodes
    // whose children are not a plain string are left out.
    const texts = within(card)
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => typeof text === "string");
    expect(texts).toEqual(["Mug", ...lines, date, "Pending"]);
    expect(within(card).getByTestId("row-picture").props.source).toEqual({ uri: ROW.file });
    // Voucher rows on offer or redeemed have no points line, and looking for its style there would
    // throw.
    if (lines.some((line) => / Points?$/.test(line))) {
      const style = StyleSheet.flatten(within(card).getByText(/ Points?$/).props.style);
      expect(style).toMatchObject({ fontWeight: "bold", color: setting.colour1 });
    }
    fireEvent.press(card);
    await settle();
    // A history row is pressed as well: the route stays on the tab, and the row does not announce
    // itself as a button.
    if (opens === null) {
      expect(currentRoute()?.name).toBe("1");
      expect(screen.getByTestId("list-row").props.accessibilityRole).toBeUndefined();
    } else {
      expect(currentRoute()).toMatchObject({ name: opens, params: { id: "8", view_id: "80" } });
      // The opened screen needs the refresh function to bring the list up to date after a redeem.
      expect(typeof currentRoute()?.params?.refresh).toBe("function");
    }
  });

  test.each([
    ["all", "No Limitation"],
    ["weekly", null],
  ])("a reward of kind %p: period line %p", async (type, line) => {
    // The mode "other" hides the points like a voucher does, since points are shown for "normal"
    // alone.
    await openHost(ok([category("1", "Food", "other")]), () =>
      ok([{ title: "Mug", redeem_type: type, redeem_left: "1", redeem_quantity: "2" }]),
    );
    const texts = within(screen.getByTestId("list-row"))
      .getAllByText(/./)
      .map((node) => node.props.children);
    // Cutting off the first and last text removes the title and the pill's label. The row is sent
    // without a date, so just the lines between them remain.
    expect(texts.slice(1, -1)).toEqual(
      line === null ? ["1 / 2 Quantity"] : [line, "1 / 2 Quantity"],
    );
  });

  // A null column means the same pill as under "Current". Known statuses look alike under each
  // filter; a missing, unknown or differently cased one, such as "Pending", reads "View" in the
  // filter's own colour.
  test.each([
    // status, current, my redeem, history
    ["pending", ["Pending", "#687CC1"], ["Pending", "#687CC1"], ["Pending", "#687CC1"]],
    ["awaiting-arrival", ["Awaiting Arrival", "#4db948"], null, null],
    ["awaiting-collection", ["Awaiting Collection", "#4db948"], null, null],
    ["confirmed", ["Confirmed", "#4db948"], null, null],
    ["rejected", ["Rejected", "#FF0000"], null, null],
    [undefined, ["View", "#4db948"], ["View", "#687CC1"], ["View", "#FF0000"]],
    ["Pending", ["View", "#4db948"], ["View", "#687CC1"], ["View", "#FF0000"]],
    ["lost", ["View", "#4db948"], ["View", "#687CC1"], ["View", "#FF0000"]],
  ])("the pill of %p", async (status, ...byFilter) => {
    await openHost(ok([category("1", "Food")]), () =>
      ok([{ title: "Mug", redeem_status: status }]),
    );
    const buttons = ["Current", "My Redeem", "History"];
    // The buttons are pressed in the order of the table's columns; the first press chooses the
    // filter that is already on.
    for (const [index, expected] of byFilter.entries()) {
      fireEvent.press(screen.getByRole("button", { name: buttons[index] }));
      await settle();
      const badge = screen.getByTestId("status-badge");
      const shown = [
        within(badge).getByText(/./).props.children,
        StyleSheet.flatten(badge.props.style).backgroundColor,
      ];
      expect(shown).toEqual(expected ?? byFilter[0]);
    }
  });

  // The second, ordinary row shows that a bad one does not stop the list.
  test("a row whose fields are of the wrong types draws with what it can read", async () => {
    const odd = { title: ["x"], file: {}, redeem_type: "date", date_start: null, point: [5] };
    await openHost(ok([category("1", "Food")]), () => ok([odd, { title: "Next" }]));
    const rows = screen.getAllByTestId("list-row");
    expect(rows).toHaveLength(2);
    // The kind "date" draws its period line even without readable dates, leaving the separator
    // between two empty texts.
    expect(within(rows[0]).getByText(" ~ ")).toBeTruthy();
    expect(within(rows[0]).queryByTestId("row-picture")).toBeNull();
    expect(within(rows[0]).getByText("View")).toBeTruthy();
  });
});
