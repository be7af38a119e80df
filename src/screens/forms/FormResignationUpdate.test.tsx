/*
 * Tests the resignation form, from the status text worked out of two decisions to the whole screen
 * in its create and view modes. The view tests change a base record to set whose turn it is, press
 * a decision, answer the confirm alert and then check the request, the reload and the toast. Fake
 * answers may be functions, so the same service can reply differently before and after a decision.
 * The create tests cover the choice of a manager and the loading overlay.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { setLocale } from "@/core/translator";
import { showToast } from "@/platform/toast";
import { alertSpy, lastAlert, pressAlertButton } from "@testing/alerts";
import { fakeServer, type FakeAnswer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

import { resignationStatus } from "./resignation";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

const toast = showToast as jest.Mock;
const COMPONENTS = "services/formresignations/components";
const SELECT = "services/formresignations/select";
const MANAGER = "services/formresignations/status-manager";
const HR = "services/formresignations/status-hr";

// The manager list is answered by default, so a test sets it again only when it needs other names
// or a delay.
beforeEach(() => {
  toast.mockClear();
  alertSpy();
  fakeServer.answer(COMPONENTS, {
    status: "200",
    data: { staffs: [{ id: "4004", title: "Siti" }] },
  });
});

// Undoes the alert spy, which beforeEach sets up again for the next test.
afterEach(() => jest.restoreAllMocks());

// Columns are the manager's status, HR's status and the text. HR's part appears only once the
// manager has confirmed: "rejected" with "confirmed" gives the manager's line alone. An unknown HR
// status such as "hold" leaves the blank line with nothing after it, and "Pending" with a capital
// is not recognised.
test.each([
  ["pending", "any", "Pending Siti Review"],
  ["confirmed", "pending", "Approved by Siti\n\nPending HR Manager Review"],
  ["confirmed", "confirmed", "Approved by Siti\n\nApproved by Aina"],
  ["confirmed", "rejected", "Approved by Siti\n\nRejected by Aina"],
  ["confirmed", "hold", "Approved by Siti\n\n"],
  ["rejected", "confirmed", "Rejected by Siti"],
  ["Pending", "pending", ""],
  [undefined, undefined, ""],
])("manager %s, HR %s: %j", (manager, hr, text) => {
  expect(resignationStatus(manager, hr, "Siti", "Aina")).toBe(text);
});

// In a JavaScript replacement string "$&" stands for the matched text, so a plain replace would
// put the marker back into the name.
test("missing names leave the markers empty; a name holding $& stays as written", () => {
  expect(resignationStatus("confirmed", "rejected", "", "")).toBe("Approved by \n\nRejected by ");
  expect(resignationStatus("pending", "", "A$&B", "")).toBe("Pending A$&B Review");
});

// "Approved by" stays English within the Malay text, as a phrase is translated only if the table
// has it.
test("in Malay the phrases come from its table, the names as they are", () => {
  setLocale("my");
  try {
    expect(resignationStatus("confirmed", "pending", "Siti", "")).toBe(
      "Approved by Siti\n\nMenunggu Semakan Pengurus Sumber Manusia",
    );
  } finally {
    // The locale is shared by the whole module, so it is put back even when the check fails; the
    // later tests look for English text.
    setLocale("en");
  }
});

/**
 * A resignation nobody has decided and on which nobody has a turn; each test overrides just the
 * fields it is about.
 */
const record = (change: object = {}) => ({
  title: "Clerk",
  content: "Moving",
  manager_name: "Siti",
  hr_name: "",
  status_manager: "pending",
  status_hr: "pending",
  is_manager_update: "no",
  is_hr_update: "no",
  comment_manager: "",
  comment_hr: "",
  ...change,
});

/**
 * Opens filed resignation 8 over another screen. Passing a function as the answer lets the first
 * load and a later reload return different records.
 */
async function openView(answer: FakeAnswer | ((r: unknown) => FakeAnswer)) {
  fakeServer.answer(SELECT, answer as FakeAnswer);
  const view = await renderScreen(
    "FormResignationUpdate",
    { type: "update", id: "8" },
    {
      overOpener: true,
    },
  );
  await settle();
  return view;
}

const statusBox = () => screen.getByPlaceholderText("Status");

