// Colour rules of the status dots, one per list. Texts are compared exactly, as the server
// writes them.

export const DOT_RED = "#FF0000";
export const DOT_AMBER = "#FBB533";
export const DOT_GREEN = "#67BF74";
export const DOT_LEAVE_GREEN = "#3FB350";
export const DOT_CALENDAR_HOLIDAY = "#5188ff";

export function holidayColour(status: unknown): string {
  if (status === "passed") return DOT_RED;
  if (status === "future") return DOT_AMBER;
  return DOT_GREEN;
}

export function advanceColour(status: unknown): string {
  if (status === "rejected") return DOT_RED;
  if (status === "confirmed") return DOT_GREEN;
  return DOT_AMBER;
}

/** Leave rows, also those of the staff leave calendar. */
export function leaveColour(status: unknown): string {
  if (status === "rejected") return DOT_RED;
  if (status === "confirmed") return DOT_LEAVE_GREEN;
  return DOT_AMBER;
}

/** Holiday rows of the staff leave calendar. */
export function calendarHolidayColour(): string {
  return DOT_CALENDAR_HOLIDAY;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Read as a decimal: an empty text is 0 (too low), a text that is no number passes both limits. */
export function healthColour(temperature: unknown): string {
  const text =
    typeof temperature === "number" ? String(temperature) : String(temperature ?? "").trim();
  const value = text === "" ? 0 : DECIMAL.test(text) ? Number(text) : NaN;
  if (value < 35.5) return DOT_RED;
  if (value > 37.5) return DOT_AMBER;
  return DOT_GREEN;
}

// Fills of the status pills: waiting, a second approver's wait, done, refused or ended.
export const BADGE_WAITING = "#687CC1";
export const BADGE_SECOND_WAIT = "#fad73e";
export const BADGE_DONE = "#4db948";
export const BADGE_REFUSED = "#FF0000";

/** What a status pill shows: the status word (translated when drawn) and its fill. */
export type BadgeLook = { status: string; colour: string };

const VIEW: BadgeLook = { status: "view", colour: BADGE_DONE };

/** Lists whose records carry one `status`; anything but the three words reads "view". */
export function oneLevelBadge(status: unknown): BadgeLook {
  if (status === "pending") return { status, colour: BADGE_WAITING };
  if (status === "confirmed") return { status, colour: BADGE_DONE };
  if (status === "rejected") return { status, colour: BADGE_REFUSED };
  return VIEW;
}

/** Records decided by a manager and then HR: the manager's step until confirmed, then HR's. */
export function twoLevelBadge(manager: unknown, hr: unknown): BadgeLook {
  if (manager === "pending") return { status: "pending", colour: BADGE_WAITING };
  if (manager === "rejected") return { status: "rejected", colour: BADGE_REFUSED };
  if (manager !== "confirmed") return VIEW;
  if (hr === "pending") return { status: "pending", colour: BADGE_SECOND_WAIT };
  return oneLevelBadge(hr);
}
