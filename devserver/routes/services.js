// Staff services: the hub's four lists (suggestions, request kinds, grievances, HR forms).
const { ok, page, asset } = require("../lib");

const SUGGESTIONS = [
  {
    id: "1",
    title: "More plants in the lobby",
    departments: "Facilities",
    created_at: "2026-05-02 09:14:00",
    status: "pending",
    files: [asset("announce1.png")],
  },
  {
    id: "2",
    title: "Longer lunch on Fridays",
    departments: "Human Resources",
    created_at: "2026-04-21 16:40:00",
    status: "confirmed",
  },
  {
    id: "3",
    title: "Free parking for visitors",
    departments: "Security",
    created_at: "2026-04-03 11:02:00",
    status: "rejected",
    files: [],
  },
  {
    id: "4",
    title: "A second coffee machine",
    departments: "Facilities",
    created_at: "2026-03-28 08:30:00",
    status: "in-review",
  },
];

const GRIEVANCES = [
  {
    id: "21",
    title: "Noise near the loading bay",
    departments: "Operations",
    created_at: "2026-05-06 14:20:00",
    status: "pending",
  },
  {
    id: "22",
    title: "Broken locker",
    departments: "Facilities",
    created_at: "2026-04-12 10:05:00",
    status: "confirmed",
    files: [asset("announce2.png")],
  },
  {
    id: "23",
    title: "Late overtime pay",
    departments: "Finance",
    created_at: "2026-03-30 17:45:00",
    status: "rejected",
  },
  {
    id: "24",
    title: "Air conditioning",
    departments: "Facilities",
    created_at: "2026-03-02 09:00:00",
    status: "closed",
  },
];

const KINDS = [
  {
    main_id: "1",
    title: "Stationery",
    description: "<p>Pens, paper and folders.</p>",
    type: "item",
    is_main: "yes",
    request_date: "",
    file: asset("icon-book.png"),
  },
  {
    main_id: "2",
    title: "Uniform",
    description: "<p>Shirts by size.</p>",
    type: "item-size",
    is_main: "yes",
    request_date: "",
    file: asset("icon-id.png"),
  },
  {
    main_id: "3",
    title: "IT Equipment",
    description: "",
    type: "item",
    is_main: "no",
    request_date: "",
    file: asset("icon-money.png"),
  },
  {
    main_id: "4",
    title: "Meeting Rooms",
    description: "<p>Book a room for a time slot.</p>",
    type: "reservation",
    is_main: "yes",
    request_date: "",
    file: asset("icon-calendar.png"),
  },
  {
    main_id: "5",
    title: "Photo Upload",
    description: "",
    type: "upload",
    is_main: "yes",
    request_date: "",
    file: asset("icon-star.png"),
  },
];

const FORMS = [
  { title: "Head Count", submission_type: "headcount", file: asset("icon-hr.png") },
  { title: "Promotion", submission_type: "promotion", file: asset("icon-star.png") },
  { title: "Demotion", submission_type: "demotion", file: asset("icon-news.png") },
  { title: "Resignation", submission_type: "resignation", file: asset("icon-inbox.png") },
  { title: "Transfer", submission_type: "transfer", file: asset("icon-clock.png") },
];

const listOf =
  (rows) =>
  ({ fields }) =>
    ok("", { list: page(rows, fields, "title") });

module.exports = {
  "services/suggestions/lists": { handle: listOf(SUGGESTIONS) },
  "services/grievances/lists": { handle: listOf(GRIEVANCES) },
  "services/requests/main": { handle: listOf(KINDS) },
  "services/formsubmissions/lists": { handle: listOf(FORMS) },
};
