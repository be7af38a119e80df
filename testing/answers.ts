/*
 * Holds tables of odd server answers and odd route parameters to run screens against. wrongTypes
 * builds one data object whose listed fields carry values of the wrong kind, and ODD_ANSWERS sets
 * it beside refusals, a failure, an HTML body and an ended session. ODD_PARAMS does the same for
 * navigation, with one kind of value under every parameter name at once. Both tables are built
 * once, on import, so tests in a file share their objects and must not change them.
 */
import type { FakeAnswer } from "./fakeServer";

// Answers of every shape a screen must survive, for any request.

const LIST_FIELDS = [
  "list",
  "lists",
  "menus",
  "services",
  "screens",
  "announcements",
  "trainings",
  "associations",
  "leaves",
  "healths",
  "advances",
  "departments",
  "branches",
  "staffs",
  "pages",
  "support",
  "punches",
  "sessions",
  "uploads",
  "photos",
  "files",
  "attachments",
  "todos",
  "items",
  "categories",
  "tabs",
  "tiers",
  "achievements",
  "history",
  "requests",
  "registrations",
  "checkins",
  "passportimages",
  "permitimages",
  "absent_list",
  "late_list",
  "present_list",
  "merit_list",
  "passionate_list",
  "marked",
  "denos",
];

const RECORD_FIELDS = [
  "staff_info",
  "details",
  "info",
  "config",
  "hr",
  "attendance",
  "last_attendance",
  "account",
  "notification",
  "namecard",
  "holiday",
  "balance",
  "staff_settings",
  "popup",
  "position",
  "board",
];

const TEXT_FIELDS = [
  "count_inbox",
  "title",
  "status",
  "content",
  "description",
  "file",
  "url",
  "id",
  "type",
  "version",
  "is_update",
  "custom_message",
  "staff_id",
  "staff_name",
  "staff_shortname",
  "staff_image",
  "staff_star",
  "staff_point",
  "total",
  "count",
  "current",
  "module",
  "go_page",
  "go_param",
  "view_format",
  "video_url",
  "file_type",
  "source",
  "is_showagree",
  "is_agreed",
  "announcement_id",
  "category_id",
  "created_at",
  "date",
  "remark",
  "amount",
  "training_status",
  "association_status",
  "training_rated",
  "association_rated",
  "qrcode",
  "sonumber",
  "view_id",
  "staff_wallet",
  "temp_id",
  "order_status",
  "min_amount",
  "max_amount",
  "is_reference1",
  "bill_id",
];

function wrongTypes(): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  // Half the lists come as text, half as lists holding no records.
  LIST_FIELDS.forEach((name, i) => (record[name] = i % 2 === 0 ? "text" : [null, 3, "x"]));
  // The index picks the kind: staff_info (0) becomes "x" and details (1) becomes [null, 3]. A name
  // inserted in the middle swaps the kind of every name after it.
  RECORD_FIELDS.forEach((name, i) => (record[name] = i % 2 === 0 ? "x" : [null, 3]));
  // React throws when an object is drawn as a child, so {} exposes a screen that draws a field
  // without reading it as text first.
  TEXT_FIELDS.forEach((name, i) => (record[name] = i % 2 === 0 ? {} : [null, 3]));
  // At index 2 the loop made menus text; this gives it the list without records instead.
  record.menus = [null, 3];
  // The loops already give list and count_inbox these values, both being at index 0; setting them
  // here holds them steady if the tables are reordered.
  record.list = "text";
  record.count_inbox = {};
  return record;
}

export const ODD_ANSWERS: readonly [label: string, answer: FakeAnswer][] = [
  ["accepted with empty data", { status: "200", message: "", data: {} }],
  ["accepted with fields of the wrong types", { status: "200", message: {}, data: wrongTypes() }],
  ["refused", { status: "300", message: "Refused", data: {} }],
  ["refused with its own text", { status: "399", message: "", data: { custom_message: "No" } }],
  ["failed", { status: "500", message: "Server error", data: null }],
  ["an HTML page", { raw: "<html><body>Bad gateway</body></html>" }],
  ["session over", { status: "400", message: "Session expired", data: {} }],
];

// Route parameters a screen reads; a server tile or an inbox message's `go_param` may hand any
// value under any of them.
const PARAM_NAMES = [
  "id",
  "title",
  "type",
  "refresh",
  "return",
  "lists",
  "list",
  "selected",
  "selectedCategory",
  "selectedItem",
  "qrcode",
  "files",
  "star",
  "achievement",
  "tier",
  "point",
  "point_achievement",
  "category_id",
  "main_id",
  "sub_id",
  "view_id",
  "todo_id",
  "status",
  "link",
  "submission_type",
  "request_date",
  "request_title",
  "request_type",
  "request_description",
  "item",
  "is_main",
  "show_chosen",
  "resume",
];

/**
 * All names share the one value by reference, so a change made through one parameter would show
 * under the others.
 */
const every = (value: unknown) => Object.fromEntries(PARAM_NAMES.map((name) => [name, value]));

export const ODD_PARAMS: readonly [label: string, params: Record<string, unknown>][] = [
  ["numbers", every(7)],
  ["records", every({ id: "1", title: { odd: true } })],
  ["lists", every([null, 3, "x", { id: 1 }])],
  ["nulls", every(null)],
];
