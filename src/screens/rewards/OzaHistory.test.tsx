/*
 * Runs the bill and prepaid history screens, and the details screen behind each, against a fake
 * server. The tests shared by both kinds are driven by tables, so bills and prepaids are held to
 * the same behaviour. A test registers its answers first, renders, then waits with settle before
 * it reads the screen. Where stored data must be seen before the server's reply, the answer is a
 * promise the test resolves by hand.
 */
import { StyleSheet } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { storageSettled } from "@/core/storage";
import { setLocale } from "@/core/translator";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

// The locale is shared by the tests, and one of them switches to "cn"; resetting it here keeps the
// English labels the others look for.
afterEach(() => setLocale("en"));

/**
 * The details tests reuse this too, with one record in place of the array under data.list.
 */
const ok = (list: unknown): FakeAnswer => ({ status: "200", data: { list } });

/**
 * Server status, pill label, pill colour. Matching is by exact case, so "Pending" falls to the
 * same View pill as an unknown word or a missing status.
 */
const STATUSES: [string | undefined, string, string][] = [
  ["new", "New", "#687CC1"],
  ["pending", "Pending", "#687CC1"],
  ["progress", "Progress", "#687CC1"],
  ["confirmed", "Confirmed", "#4db948"],
  ["cancelled", "Cancelled", "#FF0000"],
  ["rejected", "Rejected", "#FF0000"],
  ["refunded", "View", "#4db948"],
  ["Pending", "View", "#4db948"],
  [undefined, "View", "#4db948"],
];

/**
 * The index ties an order to its status: i = 3 gives id "103", title "Order 3" and "confirmed".
 * For the undefined status the key is left out altogether, as in a record that lacks the field.
 */
const ORDERS = STATUSES.map(([status], i) => ({
  order_id: String(100 + i),
  title: `Order ${i}`,
  file: `https://hr.test/${i}.png`,
  amount: "12.50",
  created_at: "2026-05-01",
  ...(status === undefined ? {} : { order_status: status }),
}));

const KINDS = [
  {
    list: "OzaBillHistory",
    details: "OzaBillDetails",
    path: "oza/bills",
    title: "Bill History",
    picture: { width: 70, height: 70, borderRadius: 35 },
  },
  {
    list: "OzaPrepaidHistory",
    details: "OzaPrepaidDetails",
    path: "oza/prepaids",
    title: "Prepaid History",
    picture: { width: 100, height: 50, borderRadius: 10 },
  },
];

// Row cards are buttons too, holding the same words in their pills.
const filterButton = (name: string) =>
  screen
    .getAllByRole("button", { name })
    .find((button) => button.props.accessibilityState?.selected !== undefined)!;

const rowOf = (title: string) =>
  screen.getAllByTestId("list-row").find((row) => within(row).queryByText(title) !== null)!;

/**
 * Gives [label, colour] as drawn. getByText(/./) needs exactly one non-empty text in the badge, so
 * a second one would fail the test.
 */
const pill = (title: string) => {
  const badge = within(rowOf(title)).getByTestId("status-badge");
  return [
    within(badge).getByText(/./).props.children,
    StyleSheet.flatten(badge.props.style).backgroundColor,
  ];
};

describe.each(KINDS)("$list", ({ list, details, path, title, picture }) => {
  test("each row's pill follows its own status in every filter; a row opens its order", async () => {
    // The same nine orders come back for each filter, so a pill worked out from the selected
    // filter, and not from the row, would fail.
    fakeServer.answer(`${path}/history`, ok(ORDERS));
    const { currentRoute } = await renderScreen(list);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    for (const filter of ["Pending", "Confirmed", "Cancelled"]) {
      fireEvent.press(filterButton(filter));
      await settle();
      expect(filterButton(filter).props.accessibilityState.selected).toBe(true);
      STATUSES.forEach(([, label, colour], i) => {
        expect(pill(`Order ${i}`)).toEqual([label, colour]);
      });
    }
    const row = rowOf("Order 3");
    expect(within(row).getByText("RM 12.50")).toBeTruthy();
    expect(within(row).getByText("2026-05-01")).toBeTruthy();
    expect(StyleSheet.flatten(within(row).getByTestId("row-picture").props.style)).toMatchObject(
      picture,
    );
    fireEvent.press(row);
    await settle();
    expect(currentRoute()).toMatchObject({
      name: details,
      params: { id: "103", title: "Order 3" },
    });
  });

  test("a filter press empties the search and asks page 1 of that filter", async () => {
    fakeServer.answer(`${path}/history`, ok(ORDERS));
    await renderScreen(list);
    await settle();
    // Moves on to page 2 first, so that the later "1" shows the page count going back.
    fireEvent(screen.getByTestId("paged-list"), "endReached");
    await settle();
    // Typing sends no request by itself; "water" appears in one of the four expected below, the
    // one made by the Search button.
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "water");
    fireEvent.press(screen.getByRole("button", { name: "Search" }));
    await settle();
    fireEvent.press(filterButton("Cancelled"));
    await settle();
    const sent = fakeServer.requestsTo(`${path}/history`).map((r) => r.fields);
    expect(
      sent.map(({ current, search, searchfilter }) => [current, search, searchfilter]),
    ).toEqual([
      ["1", "", "pending"],
      ["2", "", "pending"],
      ["1", "water", "pending"],
      ["1", "", "cancelled"],
    ]);
    // toEqual on objects ignores key order, so the order of the leading fields is checked apart.
    expect(Object.keys(sent[0]).slice(0, 3)).toEqual(["current", "search", "searchfilter"]);
    expect(screen.getByPlaceholderText("Search").props.value).toBe("");
  });

  test("opens on Pending with the last stored page 1, whichever filter it came from", async () => {
    // Holds the pending request's resolve once the screen has asked; until it is called the screen
    // has just the stored rows to show.
    let answer: (value: FakeAnswer) => void = () => undefined;
    fakeServer.answer(`${path}/history`, () => new Promise((resolve) => (answer = resolve)));
    // ORDERS[4] is a cancelled order, stored under the list's name. It must appear under Pending
    // with its own red pill, which shows that the stored page is not sorted by filter.
    await renderScreen(list, undefined, {
      store: { [list]: [{ ...ORDERS[4], title: "Stored" }] },
    });
    await settle();
    expect(filterButton("Pending").props.accessibilityState.selected).toBe(true);
    expect(pill("Stored")).toEqual(["Cancelled", "#FF0000"]);
    await act(async () => answer(ok([])));
    await settle();
    expect(screen.queryByText("Stored")).toBeNull();
    expect(screen.getByText("Your data list is empty")).toBeTruthy();
  });
});

