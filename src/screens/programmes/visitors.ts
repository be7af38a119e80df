import { BADGE_DONE, BADGE_REFUSED, BADGE_WAITING } from "@/components/statusColours";
import { asText, field, isRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

// A visitor appointment as the server writes it, and what the app makes of its status.

export type VisitorTab = "pending" | "approved" | "history";

export const VISITOR_TABS: readonly { label: string; searchstatus: VisitorTab }[] = [
  { label: "Pending", searchstatus: "pending" },
  { label: "Approved", searchstatus: "approved" },
  { label: "History", searchstatus: "history" },
];

/** The rows of an appointment, top to bottom, by field and label. */
const ROWS = [
  ["appointment_date", "Appointment Date"],
  ["branch_name", "Branch To Visit"],
  ["visitor_category", "Visitor Category"],
  ["visitor_name", "Visitor Name"],
  ["contact_number", "Contact Number"],
  ["email", "Email"],
  ["nric_passport", "Nric / Passport No"],
  ["nationality", "Nationality"],
  ["visitor_company", "Visitor Company"],
  ["car_plate", "Car Plate"],
  ["reason_to_visit", "Reason To Visit"],
  ["contact_person", "Contact Person"],
] as const;

export type VisitorField = (typeof ROWS)[number][0] | "visitor_id" | "status" | "is_showbutton";

export type VisitorRecord = Readonly<Record<VisitorField, string>>;

const FIELDS: readonly VisitorField[] = [
  "visitor_id",
  ...ROWS.map(([name]) => name),
  "status",
  "is_showbutton",
];

export function emptyVisitor(initial: Partial<VisitorRecord> = {}): VisitorRecord {
  const record = Object.fromEntries(FIELDS.map((name) => [name, ""])) as Record<
    VisitorField,
    string
  >;
  return { ...record, ...initial };
}

/** The fields an answer brings replace those shown; an answer that is no record changes nothing. */
export function withAnswer(shown: VisitorRecord, data: unknown): VisitorRecord {
  if (!isRecord(data)) return shown;
  const next: Record<VisitorField, string> = { ...shown };
  for (const name of FIELDS) {
    const value = field(data, name);
    if (value !== undefined) next[name] = asText(value);
  }
  return next;
}

/** The labelled rows; the last one's label carries the group's name, untranslated. */
export function visitorRows(record: VisitorRecord): { title: string; content: string }[] {
  return ROWS.map(([name, label]) => ({
    title: name === "contact_person" ? setting.groupname + " " + t(label) : t(label),
    content: record[name],
  }));
}

const PILLS: Readonly<Record<string, { label: string; colour: string }>> = {
  pending: { label: "Pending", colour: BADGE_WAITING },
  "tested-approved": { label: "Approved", colour: BADGE_DONE },
  visited: { label: "Visited", colour: BADGE_DONE },
  "tested-rejected": { label: "Rejected", colour: BADGE_REFUSED },
};

/** A row's pill; a status the app does not know reads "view", as the server's own pages do. */
export function visitorPill(status: unknown): { label: string; colour: string } {
  const word = typeof status === "string" ? status : "";
  if (Object.prototype.hasOwnProperty.call(PILLS, word)) {
    return { label: t(PILLS[word].label), colour: PILLS[word].colour };
  }
  return { label: "view", colour: BADGE_DONE };
}

/** The list row's title: the name, and the company on a line of its own when there is one. */
export function visitorTitle(name: string, company: string): string {
  return company === "" ? name : name + "\n" + " ( " + company + " )";
}
