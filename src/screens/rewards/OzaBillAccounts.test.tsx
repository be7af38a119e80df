/*
 * Drives a biller's accounts, new-account, bulk-edit and payment screens against a scripted
 * server. A test registers an answer for a path, renders one screen by route name, settles so
 * pending work can finish, then acts by placeholder, text, role or testID and settles again. What
 * it checks afterwards is the recorded request, the mocked toast, the current route and the text
 * left in the inputs. With overOpener the screen sits above a route named TestOpener, so a form
 * that closes itself shows up as a change of route.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { showToast } from "@/platform/toast";
import { alertSpy, lastAlert, pressAlertButton } from "@testing/alerts";
import { fakeServer, type FakeAnswer, type FakeRequest } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// Jest hoists this call above the imports, so the screens get the mock as well. ToastHost renders
// nothing, which keeps toast text out of the screen queries.
jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
const toast = showToast as jest.Mock;
// The toast mock is created once for the whole module, so without mockClear a message from one
// test could satisfy or break a check in the next.
beforeEach(() => {
  toast.mockClear();
  alertSpy();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keyed by the same names as the fields of ACCOUNT, so a test can go from a label to its field and
 * on to the account's value.
 */
const LABELS = {
  reference1: "Account No",
  reference2: "IC",
  reference3: "Phone",
  reference4: "Postcode",
};

/**
 * All four labels are present whatever the flags say, so a reference missing from the screen
 * proves that its flag hid it. The flags are spread last and win over the defaults.
 */
const billerWith = (flags: Record<string, string>) => ({
  item_id: "5",
  title: "Water Board",
  file: "https://hr.test/w.png",
  content: "Pay your water bill",
  min_amount: "10",
  max_amount: "500",
  ...LABELS,
  ...flags,
});

/**
 * The values differ from each other and from the labels, so finding one on screen identifies its
 * field.
 */
const ACCOUNT = {
  bill_id: "71",
  title: "Home",
  reference1: "A-1",
  reference2: "I-2",
  reference3: "P-3",
  reference4: "Z-4",
};

const ok = (data: unknown = {}, message = "Done"): FakeAnswer => ({ status: "200", message, data });

/**
 * Keeps the part of the body before "&platform=", so a comparison covers the screen's own fields
 * and their order. A request that was not sent gives "", which fails the comparison instead of
 * throwing.
 */
const ownFields = (request: FakeRequest | undefined) =>
  request ? request.body.split("&platform=")[0] : "";

/**
 * Each row holds a name, the biller's flags and the labels expected in display order. The second
 * row expects Account No and Phone: "no" and the capitalised "Yes" both count as off.
 */
const FLAGS: [string, Record<string, string>, string[]][] = [
  ["no reference", {}, []],
  [
    "references 1 and 3 ('Yes' is not 'yes')",
    { is_reference1: "yes", is_reference2: "no", is_reference3: "yes", is_reference4: "Yes" },
    ["Account No", "Phone"],
  ],
  [
    "all four",
    { is_reference1: "yes", is_reference2: "yes", is_reference3: "yes", is_reference4: "yes" },
    ["Account No", "IC", "Phone", "Postcode"],
  ],
];

/**
 * The pattern matches a placeholder with at least one character. The result is [placeholder,
 * value] pairs in render order, so comparing the whole array also catches an extra, missing or
 * misplaced input.
 */
const placeholders = () =>
  screen.getAllByPlaceholderText(/./).map((input) => [input.props.placeholder, input.props.value]);

