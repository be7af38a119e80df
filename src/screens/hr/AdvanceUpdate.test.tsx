/*
 * Tests the advance and health forms together, as both run on the same create-or-view hook. The
 * first group opens each form from its list, submits it, and checks the signed request, the toast,
 * whether the form closes and whether the list is asked again. The later tests open existing
 * records and check stored copies, offline behaviour, read-only fields and the Malay texts.
 * Screens run against a fake server, so `settle` is awaited after each step that starts a request
 * before anything is checked.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { CommonActions } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { storageSettled } from "@/core/storage";
import { setLocale } from "@/core/translator";
import { showToast } from "@/platform/toast";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
/**
 * The import has the real function's type, so the cast is what gives access to the mock's own
 * methods.
 */
const toast = showToast as jest.Mock;
// The mock is shared by the whole module, so without clearing, a toast from an earlier case could
// satisfy a later check.
beforeEach(() => toast.mockClear());

/**
 * For each form, `fill` types into the rendered screen, `filled` is what the request must then
 * carry, and `untouched` is what it carries when nothing was entered. The last entry of `filled`
 * must be a text input, because the submit test looks it up by its displayed value.
 */
const FORMS = [
  {
    route: "AdvanceUpdate",
    path: "hr/advances/update",
    list: "Advance",
    listPath: "hr/advances/lists",
    fill: () => {
      fireEvent.press(screen.getByText("Debit"));
      fireEvent.changeText(screen.getByPlaceholderText("Amount"), "300");
      fireEvent.changeText(screen.getByPlaceholderText("Reason"), "Rent");
    },
    filled: { advance_paidby: "debit", advance_amount: "300", advance_reason: "Rent" },
    untouched: { advance_paidby: "", advance_amount: "", advance_reason: "" },
  },
  {
    route: "HealthUpdate",
    path: "hr/healths/update",
    list: "Health",
    listPath: "hr/healths/lists",
    fill: () => {
      fireEvent.changeText(screen.getByPlaceholderText("Temperature"), "36.8");
      fireEvent.changeText(screen.getByPlaceholderText("Reason"), "Fine");
    },
    filled: { temperature: "36.8", health_reason: "Fine" },
    untouched: { temperature: "", health_reason: "" },
  },
] as const;

/**
 * Each entry holds a name, the server's answer, whether the form is opened from the plus, whether
 * it closes afterwards, and the toast text. Status 399 expects the `custom_message` inside `data`
 * to win over the plain `message`. Only the 200 answers close the form.
 */
const ANSWERS: [string, FakeAnswer, boolean, boolean, string][] = [
  ["1 from the plus (with refresh)", { status: "200", message: "Sent" }, true, true, "Sent"],
  ["1 opened without refresh", { status: "200", message: "Sent" }, false, true, "Sent"],
  [
    "9",
    { status: "399", message: "plain", data: { custom_message: "Own text" } },
    true,
    false,
    "Own text",
  ],
  ["2", { status: "300", message: "Refused" }, true, false, "Refused"],
  ["5", { status: "500", message: "Server down" }, true, false, "Server down"],
];

/**
 * Picks the form fields out of the last request and leaves out whatever else was sent along. The
 * `in` test keeps empty texts but skips absent names, so a field that was sent empty can be told
 * from one not sent. Without a request the result is an empty record.
 */
const submittedFields = (path: string) => {
  const fields: Record<string, unknown> = fakeServer.lastRequest(path)?.fields ?? {};
  const own: Record<string, unknown> = {};
  for (const name of [
    "advance_paidby",
    "advance_amount",
    "advance_reason",
    "temperature",
    "health_reason",
  ]) {
    if (name in fields) own[name] = fields[name];
  }
  return own;
};

