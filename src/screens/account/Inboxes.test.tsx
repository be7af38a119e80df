/*
 * Drives the inbox screen against a fake server and preloaded storage, then checks the rows shown,
 * the stored values and the requests sent. serveInbox sets the list answer before the render,
 * settle lets the started work finish, and asked turns the request log into page, search and
 * status triples. The stored count is compared as raw text, since its plain form is part of what
 * is tested. Tests that open a message wait out its delayed request before they end.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { emit } from "@/core/events";
import { storageSettled } from "@/core/storage";
import { showToast } from "@/platform/toast";
import { alertSpy, lastAlert, pressAlertButton } from "@testing/alerts";
import { fakeServer, type FakeRequest } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
const toast = showToast as jest.Mock;
// Recorded calls outlive a test, and an old toast could satisfy a later toHaveBeenCalledWith.
beforeEach(() => toast.mockClear());

/**
 * The same path serves as the fake answer's key and as the filter on the request log.
 */
const LIST = "profiles/inboxes/lists";
/**
 * The read flag is text because the screen compares it strictly with "0" and "1"; the default
 * makes an unread row.
 */
const row = (id: string, title: string, is_read = "0") => ({
  view_id: id,
  title,
  description: title + " summary",
  created_at: "2024-05-01 10:00",
  is_read,
});

/**
 * A symbol cannot be mistaken for a count under test, not even for undefined.
 */
const NO_COUNT = Symbol("no count");

/** Unread rows for "unread", read rows for "read"; the count rides along unless told not to. */
function serveInbox(count: unknown) {
  // The answer is worked out per request: page 1 gives the rows of the asked status and a later
  // page gives an empty list.
  fakeServer.answer(LIST, (request: FakeRequest) => ({
    status: "200",
    message: "",
    data: {
      list:
        request.fields.current !== "1"
          ? []
          : request.fields.searchstatus === "read"
            ? [row("9", "Old news", "1")]
            : [row("1", "Pay day"), row("2", "Meeting")],
      ...(count === NO_COUNT ? {} : { count_inbox: count }),
    },
  }));
}

/**
 * Entries keep the order of the requests, and the page number is text: the first load reads ["1",
 * "", "unread"].
 */
const asked = () =>
  fakeServer
    .requestsTo(LIST)
    .map((r) => [r.fields.current, r.fields.search, r.fields.searchstatus]);

/**
 * Finds a title even while the list lies beneath the opened message, where a search without hidden
 * elements could miss it.
 */
const rowTitle = (title: string) =>
  within(screen.getByTestId("paged-list", { includeHiddenElements: true })).getByText(title, {
    includeHiddenElements: true,
  });

/** The opened message waits 500 ms before its request; let it end inside the test. */
const detailsWaitEnded = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

async function storedText(key: string) {
  // The screen starts its saves without awaiting them, so they have to end before the read.
  await storageSettled();
  // Returns the text as stored, without parsing, so 5 and "5" in quotes would differ here.
  return AsyncStorage.getItem(key);
}

test("opening offline shows the stored unread rows and keeps the count", async () => {
  // Set before the render, because opening the screen already sends the first list request.
  fakeServer.setOnline(false);
  await renderScreen("Inboxes", undefined, {
    store: { "InboxList@unread": [row("1", "Stored one")], InboxCount: "5" },
  });
  await settle();
  expect(screen.getByText("Stored one")).toBeTruthy();
  expect(toast).toHaveBeenCalledWith("No Internet Access");
  expect(await storedText("InboxCount")).toBe("5");
});

// Each case gives the count in the answer and the text expected in storage. The count starts at
// "5", so "5" in the last two cases means the answer left it alone.
test.each([
  ["a text count", "7", "7"],
  ["a numeric count", 4, "4"],
  ["no count", NO_COUNT, "5"],
  ["a count of the wrong type", { n: 1 }, "5"],
])("the answer's count is stored as plain text: %s", async (_name, count, stored) => {
  serveInbox(count);
  await renderScreen("Inboxes", undefined, { store: { InboxCount: "5" } });
  await settle();
  expect(await storedText("InboxCount")).toBe(stored);
  expect(await storedText("InboxList@unread")).toBe(
    JSON.stringify([row("1", "Pay day"), row("2", "Meeting")]),
  );
});

