/*
 * Runs the adjustment list, form, details and report screens against a fake server. Each test sets
 * its answers, renders a screen by route name and lets it settle before looking at texts, the
 * current route or the request sent. Where the waiting state matters, the answer is a promise that
 * the test resolves by hand. The toast mock is shared by the whole file and cleared before each
 * test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { showToast } from "@/platform/toast";
import { expectSignedReport, fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

// Jest lifts this call above the imports, so the showToast imported above is already the mock.
// ToastHost draws nothing.
jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
const toast = showToast as jest.Mock;
beforeEach(() => toast.mockClear());

/**
 * One entry at each level, with default_branch pointing at North, so a visible "North" shows that
 * the choices were taken in.
 */
const OPTIONS = {
  status: "200",
  data: {
    default_branch: "1",
    branches: [
      {
        id: "1",
        title: "North",
        departments: [{ id: "10", title: "Sales", staffs: [{ id: "a", title: "Ann" }] }],
      },
    ],
    adjustments: { plus: [{ id: "p1", title: "Helpful", mode: "fixed", point: "5" }], minus: [] },
  },
};

/**
 * The query gives null when nothing matches, where a get would throw, so the overlay's absence can
 * be tested too.
 */
const overlay = () => screen.queryByTestId("page-loading") !== null;

test("a row opens its adjustment; the header offers the report, then the plus", async () => {
  fakeServer.answer("services/adjustments/lists", {
    status: "200",
    data: {
      list: [{ adjustment_id: 8, adjustment_so: "ADJ-8", title: "Helpful", created_at: "x" }],
    },
  });
  const view = await renderScreen("Adjustment");
  await settle();
  // Buttons come in tree order and the filter keeps that order, so the comparison below checks
  // their sequence as well as their presence.
  const labels = screen
    .getAllByRole("button")
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => label === "Report" || label === "Add");
  expect(labels).toEqual(["Report", "Add"]);
  fireEvent.press(screen.getByText("ADJ-8"));
  await settle();
  // The list answered with the number 8; the route carries it as the text "8".
  expect(view.currentRoute()).toMatchObject({ name: "AdjustmentDetails", params: { id: "8" } });
});

describe("AdjustmentUpdate", () => {
  test("the overlay covers the form until the choices answer; a refusal leaves it empty", async () => {
    // Does nothing until the fake server is asked and puts the promise's resolver here, so the
    // request must have gone out before answer() is called.
    let answer: (value: FakeAnswer) => void = () => undefined;
    fakeServer.answer(
      "services/adjustments/componentsv2",
      () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    );
    await renderScreen("AdjustmentUpdate", { type: "insert", id: "" });
    await settle();
    expect(overlay()).toBe(true);
    expect(screen.getByText("Create Adjustment")).toBeTruthy();
    // The refusal carries the full choices on purpose: if "North" stays away, it is because of the
    // status and not for lack of data.
    await act(async () => answer({ status: "300", message: "No", data: OPTIONS.data }));
    await settle();
    expect(overlay()).toBe(false);
    expect(screen.queryByText("North")).toBeNull();
  });

  test("an untouched form sends its empty values once, shows the message and stays on a refusal", async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    fakeServer
      .answer("services/adjustments/componentsv2", OPTIONS)
      .answer(
        "services/adjustments/update",
        () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
      );
    // Handed over as the opener's callback, to show below that a refusal does not call it.
    const refresh = jest.fn();
    const view = await renderScreen(
      "AdjustmentUpdate",
      { type: "update", id: "", refresh },
      { overOpener: true },
    );
    await settle();
    expect(screen.getByText("Update Adjustment")).toBeTruthy();
    fireEvent.press(screen.getByText("Submit"));
    fireEvent.press(screen.getByLabelText("Submit"));
    await settle();
    const sent = fakeServer.lastRequest("services/adjustments/update")!;
    // One unbroken piece of the body, so both the order and the values of these fields are fixed.
    // With nothing chosen the department is sent as 0 and the others are empty.
    expect(sent.body).toContain(
      "adjustment_id=&adjustment_type=&setting_adjustment_id=&department_id=0" +
        "&related_staffs=&remark=&point=",
    );
    // The choices name branch 1 as the default; this fails if branch_id=1 is sent anywhere before
    // an adjustment_id.
    expect(sent.body).not.toMatch(/(^|&)branch_id=1&.*adjustment_id/);
    await act(async () => answer({ status: "300", message: "Choose a type", data: {} }));
    await settle();
    expect(toast).toHaveBeenCalledWith("Choose a type");
    expect(refresh).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe("AdjustmentUpdate");
  });

  test("the staff box opens the pick screen; its back arrow changes nothing, its Submit replaces", async () => {
    fakeServer.answer("services/adjustments/componentsv2", OPTIONS);
    const view = await renderScreen("AdjustmentUpdate", { type: "insert", id: "" });
    await settle();
    expect(screen.getByText("Select Staff")).toBeTruthy();
    fireEvent.press(screen.getByTestId("staff-box"));
    await settle();
    // The lists are empty although the choices hold Ann under Sales, as no department has been
    // picked. Only the parameters named here are compared, so the callback used below may be there
    // too.
    expect(view.currentRoute()).toMatchObject({
      name: "MultipleSelect",
      params: { title: "Select Staffs", type: "related", lists: [], selected: [] },
    });
    // Taken before the back press, because afterwards the current route is no longer the pick
    // screen.
    const { params } = view.currentRoute()!;
    fireEvent.press(screen.getByLabelText("Back"));
    await settle();
    expect(screen.getByText("Select Staff")).toBeTruthy();
    // Calls the callback directly with a choice, in place of picking on the screen. It updates the
    // form outside a press event, hence act().
    await act(async () => {
      (params!.return as (type: string, choice: unknown) => void)("related", [
        { id: "a", title: "Ann" },
      ]);
    });
    expect(screen.queryByText("Select Staff")).toBeNull();
    expect(screen.getByText("Ann")).toBeTruthy();
  });
});

