/*
 * Runs real screens against the fake server to check what a form does with an answer that is late,
 * missing or negative. The first group holds a write open while the user goes elsewhere, then
 * accepts it: the opener may reload, but the screen now in front must stay. The second group sends
 * writes of money or points that get no readable answer or a refusal, and compares the form before
 * and after. Both are tables keyed by screen name, so a new screen needs an entry rather than a
 * test.
 */
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { alertSpy, pressAlertButton } from "@testing/alerts";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

beforeEach(() => {
  alertSpy();
});

const BILLER = { item_id: "3", title: "Water", is_reference1: "yes", reference1: "Account No" };
const ACCOUNT = { bill_id: "9", title: "Home", reference1: "A-1" };
/**
 * The base record of several cases; those that need another state spread it and override single
 * fields.
 */
const REWARD = { title: "Mug", point: "10", is_redeem: "yes", is_custom: "no" };
const ASKING = { title: "Rules", view_format: "message", is_showagree: "yes", is_agreed: "no" };
const ADJUSTMENT_CHOICES = { status: "200", data: { branches: [], types: [], staffs: [] } };

/**
 * The detail screens get one record under `list` and the bill list gets an array, so the parameter
 * accepts either.
 */
const list = (record: object): FakeAnswer => ({ status: "200", data: { list: record } });

/**
 * `loads` answers what the screen asks for before it can be used, while `write` is the request
 * that the test holds open. `press` must lead to exactly one such request.
 */
type Case = {
  params: object;
  loads?: Record<string, FakeAnswer>;
  write: string;
  press: () => void;
  /** The screen waits before it asks for its record. */
  waitMs?: number;
  /** The screen has no opener to reload. */
  noRefresh?: true;
};

/**
 * Returns a function so that the text is looked up when pressed; the table is built before any
 * screen exists.
 */
const pressText = (text: string) => () => fireEvent.press(screen.getByText(text));

const CASES: Record<string, Case> = {
  OzaBillPayment: {
    params: { selectedCategory: BILLER, selectedItem: ACCOUNT },
    write: "oza/bills/confirm",
    press: pressText("Submit"),
    noRefresh: true,
  },
  OzaBillNew: { params: { selected: BILLER }, write: "oza/bills/new", press: pressText("Submit") },
  OzaBillUpdate: {
    params: { selected: BILLER },
    loads: { "oza/bills/lists": list([ACCOUNT]) },
    write: "oza/bills/update",
    press: pressText("Submit"),
  },
  RedeemDetails: {
    params: { id: "7" },
    loads: { "services/redeems/details": list(REWARD) },
    write: "services/redeems/confirm",
    press: pressText("Redeem"),
  },
  RedeemView: {
    params: { id: "7", view_id: "70" },
    loads: {
      "services/redeems/details": list({ ...REWARD, redeem_status: "awaiting-collection" }),
    },
    write: "services/redeems/receive",
    press: pressText("Item Receiving"),
  },
  TrainingDetails: {
    params: { id: "5" },
    loads: { "services/trainings/details": list({ title: "First Aid", is_training: "yes" }) },
    write: "services/trainings/confirm",
    press: pressText("Apply"),
  },
  AdjustmentUpdate: {
    params: { type: "insert", id: "" },
    loads: { "services/adjustments/componentsv2": ADJUSTMENT_CHOICES },
    write: "services/adjustments/update",
    press: pressText("Submit"),
  },
  VisitorDetails: {
    params: { id: "40" },
    loads: { "services/visitors/details": { status: "200", data: { status: "pending" } } },
    write: "services/visitors/status",
    press: pressText("Approve"),
  },
  RecruitmentDetails: {
    params: { id: "12", status: "Processing", resume: "" },
    write: "services/recruitments/update",
    // This write takes two steps: the button raises an alert, and the request follows its
    // "Confirm". The alert is answered inside `act` because its callback changes the screen's
    // state.
    press: () => {
      fireEvent.press(screen.getByRole("button", { name: "Shortlist" }));
      act(() => pressAlertButton("Confirm"));
    },
  },
  HandbookDetails: {
    params: { id: "8" },
    loads: { "services/handbooks/details": list(ASKING) },
    write: "services/handbooks/checked",
    press: pressText("Confirm"),
    waitMs: 600,
    noRefresh: true,
  },
  AnnouncementDetails: {
    params: { id: "11" },
    loads: { "services/announcements/details": list(ASKING) },
    write: "services/announcements/checked",
    press: pressText("Confirm"),
    noRefresh: true,
  },
  AdvanceUpdate: {
    params: { type: "insert", id: "" },
    write: "hr/advances/update",
    press: pressText("Submit"),
  },
  SuggestionUpdate: {
    params: { type: "insert", id: "" },
    write: "services/suggestions/update",
    press: pressText("Submit"),
  },
};

