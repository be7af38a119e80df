/*
 * Drives the LocalInbox screen against a fake server whose standard answers are set again before
 * each test. The tests follow a filter from its request through the rows drawn to the copy stored
 * under the filter's own key, and check which route and parameters a press leads to. Opening a
 * route is recorded but still really navigates, unless a test replaces it for one call.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { getKey } from "@/core/storage";
import { openRoute } from "@/navigation/openRoute";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";
import { rowBadge } from "@testing/rows";

import { kindRoute } from "./LocalInbox";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The mock wraps the real openRoute, so calls can be checked while navigation still happens; the
// form tile test needs both.
jest.mock("@/navigation/openRoute", () => {
  const actual = jest.requireActual("@/navigation/openRoute");
  return { ...actual, openRoute: jest.fn(actual.openRoute) };
});

const opened = openRoute as jest.Mock;
const ok = (list: unknown[]): FakeAnswer => ({ status: "200", data: { list } });

/**
 * The rows differ on purpose: "pending" against "Pending" tests exact matching of the status, and
 * the files are missing, filled or empty.
 */
const SUGGESTIONS = [
  { id: "1", title: "Canteen", departments: "HR", created_at: "2026-05-01", status: "pending" },
  { id: "2", title: "Parking", status: "rejected", files: ["https://x/p.jpg"] },
  { id: "3", title: "Lights", status: "Pending", files: [] },
];
const KINDS = [
  { main_id: "11", title: "Stationery", type: "item", is_main: "yes", request_date: "d" },
  { main_id: "12", title: "Photos", type: "upload", is_main: "yes" },
  { main_id: "13", title: "Rooms", type: "reservation", is_main: "yes" },
  { main_id: "14", title: "Uniform", type: "item-size", is_main: "no" },
];
const FORMS = [
  { title: "Headcount", submission_type: "headcount" },
  { title: "Promote", submission_type: "promotion" },
  { title: "Demote", submission_type: "demotion" },
  { title: "Quit", submission_type: "resignation" },
  { title: "Other", submission_type: "transfer" },
];

// mockClear forgets the recorded calls but keeps the implementation, so openRoute goes on
// navigating.
beforeEach(() => {
  opened.mockClear();
  (showToast as jest.Mock).mockClear();
  fakeServer.answer("services/suggestions/lists", ok(SUGGESTIONS));
  fakeServer.answer("services/requests/main", ok(KINDS));
  fakeServer.answer("services/grievances/lists", ok([]));
  fakeServer.answer("services/formsubmissions/lists", ok(FORMS));
});

test("suggestion rows carry their badge and open their form in view mode", async () => {
  await renderScreen("LocalInbox", { title: "Staff Services" });
  expect(screen.getByText("Staff Services")).toBeTruthy();
  // The third value is true just for the row that has a file; a missing list and an empty one both
  // give false.
  expect(rowBadge("Canteen")).toEqual(["#687CC1", "Pending", false]);
  expect(rowBadge("Parking")).toEqual(["#FF0000", "Rejected", true]);
  // The capital in "Pending" makes the status unknown, so the badge falls back to "View".
  expect(rowBadge("Lights")).toEqual(["#4db948", "View", false]);
  fireEvent.press(screen.getByText("Canteen"));
  await settle();
  expect(opened).toHaveBeenLastCalledWith(expect.anything(), "SuggestionUpdate", {
    refresh: expect.any(Function),
    id: "1",
    type: "update",
  });
  expect(await getKey("Suggestion")).toEqual(SUGGESTIONS);
});

test("a filter switch empties the rows and the search at once, then fills the new list", async () => {
  await renderScreen("LocalInbox");
  fireEvent.changeText(screen.getByPlaceholderText("Search"), "pens");
  let answer: (value: FakeAnswer) => void = () => undefined;
  // The answer is held back until `answer` is called, so the checks in between see the screen
  // while its request is still running.
  fakeServer.answer("services/requests/main", () => new Promise((done) => (answer = done)));
  fireEvent.press(screen.getByText("Request"));
  await settle();
  expect(screen.queryByText("Canteen")).toBeNull();
  expect(screen.getByPlaceholderText("Search").props.value).toBe("");
  // The typed "pens" must not travel into the new filter's request, which starts at page 1 with an
  // empty search.
  expect(fakeServer.lastRequest("services/requests/main")?.fields).toMatchObject({
    current: "1",
    search: "",
  });
  await act(async () => answer(ok(KINDS)));
  await settle();
  expect(screen.getByText("Stationery")).toBeTruthy();
  expect(screen.getByLabelText("My Requests")).toBeTruthy();
  expect(await getKey("Request")).toEqual(KINDS);
  // Loading one filter leaves the other's stored copy untouched.
  expect(await getKey("Suggestion")).toEqual(SUGGESTIONS);
  fireEvent.press(screen.getByLabelText("My Requests"));
  expect(opened).toHaveBeenLastCalledWith(expect.anything(), "Request", { title: "Request" });
  await settle();
});