// The pairs are the count before and after the press; "0" stays "0" because the lowering stops
// there.
test.each([
  ["5", "4"],
  ["1", "0"],
  ["0", "0"],
])("opening an unread row with the count %s leaves %s, once", async (before, after) => {
  // Without a count in the answer, the press is the only thing that can change the stored number.
  serveInbox(NO_COUNT);
  const view = await renderScreen("Inboxes", undefined, { store: { InboxCount: before } });
  await settle();
  expect(rowTitle("Pay day")).toHaveStyle({ fontWeight: "bold" });
  fireEvent.press(rowTitle("Pay day"));
  await settle();
  expect(view.currentRoute()).toMatchObject({
    name: "InboxDetails",
    params: { id: "1", title: "Pay day" },
  });
  expect(await storedText("InboxCount")).toBe(after);
  // Only the pressed row loses its bold type; its neighbour must stay unread.
  expect(rowTitle("Pay day")).toHaveStyle({ fontWeight: "normal" });
  expect(rowTitle("Meeting")).toHaveStyle({ fontWeight: "bold" });
  // Back on the list the row already has is_read "1", so a second press must not lower the count
  // again: 5 gives 4, not 3.
  await act(async () => view.navigation.goBack());
  fireEvent.press(rowTitle("Pay day"));
  await settle();
  expect(await storedText("InboxCount")).toBe(after);
  // One request in all means the row was marked locally, without loading the list again.
  expect(asked()).toHaveLength(1);
  await detailsWaitEnded();
});

test("the Read filter asks page 1 of read messages, stores it under its own key, hides Mark All", async () => {
  serveInbox(NO_COUNT);
  await renderScreen("Inboxes", undefined, { store: { InboxCount: "2" } });
  await settle();
  expect(screen.getByText("Mark All As Read")).toBeTruthy();
  // Typing adds no request of its own to the log below; the text travels with the filter change.
  fireEvent.changeText(screen.getByPlaceholderText("Search"), "pay");
  fireEvent.press(screen.getByText("Read"));
  await settle();
  expect(asked()).toEqual([
    ["1", "", "unread"],
    ["1", "pay", "read"],
  ]);
  expect(screen.getByText("Old news")).toBeTruthy();
  expect(screen.queryByText("Pay day")).toBeNull();
  expect(screen.queryByText("Mark All As Read")).toBeNull();
  expect(await storedText("InboxList@read")).toBe(JSON.stringify([row("9", "Old news", "1")]));
  // Opening a message under the Read filter leaves the count at "2", as it was not counted as
  // unread.
  fireEvent.press(rowTitle("Old news"));
  await settle();
  expect(await storedText("InboxCount")).toBe("2");
  await detailsWaitEnded();
});

test('"Listen" for the inbox reloads page 1 of the current filter; other modes are ignored', async () => {
  serveInbox("3");
  await renderScreen("Inboxes");
  await settle();
  fireEvent.press(screen.getByText("Read"));
  await settle();
  // Moves on to page 2 first, so that the reload after the event is seen to start again from page
  // 1.
  fireEvent(screen.getByTestId("paged-list"), "onEndReached");
  await settle();
  // This event must leave no trace in the log; the fourth entry belongs to the "inbox" event
  // alone.
  act(() => emit("Listen", { mode: "other" }));
  await settle();
  act(() => emit("Listen", { mode: "inbox" }));
  await settle();
  expect(asked()).toEqual([
    ["1", "", "unread"],
    ["1", "", "read"],
    ["2", "", "read"],
    ["1", "", "read"],
  ]);
});

// The number is the expected total of list requests: the opening load plus a reload when accepted,
// the opening load alone when refused.
test.each([
  ["accepted", { status: "200", message: "Done" }, 2, null],
  ["refused", { status: "300", message: "Not now" }, 1, "Not now"],
])("Mark All, confirmed and %s", async (_name, answer, listRequests, shownToast) => {
  alertSpy();
  serveInbox("3");
  fakeServer.answer("profiles/inboxes/markall", answer);
  await renderScreen("Inboxes");
  await settle();
  fireEvent.press(screen.getByText("Mark All As Read"));
  expect(lastAlert()).toMatchObject({
    title: "Mark All",
    message: "Confirm to mark all as read",
  });
  expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(["Cancel", "Confirm"]);
  pressAlertButton("Confirm");
  await settle();
  expect(fakeServer.requestsTo("profiles/inboxes/markall")).toHaveLength(1);
  expect(asked()).toHaveLength(listRequests);
  // A null toast in the table means that the case checks nothing about toasts.
  if (shownToast) expect(toast).toHaveBeenCalledWith(shownToast);
});