/**
 * Both details screens read this one record: biller_code is labelled Biller Code or Deno Code, and
 * reference1 is Reference 1 or Mobile Number.
 */
const RECORD = {
  file: "https://hr.test/o.png",
  title: "Water Bill",
  sonumber: "SO-9",
  biller_code: "B77",
  reference1: "0123456789",
  reference2: "R2",
  reference3: "R3",
  reference4: "R4",
  amount: "45.00",
  created_at: "2026-05-02 10:00:00",
  status: "confirmed",
};

// The storage key is the history's name, "@" and the order id, so id "9" gives "OzaBillHistory@9"
// and each order has its own copy.
test.each([
  {
    route: "OzaBillDetails",
    path: "oza/bills/details",
    key: "OzaBillHistory@9",
    rows: [
      "So Number: SO-9",
      "Biller Code: B77",
      "Reference 1: 0123456789",
      "Reference 2: R2",
      "Reference 3: R3",
      "Reference 4: R4",
      "Amount: 45.00",
      "Created At: 2026-05-02 10:00:00",
      "Status: Confirmed",
    ],
    picture: { width: 40, height: 40, borderRadius: 20 },
  },
  {
    route: "OzaPrepaidDetails",
    path: "oza/prepaids/details",
    key: "OzaPrepaidHistory@9",
    rows: [
      "So Number: SO-9",
      "Deno Code: B77",
      "Mobile Number: 0123456789",
      "Amount: 45.00",
      "Created At: 2026-05-02 10:00:00",
      "Status: Confirmed",
    ],
    picture: { width: 100, height: 50, borderRadius: 10 },
  },
])(
  "$route: the stored copy waits under the overlay until the answer replaces it",
  async ({ route, path, key, rows, picture }) => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    fakeServer.answer(path, () => new Promise((resolve) => (answer = resolve)));
    await renderScreen(
      route,
      { id: "9", title: "From the row" },
      { store: { [key]: { ...RECORD, title: "Stored copy" } } },
    );
    await settle();
    expect(screen.getByText("Stored copy")).toBeTruthy();
    expect(screen.getByTestId("page-loading")).toBeTruthy();
    expect(fakeServer.lastRequest(path)?.fields.id).toBe("9");

    await act(async () => answer(ok(RECORD)));
    await settle();
    expect(screen.queryByTestId("page-loading")).toBeNull();
    // The header keeps the title passed by the row, while the body shows the record's own; the two
    // differ here so each can be found.
    expect(screen.getByText("From the row")).toBeTruthy();
    expect(screen.getByText("Water Bill")).toBeTruthy();
    // Picks the label rows by colon and space, which "10:00:00" lacks. Children may be one string
    // or several pieces, so they are flattened and joined before comparing.
    const shown = screen.getAllByText(/: /).map((row) => [row.props.children].flat().join(""));
    expect(shown).toEqual(rows);
    expect(StyleSheet.flatten(screen.getByTestId("order-picture").props.style)).toMatchObject(
      picture,
    );
    // Writes to storage may still be running behind the screen, so they are awaited before the key
    // is read.
    await storageSettled();
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? "null")).toEqual(RECORD);
  },
);

test("the details' status word is raised but never translated", async () => {
  setLocale("cn");
  fakeServer.answer("oza/bills/details", ok({ ...RECORD, status: "pending" }));
  await renderScreen("OzaBillDetails", { id: "9", title: "T" });
  await settle();
  expect(screen.getByText("状态: Pending")).toBeTruthy();
});

test("a refused details load with nothing stored leaves the header alone", async () => {
  fakeServer.answer("oza/prepaids/details", { status: "300", message: "No" });
  await renderScreen("OzaPrepaidDetails", { id: "1", title: "Only header" });
  await settle();
  expect(screen.getByText("Only header")).toBeTruthy();
  expect(screen.queryByTestId("page-loading")).toBeNull();
  expect(screen.queryAllByText(/: /)).toHaveLength(0);
});
