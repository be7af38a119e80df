const { ok, page, text } = require("../lib");

// What the viewer's part in a task is, by the tab that asks.
const PARTS = {
  create: (task, me) => task.created_by === me,
  assign: (task, me) => task.assigned_by === me,
  execute: (task, me) => task.joinstaffs.some((staff) => staff.id === me),
};

const LIST_FIELDS = [
  "task_id",
  "title",
  "created_at",
  "created_by",
  "created_by_name",
  "assigned_by_name",
  "status",
  "is_warning",
  "progress",
  "expired",
  "task_type_name",
];

function listItem(task) {
  const item = Object.fromEntries(LIST_FIELDS.map((name) => [name, task[name]]));
  item.department = task.department_name;
  item.todo_list = String(task.todo_list.filter((todo) => todo.is_delete !== "yes").length);
  return item;
}

function tasksFor(world, fields, me) {
  const part = PARTS[text(fields.searchincharge)];
  const status = text(fields.searchstatus);
  return world.tasks.filter(
    (task) => (!part || part(task, me)) && (status === "" || task.status === status),
  );
}

const escapeHtml = (s) =>
  String(s).replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c],
  );

const STATUSES = [
  "pending",
  "assigned",
  "resubmit",
  "progress",
  "completed",
  "confirmed",
  "approved",
  "rejected",
];

// The report's two views: counts by status, and the pending tasks (the ordinary link, which
// carries the signed query on).
function report({ world, fields, session, query }) {
  const mine = world.tasks.filter(
    (task) =>
      task.created_by === session.staff_id ||
      task.assigned_by === session.staff_id ||
      task.joinstaffs.some((staff) => staff.id === session.staff_id),
  );
  const shown = text(fields.view);
  if (shown !== "") {
    const rows = mine
      .filter((task) => task.status === shown)
      .map((task) => `<li>${escapeHtml(task.title)}</li>`)
      .join("");
    return {
      title: "Task report",
      body: `<h2>Tasks: ${escapeHtml(shown)}</h2><ul>${rows || "<li>None</li>"}</ul>`,
    };
  }
  const counts = STATUSES.map((status) => {
    const count = mine.filter((task) => task.status === status).length;
    return `<tr><td>${status}</td><td>${count}</td></tr>`;
  }).join("");
  return {
    title: "Task report",
    body:
      "<h2>Task report</h2>" +
      `<p>${mine.length} tasks where you take part</p>` +
      `<table id="counts">${counts}</table>` +
      '<p><a class="app_click_task_report" href="/apiv3/profiles/stars.php">My stars</a></p>' +
      `<p><a id="pending-link" href="${escapeHtml(`?${query}&view=pending`)}">Pending tasks</a></p>`,
  };
}

module.exports = {
  "services/tasks/lists": {
    handle({ world, fields, session }) {
      const rows = tasksFor(world, fields, session.staff_id);
      return ok("", { list: page(rows, fields, "title").map(listItem) });
    },
  },

  "services/tasks/report": { page: report },
};
