/*
 * Drives `usePagedList` through a real `PagedList` and checks four things after each event: the
 * rows drawn, the pages asked, the toasts and the stored copy. A test prepares the fake server and
 * the storage first, since mounting reads the stored rows and asks page 1 at once. Events then go
 * straight to the list's handlers, and `settle` lets each load end before the next, because a load
 * in progress swallows further requests. The hook's page counter is never read directly: the page
 * number of the next request shows it.
 */
import { RefreshControl } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

import { ListRowCard } from "@/components/ListRowCard";
import { PagedList } from "@/components/PagedList";
import { usePagedList } from "@/components/usePagedList";
import type { FormFields } from "@/core/form";
import { textOf } from "@/core/read";
import { storageSettled } from "@/core/storage";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { seedStore, settle } from "@testing/render";

// The toast is a mock so that its calls can be counted; it is cleared before each test because the
// offline test expects an exact number.
jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
const toast = showToast as jest.Mock;
beforeEach(() => toast.mockClear());

const PATH = "test/lists";
const KEY = "TestList";

/**
 * Without `fields` the hook builds its own record of `current` and `search`; only the last test
 * passes one.
 */
function Harness({ fields }: { fields?: (current: number, search: string) => FormFields }) {
  const paged = usePagedList({ path: PATH, storageKey: KEY, fields });
  return (
    <PagedList
      paged={paged}
      header={null}
      renderItem={(item) => <ListRowCard title={textOf(item, "name")} />}
    />
  );
}

const rows = (...names: string[]) => names.map((name) => ({ name }));
/**
 * `list` is `unknown` so that a case can also send something that is no list, such as "oops".
 */
const ok = (list: unknown): FakeAnswer => ({ status: "200", message: "", data: { list } });

/** Answers page n with `pages[n]`, falling back to an empty accepted page. */
function servePages(pages: Record<number, FakeAnswer | Promise<FakeAnswer>>) {
  // The page number arrives as text, hence `Number`: "2" picks `pages[2]`. A page left out is
  // accepted with no rows, which still moves the counter on.
  fakeServer.answer(PATH, (request) => pages[Number(request.fields.current)] ?? ok([]));
}

async function open(store: Record<string, unknown> = {}) {
  // The store is filled before the render, because the hook reads its key on mount and a later
  // write would be missed.
  await seedStore(store);
  render(<Harness />);
  await settle();
}

async function endReached() {
  // Calls the list's handler without any scrolling, so no layout or row height is needed.
  fireEvent(screen.getByTestId("paged-list"), "onEndReached");
  await settle();
}

async function pullDown() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
}

/**
 * The first text in a row is its title, so this gives the names in drawn order.
 */
const names = () =>
  screen
    .queryAllByTestId("list-row")
    .map((row) => within(row).getAllByText(/.*/)[0].props.children);
const pagesAsked = () => fakeServer.requestsTo(PATH).map((r) => r.fields.current);