test.each(Object.keys(CASES))(
  "%s: a write accepted after the user left reloads the opener and closes nothing",
  async (name) => {
    const { params, loads = {}, write, press, waitMs = 0, noRefresh } = CASES[name];
    for (const [path, answer] of Object.entries(loads)) fakeServer.answer(path, answer);
    // Does nothing until the write arrives; the handler below then puts the promise's `resolve`
    // here.
    let accept: (answer: FakeAnswer) => void = () => undefined;
    // The answer is a function, so the promise is made per request and stays open until `accept`
    // is called. The form is therefore still submitting when the user leaves.
    fakeServer.answer(write, () => new Promise<FakeAnswer>((resolve) => (accept = resolve)));
    const refresh = jest.fn();
    const { navigation, currentRoute } = await renderScreen(
      name,
      { ...params, refresh },
      { overOpener: true },
    );
    // A real wait, before the loads are settled, for a screen that delays its first request:
    // HandbookDetails gets 600 ms.
    if (waitMs > 0) await act(() => new Promise((resolve) => setTimeout(resolve, waitMs)));
    await settle();
    press();
    await settle();
    // Proves that the write is under way before the user leaves; without it the rest could pass
    // with nothing sent.
    expect(fakeServer.requestsTo(write)).toHaveLength(1);

    // Back to the opener, then on to a screen of the user's choosing.
    await act(async () => navigation.goBack());
    // The `chosen` mark tells this screen from the opener below it, which has the same route name.
    // A stray `goBack` would uncover that opener, and the params would differ.
    await act(async () => navigation.dispatch(StackActions.push("TestOpener", { chosen: true })));
    await settle();
    expect(currentRoute()?.params).toEqual({ chosen: true });

    await act(async () => accept({ status: "200", message: "Done", data: {} }));
    await settle();
    // The same params before and after the answer mean that nothing was closed.
    expect(currentRoute()?.params).toEqual({ chosen: true });
    // Every case passes `refresh`, so 0 for a `noRefresh` screen means that it ignores the
    // callback, and 1 means that the reload happened exactly once.
    expect(refresh).toHaveBeenCalledTimes(noRefresh ? 0 : 1);
  },
);

