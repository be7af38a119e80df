// The sample tasks: every status and one word the app does not know, two warnings, deadlines
// past, within a minute and days ahead, and the demo user (1001) as creator, assignee and
// executing staff. Deadlines and dates follow the world's clock.
const { asset, dateTime, addDays } = require("./lib");

/**
 * Number keys are stored as strings, so STAFF[1001] and STAFF["1001"] find the same name.
 */
const STAFF = {
  1001: "Aina",
  2002: "Minh",
  3003: "Daniel",
  4004: "Siti",
  5005: "Farid",
  6006: "Mei Ling",
  7007: "Ravi",
  8008: "Nurul",
};

const DEPARTMENTS = {
  1: "Human Resources",
  2: "Operations",
  3: "Finance",
  4: "Facilities",
};

const TYPES = { 1: "Maintenance", 2: "Administration", 3: "Event" };

/**
 * Deadline offsets in ROWS are in seconds, not in Date's milliseconds.
 */
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// [title, status, creator, assignee, executing staff, department, type, difficulty,
//  seconds to the deadline, progress, warning, to-dos]
const ROWS = [
  ["Replace the lobby lights", "pending", 1001, 0, [], 4, 1, "easy", 3 * DAY, 0, "no", 3],
  ["Quarterly stock count", "assigned", 1001, 2002, [3003], 2, 2, "medium", 45, 10, "yes", 4],
  [
    "Update the staff handbook",
    "progress",
    2002,
    1001,
    [3003],
    1,
    2,
    "hard",
    2 * DAY + 5 * HOUR,
    60,
    "no",
    5,
  ],
  ["Fire drill briefing", "resubmit", 3003, 2002, [1001], 4, 3, "medium", -2 * HOUR, 40, "yes", 2],
  ["Payroll cut-off check", "completed", 1001, 3003, [4004], 3, 2, "hard", -DAY, 100, "no", 3],
  [
    "New hire onboarding pack",
    "confirmed",
    1001,
    2002,
    [4004],
    1,
    2,
    "easy",
    DAY + 3 * HOUR,
    100,
    "no",
    2,
  ],
  ["Clean the server room", "approved", 1001, 2002, [3003], 2, 1, "medium", -3 * DAY, 100, "no", 4],
  ["Order safety boots", "rejected", 3003, 2002, [1001], 4, 1, "easy", -5 * DAY, 20, "no", 1],
  ["Vendor contract review", "pending", 2002, 0, [], 3, 2, "hard", 10 * DAY, 0, "no", 0],
  [
    "Repaint the car park lines",
    "progress",
    1001,
    2002,
    [3003, 4004],
    4,
    1,
    "medium",
    20 * DAY,
    35,
    "no",
    3,
  ],
  ["Archive 2024 invoices", "on-hold", 3003, 1001, [], 3, 2, "easy", 5 * DAY, 15, "no", 2],
  ["Canteen menu survey", "progress", 2002, 3003, [1001], 1, 3, "easy", 6 * HOUR, 50, "no", 2],
  ["Team building venue", "assigned", 1001, 3003, [], 1, 3, "medium", 4 * DAY, 5, "no", 2],
  ["Laptop refresh list", "approved", 3003, 1001, [2002], 2, 2, "hard", -10 * DAY, 100, "no", 1],
];

// What the demo user has already put on the first to-do of the handbook task.
const FIRST_EVIDENCE = {
  remark: [{ id: "90301", title: "The policy team sent the new text", is_delete: "no" }],
  photos: [{ media_id: "90302", type: "online", file: asset("slide1.png") }],
  attachments: [{ media_id: "90303", type: "online", filetype: "pdf", file: asset("sample.pdf") }],
};

const TODO_TITLES = [
  "Check what is needed",
  "Get the quotation approved",
  "Do the work",
  "Take photos of the result",
  "Report back to the creator",
];

