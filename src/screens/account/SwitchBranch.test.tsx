/*
 * Covers choosing a branch: the row already in use, a confirmed or cancelled switch, and how the
 * list behaves when it is refused, offline or lacks an id. A restart listener stands in for the
 * real restart, so the tests can count restarts and look at storage at that moment. The stored
 * values are read raw, past the app's own storage layer.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";

import { onRestart } from "@/core/restart";
import { showToast } from "@/platform/toast";
import { alertSpy, lastAlert, pressAlertButton } from "@testing/alerts";
import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));
const toast = showToast as jest.Mock;

const AUTH = { staff_id: "7", token: "tok", branch_id: "2", staff_shortname: "Ann" };
/**
 * One id is a number and the other is text, so both forms pass through the comparison and the
 * save.
 */
const BRANCHES = [
  { branch_id: 2, branch_name: "Branch Two" },
  { branch_id: "3", branch_name: "Branch Three" },
];

const raw = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];

/**
 * Set up anew for each test, so restart counts start at zero.
 */
let restarts: jest.Mock;
let stop: () => void;
beforeEach(() => {
  alertSpy();
  toast.mockClear();
  restarts = jest.fn();
  // Registering returns the function that unregisters; afterEach calls it so that a listener does
  // not outlive its test.
  stop = onRestart(restarts);
});
afterEach(() => stop());

/**
 * The store argument is spread last, so a test can override the signed-in record or the current
 * branch.
 */
async function open(store: Record<string, unknown> = {}) {
  fakeServer.answer("profiles/branches/lists", { status: "200", data: { list: BRANCHES } });
  await renderScreen("SwitchBranch", undefined, { store: { Auth: AUTH, Branch: "2", ...store } });
  await settle();
}

test("the current branch, sent as a number, is highlighted and only toasts", async () => {
  await open();
  const row = screen.getByText("Branch Two");
  // White is the text colour of an active row's name, so finding it in the style shows that 2 and
  // "2" were matched.
  expect(JSON.stringify(row.props.style)).toContain("#fff");
  fireEvent.press(row);
  expect(toast).toHaveBeenCalledWith("Sorry, already in the current branch");
  expect(lastAlert()).toBeUndefined();
});

// Each row gives the button pressed, the branch stored afterwards and the number of restarts.
// Cancel leaves "2" with 0 restarts; Confirm stores "3" with 1.
test.each([
  ["Cancel", "2", 0],
  ["Confirm", "3", 1],
])("another branch, then %s: Branch %p, %p restarts, Auth untouched", async (button, branch, n) => {
  await open();
  const authBefore = raw("Auth");
  let branchAtRestart: string | undefined;
  // Captures the stored branch at the instant of the restart. Checking after settle alone would
  // also pass if the write landed too late.
  restarts.mockImplementation(() => (branchAtRestart = raw("Branch")));
  fireEvent.press(screen.getByText("Branch Three"));
  expect(lastAlert()).toMatchObject({
    title: "Switch Branch",
    message: "Confirm to switch branch to Branch Three",
  });
  pressAlertButton(button);
  await settle();
  expect(raw("Branch")).toBe(branch);
  expect(restarts).toHaveBeenCalledTimes(n);
  if (n > 0) expect(branchAtRestart).toBe("3");
  expect(raw("Auth")).toBe(authBefore);
});

// The stored list is on screen first, so this shows that a refusal clears both the page and the
// stored copy.
test("a refused list empties the page and stores the empty list", async () => {
  fakeServer.answer("profiles/branches/lists", { status: "300", message: "No", data: {} });
  await renderScreen("SwitchBranch", undefined, { store: { Auth: AUTH, BranchList: BRANCHES } });
  await settle();
  expect(screen.getByText("Your data list is empty")).toBeTruthy();
  expect(screen.queryByText("Branch Two")).toBeNull();
  expect(JSON.parse(raw("BranchList"))).toEqual([]);
});

// Unlike a refusal, being offline leaves the stored list alone, and the loading indicator must not
// stay behind.
test("offline: the stored list stays, with the toast and no request", async () => {
  fakeServer.setOnline(false);
  await renderScreen("SwitchBranch", undefined, { store: { Auth: AUTH, BranchList: BRANCHES } });
  await settle();
  expect(screen.getByText("Branch Three")).toBeTruthy();
  expect(toast).toHaveBeenCalledWith("No Internet Access");
  expect(fakeServer.requestsTo("profiles/branches/lists")).toHaveLength(0);
  expect(screen.queryByTestId("page-loading")).toBeNull();
});

// The missing id does not match the current "2", so the press opens the dialog instead of showing
// the toast.
test("a row without an id stores an empty branch, not a made-up one", async () => {
  fakeServer.answer("profiles/branches/lists", {
    status: "200",
    data: { list: [{ branch_name: "Nameless" }] },
  });
  await renderScreen("SwitchBranch", undefined, { store: { Auth: AUTH, Branch: "2" } });
  await settle();
  fireEvent.press(screen.getByText("Nameless"));
  pressAlertButton("Confirm");
  await settle();
  expect(raw("Branch")).toBe("");
  expect(restarts).toHaveBeenCalledTimes(1);
});
