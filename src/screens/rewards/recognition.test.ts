/*
 * Runs startingFilter and chosenLevel over small tables to pin which level is chosen first and how
 * keys are matched.
 */
import { chosenLevel, startingFilter } from "./recognition";

/**
 * One tier_id is a number and the other a text, so 2 finding "2" and "1" finding 1 cover both
 * directions.
 */
const LEVELS = [
  { code: "beginner", tier_id: 1 },
  { code: "gold", tier_id: "2" },
];

test.each([
  // parameter, absent start, chosen code
  ["absent on the achievement page", undefined, "beginner", "beginner"],
  ["absent on the tier page", undefined, undefined, undefined],
  ["empty", "", "beginner", undefined],
  ["unknown", "diamond", "beginner", undefined],
  ["a known word", "gold", "beginner", "gold"],
])("a parameter %s", (_name, param, absent, code) => {
  expect(chosenLevel(LEVELS, "code", startingFilter(param, absent))?.code).toBe(code);
});

test.each([
  [2, "gold"],
  ["1", "beginner"],
  [" 1", undefined],
  [null, undefined],
])("the tier %p is compared by value", (tier, code) => {
  expect(chosenLevel(LEVELS, "tier_id", tier)?.code).toBe(code);
});