// The empty record shows the fallback: without a type it opens "RequestSub", with empty texts for
// the missing id and title.
test.each([
  [KINDS[0], "RequestUpdate"],
  [KINDS[1], "RequestGallery"],
  [KINDS[2], "RequestSub"],
  [KINDS[3], "RequestSub"],
  [{}, "RequestSub"],
])("the kind %j opens %s", (kind: { main_id?: string; title?: string }, name) => {
  const refresh = jest.fn();
  const [route, params] = kindRoute(kind, refresh);
  expect(route).toBe(name);
  if (name === "RequestUpdate") {
    // The first kind has no description, so an empty text is expected in its place.
    expect(params).toEqual({
      refresh,
      type: "insert",
      id: "",
      main_id: "11",
      sub_id: "0",
      is_main: "yes",
      show_chosen: "yes",
      request_title: "Stationery",
      request_description: "",
      request_type: "item",
      request_date: "d",
    });
  } else if (name === "RequestSub") {
    expect(params).toEqual({ main_id: kind.main_id ?? "", title: kind.title ?? "" });
  } else {
    expect(params).toBeUndefined();
  }
});

test("form tiles open their screen by type; an unknown type draws no tile", async () => {
  const view = await renderScreen("LocalInbox");
  fireEvent.press(screen.getByText("Form Submission"));
  await settle();
  expect(screen.queryByText("Other")).toBeNull();
  // Promotion and demotion share one screen, so submission_type is what tells them apart there.
  for (const [title, name, type] of [
    ["Headcount", "FormHeadCount", "headcount"],
    ["Promote", "FormNomination", "promotion"],
    ["Demote", "FormNomination", "demotion"],
    ["Quit", "FormResignation", "resignation"],
  ]) {
    fireEvent.press(screen.getByText(title));
    expect(opened).toHaveBeenLastCalledWith(expect.anything(), name, {
      title,
      submission_type: type,
    });
    await settle();
    expect(view.currentRoute()?.name).toBe(name);
    // Going back brings the hub to the front again, so that the next tile can be pressed.
    await act(async () => view.navigation.goBack());
  }
});

test("the plus follows the filter, and a form's refresh reloads the filter chosen then", async () => {
  await renderScreen("LocalInbox");
  // The hub stays in front: only what the plus would open is looked at.
  opened.mockImplementationOnce(() => true);
  fireEvent.press(screen.getByLabelText("Add"));
  // These parameters are kept while suggestions are shown; their `refresh` is called later, under
  // another filter.
  const [, name, params] = opened.mock.calls.at(-1)!;
  expect(name).toBe("SuggestionUpdate");
  fireEvent.press(screen.getByText("Grievance"));
  await settle();
  expect(screen.getByText("Your data list is empty")).toBeTruthy();
  fireEvent.press(screen.getByText("Request"));
  await settle();
  // The request filter offers no plus.
  expect(screen.queryByLabelText("Add")).toBeNull();
  const before = fakeServer.requestsTo("services/requests/main").length;
  // The refresh handed out under suggestions must follow the current filter: requests are asked
  // for once more, while suggestions stay at the single load from opening.
  await act(async () => params.refresh());
  await settle();
  expect(fakeServer.requestsTo("services/requests/main")).toHaveLength(before + 1);
  expect(fakeServer.requestsTo("services/suggestions/lists")).toHaveLength(1);
});

test("offline: the stored copy stays with the toast; a refused page 1 empties and is stored", async () => {
  // The connection is cut before drawing, because the load on opening is what has to fail and
  // raise the toast.
  fakeServer.setOnline(false);
  await renderScreen("LocalInbox", undefined, { store: { Suggestion: SUGGESTIONS.slice(0, 1) } });
  expect(screen.getByText("Canteen")).toBeTruthy();
  expect(showToast).toHaveBeenCalledWith("No Internet Access");
  fakeServer.setOnline(true);
  fakeServer.answer("services/requests/main", { status: "300", message: "no", data: {} });
  fireEvent.press(screen.getByText("Request"));
  await settle();
  expect(screen.getByText("Your data list is empty")).toBeTruthy();
  // A refusal is stored as an empty list, so an earlier copy would not come back at the next
  // opening.
  expect(await getKey("Request")).toEqual([]);
});