// Columns are the label, the changed fields, the panels and the comment cards expected. Whoever
// has the turn gets a panel, and the comment belongs in it; a comment becomes a card when its
// writer has no turn. With HR's turn alone, HR has the panel and the manager's comment is a card.
test.each<[string, object, string[], string[]]>([
  ["manager's turn", { is_manager_update: "yes", comment_manager: "<p>Seen</p>" }, ["manager"], []],
  [
    "both turns, manager first",
    { is_manager_update: "yes", is_hr_update: "yes", comment_hr: "<p>HR</p>" },
    ["manager", "hr"],
    [],
  ],
  [
    "no turn: both comments as cards",
    { comment_manager: "<p>M</p>", comment_hr: "<p>H</p>" },
    [],
    ["Manager Comment :", "HR Manager Comment :"],
  ],
  [
    "HR's turn",
    { is_hr_update: "yes", comment_manager: "<p>M</p>" },
    ["hr"],
    ["Manager Comment :"],
  ],
])("%s: panels and comment cards", async (_label, change, panels, cards) => {
  await openView({ status: "200", data: record(change) });
  // The ids come in drawing order, so this also checks that the manager's panel stands before
  // HR's.
  const shown = screen.queryAllByTestId(/^panel-/).map((p) => p.props.testID);
  expect(shown).toEqual(panels.map((p) => `panel-${p}`));
  const allCards = ["Manager Comment :", "HR Manager Comment :"];
  for (const card of allCards) {
    expect(screen.queryByText(card) !== null).toBe(cards.includes(card));
  }
  if (panels.includes("manager")) {
    const box = within(screen.getByTestId("panel-manager")).getByPlaceholderText("Comment");
    // The panel's box starts with the saved comment as it is, tags included, or empty when there
    // is none.
    expect(box.props.value).toBe((change as { comment_manager?: string }).comment_manager ?? "");
  }
  expect(statusBox().props.value).toBe("Pending Siti Review");
  expect(screen.getByDisplayValue("Clerk").props.editable).toBe(false);
  expect(screen.queryByText("Submit")).toBeNull();
});

test("Cancel sends nothing; Reject with an empty comment sends it empty", async () => {
  await openView({ status: "200", data: record({ is_manager_update: "yes" }) });
  await act(async () => fireEvent.press(screen.getByLabelText("Reject")));
  expect(lastAlert()).toMatchObject({ title: "Status", message: "Confirm To Update Status" });
  expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(["Cancel", "Confirm"]);
  await act(async () => pressAlertButton("Cancel"));
  await settle();
  // Cancel must leave no request behind and no loading overlay either.
  expect(fakeServer.requestsTo(MANAGER)).toHaveLength(0);
  expect(screen.queryByTestId("page-loading")).toBeNull();

  fakeServer.answer(MANAGER, { status: "300", message: "Not yours" });
  await act(async () => fireEvent.press(screen.getByLabelText("Reject")));
  await act(async () => pressAlertButton("Confirm"));
  await settle();
  const sent = fakeServer.lastRequest(MANAGER)!;
  // An empty comment still goes out under its name, as "comment_manager=" with no value.
  expect(sent.body).toMatch(/^formresignation_id=8&update_status=rejected&comment_manager=&/);
  expect(toast).toHaveBeenLastCalledWith("Not yours");
  expect(screen.queryByTestId("page-loading")).toBeNull();
});

test("an accepted HR decision reloads: the status moves on, the panel goes, then the toast", async () => {
  // Turned on by the fake HR service, so the load before the decision and the one after it return
  // different records.
  let decided = false;
  const view = await openView(() => ({
    status: "200",
    data: decided
      ? record({ status_manager: "confirmed", status_hr: "confirmed", hr_name: "Aina" })
      : record({ status_manager: "confirmed", is_hr_update: "yes", comment_hr: "Old" }),
  }));
  expect(statusBox().props.value).toBe("Approved by Siti\n\nPending HR Manager Review");
  const box = within(screen.getByTestId("panel-hr")).getByPlaceholderText("Comment");
  fireEvent.changeText(box, "Fine by HR");
  fakeServer.answer(HR, () => {
    decided = true;
    return { status: "200", message: "Status updated" };
  });
  await act(async () => fireEvent.press(screen.getByLabelText("Confirm")));
  await act(async () => pressAlertButton("Confirm"));
  await settle();
  expect(fakeServer.lastRequest(HR)!.fields).toMatchObject({
    formresignation_id: "8",
    update_status: "confirmed",
    comment_hr: "Fine by HR",
  });
  // One load on opening and one after the accepted decision.
  expect(fakeServer.requestsTo(SELECT)).toHaveLength(2);
  expect(statusBox().props.value).toBe("Approved by Siti\n\nApproved by Aina");
  expect(screen.queryByTestId("panel-hr")).toBeNull();
  expect(screen.queryByTestId("page-loading")).toBeNull();
  expect(toast).toHaveBeenLastCalledWith("Status updated");
  // The view stays open and shows the new state instead of going back.
  expect(view.currentRoute()!.name).toBe("FormResignationUpdate");
});

