/*
 * Runs the nine catalog, handbook and form list screens through one table and then checks the
 * cases where their levels affect one another. A test prepares the server's answers and, where
 * needed, the stored rows, renders a route, and compares the fields sent, the rows drawn and the
 * screen a row opens. Storage is keyed by route name alone, so rows of one parent can appear under
 * another, and several tests pin down exactly that.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";

import { storageSettled } from "@/core/storage";
import { fakeServer, type FakeRequest } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Carries every id a level may read, so one row serves all nine screens and the expected next
 * parameters prove which field was picked.
 */
const ROW = {
  title: "Row A",
  category_id: "c1",
  catalog_id: "i1",
  handbook_id: "h1",
  form_id: "f1",
};
const GIVEN = { title: "Given", category_id: "9" };

/** The screen's own fields as they went, in order (the common fields follow `platform`). */
const ownFields = (request: FakeRequest | undefined) => request?.body.split("&platform=")[0];

const category = { title: "Row A", category_id: "c1" };

// route, path, fields with parameters, fields without, title with, title without, next route
const TABLE = [
  ["CatalogMainCategory", "catalogs/main-category", "current=1&search=", "current=1&search=", "Category", "Category", ["CatalogSubCategory", category]],
  ["CatalogSubCategory", "catalogs/sub-category", "current=1&category_id=9&search=", "current=1&category_id=&search=", "Given", "", ["Catalog", category]],
  ["Catalog", "catalogs/lists", "current=1&search=&category_id=9", "current=1&search=", "Given", "Catalog", ["CatalogDetails", { id: "i1" }]],
  ["HandbookMainCategory", "handbooks/main-category", "current=1&search=", "current=1&search=", "Category", "Category", ["HandbookSubCategory", category]],
  ["HandbookSubCategory", "handbooks/sub-category", "current=1&category_id=9&search=", "current=1&category_id=&search=", "Given", "", ["Handbook", category]],
  ["Handbook", "handbooks/lists", "current=1&search=&category_id=9", "current=1&search=&category_id=", "Given", "Handbook", ["HandbookDetails", { id: "h1" }]],
  ["FormMainCategory", "forms/main-category", "current=1&search=", "current=1&search=", "Category", "Category", ["FormSubCategory", category]],
  ["FormSubCategory", "forms/sub-category", "current=1&category_id=9&search=", "current=1&category_id=&search=", "Given", "", ["Form", category]],
  ["Form", "forms/lists", "current=1&search=&category_id=9", "current=1&search=", "Given", "Form", ["FormDetails", { id: "f1" }]],
] as const; // prettier-ignore

const CASES = TABLE.flatMap(
  ([route, path, withFields, withoutFields, withTitle, bareTitle, next]) => [
    [route, "with parameters", GIVEN, path, withFields, withTitle, next] as const,
    [route, "without parameters", undefined, path, withoutFields, bareTitle, next] as const,
  ],
);

// Each table row runs twice, with and without route parameters, which makes eighteen cases.
test.each(CASES)(
  "%s %s: title, request, stored page 1 and the row's next screen",
  async (route, _label, params, path, fields, title, [nextName, nextParams]) => {
    fakeServer.answer("services/" + path, { status: "200", data: { list: [ROW] } });
    const view = await renderScreen(route, params);
    await settle();
    // Compares text, not a record, because the order matters: sub-categories send category_id
    // before search, items send it after.
    expect(ownFields(fakeServer.lastRequest("services/" + path))).toBe(fields);
    // A sub-category screen opened without parameters has an empty title, and there is no text to
    // look for.
    if (title !== "") expect(screen.getByText(title)).toBeTruthy();
    // Page 1 is written in the background, so the read waits for pending writes.
    await storageSettled();
    expect(JSON.parse((await AsyncStorage.getItem(route)) ?? "null")).toEqual([ROW]);
    fireEvent.press(screen.getByText("Row A"));
    await settle();
    expect(view.currentRoute()).toMatchObject({ name: nextName, params: nextParams });
  },
);