describe.each(FORMS)("$route", (form) => {
  test.each(ANSWERS)("status %s", async (_name, answer, fromPlus, closes, shown) => {
    fakeServer
      .answer(form.path, answer)
      .answer(form.listPath, { status: "200", data: { list: [] } });
    const view = await renderScreen(form.list);
    await settle();
    // The plus hands the list's refresh to the form. The direct navigation passes only `type`, so
    // the form opens with no refresh to call.
    if (fromPlus) fireEvent.press(screen.getByLabelText("Add"));
    else
      await act(async () =>
        view.navigation.dispatch(CommonActions.navigate(form.route, { type: "insert" })),
      );
    await settle();
    form.fill();
    fireEvent.press(screen.getByText("Submit"));
    await settle();
    expect(fakeServer.lastRequest(form.path)?.signatureValid).toBe(true);
    expect(submittedFields(form.path)).toEqual(form.filled);
    expect(toast).toHaveBeenCalledWith(shown);
    expect(view.currentRoute()?.name).toBe(closes ? form.list : form.route);
    // The list asks page 1 again only when a successful form had its refresh.
    expect(fakeServer.requestsTo(form.listPath)).toHaveLength(closes && fromPlus ? 2 : 1);
    if (!closes) {
      // After a refusal the form stays open with its input kept; the last filled value, "Rent" or
      // "Fine", stands for the rest.
      expect(screen.getByDisplayValue(Object.values(form.filled).at(-1) as string)).toBeTruthy();
    }
  });

  test("untouched fields go as empty texts; a second press while it runs sends nothing", async () => {
    // The server's answer is a promise that the test resolves itself, which holds the form in its
    // submitting state for as long as needed. The first value is a placeholder until the request
    // arrives and puts the real resolver in `answer`.
    let answer: (value: FakeAnswer) => void = () => undefined;
    fakeServer.answer(form.path, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await renderScreen(form.route, { type: "insert" });
    fireEvent.press(screen.getByText("Submit"));
    await settle();
    expect(screen.getByTestId("submit-spinner")).toBeTruthy();
    // While submitting, the label gives way to the spinner, so the second press has to aim at the
    // spinner. The request count must stay at one.
    fireEvent.press(screen.getByTestId("submit-spinner"));
    await settle();
    expect(fakeServer.requestsTo(form.path)).toHaveLength(1);
    expect(submittedFields(form.path)).toEqual(form.untouched);
    // Resolving the promise updates the screen, hence the `act`. A refusal keeps the form open, so
    // the Submit label must come back.
    await act(async () => answer({ status: "300", message: "no" }));
    await settle();
    expect(screen.getByText("Submit")).toBeTruthy();
  });
});

const ADVANCE = {
  advance_id: "4",
  advance_paidby: "debit",
  advance_amount: "250",
  advance_reason: "School fees",
  advance_status: "confirmed",
  advance_payment_status: "paid",
};

test("an advance view is read-only: stored copy first, then the answer; Cash changes nothing", async () => {
  fakeServer.answer("hr/advances/details", {
    status: "200",
    data: { list: { ...ADVANCE, advance_reason: "School fees, updated" } },
  });
  // The store key is the form's key word, "@" and the record id. The stored copy says "School
  // fees" and the server "School fees, updated", so the reason shown tells which of the two is on
  // screen.
  await renderScreen(
    "AdvanceUpdate",
    { type: "update", id: "4" },
    { store: { "AdvanceDetails@4": ADVANCE } },
  );
  await settle();
  expect(fakeServer.lastRequest("hr/advances/details")?.fields.id).toBe("4");
  expect(screen.getByText("View Advance")).toBeTruthy();
  expect(screen.getByDisplayValue("School fees, updated")).toBeTruthy();
  expect(screen.getByDisplayValue("250").props.editable).toBe(false);
  expect(screen.getByText("Confirmed")).toBeTruthy();
  expect(screen.getByText("Paid")).toBeTruthy();
  expect(screen.queryByText("Submit")).toBeNull();
  expect(screen.getByRole("button", { name: "Debit", selected: true })).toBeTruthy();
  // Debit is the record's own choice and must stay selected, since choices are not editable in a
  // view.
  fireEvent.press(screen.getByText("Cash"));
  expect(screen.getByRole("button", { name: "Debit", selected: true })).toBeTruthy();
  expect(screen.getByRole("button", { name: "Cash", selected: false })).toBeTruthy();
  // Storage writes may still be running after the screen has settled, so they are awaited before
  // the stored copy is read back.
  await storageSettled();
  expect(JSON.parse((await AsyncStorage.getItem("AdvanceDetails@4")) ?? "null")).toMatchObject({
    advance_reason: "School fees, updated",
  });
});

// With a stored copy the temperature stays at "36.9"; without one the field is an empty text. In
// both cases the loading overlay must be gone although no answer came.
test.each([
  ["stored, offline", true, "36.9"],
  ["never seen, offline", false, ""],
])("a health view %s keeps what it has, without an overlay", async (_name, stored, shown) => {
  fakeServer.setOnline(false).answer("hr/healths/details", { networkError: true });
  const record = { health_id: "8", temperature: "36.9", health_reason: "Morning" };
  await renderScreen(
    "HealthUpdate",
    { type: "update", id: "8" },
    stored ? { store: { "HealthDetails@8": record } } : {},
  );
  await settle();
  expect(screen.getByPlaceholderText("Temperature").props.value).toBe(shown);
  expect(screen.queryByTestId("page-loading")).toBeNull();
  expect(screen.queryByText("Submit")).toBeNull();
});

test("in Malay the view's status and payment status read in Malay", async () => {
  // The locale is shared by the tests of this module, so the `finally` puts English back even when
  // a check fails. Otherwise later lookups by English text would break.
  setLocale("my");
  try {
    fakeServer.answer("hr/advances/details", {
      status: "200",
      data: { list: { ...ADVANCE, advance_status: "rejected", advance_payment_status: "pending" } },
    });
    await renderScreen("AdvanceUpdate", { type: "update", id: "4" });
    await settle();
    expect(screen.getByText("Tolak")).toBeTruthy();
    expect(screen.getByText("Belum")).toBeTruthy();
  } finally {
    setLocale("en");
  }
});
