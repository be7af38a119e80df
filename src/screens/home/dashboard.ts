import { asRecord, asRecords, asText, isRecord, textOf, type JsonRecord } from "@/core/read";

// What the home screen reads of a `pages/home` answer, and where its tiles lead.

export type Dashboard = {
  is_show: string;
  departments: string;
  section: string;
  position: string;
  branch: string;
  announcements: JsonRecord[];
  services: JsonRecord[];
  hr: JsonRecord[];
  board: JsonRecord[];
};

export const EMPTY_DASHBOARD: Dashboard = {
  is_show: "no",
  departments: "",
  section: "",
  position: "",
  branch: "",
  announcements: [],
  services: [],
  hr: [],
  board: [],
};

/** The dashboard of an accepted answer's `data`. */
export function readDashboard(data: JsonRecord): Dashboard {
  const services = asRecord(data.services);
  return {
    is_show: asText(data.is_show),
    departments: asText(data.departments),
    section: asText(data.section),
    position: asText(data.position),
    branch: asText(data.branch),
    announcements: asRecords(data.announcements),
    services: asRecords(services.service),
    hr: asRecords(services.hr),
    board: asRecords(services.board),
  };
}

/** The answer's `staff_info` when it holds the session's own fields, else undefined: a record
 *  without them would leave every later request unsigned. */
export function sessionRecord(data: JsonRecord): JsonRecord | undefined {
  const staff = data.staff_info;
  return isRecord(staff) && asText(staff.staff_id) !== "" && asText(staff.token) !== ""
    ? staff
    : undefined;
}

/** Where a home tile leads; `module` is only ever a route name. */
export function tileRoute(
  tile: JsonRecord,
  hr: JsonRecord[],
): { name: string; params?: Record<string, unknown> } {
  const module = textOf(tile, "module");
  if (module === "Handbook") return { name: "Handbook", params: { category_id: "" } };
  if (module === "LocalInbox")
    return { name: "LocalInbox", params: { title: textOf(tile, "title") } };
  if (module === "Hr" || module === "HrBranch") return { name: "Hr", params: { lists: hr } };
  return { name: module };
}
