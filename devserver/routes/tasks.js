const { ok, refuse, page, text, dateTime } = require("../lib");
const { newId } = require("../world");
const { components, STAFF, DEPARTMENTS, TYPES } = require("../world-tasks");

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

const IN_WORK = new Set(["pending", "assigned", "resubmit", "progress"]);
const RATINGS = new Set(["fair", "good", "excellent"]);
const yes = (value) => (value ? "yes" : "no");

// What the viewer may do with a task, by simple rules: the creator edits a task nobody has
// started and cancels an open one, and approves or rejects a confirmed one; the assignee works
// it (ticks, confirms, rejects a new one, picks the executing staff).
function flagsFor(task, me) {
  const creator = task.created_by === me;
  const assignee = task.assigned_by === me;
  const { status } = task;
  return {
    isupdate: yes(creator && (status === "pending" || status === "assigned")),
    iscancel: yes(creator && !["approved", "rejected", "cancelled"].includes(status)),
    isreject: yes(
      (assignee && (IN_WORK.has(status) || status === "completed")) ||
        (creator && status === "confirmed"),
    ),
    isassigned: yes(assignee && IN_WORK.has(status)),
  };
}

const findTask = (world, id) => world.tasks.find((task) => task.task_id === text(id));

const records = (value) =>
  Array.isArray(value) ? value.filter((item) => item && typeof item === "object") : [];

// The to-dos an edit sends, as the task keeps them: new ones ("0") get an id, deleted ones go.
function keptTodos(world, posted, before = []) {
  return records(posted)
    .filter((item) => text(item.is_delete) !== "yes")
    .map((item) => {
      const old = before.find((todo) => todo.id === text(item.id));
      return {
        id: old ? old.id : newId(world),
        title: text(item.title),
        is_done: old ? old.is_done : "no",
        is_delete: "no",
        remark: old ? old.remark : [],
      };
    });
}

function setProgress(task) {
  const todos = task.todo_list.filter((todo) => todo.is_delete !== "yes");
  const done = todos.filter((todo) => todo.is_done === "yes").length;
  task.progress = String(todos.length === 0 ? 0 : Math.round((done * 100) / todos.length));
  return { total: todos.length, done };
}

// "YYYY-MM-DD HH:mm:ss" as the form writes it, to Unix seconds; a week ahead when unreadable.
function deadlineOf(value) {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text(value));
  const at = m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : null;
  const ms = at && !Number.isNaN(at.getTime()) ? at.getTime() : Date.now() + 7 * 86400000;
  return String(Math.floor(ms / 1000));
}

// The fields an edit or a new task takes from the form.
function formFields(world, fields, before) {
  const assignee = text(fields.assigned_by);
  const department = text(fields.department_id);
  const type = text(fields.task_type);
  return {
    title: text(fields.title),
    task_type: type,
    task_type_name: TYPES[type] || "",
    difficulty: text(fields.difficulty),
    assigned_by: assignee,
    assigned_by_name: STAFF[assignee] || "",
    joinstaffs: records(fields.joinstaffs)
      .map((staff) => text(staff.id))
      .filter((id) => STAFF[id])
      .map((id) => ({ id, title: STAFF[id] })),
    department_id: department,
    department_name: DEPARTMENTS[department] || "",
    date_start: text(fields.date_start),
    date_end: text(fields.date_end),
    expired: deadlineOf(fields.date_end),
    remark: text(fields.remark),
    incentive: text(fields.incentive) || "0.00",
    todo_list: keptTodos(world, fields.todo_list, before ? before.todo_list : []),
  };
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

  "services/tasks/select": {
    handle({ world, fields, session }) {
      const task = findTask(world, fields.task_id);
      if (!task) return refuse("Task not found");
      return ok("", { ...JSON.parse(JSON.stringify(task)), ...flagsFor(task, session.staff_id) });
    },
  },

  "services/tasks/components": {
    handle() {
      return ok("", components());
    },
  },

  // Ticks as the app sends them; all done makes the task completed, some done in progress.
  "services/tasks/update-todo": {
    handle({ world, fields }) {
      const task = findTask(world, fields.task_id);
      if (!task) return refuse("Task not found");
      if (!IN_WORK.has(task.status)) return refuse("This task can no longer be changed");
      for (const item of records(fields.todo_list)) {
        const todo = task.todo_list.find((t) => t.id === text(item.id));
        if (todo) todo.is_done = text(item.is_done) === "yes" ? "yes" : "no";
      }
      const { total, done } = setProgress(task);
      if (total > 0 && done === total) task.status = "completed";
      else if (done > 0) task.status = "progress";
      return ok("To do list updated");
    },
  },

  "services/tasks/confirmed": {
    handle({ world, fields }) {
      const task = findTask(world, fields.task_id);
      if (!task) return refuse("Task not found");
      if (task.status !== "completed") return refuse("Only a completed task can be confirmed");
      task.status = "confirmed";
      return ok("Task confirmed");
    },
  },

  "services/tasks/approved": {
    handle({ world, fields, session }) {
      const task = findTask(world, fields.task_id);
      if (!task) return refuse("Task not found");
      if (task.created_by !== session.staff_id || task.status !== "confirmed") {
        return refuse("Only the creator approves a confirmed task");
      }
      const rating = text(fields.rating);
      if (!RATINGS.has(rating)) return refuse("Please choose a rating");
      task.status = "approved";
      task.rating = rating;
      task.extra = text(fields.extra) || "0.00";
      return ok("Task approved");
    },
  },

  // A new task goes on top as "pending"; an edit of the creator's own task replaces its fields.
  "services/tasks/update": {
    handle({ world, fields, session }) {
      if (text(fields.title).trim() === "") return refuse("Please enter the task title");
      const id = text(fields.task_id);
      if (id !== "") {
        const task = findTask(world, id);
        if (!task) return refuse("Task not found");
        if (task.created_by !== session.staff_id) return refuse("Only the creator edits a task");
        Object.assign(task, formFields(world, fields, task));
        setProgress(task);
        return ok("Task updated");
      }
      const taskId = newId(world);
      const me = session.staff_id;
      const task = {
        task_id: taskId,
        task_so: `SO-2026-${taskId}`,
        created_by: me,
        created_by_name: STAFF[me] || "",
        status: "pending",
        incentive2: "0.00",
        extra: "0.00",
        rating: "",
        rejected_list: [],
        is_warning: "no",
        created_at: dateTime(new Date()),
        ...formFields(world, fields),
      };
      setProgress(task);
      world.tasks.unshift(task);
      return ok("Task created");
    },
  },
};
