/*
 * Runs the nomination, resignation and head-count lists as full screens against a fake server. The
 * tests check what each list sends, what it stores per kind, which badge a row gets and which
 * route and parameters a press opens. `openRoute` is wrapped in a spy that still navigates, so a
 * test can inspect the parameters and also land on the opened screen. `settle` follows each render
 * or press whose requests and navigation must finish before the next check.
 */
import { StyleSheet } from "react-native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { getKey } from "@/core/storage";
import { openRoute } from "@/navigation/openRoute";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The rest of the module stays real and the spy calls the real `openRoute`, so presses still
// change the route.
jest.mock("@/navigation/openRoute", () => {
  const actual = jest.requireActual("@/navigation/openRoute");
  return { ...actual, openRoute: jest.fn(actual.openRoute) };
});

const opened = openRoute as jest.Mock;
const ok = (list: unknown[]): FakeAnswer => ({ status: "200", data: { list } });

// `mockClear` forgets the recorded calls but keeps the implementation; a full reset would drop the
// real navigation behind the spy.
beforeEach(() => opened.mockClear());

/**
 * Finds the row that holds the title and looks for the badge inside that row only, since every row
 * has one. Returns the flattened background colour and the badge's text element.
 */
const pill = (title: string) => {
  const row = screen.getAllByTestId("list-row").find((r) => within(r).queryByText(title))!;
  const badge = within(row).getByTestId("status-badge");
  return [StyleSheet.flatten(badge.props.style).backgroundColor, within(badge).getByText(/./)];
};

// Fills the promotion list online, then goes offline so that only stored rows can appear. Demotion
// must come up empty, and promotion must still show its row.
test("promotion and demotion keep their own stored rows; each sends its kind first", async () => {
  fakeServer.answer("services/formnominations/lists", (request) =>
    ok([{ id: "1", nominee_name: `Nominee of ${String(request.fields.submission_type)}` }]),
  );
  const first = await renderScreen("FormNomination", { submission_type: "promotion" });
  await settle();
  const sent = fakeServer.lastRequest("services/formnominations/lists")!;
  // `toMatchObject` ignores key order, so the order of the first three fields is checked on its
  // own.
  expect(Object.keys(sent.fields).slice(0, 3)).toEqual(["submission_type", "current", "search"]);
  expect(sent.fields).toMatchObject({ submission_type: "promotion", current: "1", search: "" });
  first.unmount();

  // From here no answer can come from the server, so a nominee on screen can only have come from
  // storage.
  fakeServer.setOnline(false);
  await renderScreen("FormNomination", { submission_type: "demotion" });
  await settle();
  expect(screen.queryByText("Nominee of promotion")).toBeNull();
  expect(screen.getByText("Your data list is empty")).toBeTruthy();
  screen.unmount();

  await renderScreen("FormNomination", { submission_type: "promotion" });
  await settle();
  expect(screen.getByText("Nominee of promotion")).toBeTruthy();
});

// The route gets no parameters at all, so this covers the fallback for a missing kind in both the
// request and the storage key.
test('without a kind the nomination list asks for "" and keeps it under its own key', async () => {
  fakeServer.answer("services/formnominations/lists", ok([{ id: "9", nominee_name: "Loose" }]));
  await renderScreen("FormNomination");
  await settle();
  expect(fakeServer.lastRequest("services/formnominations/lists")!.fields.submission_type).toBe("");
  expect(await getKey("FormNomination@")).toEqual([{ id: "9", nominee_name: "Loose" }]);
});

