import { asRecords, type JsonRecord } from "@/core/read";
import { sameId } from "@/core/text";

// Which staff a viewer may pick for a task: those whose tier lies strictly above the viewer's
// own level, from one department or, with department "" or "0", from all of them (each staff
// member once). The task form and the assign screen read the viewer's level differently.

/** A staff entry of the task components: `id`, `title`, optional `name`, and `tier`. */
export type StaffOption = JsonRecord;

export type EligibilityInput = {
  /**
   * "form": the level is read from the start of its text ("3a" is 3, "" nobody), the route's
   * `type` decides ("insert" leaves the viewer out, "update" keeps everyone, any other nobody).
   * "assign": the level is the whole text as a number ("" is 0, "3a" nobody), no type test.
   */
  variant: "form" | "assign";
  /** The `departments` of the task components, as the server sent them. */
  departments: unknown;
  departmentId: unknown;
  /** The viewer's `staff_tier_level`; absent or null reads as "9999". */
  level: unknown;
  /** The route's `type` (form only). */
  type?: unknown;
  /** The viewer's `staff_id` (form only). */
  viewerId?: unknown;
};

/** A number read from the start of a text, as the server's tiers are written; NaN otherwise. */
function leadingNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string") return NaN;
  return parseFloat(value);
}

/** A whole text as a number: blanks around it skipped, "" is 0, anything else NaN. */
function wholeNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string") return NaN;
  return Number(value);
}

function viewerLevel(variant: EligibilityInput["variant"], level: unknown): number {
  const text = level === null || level === undefined ? "9999" : level;
  return variant === "form" ? leadingNumber(text) : wholeNumber(text);
}

/** Department "" or "0" (the number 0 too) stands for every department. */
export function isEveryDepartment(departmentId: unknown): boolean {
  return departmentId === "" || departmentId === "0" || departmentId === 0;
}

export function eligibleStaff(input: EligibilityInput): StaffOption[] {
  const { variant, departmentId, type, viewerId } = input;
  const level = viewerLevel(variant, input.level);
  if (Number.isNaN(level)) return [];
  if (variant === "form" && type !== "insert" && type !== "update") return [];
  const leaveOutViewer = variant === "form" && type === "insert";

  const passes = (entry: StaffOption) =>
    level < leadingNumber(entry.tier) && !(leaveOutViewer && sameId(entry.id, viewerId));

  const departments = asRecords(input.departments);
  const result: StaffOption[] = [];
  if (isEveryDepartment(departmentId)) {
    // Ids as sameId compares them: by their text; an entry without an id never repeats one.
    const taken = new Set<string>();
    for (const department of departments) {
      for (const entry of asRecords(department.staffs)) {
        const key = entry.id === null || entry.id === undefined ? null : String(entry.id);
        if (key !== null && taken.has(key)) continue;
        if (!passes(entry)) continue;
        if (key !== null) taken.add(key);
        result.push(entry);
      }
    }
    return result;
  }
  for (const department of departments) {
    if (!sameId(department.id, departmentId)) continue;
    for (const entry of asRecords(department.staffs)) if (passes(entry)) result.push(entry);
  }
  return result;
}