describe.each(FLAGS)("a biller with %s", (_name, flags, labels) => {
  const biller = billerWith(flags);

  test("the new-account form asks those references and sends all four", async () => {
    fakeServer.answer("oza/bills/new", ok({}, "Account saved"));
    const refresh = jest.fn();
    const { currentRoute } = await renderScreen(
      "OzaBillNew",
      { selected: biller, refresh },
      { overOpener: true },
    );
    await settle();
    expect(screen.getByText("Pay your water bill")).toBeTruthy();
    expect(placeholders().map(([label]) => label)).toEqual(["Title", ...labels]);
    fireEvent.changeText(screen.getByPlaceholderText("Title"), "My home");
    for (const label of labels)
      fireEvent.changeText(screen.getByPlaceholderText(label), label + "!");
    fireEvent.press(screen.getByText("Submit"));
    await settle();
    const sent = fakeServer.lastRequest("oza/bills/new")?.fields ?? {};
    // The value a field should be sent with: its label plus "!" where an input was shown, "" where
    // it was hidden. In the second row reference1 is "Account No!" and reference2 is "".
    const typed = (name: keyof typeof LABELS) =>
      labels.includes(LABELS[name]) ? LABELS[name] + "!" : "";
    // Entries are compared as an ordered list, so the order on the wire counts too. The slice
    // drops whatever follows the form's six fields.
    expect(Object.entries(sent).slice(0, 6)).toEqual([
      ["item_id", "5"],
      ["title", "My home"],
      ["reference1", typed("reference1")],
      ["reference2", typed("reference2")],
      ["reference3", typed("reference3")],
      ["reference4", typed("reference4")],
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith("Account saved");
    expect(currentRoute()?.name).toBe("TestOpener");
  });

  test("each bulk-edit block holds those fields with the account's values", async () => {
    // The two accounts share their references and differ in bill_id and title, so the expected
    // blocks differ in the title alone.
    fakeServer.answer(
      "oza/bills/lists",
      ok({ list: [ACCOUNT, { ...ACCOUNT, bill_id: "72", title: "Shop" }] }),
    );
    await renderScreen("OzaBillUpdate", { selected: biller });
    await settle();
    expect(fakeServer.lastRequest("oza/bills/lists")?.fields.item_id).toBe("5");
    expect(screen.getByText("Account 1")).toBeTruthy();
    expect(screen.getByText("Account 2")).toBeTruthy();
    // Looks each label up backwards: "Phone" leads to reference3 and so to "P-3". The find
    // succeeds because the labels in FLAGS are all values of LABELS.
    const values = labels.map((label) => {
      const name = Object.entries(LABELS).find(([, text]) => text === label)![0];
      return [label, ACCOUNT[name as keyof typeof ACCOUNT]];
    });
    expect(placeholders()).toEqual([["Title", "Home"], ...values, ["Title", "Shop"], ...values]);
  });

  test("the payment screen shows those references beside the account's values", async () => {
    await renderScreen("OzaBillPayment", { selectedCategory: biller, selectedItem: ACCOUNT });
    await settle();
    // A reference that is off must hide both its label and its value, although the account holds a
    // value for all four.
    for (const [name, label] of Object.entries(LABELS)) {
      const value = ACCOUNT[name as keyof typeof ACCOUNT];
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
      expect(screen.queryByText(value) !== null).toBe(labels.includes(label));
    }
    // The title is passed to the page header and to the Title box, hence more than one match.
    expect(screen.getAllByText("Home").length).toBeGreaterThan(1);
  });
});

// The first case shows that fields without an input survive the edit: note and the hidden
// reference2 are still sent, the null one as an empty value. The second account has no reference2,
// so no such key is sent for it.
test.each([
  {
    name: "every field of every account in the server's order, a null one empty",
    accounts: [
      { bill_id: "1", title: "Home", reference1: "A1", reference2: null, note: "x" },
      { bill_id: "2", title: "Shop", reference1: "B1" },
    ],
    body:
      "item_id=5&lists[0][bill_id]=1&lists[0][title]=Home&lists[0][reference1]=A%201" +
      "&lists[0][reference2]=&lists[0][note]=x" +
      "&lists[1][bill_id]=2&lists[1][title]=Shop%202&lists[1][reference1]=B1",
  },
  { name: "no accounts as an empty lists", accounts: [], body: "item_id=5&lists=" },
])("bulk edit sends $name", async ({ accounts, body }) => {
  fakeServer.answer("oza/bills/lists", ok({ list: accounts })).answer("oza/bills/update", ok());
  const refresh = jest.fn();
  const biller = billerWith({ is_reference1: "yes" });
  await renderScreen("OzaBillUpdate", { selected: biller, refresh }, { overOpener: true });
  await settle();
  // The edits go to a reference in the first block and the title in the second, so text landing in
  // the wrong block would change the expected body.
  if (accounts.length > 0) {
    fireEvent.changeText(screen.getAllByPlaceholderText("Account No")[0], "A 1");
    fireEvent.changeText(screen.getAllByPlaceholderText("Title")[1], "Shop 2");
  } else {
    // Without accounts there are no blocks, yet Submit still sends the request.
    expect(screen.queryByText("Account 1")).toBeNull();
  }
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  expect(ownFields(fakeServer.lastRequest("oza/bills/update"))).toBe(body);
  expect(refresh).toHaveBeenCalledTimes(1);
});

test("a refused bulk edit stays open with what was typed and does not refresh", async () => {
  fakeServer
    .answer("oza/bills/lists", ok({ list: [ACCOUNT] }))
    .answer("oza/bills/update", { status: "300", message: "Title taken" });
  const refresh = jest.fn();
  // No flag is set and there is one account, so Title is the single input and getByPlaceholderText
  // finds exactly one match.
  await renderScreen("OzaBillUpdate", { selected: billerWith({}), refresh });
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText("Title"), "Renamed");
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  expect(toast).toHaveBeenCalledWith("Title taken");
  expect(refresh).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText("Title").props.value).toBe("Renamed");
});

