/*
 * Tests the list of sub-kinds and the list of own requests against a fake server. Each test sets
 * an answer, renders a screen by its route name, waits for it to settle, and then checks the drawn
 * text, the fields sent, the stored copy or the route opened. openRoute is a mock, so a press is
 * judged by its arguments and no other screen is drawn. Stored values are read after
 * storageSettled, since writes may still be under way when the screen has settled.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { getKey, storageSettled } from "@/core/storage";
import { openRoute } from "@/navigation/openRoute";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";
import { rowBadge } from "@testing/rows";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
// Jest lifts these mock calls above the imports, so the screens get the fake too. The rest of the
// module stays real through requireActual.
jest.mock("@/navigation/openRoute", () => {
  const actual = jest.requireActual("@/navigation/openRoute");
  return { ...actual, openRoute: jest.fn(() => true) };
});

const opened = openRoute as jest.Mock;
const ok = (list: unknown[]): FakeAnswer => ({ status: "200", data: { list } });
const SUB = "services/requests/sub";
const LISTS = "services/requests/lists";
/**
 * Fields that fieldsSent leaves out, so that a test can compare just the ones the list itself
 * adds.
 */
const OWN = ["platform", "lang", "branch_id", "staff_id", "token", "time", "sign"];
/**
 * Keeps the order in which the fields were set, which the tests compare as well; with no request
 * to the path it gives an empty array.
 */
const fieldsSent = (path: string) =>
  Object.keys(fakeServer.lastRequest(path)?.fields ?? {}).filter((name) => !OWN.includes(name));

// Forgets earlier calls but keeps the implementation that returns true.
beforeEach(() => opened.mockClear());

/**
 * Builds a server row under main kind "4"; kind("41", "Room", "item") has the description
 * "<p>Room</p>" and a file named after "41".
 */
const kind = (sub_id: string, title: string, type: string) => ({
  main_id: "4",
  sub_id,
  title,
  description: "<p>" + title + "</p>",
  type,
  file: "https://x/" + sub_id + ".png",
});

describe("request kinds", () => {
  // "upload" leads to the form here, unlike in the hub's kindRoute, where the same type opens the
  // gallery.
  test.each([
    ["reservation", "RequestReservationCalendar"],
    ["item", "RequestUpdate"],
    ["upload", "RequestUpdate"],
  ])("a %s tile opens %s as a new request without a day", async (type, route) => {
    fakeServer.answer(SUB, ok([kind("41", "Room", type)]));
    await renderScreen("RequestSub", { main_id: "4", title: "Rooms" });
    await settle();
    expect(screen.getByText("Rooms")).toBeTruthy();
    // A string matches the whole text by default, so "Room" finds the tile and not the header
    // "Rooms".
    fireEvent.press(screen.getByText("Room"));
    expect(opened).toHaveBeenLastCalledWith(expect.anything(), route, {
      refresh: expect.any(Function),
      type: "insert",
      id: "",
      main_id: "4",
      sub_id: "41",
      is_main: "no",
      show_chosen: "yes",
      request_title: "Room",
      request_description: "<p>Room</p>",
      request_type: type,
      request_date: "",
    });
  });

  test("main_id goes first; each kind keeps its own offline copy; none shows the empty view", async () => {
    // Answers by the main_id sent, so the two kinds get different lists from one path: a room for
    // "4", nothing for "5".
    fakeServer.answer(SUB, (request) =>
      ok(request.fields.main_id === "4" ? [kind("41", "Room", "reservation")] : []),
    );
    const first = await renderScreen("RequestSub", { main_id: "4", title: "Rooms" });
    await settle();
    // Array equality checks the order too: main_id has to stand before current and search.
    expect(fieldsSent(SUB)).toEqual(["main_id", "current", "search"]);
    first.unmount();
    const other = await renderScreen("RequestSub", { main_id: "5" });
    await settle();
    expect(screen.getByText("Your data list is empty")).toBeTruthy();
    other.unmount();
    await storageSettled();
    // An empty answer is stored as an empty list, which differs from undefined, the value of a key
    // never written.
    expect(await getKey("RequestSub@5")).toEqual([]);

    fakeServer.setOnline(false);
    // Offline, the room can only come from the copy under "RequestSub@4"; with one shared key, the
    // empty list of kind "5" would have replaced it.
    await renderScreen("RequestSub", { main_id: "4" });
    await settle();
    expect(screen.getByText("Room")).toBeTruthy();
  });

  test("without a kind the field goes empty", async () => {
    fakeServer.answer(SUB, ok([]));
    await renderScreen("RequestSub");
    await settle();
    // A missing route parameter reads as "", so the field is still sent and the key ends right
    // after the "@".
    expect(fakeServer.lastRequest(SUB)?.fields).toMatchObject({ main_id: "", current: "1" });
    await storageSettled();
    expect(await getKey("RequestSub@")).toEqual([]);
  });
});