describe("AdjustmentDetails", () => {
  const RECORD = {
    created_by_name: "Dan",
    adjustment_so: "ADJ-3",
    title: "Helpful",
    adjustment_type: "plus",
    department: "Sales",
    remark: "Well done",
    point: "5",
    created_at: "2026-01-01",
    related_staff: ["Ann", "Bo"],
  };

  test("the stored copy shows under the overlay until the answer, which replaces it", async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    fakeServer.answer(
      "services/adjustments/select",
      () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    );
    // The storage key ends in the record's id. The stored remark differs from the answered one, so
    // the text on screen tells which copy is showing.
    await renderScreen(
      "AdjustmentDetails",
      { id: "3" },
      { store: { "AdjustmentSelect@3": { ...RECORD, remark: "Stored" } } },
    );
    await settle();
    expect(screen.getByDisplayValue("Stored")).toBeTruthy();
    // The answer is still held back, so the stored copy and the overlay are there together.
    expect(overlay()).toBe(true);
    expect(fakeServer.lastRequest("services/adjustments/select")?.fields.adjustment_id).toBe("3");
    await act(async () => answer({ status: "200", data: RECORD }));
    await settle();
    expect(overlay()).toBe(false);
    expect(screen.getByDisplayValue("Well done")).toBeTruthy();
    expect(screen.getByText("Related Staff")).toBeTruthy();
    expect(screen.getByDisplayValue("Bo")).toBeTruthy();
  });

  // The refused answer holds two staff names that must not appear, as its status is not "200". The
  // accepted one has the text "none" where a list of names is expected.
  test.each([
    ["refused", { status: "300", message: "No", data: RECORD }],
    ["with no staff", { status: "200", data: { ...RECORD, related_staff: "none" } }],
  ])(
    "%s: the screen stays, without a Related Staff heading when it has no names",
    async (_n, answer) => {
      const view = await renderScreen("AdjustmentDetails", { id: "3" }, { overOpener: true });
      fakeServer.answer("services/adjustments/select", answer);
      await settle();
      expect(view.currentRoute()?.name).toBe("AdjustmentDetails");
      expect(overlay()).toBe(false);
      expect(screen.queryByText("Related Staff")).toBeNull();
    },
  );
});

describe("AdjustmentReport", () => {
  test("a signed address of the report, its own field first, and the marked links caught", async () => {
    await renderScreen(
      "AdjustmentReport",
      {},
      { store: { Auth: { staff_id: "5", token: "tok" } } },
    );
    await settle();
    expect(screen.getByText("Adjustment Report")).toBeTruthy();
    const page = screen.getByTestId("webview");
    // The address given to the web view is the only place to read the signed fields from; the
    // helper checks it against the report's path and returns them.
    const uri: string = page.props.source.uri;
    const fields = expectSignedReport(uri, "services/adjustments/report");
    // Both values come from the Auth record put in the store above.
    expect(fields).toMatchObject({ staff_id: "5", token: "tok" });
    expect(page.props.injectedJavaScript).toContain("app_click_adjustment_report");
    // The same script is set to run before the page's content loads and again after it.
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toBe(page.props.injectedJavaScript);
    // Opening the report makes no request of the app's own: the address is built on the device and
    // handed to the web view.
    expect(fakeServer.requests).toHaveLength(0);
  });
});
