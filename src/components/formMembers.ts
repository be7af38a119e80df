// The create-and-view forms, one row each: header titles, the select that loads a record (its
// id field and stored copy), and the update with its fields in the order they are sent. A form
// spreads its row into `useCreateViewForm` beside `SELECT_FORM`; the task form, an edit form
// with choices of its own, reads its row directly.

export type FormMember = {
  /** The header: an empty form's title and a loaded record's. */
  titles: { readonly create: string; readonly view: string };
  /** Stored copies go under keyWord + "@" + id. */
  keyWord: string;
  detailsPath: string;
  /** The field the select sends the record's id under. */
  idField: string;
  submitPath: string;
  /** The update's fields, in the order they are sent. */
  fields: readonly string[];
  /** Those of `fields` that are media lists. */
  media?: readonly string[];
};

export const FORM_MEMBERS = {
  GrievanceUpdate: {
    titles: { create: "Create Grievance", view: "View Grievance" },
    keyWord: "GrievanceSelect",
    detailsPath: "services/grievances/select",
    idField: "grievance_id",
    submitPath: "services/grievances/update",
    fields: ["title", "content", "photos"],
    media: ["photos"],
  },
  SuggestionUpdate: {
    titles: { create: "Create Suggestion", view: "View Suggestion" },
    keyWord: "SuggestionSelect",
    detailsPath: "services/suggestions/select",
    idField: "suggestion_id",
    submitPath: "services/suggestions/update",
    // `photos` carries the suggestion's attachments, documents and pictures alike.
    fields: ["suggest_type", "title", "content", "photos"],
    media: ["photos"],
  },
  TaskUpdate: {
    titles: { create: "Create Task", view: "Update Task" },
    keyWord: "TaskSelect",
    detailsPath: "services/tasks/select",
    idField: "task_id",
    submitPath: "services/tasks/update",
    fields: [
      "task_id",
      "task_by",
      "task_type",
      "title",
      "difficulty",
      "assigned_by",
      "joinstaffs",
      "department_id",
      "date_start",
      "date_end",
      "remark",
      "incentive",
      "todo_list",
    ],
  },
  FormHeadCountUpdate: {
    titles: { create: "Create Form Headcount", view: "View Form Headcount" },
    keyWord: "FormHeadCountSelect",
    detailsPath: "services/formheadcounts/select",
    idField: "formheadcount_id",
    submitPath: "services/formheadcounts/update",
    fields: ["title", "content", "remark", "photos"],
    media: ["photos"],
  },
  FormResignationUpdate: {
    titles: { create: "Create Form Resignation", view: "View Form Resignation" },
    keyWord: "FormResignationSelect",
    detailsPath: "services/formresignations/select",
    idField: "formresignation_id",
    submitPath: "services/formresignations/update",
    fields: ["title", "content", "staff_id_manager", "photos"],
    media: ["photos"],
  },
  RequestUpdate: {
    titles: { create: "Create Request", view: "View Request" },
    keyWord: "RequestSelect",
    detailsPath: "services/requests/select",
    idField: "request_id",
    submitPath: "services/requests/update",
    fields: [
      "main_id",
      "sub_id",
      "is_main",
      "request_title",
      "request_type",
      "title",
      "quantity",
      "size",
      "request_date",
      "time_from",
      "time_to",
      "reason",
      "content",
      "photos",
    ],
    media: ["photos"],
  },
} as const satisfies Record<string, FormMember>;