/**
 * The types cover both sides of the is_main choice: "item" and "item-size" give "yes",
 * "reservation" and "association" give "no". Pens and Hall lack ids, dates and descriptions, to
 * show that missing fields become "".
 */
const ROWS = [
  {
    id: "1",
    main_id: "4",
    sub_id: "41",
    title: "Room A",
    description: "<p>Seats</p>",
    type: "reservation",
    request_date: "2026-05-04",
    reason: "Review",
    time_from: "14:00",
    time_to: "14:00",
    created_at: "2026-05-01 10:00:00",
    status: "confirmed",
  },
  {
    id: "2",
    main_id: "3",
    sub_id: "32",
    title: "Laptop",
    type: "item",
    reason: "Travel",
    created_at: "2026-04-01",
    status: "awaiting-collection",
    files: ["https://x/l.png"],
  },
  { id: "3", title: "Pens", type: "item-size", status: "pending" },
  { id: "4", title: "Hall", type: "association", status: "rejected" },
];

describe("own requests", () => {
  test("opened bare: the shared key, badges by status, both times of a reservation", async () => {
    fakeServer.answer(LISTS, ok(ROWS));
    await renderScreen("Request");
    await settle();
    // This list adds no field for the kind, even though the kind is part of its storage key.
    expect(fieldsSent(LISTS)).toEqual(["current", "search"]);
    expect(rowBadge("Room A")).toEqual(["#4db948", "Confirmed", false]);
    // "confirmed" and "awaiting-collection" share a colour, but the latter reads "View" and is the
    // one row here whose third value is true.
    expect(rowBadge("Laptop")).toEqual(["#4db948", "View", true]);
    expect(rowBadge("Pens")).toEqual(["#687CC1", "Pending", false]);
    expect(rowBadge("Hall")).toEqual(["#FF0000", "Rejected", false]);
    // Equal times are written twice in this list, whereas the calendar's timeSpan would shorten
    // them to "14:00".
    expect(screen.getByText("2026-05-04 : 14:00 ~ 14:00")).toBeTruthy();
    await storageSettled();
    // Both ids are "" here, so "Request@" + "" + "@" + "" gives "Request@@". The hub's key
    // "Request" must stay unwritten, because it holds request kinds and not requests.
    expect(await getKey("Request@@")).toEqual(ROWS);
    expect(await getKey("Request")).toBeUndefined();
  });

  test.each([
    ["Room A", { id: "1", main_id: "4", sub_id: "41", is_main: "no", request_type: "reservation" }],
    ["Laptop", { id: "2", main_id: "3", sub_id: "32", is_main: "yes", request_type: "item" }],
    ["Pens", { id: "3", main_id: "", sub_id: "", is_main: "yes", request_type: "item-size" }],
    ["Hall", { id: "4", main_id: "", sub_id: "", is_main: "no", request_type: "association" }],
  ])("%s opens its request read-only", async (title, expected) => {
    fakeServer.answer(LISTS, ok(ROWS));
    await renderScreen("Request", { title: "Request", main_id: "4", sub_id: "41" });
    await settle();
    fireEvent.press(screen.getByText(title));
    const row = ROWS.find((r) => r.title === title)!;
    // The fallbacks to "" mirror what the screen makes of absent fields: Pens, for instance, is
    // expected with an empty description and an empty date.
    expect(opened).toHaveBeenLastCalledWith(expect.anything(), "RequestUpdate", {
      refresh: expect.any(Function),
      type: "update",
      show_chosen: "no",
      request_title: title,
      request_description: row.description ?? "",
      request_date: row.request_date ?? "",
      ...expected,
    });
    await storageSettled();
    // With both ids given, the copy lies under a key of its own, apart from "Request@@".
    expect(await getKey("Request@4@41")).toEqual(ROWS);
  });
});