test("a refused decision keeps the typed comment; a refused reload after a good one closes", async () => {
  let reloads = 0;
  const view = await openView(() =>
    reloads++ === 0
      ? { status: "200", data: record({ is_manager_update: "yes" }) }
      : { status: "300", message: "Gone" },
  );
  // Looked up afresh at each use, since the panel may have been drawn anew after a request.
  const box = () => within(screen.getByTestId("panel-manager")).getByPlaceholderText("Comment");
  fireEvent.changeText(box(), "Typed");
  fakeServer.answer(MANAGER, { status: "300", message: "Later" });
  await act(async () => fireEvent.press(screen.getByLabelText("Confirm")));
  await act(async () => pressAlertButton("Confirm"));
  await settle();
  expect(box().props.value).toBe("Typed");
  // A refused decision does not reload, and so cannot overwrite the typed comment.
  expect(fakeServer.requestsTo(SELECT)).toHaveLength(1);
  fakeServer.answer(MANAGER, { status: "200", message: "Done" });
  await act(async () => fireEvent.press(screen.getByLabelText("Confirm")));
  await act(async () => pressAlertButton("Confirm"));
  await settle();
  // The decision was accepted but its reload was refused: the view closes, and the last toast is
  // the decision's "Done" rather than the reload's "Gone".
  expect(view.currentRoute()!.name).not.toBe("FormResignationUpdate");
  expect(toast).toHaveBeenLastCalledWith("Done");
});

test("insert: no status, comment cards or panels; the manager is chosen and replaced, then sent", async () => {
  const refresh = jest.fn();
  fakeServer.answer(COMPONENTS, {
    status: "200",
    data: {
      staffs: [
        { id: "4004", title: "Siti" },
        { id: "2002", title: "Minh" },
      ],
    },
  });
  fakeServer.answer("services/formresignations/update", { status: "300", message: "Add a letter" });
  await renderScreen("FormResignationUpdate", { refresh, type: "insert", id: "" });
  await settle();
  expect(screen.getByText("Create Form Resignation")).toBeTruthy();
  expect(screen.queryByPlaceholderText("Status")).toBeNull();
  expect(screen.queryAllByTestId(/^panel-/)).toHaveLength(0);
  expect(screen.queryByTestId("page-loading")).toBeNull();
  // A new resignation has no record to fetch, so the select service is not called.
  expect(fakeServer.requestsTo(SELECT)).toHaveLength(0);
  // Chooses Siti and then Minh in the same field, so the second choice must replace the first; the
  // request below carries 2002 alone.
  for (const name of ["Siti", "Minh"]) {
    await act(async () => fireEvent.press(screen.getByLabelText("Department Manager")));
    await settle();
    expect(screen.getByText("Select Manager")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(name)));
    await settle();
  }
  // The manager can be replaced but not cleared: the field offers no clear button even with a name
  // in it.
  expect(screen.queryByLabelText("Clear Department Manager")).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText("Reason of Resignatation"), "Studies");
  await act(async () => fireEvent.press(screen.getByText("Submit")));
  await settle();
  // The untouched title and the empty document list are sent as empty values, in this order; the
  // server is left to refuse them.
  expect(fakeServer.lastRequest("services/formresignations/update")!.body).toMatch(
    /^title=&content=Studies&staff_id_manager=2002&photos=&/,
  );
  expect(toast).toHaveBeenLastCalledWith("Add a letter");
  expect(refresh).not.toHaveBeenCalled();
});

test("the overlay is up from the first drawing until the components answer, whatever it is", async () => {
  // Holds the components' answer until the test calls this, so the overlay can be seen while the
  // request is open.
  let answer: (value: FakeAnswer) => void = () => undefined;
  fakeServer.answer(COMPONENTS, () => new Promise<FakeAnswer>((done) => (answer = done)));
  await renderScreen("FormResignationUpdate");
  expect(screen.getByTestId("page-loading")).toBeTruthy();
  // A refusal must lift the overlay too, or the form could not be used.
  answer({ status: "300", message: "No" });
  await settle();
  expect(screen.queryByTestId("page-loading")).toBeNull();
  await act(async () => fireEvent.press(screen.getByLabelText("Department Manager")));
  await settle();
  // After the refusal the Select screen still opens, with no managers to choose from.
  expect(screen.getByText("Your data list is empty")).toBeTruthy();
});
