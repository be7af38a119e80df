/*
 * Checks how the attendance page colours the time slots of a day, and that it stays blank and
 * drops its overlay when there is nothing to show. Each test sets the server's answer before
 * rendering, because the page asks once, as soon as it opens.
 */
import { StyleSheet } from "react-native";
import { screen } from "@testing-library/react-native";

import { fakeServer } from "@testing/fakeServer";
import { renderScreen, settle } from "@testing/render";

const Y = "#f9e111";
const G = "#15901a";
const R = "#f00";
const TIMES = ["08:00", "", "12:00", "", "", "18:00"];

/**
 * The style may be nested arrays, so it is flattened before the colour is read. With no dots on
 * screen the result is an empty list, not an error.
 */
const dots = () =>
  screen
    .queryAllByTestId("attendance-dot")
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

// All slots turn yellow only for OFF or AL with `work_day` 1, given as text or number. Otherwise a
// filled time is green and an empty one red. Six slots are expected even for one time or a value
// that is no list.
test.each([
  ["OFF", "1", TIMES, [Y, Y, Y, Y, Y, Y]],
  ["AL", 1, TIMES, [Y, Y, Y, Y, Y, Y]],
  ["OFF", "0", TIMES, [G, R, G, R, R, G]],
  ["WD", "1", TIMES, [G, R, G, R, R, G]],
  ["WD", "1", ["08:00"], [G, R, R, R, R, R]],
  ["WD", "1", "not a list", [R, R, R, R, R, R]],
])("type %p, work_day %p colours the slots", async (type, work_day, time, expected) => {
  fakeServer.answer("attendances/attendance", {
    status: "200",
    data: { attendance: [{ date_name: "Mon, 4 May", time, type, work_day }] },
  });
  await renderScreen("Attendance", undefined, { store: { Auth: { staff_id: "1" } } });
  await settle();
  expect(screen.getByText("Mon, 4 May")).toBeTruthy();
  expect(dots()).toEqual(expected);
  expect(screen.queryByTestId("page-loading")).toBeNull();
});

// The refusal carries a row on purpose: its data must be ignored.
test.each([
  ["an empty list", { status: "200", data: { attendance: [] } }],
  ["a refusal", { status: "300", data: { attendance: [{ date_name: "x", time: TIMES }] } }],
  ["no data", { status: "200" }],
])("%s leaves the page blank and ends the overlay", async (_name, answer) => {
  fakeServer.answer("attendances/attendance", answer);
  await renderScreen("Attendance");
  await settle();
  expect(dots()).toEqual([]);
  expect(screen.queryByTestId("page-loading")).toBeNull();
});
