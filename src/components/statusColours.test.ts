/*
 * Feeds statuses and temperatures to the dot colour rules and compares the exact colour strings.
 */
import {
  advanceColour,
  calendarHolidayColour,
  healthColour,
  holidayColour,
  leaveColour,
} from "@/components/statusColours";

/**
 * Written out instead of imported, so a changed constant fails here.
 */
const RED = "#FF0000";
const AMBER = "#FBB533";
const GREEN = "#67BF74";

// Both limits count as green. Blank or undefined reads as 0, hence red; "37.6abc" becomes NaN,
// which fails both comparisons and ends green.
test.each([
  ["35.5", GREEN],
  ["37.5", GREEN],
  ["36.6", GREEN],
  [" 36.6 ", GREEN],
  ["35.4", RED],
  ["37.6", AMBER],
  ["", RED],
  ["   ", RED],
  [undefined, RED],
  ["abc", GREEN],
  ["37.6abc", GREEN],
  [38, AMBER],
])("temperature %j gives %s", (temperature, colour) => {
  expect(healthColour(temperature)).toBe(colour);
});

// Case matters: "Confirmed" falls through to amber.
test.each([
  [advanceColour, "confirmed", GREEN],
  [advanceColour, "rejected", RED],
  [advanceColour, "pending", AMBER],
  [advanceColour, "Confirmed", AMBER],
  [leaveColour, "confirmed", "#3FB350"],
  [leaveColour, "rejected", RED],
  [leaveColour, "cancelled", AMBER],
  [holidayColour, "passed", RED],
  [holidayColour, "future", AMBER],
  [holidayColour, "today", GREEN],
])("%p of %j gives %s", (rule, status, colour) => {
  expect(rule(status)).toBe(colour);
});

test("holiday rows of the leave calendar are always blue", () => {
  expect(calendarHolidayColour()).toBe("#5188ff");
});