describe("a money write without an answer", () => {
  const OUTCOME_UNKNOWN = "Outcome unknown: check the history before trying again";
  // Takes the very mock that the screens call, through the module registry.
  const toast = jest.requireMock("@/platform/toast").showToast as jest.Mock;
  // Reads the `value` the form passes to its input, thus the form's own state.
  const valueOf = (placeholder: string): string =>
    screen.getByPlaceholderText(placeholder).props.value;
  const PREPAID_ITEM = { item_id: "1", title: "Kenari", denos: [{ deno_id: "d5", title: "RM5" }] };

  // `open` returns a reader rather than a value, because the form is read twice: before the press
  // and after the answer.
  type MoneyCase = {
    write: string;
    /** Opens the screen and types; gives what the form holds, read again later. */
    open: () => Promise<() => string>;
    /** What the form holds after a refusal. */
    refused: string;
    button?: string;
  };

  const MONEY: Record<string, MoneyCase> = {
    OzaBillPayment: {
      write: "oza/bills/confirm",
      // The amount is lost on a refusal but kept when no answer came, so that "50.00" is still
      // there while the user checks the history.
      open: async () => {
        await renderScreen("OzaBillPayment", { selectedCategory: BILLER, selectedItem: ACCOUNT });
        fireEvent.changeText(screen.getByPlaceholderText("Amount"), "50.00");
        return () => valueOf("Amount");
      },
      refused: "",
    },
    RedeemDetails: {
      write: "services/redeems/confirm",
      open: async () => {
        // The base record has `is_custom` "no"; this case needs "yes" to type its own points.
        fakeServer.answer("services/redeems/details", list({ ...REWARD, is_custom: "yes" }));
        await renderScreen("RedeemDetails", { id: "7" });
        await settle();
        fireEvent.changeText(screen.getByPlaceholderText("Point"), "300");
        return () => valueOf("Point");
      },
      refused: "",
      button: "Redeem",
    },
    OzaPrepaid: {
      write: "oza/prepaids/confirm",
      open: async () => {
        // Both answers are set before the screen opens: the item list is asked for first and the
        // check comes later, on the way to the amounts.
        fakeServer
          .answer("oza/prepaids/item", { status: "200", data: { list: [PREPAID_ITEM] } })
          .answer("oza/prepaids/check", { status: "200", data: { temp_id: "T1" } });
        await renderScreen("OzaPrepaid");
        await settle();
        fireEvent.changeText(screen.getByPlaceholderText("Mobile Number"), "0123456789");
        fireEvent.press(screen.getByText("Kenari"));
        // The "RM5" button is looked up only after the screen has settled, since `getByRole`
        // throws when it is not drawn yet.
        await settle();
        fireEvent.press(screen.getByRole("button", { name: "RM5" }));
        // Three parts of the form are joined into one string, so that a change in any shows.
        // "0123456789 open true" means the number is kept, "Select Amount" is still shown and RM5
        // is still selected.
        return () =>
          [
            valueOf("Mobile Number"),
            screen.queryByText("Select Amount") === null ? "closed" : "open",
            screen.getByRole("button", { name: "RM5" }).props.accessibilityState.selected,
          ].join(" ");
      },
      refused: "0123456789 open true",
    },
    AdjustmentUpdate: {
      write: "services/adjustments/update",
      open: async () => {
        fakeServer.answer("services/adjustments/componentsv2", ADJUSTMENT_CHOICES);
        await renderScreen("AdjustmentUpdate", { type: "insert", id: "" });
        await settle();
        // A refusal leaves this text alone, unlike the amount and the points above: the remark is
        // the same after all three answers.
        fireEvent.changeText(screen.getByPlaceholderText("Remark"), "Well done");
        return () => valueOf("Remark");
      },
      refused: "Well done",
    },
  };

  // In the first two the server may already have done the work. An HTML page counts as no answer,
  // since it says nothing about the outcome; only the third is a real decision by the server.
  const ANSWERS: [string, FakeAnswer][] = [
    ["a lost connection", { networkError: true }],
    ["an answer that cannot be read", { raw: "<html>504 Gateway Time-out</html>" }],
    ["a refusal", { status: "300", message: "Not enough in the wallet" }],
  ];

  // Pairs each screen with each answer: 4 screens × 3 answers give 12 tests.
  test.each(Object.keys(MONEY).flatMap((name) => ANSWERS.map(([kind, a]) => [name, kind, a])))(
    "%s after %s",
    async (name, kind, answer) => {
      const { write, open, refused, button = "Submit" } = MONEY[name as string];
      fakeServer.answer(write as string, answer as FakeAnswer);
      const typed = await open();
      // Read before the press, as the submission itself could change the form.
      const before = typed();
      fireEvent.press(screen.getByText(button));
      await settle();
      // One request in total also shows that a failed write is not sent again by itself, which
      // could pay twice.
      expect(fakeServer.requestsTo(write)).toHaveLength(1);
      if (kind === "a refusal") {
        expect(typed()).toBe(refused);
        // Only the last toast counts, so one shown earlier, such as while opening the screen, does
        // not matter. After a refusal it is the server's own message.
        expect(toast).toHaveBeenLastCalledWith("Not enough in the wallet");
      } else {
        expect(typed()).toBe(before);
        // The warning must be the last toast: a general connection message shown after it would
        // hide that the money may have gone.
        expect(toast).toHaveBeenLastCalledWith(OUTCOME_UNKNOWN);
      }
      // The button is still there, so the screen stayed open after either kind of answer.
      expect(screen.getByText(button)).toBeTruthy();
    },
  );
});