test("a second main category first shows the rows of the first under its own title", async () => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding the reply gives the test a moment in which only the stored rows can be on screen.
  fakeServer.answer("services/handbooks/sub-category", async () => {
    await held;
    return { status: "200", data: { list: [{ title: "Dress code", category_id: "s2" }] } };
  });
  // The stored row belongs to another main category, yet it sits under the same key the new screen
  // reads.
  const store = { HandbookSubCategory: [{ title: "Leave rules", category_id: "s1" }] };
  await renderScreen("HandbookSubCategory", { title: "Conduct", category_id: "m2" }, { store });
  await settle();
  expect(screen.getByText("Conduct")).toBeTruthy();
  expect(screen.getByText("Leave rules")).toBeTruthy();
  release();
  await settle();
  // The answer replaces the stored rows instead of joining them.
  expect(screen.queryByText("Leave rules")).toBeNull();
  expect(screen.getByText("Dress code")).toBeTruthy();
});

test("offline, the rows stored for another category stay under the new title", async () => {
  fakeServer.setOnline(false);
  const store = { Catalog: [{ title: "Old item", catalog_id: "1" }] };
  await renderScreen("Catalog", { title: "Printers", category_id: "s7" }, { store });
  await settle();
  expect(screen.getByText("Printers")).toBeTruthy();
  expect(screen.getByText("Old item")).toBeTruthy();
  // No request arrived, so nothing could replace the rows, and the stored list must also be left
  // as it was.
  expect(fakeServer.requestsTo("services/catalogs/lists")).toHaveLength(0);
  await storageSettled();
  expect(JSON.parse((await AsyncStorage.getItem("Catalog")) ?? "null")).toEqual(store.Catalog);
});

test.each(["Catalog", "Form"] as const)(
  "%s items differ by the sub-category row that opened them, not when a tile did",
  async (route) => {
    const lib = route === "Catalog" ? "catalogs" : "forms";
    fakeServer.answer(`services/${lib}/sub-category`, {
      status: "200",
      data: {
        list: [
          { title: "Sub one", category_id: "s1" },
          { title: "Sub two", category_id: "s2" },
        ],
      },
    });
    fakeServer.answer(`services/${lib}/lists`, { status: "200", data: { list: [] } });
    const view = await renderScreen(`${route}SubCategory`, { title: "Main", category_id: "m1" });
    await settle();
    fireEvent.press(screen.getByText("Sub one"));
    await settle();
    fireEvent.press(screen.getByLabelText("Back"));
    await settle();
    fireEvent.press(screen.getByText("Sub two"));
    await settle();
    // The third opening starts afresh without parameters, as from a tile, so no category can be
    // left over from the rows pressed before.
    view.unmount();
    await renderScreen(route);
    await settle();
    const sent = fakeServer.requestsTo(`services/${lib}/lists`).map((r) => r.fields.category_id);
    // Without a category the field is left out altogether, hence undefined and not "". Handbooks
    // differ: they send it empty.
    expect(sent).toEqual(["s1", "s2", undefined]);
  },
);

test("coming back from the next level asks nothing again", async () => {
  fakeServer.answer("services/forms/main-category", {
    status: "200",
    data: { list: [{ title: "HR forms", category_id: "m1" }] },
  });
  fakeServer.answer("services/forms/sub-category", { status: "200", data: { list: [] } });
  await renderScreen("FormMainCategory");
  await settle();
  fireEvent.press(screen.getByText("HR forms"));
  await settle();
  fireEvent.press(screen.getByLabelText("Back"));
  await settle();
  // The main category screen stays mounted beneath the next level, so going back shows its rows
  // without a second request.
  expect(fakeServer.requestsTo("services/forms/main-category")).toHaveLength(1);
  expect(screen.getByText("HR forms")).toBeTruthy();
});

test("odd route parameters send texts: a record or a list becomes an empty field", async () => {
  fakeServer.answer("services/handbooks/lists", { status: "200", data: { list: [] } });
  // Neither value is a text: the list is sent as an empty category_id, and the record as a title
  // falls back to the default "Handbook".
  await renderScreen("Handbook", { title: { x: 1 }, category_id: [null] });
  await settle();
  expect(ownFields(fakeServer.lastRequest("services/handbooks/lists"))).toBe(
    "current=1&search=&category_id=",
  );
  expect(screen.getByText("Handbook")).toBeTruthy();
});
