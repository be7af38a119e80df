import { StyleSheet } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

const ROWS = [
  { leave_id: 11, leave_reason: "Flu", created_at: "2026-05-01", leave_status: "rejected" },
  { leave_id: 12, leave_reason: "Trip", created_at: "2026-05-02", leave_status: "confirmed" },
  { leave_id: 13, leave_reason: "Move", created_at: "2026-05-03", leave_status: "pending" },
];

async function open(store: Record<string, unknown> = {}) {
  const utils = await renderScreen("Leave", undefined, { store });
  await settle();
  return utils;
}

test.each([
  ["accepted", { status: "200", data: { list: ROWS, annual_leave: 8, sick_leave: "3" } }, "8", "3"],
  ["accepted without annual", { status: "200", data: { list: [], sick_leave: "3" } }, "", "3"],
  ["refused with data", { status: "300", data: { annual_leave: "5" } }, "5", ""],
  ["failed", { networkError: true }, "", ""],
  ["refused without data", { status: "300" }, "0", "0"],
] as const)("%s answer sets the balances", async (_name, answer, annual, sick) => {
  fakeServer.answer("hr/leaves/lists", answer);
  await open();
  expect(screen.getByText("Annual Leave : " + annual)).toBeTruthy();
  expect(screen.getByText("Sick Leave : " + sick)).toBeTruthy();
});

test("offline: the stored rows, both balances 0 and the toast", async () => {
  const show = jest.spyOn(Toast, "show");
  show.mockClear();
  fakeServer.setOnline(false);
  await open({ Leave: ROWS });
  expect(screen.getByText("Trip")).toBeTruthy();
  expect(screen.getByText("Annual Leave : 0")).toBeTruthy();
  expect(screen.getByText("Sick Leave : 0")).toBeTruthy();
  expect(show.mock.calls.map(([arg]) => arg?.text1)).toContain("No Internet Access");
});

test("rows carry the leave dot and open their details", async () => {
  fakeServer.answer("hr/leaves/lists", { status: "200", data: { list: ROWS } });
  const { currentRoute } = await open();
  const dots = screen
    .getAllByTestId("status-dot")
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
  expect(dots).toEqual(["#FF0000", "#3FB350", "#FBB533"]);
  fireEvent.press(screen.getByText("Trip"));
  expect(currentRoute()?.name).toBe("LeaveDetails");
  expect(currentRoute()?.params).toEqual({ id: "12" });
  await settle();
});

test("an accepted application from the plus makes the list ask page 1 again", async () => {
  fakeServer.answer("hr/leaves/lists", { status: "200", data: { list: ROWS } });
  fakeServer.answer("hr/leaves/update", { status: "200", message: "Applied", data: {} });
  const { currentRoute } = await open();
  fireEvent.press(screen.getByLabelText("Add"));
  await settle();
  expect(currentRoute()?.name).toBe("LeaveUpdate");
  fireEvent.press(screen.getByLabelText("Submit"));
  await settle();
  expect(currentRoute()?.name).toBe("Leave");
  const lists = fakeServer.requestsTo("hr/leaves/lists");
  expect(lists).toHaveLength(2);
  expect(lists[1].fields).toMatchObject({ current: "1", search: "" });
});

test("the history button opens the staff leave calendar", async () => {
  const { currentRoute } = await open();
  fireEvent.press(screen.getByLabelText("History"));
  await settle();
  expect(currentRoute()?.name).toBe("LeaveStaff");
});
