/*
 * Pins the edge cases of the text and date helpers, such as absent values, over-long numbers and
 * ids of mixed types.
 */
import { capitalize, checkText, dateOnly, dateTime, makeid, pad, sameId, timeOnly } from "./text";

// The width is a minimum: 123 at width 2 keeps its three digits.
test.each([
  [5, 2, "05"],
  [12, 2, "12"],
  [123, 2, "123"],
  [7, 3, "007"],
])("pad(%p, %p) is %p", (n, w, expected) => {
  expect(pad(n, w)).toBe(expected);
});

test("checkText and capitalize", () => {
  expect(checkText(null)).toBe("");
  expect(checkText(undefined)).toBe("");
  expect(checkText(0)).toBe(0);
  expect(capitalize("")).toBe("");
  expect(capitalize(null)).toBe("");
  expect(capitalize("pending")).toBe("Pending");
  expect(capitalize("awaiting collection")).toBe("Awaiting collection");
});

test("local date texts use the phone's local time", () => {
  const date = new Date(2026, 0, 5, 23, 7, 9); // local 23:07 could be another day in UTC
  expect(dateOnly(date)).toBe("2026-01-05");
  expect(timeOnly(date)).toBe("23:07");
  expect(dateTime(date)).toBe("2026-01-05 23:07:09");
});

test("makeid: the seconds followed by random letters and digits", () => {
  // Taken before the id is made, so the id's seconds can be equal or later, not earlier.
  const seconds = Math.floor(Date.now() / 1000);
  const id = makeid(10);
  expect(id).toMatch(/^\d+[A-Za-z0-9]{10}$/);
  expect(Number(id.slice(0, -10))).toBeGreaterThanOrEqual(seconds);
});

// Ids compare as texts, so 1 matches "1" but "1" doesn't match "01"; two absent ids are no match.
test.each([
  [1, "1", true],
  ["12", 12, true],
  ["1", "01", false],
  [null, "", false],
  [undefined, undefined, false],
])("sameId(%p, %p) is %p", (a, b, expected) => {
  expect(sameId(a, b)).toBe(expected);
});
