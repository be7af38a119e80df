/*
 * Runs one test over both the advance and the health list, since they behave alike apart from
 * their fields. The fake server answers the list request, then the rows are checked for title and
 * dot colour, and a press must open the matching form as a view.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

jest.mock("@/platform/toast", () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * The dots stand in row order. Health rows carry no status, so their colour follows the
 * temperature: 35.5 expects green, 35.4 red and 37.6 amber.
 */
const LISTS = [
  {
    route: "Advance",
    path: "hr/advances/lists",
    form: "AdvanceUpdate",
    rows: [
      { advance_id: "1", advance_reason: "Rent", created_at: "d1", advance_status: "confirmed" },
      { advance_id: "2", advance_reason: "Car", created_at: "d2", advance_status: "rejected" },
      { advance_id: "3", advance_reason: "Fees", created_at: "d3", advance_status: "pending" },
    ],
    titles: ["Rent", "Car", "Fees"],
    dots: ["#67BF74", "#FF0000", "#FBB533"],
  },
  {
    route: "Health",
    path: "hr/healths/lists",
    form: "HealthUpdate",
    rows: [
      { health_id: "1", temperature: "35.5", created_at: "d1" },
      { health_id: "2", temperature: "35.4", created_at: "d2" },
      { health_id: "3", temperature: "37.6", created_at: "d3" },
    ],
    titles: ["35.5", "35.4", "37.6"],
    dots: ["#67BF74", "#FF0000", "#FBB533"],
  },
] as const;

test.each(LISTS)("$route rows carry their dots and open the read-only form", async (list) => {
  fakeServer.answer(list.path, { status: "200", data: { list: list.rows } });
  const view = await renderScreen(list.route);
  await settle();
  const rows = screen.getAllByTestId("list-row");
  // The first non-empty text inside a row is taken as its title, so this also checks that the
  // title comes before the date.
  expect(rows.map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual(list.titles);
  rows.forEach((row, index) =>
    expect(within(row).getByTestId("status-dot")).toHaveStyle({
      backgroundColor: list.dots[index],
    }),
  );
  // The third row has index 2 but id "3", so passing the index by mistake would fail.
  fireEvent.press(rows[2]);
  await settle();
  expect(view.currentRoute()).toMatchObject({
    name: list.form,
    params: { type: "update", id: "3" },
  });
});
