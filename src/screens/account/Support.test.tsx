/*
 * Runs the support screen against a fake server that answers page by page, and checks which pages
 * are asked for, what ends up in storage and which chat address a tap opens. The tests share open,
 * which must come first because it sets the answers before the screen loads.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { openURL } from "@/platform/linking";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/linking", () => ({ openURL: jest.fn(async () => undefined) }));

const AUTH = { staff_id: "7", token: "tok" };
const ok = (list: unknown): FakeAnswer => ({ status: "200", message: "", data: { list } });
const contact = (name: string, mobile = "60123") => ({ name, mobile });

/**
 * Reads the storage mock's own record, so a test sees the stored text itself and not what the
 * app's storage layer makes of it.
 */
const raw = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];
/**
 * Reduces each request to its page number and search text, in the order sent.
 */
const pagesAsked = () =>
  fakeServer.requestsTo("pages/support").map((r) => [r.fields.current, r.fields.search]);

async function open(pages: Record<number, unknown[]>) {
  // A page a test did not list is answered with an empty list.
  fakeServer.answer("pages/support", (request) => ok(pages[Number(request.fields.current)] ?? []));
  await renderScreen("Support", undefined, { store: { Auth: AUTH } });
  await settle();
}

async function endReached() {
  fireEvent(screen.getByTestId("paged-list"), "onEndReached");
  await settle();
}

test("a later page is appended; only page 1 is stored", async () => {
  await open({ 1: [contact("Ann"), contact("Ben")], 2: [contact("Cat")] });
  await endReached();
  expect(pagesAsked()).toEqual([
    ["1", ""],
    ["2", ""],
  ]);
  for (const name of ["Ann", "Ben", "Cat"]) expect(screen.getByText(name)).toBeTruthy();
  expect(JSON.parse(raw("SupportList"))).toEqual([contact("Ann"), contact("Ben")]);
});

// The fake server ignores the search text and sends page 1 again, so the search result is Ann.
// Loading page 2 first puts Ben on screen; his absence afterwards shows that the search replaced
// the list instead of adding to it.
test("a submitted search asks page 1 with the text", async () => {
  await open({ 1: [contact("Ann")], 2: [contact("Ben")] });
  await endReached();
  fireEvent.changeText(screen.getByPlaceholderText("Search"), "cat");
  await act(async () => {
    fireEvent(screen.getByPlaceholderText("Search"), "submitEditing");
  });
  await settle();
  expect(pagesAsked().at(-1)).toEqual(["1", "cat"]);
  expect(screen.queryByText("Ben")).toBeNull();
});

test("a contact opens a chat with the number exactly as listed", async () => {
  await open({ 1: [contact("Ann", "+60 12-345 678")] });
  fireEvent.press(screen.getByText("Ann"));
  expect(openURL).toHaveBeenCalledWith("https://chat.test/+60 12-345 678?text=");
});