test("the accounts: reference 1 always shown, Edit only with accounts, and where each opens", async () => {
  let list: unknown[] = [];
  // The answer is a function, so it reads list anew for each request and a later assignment
  // changes the next reply.
  fakeServer.answer("oza/bills/lists", () => ok({ list }));
  const biller = billerWith({});
  const { currentRoute, navigation } = await renderScreen("OzaBillList", { selected: biller });
  await settle();
  expect(screen.getByText("New Account")).toBeTruthy();
  expect(screen.queryByText("Edit")).toBeNull();

  fireEvent.press(screen.getByText("New Account"));
  await settle();
  expect(currentRoute()).toMatchObject({ name: "OzaBillNew", params: { selected: biller } });
  list = [ACCOUNT];
  // Calls the refresh param by hand, as the form does after an accepted write. Going back does not
  // reload the accounts by itself.
  await act(async () => (currentRoute()?.params?.refresh as () => void)());
  await act(async () => navigation.goBack());
  await settle();
  const row = screen.getByTestId("account-row");
  expect(within(row).getByText("A-1")).toBeTruthy();
  expect(within(row).getByText("Home")).toBeTruthy();

  // From here on each load of the accounts is refused. The row must stay after the refresh, and
  // the refusal must not be toasted.
  fakeServer.answer("oza/bills/lists", { status: "300", message: "Busy" });
  fireEvent.press(screen.getByText("Edit"));
  await settle();
  expect(currentRoute()).toMatchObject({ name: "OzaBillUpdate", params: { selected: biller } });
  await act(async () => (currentRoute()?.params?.refresh as () => void)());
  await act(async () => navigation.goBack());
  await settle();
  expect(screen.getByTestId("account-row")).toBeTruthy();
  fireEvent.press(screen.getByTestId("account-row"));
  await settle();
  expect(currentRoute()).toMatchObject({
    name: "OzaBillPayment",
    params: { selectedCategory: biller, selectedItem: ACCOUNT },
  });
  expect(toast).not.toHaveBeenCalledWith("Busy");
});

test("a removed account reloads the blocks, but the accounts screen behind keeps it", async () => {
  let list = [ACCOUNT, { ...ACCOUNT, bill_id: "72", title: "Shop" }];
  fakeServer
    .answer("oza/bills/lists", () => ok({ list }))
    .answer("oza/bills/delete", (request) => {
      // The fake server really drops the account, so the next load of the list answers without it.
      list = list.filter((account) => account.bill_id !== request.fields.bill_id);
      return ok({}, "Removed");
    });
  const refresh = jest.fn();
  const { currentRoute, navigation } = await renderScreen("OzaBillList", {
    selected: billerWith({}),
  });
  await settle();
  fireEvent.press(screen.getByText("Edit"));
  await settle();
  // Typed into the block that survives the removal, to show that the reload discards it: the title
  // reads "Shop" again afterwards.
  fireEvent.changeText(screen.getAllByPlaceholderText("Title")[1], "Unsaved edit");

  // The first Remove button belongs to account 71. Cancel must send nothing, so the same button is
  // pressed again for Confirm.
  fireEvent.press(screen.getAllByRole("button", { name: "Remove" })[0]);
  expect(lastAlert()).toMatchObject({ title: "Remove", message: "Confirm To Remove" });
  expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(["Cancel", "Confirm"]);
  pressAlertButton("Cancel");
  await settle();
  expect(fakeServer.requestsTo("oza/bills/delete")).toHaveLength(0);

  fireEvent.press(screen.getAllByRole("button", { name: "Remove" })[0]);
  await act(async () => pressAlertButton("Confirm"));
  await settle();
  expect(fakeServer.lastRequest("oza/bills/delete")?.fields.bill_id).toBe("71");
  expect(toast).toHaveBeenCalledWith("Removed");
  expect(screen.getAllByTestId("account-block")).toHaveLength(1);
  expect(screen.getByPlaceholderText("Title").props.value).toBe("Shop");
  expect(refresh).not.toHaveBeenCalled();

  await act(async () => navigation.goBack());
  await settle();
  expect(currentRoute()?.name).toBe("OzaBillList");
  expect(screen.getAllByTestId("account-row")).toHaveLength(2);
  // The three loads are the accounts screen, the opening of the edit screen and the reload after
  // the removal. Going back adds none, which is why two rows are still drawn.
  expect(fakeServer.requestsTo("oza/bills/lists")).toHaveLength(3);
});