function tasks(now) {
  // Cut to whole seconds so that date_end and expired are derived from the same second.
  const seconds = Math.floor(now.getTime() / 1000);
  return ROWS.map((row, i) => {
    const [title, status, creator, assignee, executing, dept, type, difficulty] = row;
    // Rows are read by position, the first eight fields above and these four from index 8. A
    // column added before them shifts this slice.
    const [toDeadline, progress, warning, todoCount] = row.slice(8);
    // Ids follow the position, so the handbook task in the third row is "503", the id that
    // receives FIRST_EVIDENCE below. A row inserted above it would move that evidence to another
    // task.
    const id = String(501 + i);
    const deadline = new Date((seconds + toDeadline) * 1000);
    const start = addDays(deadline, -7);
    // To-dos are ticked from the front of the list: 5 at 60 percent gives 3, 4 at 10 percent gives
    // 0.4, rounded to 0, and 2 at 40 percent gives 0.8, rounded to 1.
    const done = Math.round((todoCount * progress) / 100);
    // An assignee of 0 means nobody and leaves both id and name empty. expired is the deadline in
    // epoch seconds as a string, not a yes or no. To-do ids are the task id times ten plus the
    // place, 5030 for the first of 503, so they stay unique up to ten a task. FIRST_EVIDENCE is
    // spread last to replace the empty remark; other to-dos have no photos or attachments field.
    return {
      task_id: id,
      task_so: `SO-2026-${id}`,
      title,
      task_type: String(type),
      task_type_name: TYPES[type],
      difficulty,
      created_by: String(creator),
      created_by_name: STAFF[creator],
      assigned_by: assignee ? String(assignee) : "",
      assigned_by_name: assignee ? STAFF[assignee] : "",
      joinstaffs: executing.map((staff) => ({ id: String(staff), title: STAFF[staff] })),
      department_id: String(dept),
      department_name: DEPARTMENTS[dept],
      date_start: dateTime(start),
      date_end: dateTime(deadline),
      remark: `Please finish ${title.toLowerCase()} before the deadline.`,
      status,
      incentive: i % 3 === 0 ? "0.00" : "50.00",
      incentive2: executing.length > 0 ? "20.00" : "0.00",
      extra: status === "approved" ? "15.00" : "0.00",
      rating: status === "approved" ? "good" : "",
      todo_list: TODO_TITLES.slice(0, todoCount).map((todo, n) => ({
        id: String(Number(id) * 10 + n),
        title: todo,
        is_done: n < done ? "yes" : "no",
        is_delete: "no",
        remark: [],
        ...(id === "503" && n === 0 ? FIRST_EVIDENCE : {}),
      })),
      rejected_list:
        status === "rejected" || status === "resubmit"
          ? [
              {
                title: "The photos are missing",
                staff_shortname: "Minh",
                created_at: dateTime(addDays(now, -1)),
              },
            ]
          : [],
      is_warning: warning,
      progress: String(progress),
      expired: String(seconds + toDeadline),
      created_at: dateTime(addDays(now, -i)),
    };
  });
}

// The choices of the task form: three departments of eight staff with tiers 1 to 4 (Minh works
// in two of them), the demo user (level 2) among them.
const TIERS = {
  1001: "4",
  2002: "3",
  3003: "4",
  4004: "3",
  5005: "1",
  6006: "2",
  7007: "4",
  8008: "3",
};
/**
 * Each id needs an entry in STAFF and TIERS, or its title or tier is undefined. Department 3 has
 * no list here, so the form does not offer it, although some tasks belong to it.
 */
const DEPARTMENT_STAFF = { 1: [1001, 2002, 4004, 6006], 2: [3003, 5005, 2002], 4: [7007, 8008] };

function components() {
  // Object.entries gives number-like keys in ascending order and as strings, so types and
  // departments come out by id however their tables are written.
  return {
    task_types: Object.entries(TYPES).map(([id, title]) => ({ id, title })),
    difficultys: ["easy", "normal", "hard"].map((id) => ({
      id,
      title: id[0].toUpperCase() + id.slice(1),
    })),
    departments: Object.entries(DEPARTMENT_STAFF).map(([id, staff]) => ({
      id,
      title: DEPARTMENTS[id],
      staffs: staff.map((sid) => ({ id: String(sid), title: STAFF[sid], tier: TIERS[sid] })),
    })),
  };
}

module.exports = { tasks, components, STAFF, DEPARTMENTS, TYPES };
