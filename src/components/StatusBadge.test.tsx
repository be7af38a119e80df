/*
 * Checks the badge rules and the pill drawn from them. The first table feeds status values to the
 * one-level or two-level rule and compares word and colour; the second draws pills in two
 * languages and reads their labels and fills.
 */
import { render, screen } from "@testing-library/react-native";

import { StatusBadge } from "@/components/StatusBadge";
import { oneLevelBadge, twoLevelBadge } from "@/components/statusColours";
import { setLocale } from "@/core/translator";

const WAIT = "#687CC1";
const SECOND = "#fad73e";
const GREEN = "#4db948";
const RED = "#FF0000";

// The locale is shared module state, so a test that leaves it at "my" would change the words of
// the next one.
afterEach(() => setLocale("en"));

test.each([
  // one level: the record's status
  [["pending"], "pending", WAIT],
  [["confirmed"], "confirmed", GREEN],
  [["rejected"], "rejected", RED],
  [["Pending"], "view", GREEN],
  [[" pending"], "view", GREEN],
  [["cancelled"], "view", GREEN],
  [["awaiting-collection"], "view", GREEN],
  [[undefined], "view", GREEN],
  // two levels: the manager's decision, then HR's
  [["pending", "confirmed"], "pending", WAIT],
  [["confirmed", "pending"], "pending", SECOND],
  [["confirmed", "confirmed"], "confirmed", GREEN],
  [["confirmed", "rejected"], "rejected", RED],
  [["confirmed", "cancelled"], "view", GREEN],
  [["confirmed", undefined], "view", GREEN],
  [["rejected", "confirmed"], "rejected", RED],
  [["rejected", "pending"], "rejected", RED],
  [["Confirmed", "confirmed"], "view", GREEN],
  [[undefined, "confirmed"], "view", GREEN],
])("%j reads %s on %s", (values, status, colour) => {
  // The count of values picks the rule, so `[undefined]` still tests one level and `["confirmed",
  // undefined]` two.
  const look = values.length === 1 ? oneLevelBadge(values[0]) : twoLevelBadge(values[0], values[1]);
  expect(look).toEqual({ status, colour });
});

test.each([
  ["en", ["Pending", "Confirmed", "Rejected", "View"]],
  ["my", ["Belum", "Sahkan", "Tolak", "Semak"]],
])("in %s the four words read %j, the fill unchanged", (locale, labels) => {
  // Set before drawing, because the pill translates its word while it renders.
  setLocale(locale);
  render(
    <>
      {["pending", "confirmed", "rejected", "Pending"].map((status) => (
        <StatusBadge key={status} {...oneLevelBadge(status)} />
      ))}
    </>,
  );
  expect(
    screen.getAllByTestId("status-badge").map((pill) => pill.props.children.props.children),
  ).toEqual(labels);
  // The second style entry holds the fill. "Pending" with a capital is no known status, so it
  // reads as "view" on green, unlike "pending".
  expect(
    screen.getAllByTestId("status-badge").map((pill) => pill.props.style[1].backgroundColor),
  ).toEqual([WAIT, GREEN, RED, GREEN]);
});