test("a refused remove keeps the blocks and what was typed", async () => {
  fakeServer
    .answer("oza/bills/lists", ok({ list: [ACCOUNT] }))
    .answer("oza/bills/delete", { status: "300", message: "Has orders" });
  await renderScreen("OzaBillUpdate", { selected: billerWith({}) });
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText("Title"), "Typed");
  fireEvent.press(screen.getByRole("button", { name: "Remove" }));
  await act(async () => pressAlertButton("Confirm"));
  await settle();
  expect(toast).toHaveBeenCalledWith("Has orders");
  expect(screen.getByPlaceholderText("Title").props.value).toBe("Typed");
  // The one request is the load on opening: a refused removal does not reload, so the typed title
  // is kept.
  expect(fakeServer.requestsTo("oza/bills/lists")).toHaveLength(1);
  expect(screen.queryByTestId("page-loading")).toBeNull();
});

// A missing limit, undefined or null, leaves the bare "RM" in the hint rather than the word
// undefined or null.
test.each([
  ["both limits", { min_amount: "10", max_amount: "500" }, "Minimum RM10 to maximum RM500"],
  ["no limits", { min_amount: undefined, max_amount: null }, "Minimum RM to maximum RM"],
])("the payment hint with %s", async (_name, limits, hint) => {
  await renderScreen("OzaBillPayment", {
    selectedCategory: { ...billerWith({}), ...limits },
    selectedItem: ACCOUNT,
  });
  await settle();
  expect(screen.getByText(hint)).toBeTruthy();
});

// The columns are a name, the server's answer, the route expected afterwards and the text left in
// Amount. The last one is read only when the payment screen is still open.
test.each<[string, FakeAnswer, string, string]>([
  ["accepted: back to the accounts", ok({}, "Paid"), "TestOpener", "120"],
  [
    "refused: stays with the amount cleared",
    { status: "300", message: "Low balance" },
    "OzaBillPayment",
    "",
  ],
  [
    "failed: stays with the amount cleared",
    { status: "500", message: "Down" },
    "OzaBillPayment",
    "",
  ],
])("a payment %s", async (_name, answer, route, left) => {
  let reply: (value: FakeAnswer) => void = () => undefined;
  // Holds the request open until reply is called, so the test can act while the payment is in
  // flight.
  fakeServer.answer("oza/bills/confirm", () => new Promise((resolve) => (reply = resolve)));
  const { currentRoute } = await renderScreen(
    "OzaBillPayment",
    { selectedCategory: billerWith({}), selectedItem: ACCOUNT },
    { overOpener: true },
  );
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText("Amount"), "120");
  fireEvent.press(screen.getByText("Submit"));
  await settle();
  // A second tap during the request. The count of one below shows that it does not pay twice.
  fireEvent.press(screen.getByTestId("submit-spinner"));
  await act(async () => reply(answer));
  await settle();
  expect(fakeServer.requestsTo("oza/bills/confirm")).toHaveLength(1);
  expect(
    Object.entries(fakeServer.lastRequest("oza/bills/confirm")?.fields ?? {}).slice(0, 2),
  ).toEqual([
    ["bill_id", "71"],
    ["amount", "120"],
  ]);
  expect(toast).toHaveBeenCalledWith((answer as { message: string }).message);
  expect(currentRoute()?.name).toBe(route);
  if (route === "OzaBillPayment")
    expect(screen.getByPlaceholderText("Amount").props.value).toBe(left);
});

test("a selected biller that is no record draws empty cards and sends empty ids", async () => {
  fakeServer.answer("oza/bills/lists", ok({ list: [] }));
  // A plain string stands where the biller record belongs. The screen must still draw, with
  // item_id read as "".
  await renderScreen("OzaBillList", { selected: "Water" });
  await settle();
  expect(fakeServer.lastRequest("oza/bills/lists")?.fields.item_id).toBe("");
  expect(screen.getByText("New Account")).toBeTruthy();
});