// The plus passes on only the kind and the reload: the list's own `title` must not reach the new
// form. A row adds its id and the "update" type to those two.
test("the nomination plus hands the kind and the reload only; a row opens the view", async () => {
  fakeServer.answer(
    "services/formnominations/lists",
    ok([{ id: "4", nominee_name: "Minh", nominee_departments: "Ops", status: "confirmed" }]),
  );
  const view = await renderScreen("FormNomination", {
    title: "Promotion",
    submission_type: "promotion",
  });
  await settle();
  expect(screen.getByText("Promotion")).toBeTruthy();
  fireEvent.press(screen.getByLabelText("Add"));
  await settle();
  const plus = view.currentRoute()!;
  expect(plus.name).toBe("FormNominationUpdate");
  // The exact key list is compared, so any additional parameter fails the test.
  expect(Object.keys(plus.params!)).toEqual(["submission_type", "refresh"]);
  expect(plus.params!.submission_type).toBe("promotion");
  await act(async () => view.navigation.goBack());
  fireEvent.press(screen.getByText("Minh"));
  await settle();
  expect(opened).toHaveBeenLastCalledWith(expect.anything(), "FormNominationView", {
    refresh: expect.any(Function),
    id: "4",
    type: "update",
    submission_type: "promotion",
  });
});

// Each row stands for one combination of the two statuses. A rejection at either level gives red,
// even "Manager no", where HR has confirmed. Both waiting rows read "Pending" but differ in colour
// by who is awaited, and an unknown HR status falls back to "View".
test("resignation rows carry the two-level badge", async () => {
  fakeServer.answer(
    "services/formresignations/lists",
    ok([
      { id: "1", title: "Wait manager", status_manager: "pending", status_hr: "pending" },
      { id: "2", title: "Wait HR", status_manager: "confirmed", status_hr: "pending" },
      { id: "3", title: "HR no", status_manager: "confirmed", status_hr: "rejected" },
      { id: "4", title: "Manager no", status_manager: "rejected", status_hr: "confirmed" },
      { id: "5", title: "Odd", status_manager: "confirmed", status_hr: "hold" },
    ]),
  );
  await renderScreen("FormResignation", { title: "Resignation" });
  await settle();
  // Reduces the badge to a colour and a plain string, so that one `toEqual` covers both.
  const look = (title: string) => {
    const [colour, label] = pill(title);
    return [colour, (label as { props: { children: string } }).props.children];
  };
  expect(look("Wait manager")).toEqual(["#687CC1", "Pending"]);
  expect(look("Wait HR")).toEqual(["#fad73e", "Pending"]);
  expect(look("HR no")).toEqual(["#FF0000", "Rejected"]);
  expect(look("Manager no")).toEqual(["#FF0000", "Rejected"]);
  expect(look("Odd")).toEqual(["#4db948", "View"]);
  fireEvent.press(screen.getByText("Odd"));
  await settle();
  expect(opened).toHaveBeenLastCalledWith(expect.anything(), "FormResignationUpdate", {
    refresh: expect.any(Function),
    id: "5",
    type: "update",
  });
});

// Types a search, opens a row and returns, then calls the `refresh` that the row was given.
// Returning must send nothing, while `refresh` must ask for page 1 with "cle" still applied.
test("a form's refresh asks page 1 again with the search text; going back reloads nothing", async () => {
  fakeServer.answer(
    "services/formheadcounts/lists",
    ok([
      { id: "3", title: "Clerk", content: "Busy", status: "pending", files: ["https://x/a.png"] },
    ]),
  );
  fakeServer.answer("services/formheadcounts/select", { status: "200", data: { title: "Clerk" } });
  const view = await renderScreen("FormHeadCount", { title: "Head Count" });
  await settle();
  expect(screen.getByTestId("row-picture")).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText("Search"), "cle");
  fireEvent.press(screen.getByText("Clerk"));
  await settle();
  expect(view.currentRoute()!.name).toBe("FormHeadCountUpdate");
  // Counted while the form is open, so requests made by the first load or the search do not blur
  // the check after going back.
  const asked = fakeServer.requestsTo("services/formheadcounts/lists").length;
  await act(async () => view.navigation.goBack());
  await settle();
  expect(fakeServer.requestsTo("services/formheadcounts/lists")).toHaveLength(asked);
  // `openRoute` receives the navigation, the route name and the parameters, so index 2 of the last
  // call holds the `refresh` handed to the form.
  const refresh = opened.mock.calls.at(-1)![2].refresh as () => void;
  await act(async () => refresh());
  await settle();
  expect(fakeServer.lastRequest("services/formheadcounts/lists")!.fields).toMatchObject({
    current: "1",
    search: "cle",
  });
});
