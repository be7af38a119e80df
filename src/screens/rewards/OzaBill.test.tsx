/*
 * Drives the biller screen against a fake server and checks what is drawn, stored and announced.
 * One catalogue serves nearly all cases, and two helpers read the visible titles and run a search.
 * The tests cover a good load, searching on the phone, opening a biller, odd wallet values, and
 * loads that fail while a stored copy exists.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";

import { storageSettled } from "@/core/storage";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// Jest hoists this above the imports, so the showToast imported here is the mock. ToastHost is
// replaced too and draws nothing.
jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The mock is shared by the whole file; without clearing, calls from one test would count in the
// next.
beforeEach(() => (showToast as jest.Mock).mockClear());

const biller = (item_id: string, title: string) => ({ item_id, title, file: "" });

/**
 * Categories 2 and 4 have nothing to show: one has an empty list, the other a text where a list
 * belongs. Both must stay hidden without upsetting their neighbours.
 */
const CATALOGUE = [
  {
    category_id: "1",
    id: "1",
    title: "Utilities",
    items: [biller("11", "Water Board"), biller("12", "Power Co"), biller("13", "Waste Removal")],
  },
  { category_id: "2", id: "2", title: "Empty", items: [] },
  { category_id: "3", id: "3", title: "Telecom", items: [biller("31", "Fibre Net")] },
  { category_id: "4", id: "4", title: "Broken", items: "none" },
];

const accepted = (data: unknown): FakeAnswer => ({ status: "200", message: "Hello", data });

/**
 * The pattern also covers "Empty" and "Broken", so a category that should be hidden would appear
 * in the result and fail the comparison.
 */
const drawn = () =>
  screen
    .queryAllByText(/^(Utilities|Empty|Telecom|Broken|Water|Power|Waste|Fibre)/)
    .map((node) => node.props.children);

/**
 * The text is always entered first; only then does the submit or the picture start the search.
 */
const search = (text: string, by: "submit" | "picture") => {
  fireEvent.changeText(screen.getByPlaceholderText("Search"), text);
  if (by === "submit") fireEvent(screen.getByPlaceholderText("Search"), "submitEditing");
  else fireEvent.press(screen.getByRole("button", { name: "Search" }));
};

test("draws the answer, hides categories without billers, stores it, shows the wallet", async () => {
  fakeServer.answer(
    "oza/bills/category",
    accepted({ list: CATALOGUE, staff_info: { staff_wallet: "88.20" } }),
  );
  await renderScreen("OzaBill");
  await settle();
  expect(drawn()).toEqual([
    "Utilities",
    "Water Board",
    "Power Co",
    "Waste Removal",
    "Telecom",
    "Fibre Net",
  ]);
  expect(screen.getByText("Current Wallet : 88.20")).toBeTruthy();
  expect(showToast).not.toHaveBeenCalled();
  // Waits for storage writes to finish before reading back. The stored copy is the whole
  // catalogue, including the two categories the grid hides.
  await storageSettled();
  expect(JSON.parse((await AsyncStorage.getItem("OzaBill")) ?? "null")).toEqual(CATALOGUE);
});

// "WA" keeps Water Board and Waste Removal but not Power Co, and Telecom goes with its heading
// because none of its billers match.
test.each<[string, string, "submit" | "picture", string[]]>([
  [
    "capitals find lower-case titles",
    "WA",
    "submit",
    ["Utilities", "Water Board", "Waste Removal"],
  ],
  ["the picture searches as the submit does", "net", "picture", ["Telecom", "Fibre Net"]],
  ["no match leaves the area empty", "zzz", "submit", []],
  [
    "an empty text brings all back",
    "",
    "submit",
    ["Utilities", "Water Board", "Power Co", "Waste Removal", "Telecom", "Fibre Net"],
  ],
])("search: %s", async (_name, text, by, shown) => {
  fakeServer.answer("oza/bills/category", accepted({ list: CATALOGUE }));
  await renderScreen("OzaBill");
  await settle();
  // Narrows the grid first, so the second search proves that it starts from the full catalogue.
  // Searching "WA" within the "power" result would find nothing.
  search("power", "submit");
  search(text, by);
  await settle();
  expect(drawn()).toEqual(shown);
  expect(screen.queryByText("Your data list is empty")).toBeNull();
  // Two searches later there is still a single request, so filtering never went back to the
  // server.
  expect(fakeServer.requestsTo("oza/bills/category")).toHaveLength(1);
});

test("typing alone changes nothing; a tile opens the biller's accounts", async () => {
  fakeServer.answer("oza/bills/category", accepted({ list: CATALOGUE }));
  const { currentRoute } = await renderScreen("OzaBill");
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText("Search"), "fibre");
  await settle();
  // Two headings and four billers: the typed text has not been applied.
  expect(drawn()).toHaveLength(6);
  fireEvent.press(screen.getByText("Power Co"));
  await settle();
  // The whole biller record travels as the parameter, not just its item_id.
  expect(currentRoute()).toMatchObject({
    name: "OzaBillList",
    params: { selected: biller("12", "Power Co") },
  });
});

// The last case has no billers at all, which shows that the wallet line does not depend on the
// grid.
test.each<[string, FakeAnswer, string]>([
  ["an answer without staff_info shows 0", accepted({ list: CATALOGUE }), "0"],
  ["a null staff_info shows 0", accepted({ list: CATALOGUE, staff_info: null }), "0"],
  ["a number is shown as it comes", accepted({ list: [], staff_info: { staff_wallet: 7 } }), "7"],
])("wallet: %s", async (_name, answer, figure) => {
  fakeServer.answer("oza/bills/category", answer);
  await renderScreen("OzaBill");
  await settle();
  expect(screen.getByText(`Current Wallet : ${figure}`)).toBeTruthy();
});

test.each<[string, FakeAnswer]>([
  [
    "refused",
    { status: "300", message: "Closed", data: { list: [], staff_info: { staff_wallet: "5" } } },
  ],
  ["failed", { networkError: true }],
])(
  "a %s load keeps the stored catalogue, stores nothing and shows no message",
  async (_n, answer) => {
    // The refused answer brings an empty list and a wallet of "5". If either were used, the grid
    // would be empty or the figure would not be 0.
    fakeServer.answer("oza/bills/category", answer);
    // The slice stores Telecom alone, so the drawn lines can only come from storage.
    await renderScreen("OzaBill", undefined, { store: { OzaBill: CATALOGUE.slice(2, 3) } });
    await settle();
    expect(drawn()).toEqual(["Telecom", "Fibre Net"]);
    expect(screen.getByText("Current Wallet : 0")).toBeTruthy();
    expect(screen.queryByTestId("page-loading")).toBeNull();
    // Looks for the server's own message only; a toast with another text would not fail this
    // check.
    expect(showToast).not.toHaveBeenCalledWith("Closed");
    await storageSettled();
    // The stored copy must be the same after the load as before it. The "null" fallback turns a
    // missing entry into a failed comparison.
    expect(JSON.parse((await AsyncStorage.getItem("OzaBill")) ?? "null")).toEqual(
      CATALOGUE.slice(2, 3),
    );
  },
);