async function stored(): Promise<unknown> {
  // The hook does not wait for `saveKey`, so pending writes must finish before the key is read. A
  // key never written gives null.
  await storageSettled();
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

describe("one answer", () => {
  const STORED = rows("stored");

  // After the name, the columns are the page under test, its answer, the rows then drawn, the page
  // asked next and the stored copy. A refused page 1 empties both rows and store, while a failure
  // keeps both. An accepted but empty page 3 adds nothing yet moves the counter to 4; a refused
  // one leaves it at 3.
  test.each([
    ["page 1 accepted", 1, ok(rows("a", "b")), ["a", "b"], 2, rows("a", "b")],
    ["page 1 accepted empty", 1, ok([]), [], 2, []],
    ["page 1 accepted without a list", 1, { status: "200", data: {} }, [], 2, []],
    ["page 1 accepted with a non-list", 1, ok("oops"), [], 2, []],
    ["page 1 refused", 1, { status: "300", message: "no" }, [], 1, []],
    ["page 1 refused with its own text", 1, { status: "399", data: {} }, [], 1, []],
    ["page 1 server failure", 1, { status: "500", message: "down" }, ["stored"], 1, STORED],
    ["page 1 network failure", 1, { networkError: true }, ["stored"], 1, STORED],
    ["page 1 HTML answer", 1, { raw: "<html>oops</html>" }, ["stored"], 1, STORED],
    ["page 3 accepted", 3, ok(rows("c")), ["p", "q", "c"], 4, rows("p")],
    ["page 3 accepted empty", 3, ok([]), ["p", "q"], 4, rows("p")],
    ["page 3 refused", 3, { status: "300" }, ["p", "q"], 3, rows("p")],
    ["page 3 server failure", 3, { status: "500" }, ["p", "q"], 3, rows("p")],
  ] as const)("%s", async (_name, page, answer, expectedRows, next, expectedStore) => {
    // A page 3 case first loads "p" and "q" from two good pages, so its stored copy must stay at
    // "p", the rows of page 1.
    servePages(page === 1 ? { 1: answer } : { 1: ok(rows("p")), 2: ok(rows("q")), 3: answer });
    await open({ [KEY]: STORED });
    if (page === 3) {
      await endReached();
      await endReached();
    }
    expect(pagesAsked()).toEqual(page === 1 ? ["1"] : ["1", "2", "3"]);

    expect(names()).toEqual(expectedRows);
    expect(screen.queryByText("Your data list is empty") !== null).toBe(expectedRows.length === 0);
    expect(screen.queryByTestId("page-loading")).toBeNull();
    expect(await stored()).toEqual(expectedStore);

    // One more end-reached reveals the counter: after "page 1 server failure" it asks "1" again,
    // after "page 3 accepted" it asks "4". This is done only where rows remain.
    fakeServer.answer(PATH, ok([]));
    if (expectedRows.length > 0) {
      await endReached();
      expect(pagesAsked().at(-1)).toBe(String(next));
    }
  });
});

test("offline: the stored rows stay, the toast shows, nothing is asked or stored", async () => {
  fakeServer.setOnline(false);
  await open({ [KEY]: rows("stored") });
  expect(names()).toEqual(["stored"]);
  expect(toast).toHaveBeenCalledWith("No Internet Access");
  await pullDown();
  // One toast comes from the load on opening and one from the pull-down: each attempt checks the
  // connection anew.
  expect(toast).toHaveBeenCalledTimes(2);
  expect(names()).toEqual(["stored"]);
  expect(pagesAsked()).toEqual([]);
  expect(await stored()).toEqual(rows("stored"));
});

test("a timed-out page 1 keeps the rows and the stored copy, with the toast", async () => {
  // The fake clock must be in place before the render, so that the request's timers are made on
  // it; 31000 ms then pass without a real wait.
  jest.useFakeTimers();
  try {
    servePages({ 1: { hang: true } });
    await seedStore({ [KEY]: rows("stored") });
    render(<Harness />);
    await act(() => jest.advanceTimersByTimeAsync(31000));
    expect(names()).toEqual(["stored"]);
    expect(toast).toHaveBeenCalledWith("No Internet Access");
    expect(screen.queryByTestId("page-loading")).toBeNull();
  } finally {
    // Real timers return even when an expectation fails, so later tests do not run on a stopped
    // clock.
    jest.useRealTimers();
  }
  expect(await stored()).toEqual(rows("stored"));
});

test("offline with nothing stored: the empty view", async () => {
  fakeServer.setOnline(false);
  await open();
  expect(screen.getByText("Your data list is empty")).toBeTruthy();
  expect(screen.queryByTestId("page-loading")).toBeNull();
});

test("two end-reached events in a row send one request", async () => {
  servePages({ 1: ok(rows("a")), 2: ok(rows("b")) });
  await open();
  const list = screen.getByTestId("paged-list");
  fireEvent(list, "onEndReached");
  // The second event comes before anything is awaited. It is dropped because `load` sets its ref
  // synchronously, before it checks the connection; a guard kept in state would still read false
  // here.
  fireEvent(list, "onEndReached");
  await settle();
  expect(pagesAsked()).toEqual(["1", "2"]);
  expect(names()).toEqual(["a", "b"]);
});

test("a list covered by another screen asks no further page until it is in front again", async () => {
  servePages({ 1: ok(rows("a")), 2: ok(rows("b")) });
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<{ List: undefined; Other: undefined }>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={Harness} />
        <Stack.Screen name="Other" component={Harness} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  // The list is looked up before navigating, while only one is mounted; `Other` draws a second one
  // with the same test id.
  const covered = screen.getByTestId("paged-list");
  act(() => ref.navigate("Other"));
  await settle();
  // `Other` has asked its own page 1 on mounting, so the record is emptied to leave only what the
  // covered list sends.
  fakeServer.requests.length = 0;
  fireEvent(covered, "onEndReached");
  await settle();
  expect(pagesAsked()).toEqual([]);
  act(() => ref.goBack());
  await settle();
  fireEvent(covered, "onEndReached");
  await settle();
  // The ignored event did not touch the counter: page 1 had set it to 2, and 2 is what is asked
  // now.
  expect(pagesAsked()).toEqual(["2"]);
});

// The pull-down sets the counter to 1 before its request is dropped. Page 2's answer then writes
// its own page plus one, 3, over that 1, so the next end-reached asks page 3 and no page is loaded
// twice.
test("a pull-down while page 2 runs sends nothing; page 2's answer sets the counter", async () => {
  let answerPage2: (answer: FakeAnswer) => void = () => undefined;
  servePages({
    1: ok(rows("a")),
    2: new Promise<FakeAnswer>((resolve) => {
      answerPage2 = resolve;
    }),
  });
  await open();
  await endReached();
  expect(screen.getByTestId("page-loading")).toBeTruthy();
  await pullDown();
  expect(pagesAsked()).toEqual(["1", "2"]);
  await act(async () => answerPage2(ok(rows("b"))));
  await settle();
  expect(names()).toEqual(["a", "b"]);
  await endReached();
  expect(pagesAsked()).toEqual(["1", "2", "3"]);
});

test("the search text goes with page 1 on submit, the magnifier and a pull-down", async () => {
  servePages({ 1: ok(rows("a")) });
  await open();
  // Typing sends nothing by itself; it only changes the text that the next request reads.
  fireEvent.changeText(screen.getByPlaceholderText("Search"), "abc");
  await pullDown();
  fireEvent(screen.getByPlaceholderText("Search"), "submitEditing");
  await settle();
  fireEvent.press(screen.getByLabelText("Search"));
  await settle();
  const asked = fakeServer.requestsTo(PATH).map((r) => [r.fields.current, r.fields.search]);
  // The first request is the one made on opening, before any text. The other three are the
  // pull-down, the submit and the magnifier, all starting from page 1.
  expect(asked).toEqual([
    ["1", ""],
    ["1", "abc"],
    ["1", "abc"],
    ["1", "abc"],
  ]);
});

test("a long list draws a window of rows and stores page 1 only", async () => {
  const PAGE = 20;
  fakeServer.answer(PATH, (request) => {
    const page = Number(request.fields.current);
    return ok(Array.from({ length: PAGE }, (_, i) => ({ name: `r${page}-${i}` })));
  });
  await open();
  for (let page = 2; page <= 60; page++) {
    fireEvent(screen.getByTestId("paged-list"), "onEndReached");
    // Each page must end before the next event, or that event would be dropped. The count of 60
    // requests below proves that none was.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  await settle();
  expect(pagesAsked()).toHaveLength(60);
  // The list holds 60 × 20 = 1200 rows while fewer than 100 are mounted, and the stored copy stays
  // at the 20 of page 1.
  expect(screen.getByTestId("paged-list").props.data).toHaveLength(60 * PAGE);
  expect(screen.queryAllByTestId("list-row").length).toBeLessThan(100);
  expect(await stored()).toHaveLength(PAGE);
});

test("a whole ordered record of fields replaces current and search, page and text filled in", async () => {
  servePages({ 1: ok(rows("a")), 2: ok(rows("b")) });
  await seedStore({});
  render(<Harness fields={(current, search) => ({ current, category_id: "7", search })} />);
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText("Search"), "hand");
  await endReached();
  // The body is compared as text because the order of the fields matters here; what follows
  // `&platform=` is cut off as it is not the list's own.
  const sent = fakeServer.requestsTo(PATH).map((r) => r.body.split("&platform=")[0]);
  // "hand" was typed but never submitted, yet page 2 carries it: the search text is read when a
  // request starts.
  expect(sent).toEqual(["current=1&category_id=7&search=", "current=2&category_id=7&search=hand"]);
});
