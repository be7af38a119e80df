/*
 * Checks rowBadge by crossing statuses with all three filters: first those that decide the row
 * themselves, then values that leave it to the filter.
 */
import { rowBadge, type FilterKey } from "./programmes";

/**
 * Written out instead of imported, so a change to the shared badge colours fails here.
 */
const BLUE = "#687CC1";
const GREEN = "#4db948";
const RED = "#FF0000";
const FILTER_KEYS: FilterKey[] = ["current", "previous", "expired"];

// A listed status decides whatever the filter.
const LISTED: [string, string, string][] = [
  ["pending", "Pending", BLUE],
  ["confirmed", "Confirmed", GREEN],
  ["rated", "Rated", GREEN],
  ["cancelled", "Cancelled", RED],
  ["rejected", "Rejected", RED],
];

// Five statuses by three filters give 15 cases.
test.each(LISTED.flatMap((row) => FILTER_KEYS.map((filter) => [...row, filter] as const)))(
  "%s under %s",
  (status, label, colour, filter) => {
    expect(rowBadge(status, filter)).toEqual({ label, colour, opens: "view" });
  },
);

// Every other status, an absent one and another letter case included, is drawn by the filter.
const OTHERS: unknown[] = ["approved", "", undefined, null, 3, "waiting", "Pending", "RATED"];
const BY_FILTER: [FilterKey, string, "details" | "view"][] = [
  ["current", GREEN, "details"],
  ["previous", BLUE, "view"],
  ["expired", RED, "details"],
];

// Eight values by three filters give 24 cases; "Pending" and "RATED" show that letter case counts.
test.each(OTHERS.flatMap((status) => BY_FILTER.map((row) => [status, ...row] as const)))(
  "%p under %s is a View pill",
  (status, filter, colour, opens) => {
    expect(rowBadge(status, filter)).toEqual({ label: "View", colour, opens });
  },
);
