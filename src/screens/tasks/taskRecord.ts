// One task as the task screens read it, the pill colours of its status, the actions a viewer is
// offered on it, and where its stored copy lives. The server decides every status and flag; the
// app only combines them with the viewer's own staff id.
import { asRecords, asText, field, type JsonRecord } from "@/core/read";
import { sameId } from "@/core/text";

export type TaskRemark = { id: string; title: string; is_delete: string };

export type TaskTodoItem = {
  id: string;
  title: string;
  is_done: string;
  is_delete: string;
  remark: TaskRemark[];
  /** The 0-based position; only the more-to-dos editor sends it. */
  sortable?: number;
};

export type TaskRejection = { title: string; staff_shortname: string; created_at: string };

/** An executing staff member as the record lists them. */
export type TaskStaff = { id: string; title: string };

export type TaskRecord = {
  isupdate: string;
  iscancel: string;
  isreject: string;
  isassigned: string;
  task_so: string;
  title: string;
  task_type: string;
  task_type_name: string;
  difficulty: string;
  created_by: string;
  created_by_name: string;
  assigned_by: string;
  assigned_by_name: string;
  joinstaffs: TaskStaff[];
  department_id: string;
  department_name: string;
  date_start: string;
  date_end: string;
  remark: string;
  status: string;
  incentive: string;
  incentive2: string;
  extra: string;
  rating: string;
  todo_list: TaskTodoItem[];
  rejected_list: TaskRejection[];
  /** The pictures and documents of one to-do, when the request named it. */
  photos: JsonRecord[];
  attachments: JsonRecord[];
};

const TEXT_FIELDS = [
  "isupdate",
  "iscancel",
  "isreject",
  "isassigned",
  "task_so",
  "title",
  "task_type",
  "task_type_name",
  "difficulty",
  "created_by",
  "created_by_name",
  "assigned_by",
  "assigned_by_name",
  "department_id",
  "department_name",
  "date_start",
  "date_end",
  "remark",
  "status",
  "incentive",
  "incentive2",
  "extra",
  "rating",
] as const;

type TextField = (typeof TEXT_FIELDS)[number];

function readRemark(item: JsonRecord): TaskRemark {
  return {
    id: asText(field(item, "id")),
    title: asText(field(item, "title")),
    is_delete: asText(field(item, "is_delete")),
  };
}

/** A to-do as the editors keep it; a missing remark list is []. */
export function readTodo(item: JsonRecord): TaskTodoItem {
  const todo: TaskTodoItem = {
    id: asText(field(item, "id")),
    title: asText(field(item, "title")),
    is_done: asText(field(item, "is_done")),
    is_delete: asText(field(item, "is_delete")),
    remark: asRecords(field(item, "remark")).map(readRemark),
  };
  if (typeof item.sortable === "number") todo.sortable = item.sortable;
  return todo;
}

/** Reads a server answer (or a stored copy) as a task; whatever is missing reads as "" or []. */
export function readTaskRecord(value: unknown): TaskRecord {
  const texts = Object.fromEntries(
    TEXT_FIELDS.map((name) => [name, asText(field(value, name))]),
  ) as Record<TextField, string>;
  return {
    ...texts,
    joinstaffs: asRecords(field(value, "joinstaffs")).map((staff) => ({
      id: asText(field(staff, "id")),
      title: asText(field(staff, "title")),
    })),
    todo_list: asRecords(field(value, "todo_list")).map(readTodo),
    rejected_list: asRecords(field(value, "rejected_list")).map((item) => ({
      title: asText(field(item, "title")),
      staff_shortname: asText(field(item, "staff_shortname")),
      created_at: asText(field(item, "created_at")),
    })),
    photos: asRecords(field(value, "photos")),
    attachments: asRecords(field(value, "attachments")),
  };
}

/** Where the last loaded record of a task is kept. */
export function taskSelectKey(id: unknown): string {
  return "TaskSelect@" + asText(id);
}

// Pill colours of the task statuses; any other word is drawn like "pending".
const STATUS_COLOURS = new Map<string, string>([
  ["pending", "#FBB533"],
  ["assigned", "#687CC1"],
  ["resubmit", "#d94444"],
  ["progress", "#1D71B8"],
  ["completed", "#19B6ED"],
  ["confirmed", "#ed1981"],
  ["approved", "#3FB350"],
  ["rejected", "#FF0000"],
]);

export const OTHER_STATUS_COLOUR = "#FBB533";

export function taskStatusColour(status: unknown): string {
  return (typeof status === "string" && STATUS_COLOURS.get(status)) || OTHER_STATUS_COLOUR;
}

/** The staff member is this person; an id that is missing or empty is nobody. */
export function isStaff(id: unknown, staffId: unknown): boolean {
  return asText(id) !== "" && asText(staffId) !== "" && sameId(id, staffId);
}

/** What a task screen needs of the signed-in record. */
export type TaskViewer = { staff_id?: unknown; is_task_extra?: unknown };

export type TaskGates = {
  edit: boolean;
  more: boolean;
  tick: boolean;
  uploads: boolean;
  submitTodos: boolean;
  confirmed: boolean;
  rejectByFlag: boolean;
  assign: boolean;
  approve: boolean;
  approveExtra: boolean;
  cancel: boolean;
  rejectByCreator: boolean;
  ratingShown: boolean;
  /** Submit, Confirmed, the flag holder's Reject and Assign are drawn only for a flag holder. */
  flagGroup: boolean;
  /** The approval, Cancel and the creator's Reject are drawn only for the creator. */
  creatorGroup: boolean;
};

const IN_WORK = new Set(["pending", "assigned", "resubmit", "progress"]);
const FLAG = "yes";

/** The actions the task view offers this viewer on this record. */
export function taskGates(record: TaskRecord, viewer: TaskViewer): TaskGates {
  const { status } = record;
  const creator = isStaff(record.created_by, viewer.staff_id);
  const assignee = isStaff(record.assigned_by, viewer.staff_id);
  const owner = creator || assignee;
  const inWork = IN_WORK.has(status);
  const isreject = record.isreject === FLAG;
  const approve = creator && status === "confirmed";
  return {
    edit: record.isupdate === FLAG,
    more: owner && (inWork || status === "completed"),
    tick: true,
    uploads: true,
    submitTodos: inWork && isreject,
    confirmed: status === "completed" && isreject,
    rejectByFlag: (status === "pending" || status === "assigned") && isreject,
    assign: owner && inWork && isreject && record.isassigned === FLAG,
    approve,
    approveExtra: approve && viewer.is_task_extra === FLAG,
    cancel: creator && record.iscancel === FLAG,
    rejectByCreator: approve && isreject,
    ratingShown: status === "approved",
    flagGroup: isreject,
    creatorGroup: creator,
  };
}
