/*
 * Checks how menu pages and linked pages move between stored copy, loading overlay and server
 * answer. The fake server returns promises that the tests release by hand, so the screen can be
 * examined before and after each answer. The menu tests start on another screen and navigate,
 * because reopening with new params is the behaviour under test; the last test renders Page
 * directly.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";

import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

const AUTH = { staff_id: "7", token: "tok" };
/**
 * The body text differs from the title, so "Seven body" finds the HTML content and not the header.
 * The second argument replaces single fields.
 */
const page = (title: string, over: Record<string, unknown> = {}) => ({
  title,
  content: `<p>${title} body</p>`,
  file: "",
  ...over,
});
/**
 * Reads the storage mock's own map without a promise. A missing key gives undefined, and a stored
 * record comes back as JSON text.
 */
const raw = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];

/**
 * Resolves one held request with the given answer.
 */
type Release = (answer: FakeAnswer) => void;

/** What the drawer does on a press: navigate with a new params object. */
function open(navigation: { navigate: unknown }, params: { id: string }) {
  // Callers pass a new object literal each time, which makes Menu load again even when the id is
  // equal.
  (navigation.navigate as (name: string, params: object) => void)("Menu", params);
}

test("the drawer opening the same item again reloads it; another item shows its copy", async () => {
  // A queue of held requests: shift answers the oldest one first.
  const pending: Release[] = [];
  fakeServer.answer("pages/menu-page", () => new Promise<FakeAnswer>((r) => pending.push(r)));
  const { navigation } = await renderScreen("ChangePassword", undefined, {
    store: { Auth: AUTH, "Menu@8": page("Eight stored") },
  });

  await act(async () => open(navigation, { id: "7" }));
  await settle();
  // Nothing is stored for id 7, so the overlay stays until the answer comes.
  expect(screen.getByTestId("page-loading")).toBeTruthy();
  await act(async () => pending.shift()?.({ status: "200", data: { list: page("Seven") } }));
  await settle();
  expect(screen.getByText("Seven body")).toBeTruthy();
  expect(screen.queryByTestId("page-loading")).toBeNull();
  expect(JSON.parse(raw("Menu@7"))).toEqual(page("Seven"));

  await act(async () => open(navigation, { id: "7" }));
  await settle();
  // The same id twice shows that the repeat really asked the server again.
  expect(fakeServer.requestsTo("pages/menu-page").map((r) => r.fields.id)).toEqual(["7", "7"]);
  // The stored copy shows at once, so the overlay is gone before the answer.
  expect(screen.getByText("Seven body")).toBeTruthy();
  // A refusal must leave the stored copy on screen.
  await act(async () => pending.shift()?.({ status: "300", message: "No", data: {} }));
  await settle();
  expect(screen.getByText("Seven body")).toBeTruthy();

  await act(async () => open(navigation, { id: "8" }));
  await settle();
  // The copy of id 8 replaces the page of id 7 while the new request is still held.
  expect(screen.getByText("Eight stored")).toBeTruthy();
  expect(screen.queryByText("Seven body")).toBeNull();
  await act(async () => pending.shift()?.({ status: "200", data: { list: page("Eight") } }));
  await settle();
  expect(screen.getByText("Eight body")).toBeTruthy();
});

test("a repeat with nothing stored shows the overlay until the answer", async () => {
  const pending: Release[] = [];
  fakeServer.answer("pages/menu-page", () => new Promise<FakeAnswer>((r) => pending.push(r)));
  const { navigation } = await renderScreen("ChangePassword", undefined, { store: { Auth: AUTH } });
  // The first refusal stores nothing, so the second round starts just as empty and must show the
  // overlay again. The request count equals the round: 1, then 2.
  for (const round of [1, 2]) {
    await act(async () => open(navigation, { id: "9" }));
    await settle();
    expect(screen.getByTestId("page-loading")).toBeTruthy();
    await act(async () => pending.shift()?.({ status: "300", message: "No", data: {} }));
    await settle();
    expect(screen.queryByTestId("page-loading")).toBeNull();
    expect(fakeServer.requestsTo("pages/menu-page")).toHaveLength(round);
  }
});

test("a server page shows its stored copy, then the answer with its banner", async () => {
  // Does nothing until the server is asked; the request then puts its own resolver here.
  let release: Release = () => undefined;
  fakeServer.answer("pages/page", () => new Promise<FakeAnswer>((r) => (release = r)));
  await renderScreen("Page", { id: "4" }, { store: { Auth: AUTH, "Page@4": page("Old rules") } });
  await settle();
  expect(screen.getByText("Old rules")).toBeTruthy();
  // The stored copy has an empty file, which means no banner.
  expect(screen.queryByTestId("page-banner")).toBeNull();
  const fresh = page("Rules", { file: "https://hr.test/banner.png" });
  await act(async () => release({ status: "200", data: { list: fresh } }));
  await settle();
  expect(screen.getByText("Rules body")).toBeTruthy();
  expect(screen.getByTestId("page-banner").props.source).toEqual({ uri: fresh.file });
  // The fresh record replaces the stored one whole, banner address included.
  expect(JSON.parse(raw("Page@4"))).toEqual(fresh);
});
